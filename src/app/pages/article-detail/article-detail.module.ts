/*
 * Declares the article detail page and exports it together with its routing. The footer part is
 * imported along with the header and content parts, as the template of a non-standalone page sees
 * only this module's imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { ArticleDetailPageRoutingModule } from './article-detail-routing.module';
import { ArticleDetailPage } from './article-detail.page';

@NgModule({
  imports: [
    CommonModule,
    ArticleDetailPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonFooter,
  ],
  declarations: [ArticleDetailPage],
  exports: [ArticleDetailPage],
})
export class ArticleDetailPageModule {}

/**
 * Lets a caller import the page class from the same place as its module.
 */
export { ArticleDetailPage };
