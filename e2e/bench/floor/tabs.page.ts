/*
 * Shell of the bench app: the page draws the tab bar, and the route table below picks the lazily
 * loaded page shown with it. main.ts mounts that table at the empty path. Each button's tab value
 * must equal a child path, since Ionic builds the address from it, such as /tabs/training.
 */
import { Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { flame, home, person } from 'ionicons/icons';

// Named as the app's tab page, so the bench finds both apps' tab bars with one selector.
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="home">
          <ion-icon name="home" aria-hidden="true"></ion-icon>
          <ion-label>Home</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="training">
          <ion-icon name="flame" aria-hidden="true"></ion-icon>
          <ion-label>Training</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="profile">
          <ion-icon name="person" aria-hidden="true"></ion-icon>
          <ion-label>Profil</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  constructor() {
    // Icons are looked up by these keys, so each must match a name in the template; the training
    // tab uses flame.
    addIcons({ home, flame, person });
  }
}

/**
 * Both / and /tabs end at /tabs/home. An empty path is a prefix of any address, hence the full
 * match.
 */
export const TABS_ROUTES: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'home', loadComponent: () => import('./home.page').then((m) => m.HomePage) },
      { path: 'training', loadComponent: () => import('./training.page').then((m) => m.TrainingPage) },
      { path: 'profile', loadComponent: () => import('./profile.page').then((m) => m.ProfilePage) },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];
