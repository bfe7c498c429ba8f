import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { PlanDetailPage } from './plan-detail.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon],
  declarations: [PlanDetailPage],
  exports: [PlanDetailPage],
})
export class PlanDetailPageModule {}

export { PlanDetailPage };
