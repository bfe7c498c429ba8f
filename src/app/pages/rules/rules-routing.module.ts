/*
 * Maps the empty child path to the rules page; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RulesPage } from './rules.page';

const routes: Routes = [{ path: '', component: RulesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RulesPageRoutingModule {}
