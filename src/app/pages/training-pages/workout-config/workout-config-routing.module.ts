/*
 * Maps the empty child path to WorkoutConfigPage, leaving the URL to the parent route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WorkoutConfigPage } from './workout-config.page';

const routes: Routes = [{ path: '', component: WorkoutConfigPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorkoutConfigPageRoutingModule {}
