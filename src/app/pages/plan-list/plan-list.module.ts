/*
 * Declares PlanListPage together with its child route and the Ionic components it is compiled
 * with, and re-exports the page so importers get both from one path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { PlanListPageRoutingModule } from './plan-list-routing.module';
import { PlanListPage } from './plan-list.page';

@NgModule({
  imports: [
    CommonModule,
    PlanListPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [PlanListPage],
  exports: [PlanListPage],
})
export class PlanListPageModule {}

export { PlanListPage };
