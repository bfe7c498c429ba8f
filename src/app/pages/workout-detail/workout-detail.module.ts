import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { WorkoutDetailPage } from './workout-detail.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon],
  declarations: [WorkoutDetailPage],
  exports: [WorkoutDetailPage],
})
export class WorkoutDetailPageModule {}

export { WorkoutDetailPage };
