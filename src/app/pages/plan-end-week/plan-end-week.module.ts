import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { PlanEndWeekPage } from './plan-end-week.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon],
  declarations: [PlanEndWeekPage],
  exports: [PlanEndWeekPage],
})
export class PlanEndWeekPageModule {}

export { PlanEndWeekPage };
