/*
 * Maps the empty child path to the favourites page, below whatever prefix the parent route gives
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FavoriteRecipesPage } from './favorite-recipes.page';

const routes: Routes = [{ path: '', component: FavoriteRecipesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FavoriteRecipesPageRoutingModule {}
