import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { MyplanPageRoutingModule } from './myplan-routing.module';
import { MyplanPage } from './myplan.page';

@NgModule({
  imports: [
    CommonModule,
    MyplanPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [MyplanPage],
  exports: [MyplanPage],
})
export class MyplanPageModule {}

export { MyplanPage };
