import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { ProfileProgressPageRoutingModule } from './profile-progress-routing.module';
import { ProfileProgressPage } from './profile-progress.page';

@NgModule({
  imports: [
    CommonModule,
    ProfileProgressPageRoutingModule,
    IonHeader,
    IonToolbar,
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
