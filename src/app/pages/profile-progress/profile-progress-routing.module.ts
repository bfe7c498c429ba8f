import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProfileProgressPage } from './profile-progress.page';

const routes: Routes = [{ path: '', component: ProfileProgressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileProgressPageRoutingModule {}
