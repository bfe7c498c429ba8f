import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { WorkoutDoPage } from './workout-do.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon],
  declarations: [WorkoutDoPage],
  exports: [WorkoutDoPage],
})
export class WorkoutDoPageModule {}

export { WorkoutDoPage };
