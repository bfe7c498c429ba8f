/*
 * Maps the empty child path to PlanListPage, so the parent route decides the address it appears
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlanListPage } from './plan-list.page';

const routes: Routes = [{ path: '', component: PlanListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlanListPageRoutingModule {}
