/*
 * Declares and exports the workout end page together with the Ionic parts and the fireworks
 * component available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { FireworksComponent } from '../../components/fireworks/fireworks.component';
import { WorkoutEndPage } from './workout-end.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    FireworksComponent,
  ],
  declarations: [WorkoutEndPage],
  exports: [WorkoutEndPage],
})
export class WorkoutEndPageModule {}

/**
 * Lets importers take the page class from the module's own path.
 */
export { WorkoutEndPage };
