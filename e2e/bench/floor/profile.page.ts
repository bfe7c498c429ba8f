/*
 * Static profile tab of the bench app, one title and one line of text, which the tab routes load
 * on demand.
 */
import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-profile',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Profil</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">Hier steht das Profil.</ion-content>
  `,
})
export class ProfilePage {}
