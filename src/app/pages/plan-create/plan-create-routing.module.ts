/*
 * Maps the empty child path to PlanCreatePage, leaving the visible address to the route that
 * mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlanCreatePage } from './plan-create.page';

const routes: Routes = [{ path: '', component: PlanCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlanCreatePageRoutingModule {}
