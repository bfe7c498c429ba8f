import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { ArticleCalorieTrackingPageRoutingModule } from './article-calorie-tracking-routing.module';
import { ArticleCalorieTrackingPage } from './article-calorie-tracking.page';

@NgModule({
  imports: [
    CommonModule,
    ArticleCalorieTrackingPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [ArticleCalorieTrackingPage],
  exports: [ArticleCalorieTrackingPage],
})
export class ArticleCalorieTrackingPageModule {}

export { ArticleCalorieTrackingPage };
