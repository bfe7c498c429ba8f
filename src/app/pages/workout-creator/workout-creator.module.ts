import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { WorkoutCreatorPage } from './workout-creator.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon],
  declarations: [WorkoutCreatorPage],
  exports: [WorkoutCreatorPage],
})
export class WorkoutCreatorPageModule {}

export { WorkoutCreatorPage };
