/*
 * Maps the empty child path to the workout task page, so it appears at the path under which a
 * parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WorkoutTaskPage } from './workout-task.page';

const routes: Routes = [{ path: '', component: WorkoutTaskPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorkoutTaskPageRoutingModule {}
