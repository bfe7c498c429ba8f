/*
 * Declares and exports the fasting plan detail page and brings in its routing, so loading this
 * module also registers the page's empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { FastingPlanDetailPageRoutingModule } from './fasting-plan-detail-routing.module';
import { FastingPlanDetailPage } from './fasting-plan-detail.page';

@NgModule({
  imports: [
    CommonModule,
    FastingPlanDetailPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [FastingPlanDetailPage],
  exports: [FastingPlanDetailPage],
})
export class FastingPlanDetailPageModule {}

/**
 * Lets importers take the page class from the module's path.
 */
export { FastingPlanDetailPage };
