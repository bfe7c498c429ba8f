/*
 * Bundles the workout player page with the exercise video, the Ionic components and the
 * translation pipe for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { ExerciseVideoComponent } from '../../components/exercise-video/exercise-video.component';
import { KnownTranslationPipe } from '../../pipes/known-translation.pipe';
import { WorkoutDoPage } from './workout-do.page';

@NgModule({
  imports: [
    CommonModule,
    KnownTranslationPipe,
    ExerciseVideoComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
  ],
  declarations: [WorkoutDoPage],
  exports: [WorkoutDoPage],
})
export class WorkoutDoPageModule {}

/**
 * Lets importers take the page class and the module from one path.
 */
export { WorkoutDoPage };
