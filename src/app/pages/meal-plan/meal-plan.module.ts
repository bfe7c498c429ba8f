import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { MealPlanPageRoutingModule } from './meal-plan-routing.module';
import { MealPlanPage } from './meal-plan.page';

@NgModule({
  imports: [
    CommonModule,
    MealPlanPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [MealPlanPage],
  exports: [MealPlanPage],
})
export class MealPlanPageModule {}

export { MealPlanPage };
