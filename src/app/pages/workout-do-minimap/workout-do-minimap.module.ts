/*
 * Bundles the minimap page with the Ionic components and the translation pipe for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { KnownTranslationPipe } from '../../pipes/known-translation.pipe';
import { WorkoutDoMinimapPage } from './workout-do-minimap.page';

@NgModule({
  imports: [
    CommonModule,
    KnownTranslationPipe,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [WorkoutDoMinimapPage],
  exports: [WorkoutDoMinimapPage],
})
export class WorkoutDoMinimapPageModule {}

/**
 * Makes the page class available from the module's path as well.
 */
export { WorkoutDoMinimapPage };
