import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { MixAndMatchPageRoutingModule } from './mix-and-match-routing.module';
import { MixAndMatchPage } from './mix-and-match.page';

@NgModule({
  imports: [
    CommonModule,
    MixAndMatchPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [MixAndMatchPage],
  exports: [MixAndMatchPage],
})
export class MixAndMatchPageModule {}

export { MixAndMatchPage };
