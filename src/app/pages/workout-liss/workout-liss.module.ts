/*
 * Declares and exports the LISS workout page with the Ionic parts available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { WorkoutLissPage } from './workout-liss.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, IonButtons, IonButton, IonIcon],
  declarations: [WorkoutLissPage],
  exports: [WorkoutLissPage],
})
export class WorkoutLissPageModule {}

/**
 * Lets importers take the page from the module's path.
 */
export { WorkoutLissPage };
