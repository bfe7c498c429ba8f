import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { TrainingPagePageRoutingModule } from './training-page-routing.module';
import { TrainingPagePage } from './training-page.page';

@NgModule({
  imports: [
    CommonModule,
    TrainingPagePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [TrainingPagePage],
  exports: [TrainingPagePage],
})
export class TrainingPagePageModule {}

export { TrainingPagePage };
