import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { CoachPageRoutingModule } from './coach-routing.module';
import { CoachPage } from './coach.page';

@NgModule({
  imports: [
    CommonModule,
    CoachPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [CoachPage],
  exports: [CoachPage],
})
export class CoachPageModule {}

export { CoachPage };
