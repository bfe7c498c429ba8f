/*
 * Maps the empty child path to the recipe list page and re-exports RouterModule, so the importing
 * feature module gets the router directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RecipeListPage } from './recipe-list.page';

const routes: Routes = [{ path: '', component: RecipeListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecipeListPageRoutingModule {}
