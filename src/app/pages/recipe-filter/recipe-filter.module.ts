/*
 * Declares and exports the recipe filter page, which is not standalone, together with its child
 * route and the Ionic components its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonToolbar,
} from '@ionic/angular';
import { RecipeFilterPageRoutingModule } from './recipe-filter-routing.module';
import { RecipeFilterPage } from './recipe-filter.page';

@NgModule({
  imports: [
    CommonModule,
    RecipeFilterPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonFooter,
    IonList,
    IonItem,
    IonCheckbox,
  ],
  declarations: [RecipeFilterPage],
  exports: [RecipeFilterPage],
})
export class RecipeFilterPageModule {}

/**
 * Re-exported so that importers can take the page class from the same path as its module.
 */
export { RecipeFilterPage };
