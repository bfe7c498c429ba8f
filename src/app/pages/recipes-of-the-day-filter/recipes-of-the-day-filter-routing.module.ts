/*
 * Maps the empty child path to the filter page for the recipes of the day and re-exports
 * RouterModule for the importing feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RecipesOfTheDayFilterPage } from './recipes-of-the-day-filter.page';

const routes: Routes = [{ path: '', component: RecipesOfTheDayFilterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecipesOfTheDayFilterPageRoutingModule {}
