/*
 * Declares and exports the recipes of the day page with its child route and Ionic components.
 * CookbookViewsModule makes the shared cookbook views available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { CookbookViewsModule } from '../../components/cookbook';
import { RecipesOfTheDayPageRoutingModule } from './recipes-of-the-day-routing.module';
import { RecipesOfTheDayPage } from './recipes-of-the-day.page';

@NgModule({
  imports: [
    CommonModule,
    RecipesOfTheDayPageRoutingModule,
    CookbookViewsModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonFooter,
  ],
  declarations: [RecipesOfTheDayPage],
  exports: [RecipesOfTheDayPage],
})
export class RecipesOfTheDayPageModule {}

/**
 * Lets importers take the page class from the module's path as well.
 */
export { RecipesOfTheDayPage };
