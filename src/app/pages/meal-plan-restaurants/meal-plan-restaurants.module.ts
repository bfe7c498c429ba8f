/*
 * Declares the restaurant guides page with the Ionic parts imported for its template, list and
 * item elements among them, and brings in its route. The page is exported too, so that importing
 * modules can use it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonToolbar,
} from '@ionic/angular';
import { MealPlanRestaurantsPageRoutingModule } from './meal-plan-restaurants-routing.module';
import { MealPlanRestaurantsPage } from './meal-plan-restaurants.page';

@NgModule({
  imports: [
    CommonModule,
    MealPlanRestaurantsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
  ],
  declarations: [MealPlanRestaurantsPage],
  exports: [MealPlanRestaurantsPage],
})
export class MealPlanRestaurantsPageModule {}

/**
 * Lets callers take the page class from the same path as its module.
 */
export { MealPlanRestaurantsPage };
