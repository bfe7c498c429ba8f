/*
 * Maps the empty child path to ProfileConfigPage; the address itself comes from the route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProfileConfigPage } from './profile-config.page';

const routes: Routes = [{ path: '', component: ProfileConfigPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileConfigPageRoutingModule {}
