/*
 * Bundles the workout creator page with the Ionic elements it needs and re-exports the page;
 * unlike the training modules it brings no route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonIcon, IonToolbar } from '@ionic/angular';
import { WorkoutCreatorPage } from './workout-creator.page';

@NgModule({
  imports: [CommonModule, IonContent, IonFooter, IonToolbar, IonButton, IonIcon],
  declarations: [WorkoutCreatorPage],
  exports: [WorkoutCreatorPage],
})
export class WorkoutCreatorPageModule {}

export { WorkoutCreatorPage };
