/*
 * Maps the empty child path to the choice page, so the parent route's path alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MixAndMatchChoicePage } from './mix-and-match-choice.page';

const routes: Routes = [{ path: '', component: MixAndMatchChoicePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MixAndMatchChoicePageRoutingModule {}
