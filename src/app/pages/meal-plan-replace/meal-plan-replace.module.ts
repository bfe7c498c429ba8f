import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { MealPlanReplacePageRoutingModule } from './meal-plan-replace-routing.module';
import { MealPlanReplacePage } from './meal-plan-replace.page';

@NgModule({
  imports: [
    CommonModule,
    MealPlanReplacePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [MealPlanReplacePage],
  exports: [MealPlanReplacePage],
})
export class MealPlanReplacePageModule {}

export { MealPlanReplacePage };
