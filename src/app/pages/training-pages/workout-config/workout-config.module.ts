import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { WorkoutConfigPageRoutingModule } from './workout-config-routing.module';
import { WorkoutConfigPage } from './workout-config.page';

@NgModule({
  imports: [
    CommonModule,
    WorkoutConfigPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [WorkoutConfigPage],
  exports: [WorkoutConfigPage],
})
export class WorkoutConfigPageModule {}

export { WorkoutConfigPage };
