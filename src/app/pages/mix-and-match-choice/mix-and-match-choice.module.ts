/*
 * Declares the choice page together with its child route and the Ionic components listed for its
 * template. Exporting the page lets modules that import this one use it in their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { MixAndMatchChoicePageRoutingModule } from './mix-and-match-choice-routing.module';
import { MixAndMatchChoicePage } from './mix-and-match-choice.page';

@NgModule({
  imports: [
    CommonModule,
    MixAndMatchChoicePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [MixAndMatchChoicePage],
  exports: [MixAndMatchChoicePage],
})
export class MixAndMatchChoicePageModule {}

/**
 * Lets importers take the page class from here too.
 */
export { MixAndMatchChoicePage };
