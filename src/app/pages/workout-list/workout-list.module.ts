/*
 * Declares the workout list page with the Ionic parts and the translation pipe for its template.
 * It re-exports the page class too, so callers can take module and page from one path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { KnownTranslationPipe } from '../../pipes/known-translation.pipe';
import { WorkoutListPage } from './workout-list.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    KnownTranslationPipe,
  ],
  declarations: [WorkoutListPage],
  exports: [WorkoutListPage],
})
export class WorkoutListPageModule {}

export { WorkoutListPage };
