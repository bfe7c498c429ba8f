import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { MealPlanRestaurantsPageRoutingModule } from './meal-plan-restaurants-routing.module';
import { MealPlanRestaurantsPage } from './meal-plan-restaurants.page';

@NgModule({
  imports: [
    CommonModule,
    MealPlanRestaurantsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [MealPlanRestaurantsPage],
  exports: [MealPlanRestaurantsPage],
})
export class MealPlanRestaurantsPageModule {}

export { MealPlanRestaurantsPage };
