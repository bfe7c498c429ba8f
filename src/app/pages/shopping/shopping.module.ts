/*
 * Bundles the shopping screen with its routing, the Ionic elements for its segments, cards and
 * checkboxes, and the translate pipe. The page is declared here because it is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ShoppingPageRoutingModule } from './shopping-routing.module';
import { ShoppingPage } from './shopping.page';

@NgModule({
  imports: [
    CommonModule,
    ShoppingPageRoutingModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonItem,
    IonCheckbox,
    IonCard,
  ],
  declarations: [ShoppingPage],
  exports: [ShoppingPage],
})
export class ShoppingPageModule {}

/**
 * Lets an importer take the page and its module from one path.
 */
export { ShoppingPage };
