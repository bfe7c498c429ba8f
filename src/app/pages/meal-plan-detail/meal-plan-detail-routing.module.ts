/*
 * Maps the empty child path to the meal plan detail page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MealPlanDetailPage } from './meal-plan-detail.page';

const routes: Routes = [{ path: '', component: MealPlanDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MealPlanDetailPageRoutingModule {}
