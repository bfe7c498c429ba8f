/*
 * Maps the empty child path to the restaurant guides page, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MealPlanRestaurantsPage } from './meal-plan-restaurants.page';

const routes: Routes = [{ path: '', component: MealPlanRestaurantsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MealPlanRestaurantsPageRoutingModule {}
