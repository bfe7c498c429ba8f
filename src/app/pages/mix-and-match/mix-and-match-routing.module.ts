/*
 * Maps the empty child path to the mix-and-match page, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MixAndMatchPage } from './mix-and-match.page';

const routes: Routes = [{ path: '', component: MixAndMatchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MixAndMatchPageRoutingModule {}
