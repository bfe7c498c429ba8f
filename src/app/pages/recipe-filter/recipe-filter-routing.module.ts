/*
 * Maps the empty child path to the recipe filter page and re-exports RouterModule, so the
 * importing feature module gets the router directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RecipeFilterPage } from './recipe-filter.page';

const routes: Routes = [{ path: '', component: RecipeFilterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecipeFilterPageRoutingModule {}
