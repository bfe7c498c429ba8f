import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { MealPlanDetailPageRoutingModule } from './meal-plan-detail-routing.module';
import { MealPlanDetailPage } from './meal-plan-detail.page';

@NgModule({
  imports: [
    CommonModule,
    MealPlanDetailPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [MealPlanDetailPage],
  exports: [MealPlanDetailPage],
})
export class MealPlanDetailPageModule {}

export { MealPlanDetailPage };
