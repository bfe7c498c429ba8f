/*
 * Binds the empty child path to the article detail page; the parent route decides the visible URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ArticleDetailPage } from './article-detail.page';

const routes: Routes = [{ path: '', component: ArticleDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArticleDetailPageRoutingModule {}
