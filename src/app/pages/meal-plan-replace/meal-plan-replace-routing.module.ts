/*
 * Maps the empty child path to the swap list page, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MealPlanReplacePage } from './meal-plan-replace.page';

const routes: Routes = [{ path: '', component: MealPlanReplacePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MealPlanReplacePageRoutingModule {}
