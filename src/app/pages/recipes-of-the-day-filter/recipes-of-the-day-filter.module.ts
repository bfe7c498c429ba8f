/*
 * Declares and exports the filter page for the recipes of the day with its child route and Ionic
 * components. TranslatePipe is imported so that the template can translate keys such as those
 * labelKey builds.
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
import { TranslatePipe } from '@ngx-translate/core';
import { RecipesOfTheDayFilterPageRoutingModule } from './recipes-of-the-day-filter-routing.module';
import { RecipesOfTheDayFilterPage } from './recipes-of-the-day-filter.page';

@NgModule({
  imports: [
    CommonModule,
    RecipesOfTheDayFilterPageRoutingModule,
    TranslatePipe,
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
  declarations: [RecipesOfTheDayFilterPage],
  exports: [RecipesOfTheDayFilterPage],
})
export class RecipesOfTheDayFilterPageModule {}

/**
 * Lets importers take the page class from the module's path, without knowing the page file.
 */
export { RecipesOfTheDayFilterPage };
