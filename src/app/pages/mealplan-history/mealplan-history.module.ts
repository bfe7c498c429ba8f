import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { MealplanHistoryPageRoutingModule } from './mealplan-history-routing.module';
import { MealplanHistoryPage } from './mealplan-history.page';

@NgModule({
  imports: [
    CommonModule,
    MealplanHistoryPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [MealplanHistoryPage],
  exports: [MealplanHistoryPage],
})
export class MealplanHistoryPageModule {}

export { MealplanHistoryPage };
