/*
 * Declares the mix-and-match page together with its child route and the Ionic components listed
 * for its template, among them checkbox and radio controls. With no custom-elements schema here, a
 * new hyphenated tag in the template needs its component imported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonToolbar,
} from '@ionic/angular';
import { MixAndMatchPageRoutingModule } from './mix-and-match-routing.module';
import { MixAndMatchPage } from './mix-and-match.page';

@NgModule({
  imports: [
    CommonModule,
    MixAndMatchPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonCheckbox,
    IonRadio,
    IonRadioGroup,
  ],
  declarations: [MixAndMatchPage],
  exports: [MixAndMatchPage],
})
export class MixAndMatchPageModule {}

export { MixAndMatchPage };
