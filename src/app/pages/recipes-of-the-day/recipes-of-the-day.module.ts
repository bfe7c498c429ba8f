import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { RecipesOfTheDayPageRoutingModule } from './recipes-of-the-day-routing.module';
import { RecipesOfTheDayPage } from './recipes-of-the-day.page';

@NgModule({
  imports: [
    CommonModule,
    RecipesOfTheDayPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [RecipesOfTheDayPage],
  exports: [RecipesOfTheDayPage],
})
export class RecipesOfTheDayPageModule {}

export { RecipesOfTheDayPage };
