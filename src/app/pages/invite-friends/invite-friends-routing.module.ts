/*
 * Maps the empty child path to the invite page, so the parent route decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InviteFriendsPage } from './invite-friends.page';

const routes: Routes = [{ path: '', component: InviteFriendsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InviteFriendsPageRoutingModule {}
