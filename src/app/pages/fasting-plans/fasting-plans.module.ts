import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { FastingPlansPageRoutingModule } from './fasting-plans-routing.module';
import { FastingPlansPage } from './fasting-plans.page';

@NgModule({
  imports: [
    CommonModule,
    FastingPlansPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [FastingPlansPage],
  exports: [FastingPlansPage],
})
export class FastingPlansPageModule {}

export { FastingPlansPage };
