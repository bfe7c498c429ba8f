/*
 * Maps the empty child path to the wizard page, so the parent route decides the address it opens
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MealPlanConfigurePage } from './meal-plan-configure.page';

const routes: Routes = [{ path: '', component: MealPlanConfigurePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MealPlanConfigurePageRoutingModule {}
