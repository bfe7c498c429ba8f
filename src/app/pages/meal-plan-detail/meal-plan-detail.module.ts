/*
 * Declares the non-standalone meal plan detail page and gathers the child route and Ionic
 * components its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { MealPlanDetailPageRoutingModule } from './meal-plan-detail-routing.module';
import { MealPlanDetailPage } from './meal-plan-detail.page';

@NgModule({
  imports: [
    CommonModule,
    MealPlanDetailPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonFooter,
  ],
  declarations: [MealPlanDetailPage],
  exports: [MealPlanDetailPage],
})
export class MealPlanDetailPageModule {}

/**
 * Lets code that loads this module take the page class from it too.
 */
export { MealPlanDetailPage };
