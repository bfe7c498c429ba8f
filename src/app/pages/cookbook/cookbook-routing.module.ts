/*
 * Binds the empty child path to the cookbook page; the loading route supplies the rest of the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CookbookPage } from './cookbook.page';

const routes: Routes = [{ path: '', component: CookbookPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CookbookPageRoutingModule {}
