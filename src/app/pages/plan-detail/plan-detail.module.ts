/*
 * Declares PlanDetailPage with the Ionic elements, the goal and day pickers and the translate pipe
 * its template may use. It registers no route. The page is exported for templates of importing
 * modules, and its class is re-exported at the end for code that needs the type.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PlanDayPickerComponent } from '../../components/plan-wizard/plan-day-picker.component';
import { PlanDetailPage } from './plan-detail.page';
import { PlanGoalPickerComponent } from '../../components/plan-wizard/plan-goal-picker.component';

@NgModule({
  imports: [
    CommonModule,
    PlanGoalPickerComponent,
    PlanDayPickerComponent,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButtons,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonCheckbox,
  ],
  declarations: [PlanDetailPage],
  exports: [PlanDetailPage],
})
export class PlanDetailPageModule {}

export { PlanDetailPage };
