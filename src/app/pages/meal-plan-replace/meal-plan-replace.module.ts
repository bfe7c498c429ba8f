/*
 * Declares the swap list page with the Ionic parts imported for its template and brings in its
 * route. The page is exported too, so that importing modules can use it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { MealPlanReplacePageRoutingModule } from './meal-plan-replace-routing.module';
import { MealPlanReplacePage } from './meal-plan-replace.page';

@NgModule({
  imports: [
    CommonModule,
    MealPlanReplacePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [MealPlanReplacePage],
  exports: [MealPlanReplacePage],
})
export class MealPlanReplacePageModule {}

/**
 * Lets callers take the page class from the same path as its module.
 */
export { MealPlanReplacePage };
