/*
 * Binds the empty child path to the calorie article page; the visible URL comes from the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ArticleCalorieTrackingPage } from './article-calorie-tracking.page';

const routes: Routes = [{ path: '', component: ArticleCalorieTrackingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArticleCalorieTrackingPageRoutingModule {}
