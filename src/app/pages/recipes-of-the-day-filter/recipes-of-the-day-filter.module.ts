import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { RecipesOfTheDayFilterPageRoutingModule } from './recipes-of-the-day-filter-routing.module';
import { RecipesOfTheDayFilterPage } from './recipes-of-the-day-filter.page';

@NgModule({
  imports: [
    CommonModule,
    RecipesOfTheDayFilterPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [RecipesOfTheDayFilterPage],
  exports: [RecipesOfTheDayFilterPage],
})
export class RecipesOfTheDayFilterPageModule {}

export { RecipesOfTheDayFilterPage };
