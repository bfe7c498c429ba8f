import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { InviteFriendsPageRoutingModule } from './invite-friends-routing.module';
import { InviteFriendsPage } from './invite-friends.page';

@NgModule({
  imports: [
    CommonModule,
    InviteFriendsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [InviteFriendsPage],
  exports: [InviteFriendsPage],
})
export class InviteFriendsPageModule {}

export { InviteFriendsPage };
