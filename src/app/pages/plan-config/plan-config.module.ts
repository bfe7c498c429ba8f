import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { PlanConfigPageRoutingModule } from './plan-config-routing.module';
import { PlanConfigPage } from './plan-config.page';

@NgModule({
  imports: [
    CommonModule,
    PlanConfigPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [PlanConfigPage],
  exports: [PlanConfigPage],
})
export class PlanConfigPageModule {}

export { PlanConfigPage };
