/*
 * Maps the empty child path to the fasting plans page, under the prefix of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FastingPlansPage } from './fasting-plans.page';

const routes: Routes = [{ path: '', component: FastingPlansPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FastingPlansPageRoutingModule {}
