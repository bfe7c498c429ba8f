/*
 * Binds the empty child path to the coach page, below whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CoachPage } from './coach.page';

const routes: Routes = [{ path: '', component: CoachPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoachPageRoutingModule {}
