import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { ProfileConfigPageRoutingModule } from './profile-config-routing.module';
import { ProfileConfigPage } from './profile-config.page';

@NgModule({
  imports: [
    CommonModule,
    ProfileConfigPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [ProfileConfigPage],
  exports: [ProfileConfigPage],
})
export class ProfileConfigPageModule {}

export { ProfileConfigPage };
