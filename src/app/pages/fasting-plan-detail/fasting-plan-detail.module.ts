import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { FastingPlanDetailPageRoutingModule } from './fasting-plan-detail-routing.module';
import { FastingPlanDetailPage } from './fasting-plan-detail.page';

@NgModule({
  imports: [
    CommonModule,
    FastingPlanDetailPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [FastingPlanDetailPage],
  exports: [FastingPlanDetailPage],
})
export class FastingPlanDetailPageModule {}

export { FastingPlanDetailPage };
