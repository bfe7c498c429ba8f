import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { MealPlanConfigurePageRoutingModule } from './meal-plan-configure-routing.module';
import { MealPlanConfigurePage } from './meal-plan-configure.page';

@NgModule({
  imports: [
    CommonModule,
    MealPlanConfigurePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [MealPlanConfigurePage],
  exports: [MealPlanConfigurePage],
})
export class MealPlanConfigurePageModule {}

export { MealPlanConfigurePage };
