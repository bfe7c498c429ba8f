/*
 * Bundles the success screen with its routing and Ionic elements; the page has to be declared here
 * because it is not a standalone component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { SuccessPageRoutingModule } from './success-routing.module';
import { SuccessPage } from './success.page';

@NgModule({
  imports: [
    CommonModule,
    SuccessPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
  ],
  declarations: [SuccessPage],
  exports: [SuccessPage],
})
export class SuccessPageModule {}

/**
 * Lets an importer take the page and its module from one path.
 */
export { SuccessPage };
