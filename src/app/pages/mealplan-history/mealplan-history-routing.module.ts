/*
 * Maps the empty child path to the history page, so the parent route's path alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MealplanHistoryPage } from './mealplan-history.page';

const routes: Routes = [{ path: '', component: MealplanHistoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MealplanHistoryPageRoutingModule {}
