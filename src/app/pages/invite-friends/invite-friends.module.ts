/*
 * Bundles the invite page with its routes and the Ionic components for its template. The page is
 * declared rather than imported because it is not standalone, and it is re-exported for code that
 * needs the class itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { InviteFriendsPageRoutingModule } from './invite-friends-routing.module';
import { InviteFriendsPage } from './invite-friends.page';

@NgModule({
  imports: [
    CommonModule,
    InviteFriendsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [InviteFriendsPage],
  exports: [InviteFriendsPage],
})
export class InviteFriendsPageModule {}

export { InviteFriendsPage };
