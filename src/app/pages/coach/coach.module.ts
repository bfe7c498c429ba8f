/*
 * Declares the coach page with the Ionic list parts for its template, and exports it with its
 * routing so it can also be shown from elsewhere.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { CoachPageRoutingModule } from './coach-routing.module';
import { CoachPage } from './coach.page';

@NgModule({
  imports: [CommonModule, CoachPageRoutingModule, IonContent, IonIcon, IonItem, IonLabel, IonList],
  declarations: [CoachPage],
  exports: [CoachPage],
})
export class CoachPageModule {}

export { CoachPage };
