/*
 * Static training tab of the bench app, one title and one line of text, which the tab routes load
 * on demand.
 */
import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-training',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Training</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">Hier steht das Training.</ion-content>
  `,
})
export class TrainingPage {}
