/*
 * Declares and exports the exercise detail page with the Ionic parts it imports for it; no route
 * is registered here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { ExerciseDetailPage } from './exercise-detail.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, IonButtons, IonButton, IonIcon],
  declarations: [ExerciseDetailPage],
  exports: [ExerciseDetailPage],
})
export class ExerciseDetailPageModule {}

/**
 * Passed on for importers of the module.
 */
export { ExerciseDetailPage };
