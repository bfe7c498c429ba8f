import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { WorkoutEndPage } from './workout-end.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon],
  declarations: [WorkoutEndPage],
  exports: [WorkoutEndPage],
})
export class WorkoutEndPageModule {}

export { WorkoutEndPage };
