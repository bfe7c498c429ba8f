import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonChip,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonToolbar,
} from '@ionic/angular';
import { PlanConfigPageRoutingModule } from './plan-config-routing.module';
import { PlanConfigPage } from './plan-config.page';

@NgModule({
  imports: [
    CommonModule,
    PlanConfigPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButtons,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonChip,
  ],
  declarations: [PlanConfigPage],
  exports: [PlanConfigPage],
})
export class PlanConfigPageModule {}

export { PlanConfigPage };
