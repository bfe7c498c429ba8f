/*
 * Bundles the reward screen with the Ionic elements and the routing its template needs; the page
 * has to be declared here because it is not a standalone component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { RewardPageRoutingModule } from './reward-routing.module';
import { RewardPage } from './reward.page';

@NgModule({
  imports: [
    CommonModule,
    RewardPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [RewardPage],
  exports: [RewardPage],
})
export class RewardPageModule {}

/**
 * Lets an importer take the page class and its module from one path.
 */
export { RewardPage };
