/*
 * Bundles the workout set-up page with its route and the Ionic elements it needs, among them the
 * toggle for its switches.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonToggle,
  IonToolbar,
} from '@ionic/angular';
import { WorkoutConfigPageRoutingModule } from './workout-config-routing.module';
import { WorkoutConfigPage } from './workout-config.page';

@NgModule({
  imports: [
    CommonModule,
    WorkoutConfigPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonToggle,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [WorkoutConfigPage],
  exports: [WorkoutConfigPage],
})
export class WorkoutConfigPageModule {}

/**
 * Lets importers take the page and its module from the same path.
 */
export { WorkoutConfigPage };
