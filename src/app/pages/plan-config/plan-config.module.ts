/*
 * Declares the non-standalone PlanConfigPage and gathers what its template may use: the Ionic
 * elements and the goal picker. The page's child route comes in with the routing module. An Ionic
 * element newly used in the template has to be added to the imports here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonToolbar,
} from '@ionic/angular';
import { PlanConfigPageRoutingModule } from './plan-config-routing.module';
import { PlanConfigPage } from './plan-config.page';

import { PlanGoalPickerComponent } from '../../components/plan-wizard/plan-goal-picker.component';

@NgModule({
  imports: [
    CommonModule,
    PlanGoalPickerComponent,
    PlanConfigPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButtons,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
  ],
  declarations: [PlanConfigPage],
  exports: [PlanConfigPage],
})
export class PlanConfigPageModule {}

export { PlanConfigPage };
