/*
 * Maps the empty child path to TrainingPagePage, so the parent route that loads it decides the
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrainingPagePage } from './training-page.page';

const routes: Routes = [{ path: '', component: TrainingPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrainingPagePageRoutingModule {}
