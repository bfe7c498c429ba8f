/*
 * Declares PlanCreatePage with the Ionic elements its template may use and brings in its child
 * route. The page class is also re-exported, so it can be imported together with its module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { PlanCreatePageRoutingModule } from './plan-create-routing.module';
import { PlanCreatePage } from './plan-create.page';

@NgModule({
  imports: [
    CommonModule,
    PlanCreatePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [PlanCreatePage],
  exports: [PlanCreatePage],
})
export class PlanCreatePageModule {}

export { PlanCreatePage };
