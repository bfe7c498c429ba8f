import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { ExerciseDetailPage } from './exercise-detail.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon],
  declarations: [ExerciseDetailPage],
  exports: [ExerciseDetailPage],
})
export class ExerciseDetailPageModule {}

export { ExerciseDetailPage };
