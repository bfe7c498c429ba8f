import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { WorkoutListPage } from './workout-list.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon],
  declarations: [WorkoutListPage],
  exports: [WorkoutListPage],
})
export class WorkoutListPageModule {}

export { WorkoutListPage };
