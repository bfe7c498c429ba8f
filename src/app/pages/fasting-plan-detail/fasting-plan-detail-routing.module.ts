/*
 * Maps the empty child path to the fasting plan detail page, below whatever prefix the parent
 * route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FastingPlanDetailPage } from './fasting-plan-detail.page';

const routes: Routes = [{ path: '', component: FastingPlanDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FastingPlanDetailPageRoutingModule {}
