import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { WorkoutDoMinimapPage } from './workout-do-minimap.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon],
  declarations: [WorkoutDoMinimapPage],
  exports: [WorkoutDoMinimapPage],
})
export class WorkoutDoMinimapPageModule {}

export { WorkoutDoMinimapPage };
