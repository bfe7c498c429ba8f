/*
 * Declares the history page together with its child route and the Ionic components listed for its
 * template. The custom-elements schema makes Angular accept hyphenated tags it does not know.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { MealplanHistoryPageRoutingModule } from './mealplan-history-routing.module';
import { MealplanHistoryPage } from './mealplan-history.page';

@NgModule({
  imports: [
    CommonModule,
    MealplanHistoryPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [MealplanHistoryPage],
  exports: [MealplanHistoryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MealplanHistoryPageModule {}

/**
 * Lets importers take the page class from the module's path.
 */
export { MealplanHistoryPage };
