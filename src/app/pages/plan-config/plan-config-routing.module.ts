/*
 * Maps the empty child path to PlanConfigPage, so the route that mounts this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlanConfigPage } from './plan-config.page';

const routes: Routes = [{ path: '', component: PlanConfigPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlanConfigPageRoutingModule {}
