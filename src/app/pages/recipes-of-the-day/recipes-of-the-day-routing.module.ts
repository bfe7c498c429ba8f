/*
 * Maps the empty child path to the recipes of the day page and re-exports RouterModule for the
 * importing feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RecipesOfTheDayPage } from './recipes-of-the-day.page';

const routes: Routes = [{ path: '', component: RecipesOfTheDayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecipesOfTheDayPageRoutingModule {}
