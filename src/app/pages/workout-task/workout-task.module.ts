import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { WorkoutTaskPageRoutingModule } from './workout-task-routing.module';
import { WorkoutTaskPage } from './workout-task.page';

@NgModule({
  imports: [
    CommonModule,
    WorkoutTaskPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [WorkoutTaskPage],
  exports: [WorkoutTaskPage],
})
export class WorkoutTaskPageModule {}

export { WorkoutTaskPage };
