import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { ProfileProgressPageRoutingModule } from './profile-progress-routing.module';
import { ProfileProgressPage } from './profile-progress.page';

@NgModule({
  imports: [
    CommonModule,
    ProfileProgressPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [ProfileProgressPage],
  exports: [ProfileProgressPage],
})
export class ProfileProgressPageModule {}

export { ProfileProgressPage };
