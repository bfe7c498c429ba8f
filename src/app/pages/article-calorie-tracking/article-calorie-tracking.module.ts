/*
 * Declares the calorie article page and exports it together with its routing. The page is not
 * standalone, so it has to stay in the declarations, and its template can use only the Ionic parts
 * imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { ArticleCalorieTrackingPageRoutingModule } from './article-calorie-tracking-routing.module';
import { ArticleCalorieTrackingPage } from './article-calorie-tracking.page';

@NgModule({
  imports: [
    CommonModule,
    ArticleCalorieTrackingPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [ArticleCalorieTrackingPage],
  exports: [ArticleCalorieTrackingPage],
})
export class ArticleCalorieTrackingPageModule {}

/**
 * Re-exported so that a caller can take the page class and its module from one import.
 */
export { ArticleCalorieTrackingPage };
