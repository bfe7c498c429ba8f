/*
 * Declares PlanEndWeekPage with the Ionic elements and the day picker its template may use. It
 * adds no route, and it re-exports the page class so code can import it from here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonToolbar,
} from '@ionic/angular';
import { PlanDayPickerComponent } from '../../components/plan-wizard/plan-day-picker.component';
import { PlanEndWeekPage } from './plan-end-week.page';

@NgModule({
  imports: [
    CommonModule,
    PlanDayPickerComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
  ],
  declarations: [PlanEndWeekPage],
  exports: [PlanEndWeekPage],
})
export class PlanEndWeekPageModule {}

export { PlanEndWeekPage };
