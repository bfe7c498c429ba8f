/*
 * Bundles the workout task page with its child route, the shared training views and the Ionic
 * parts for its template. CUSTOM_ELEMENTS_SCHEMA lets the template hold dashed tags Angular does
 * not know, so a misspelt component tag raises no build error.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { TrainingViewsModule } from '../../components/training';
import { WorkoutTaskPageRoutingModule } from './workout-task-routing.module';
import { WorkoutTaskPage } from './workout-task.page';

@NgModule({
  imports: [
    CommonModule,
    TrainingViewsModule,
    WorkoutTaskPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [WorkoutTaskPage],
  exports: [WorkoutTaskPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WorkoutTaskPageModule {}

export { WorkoutTaskPage };
