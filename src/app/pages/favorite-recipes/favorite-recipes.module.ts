import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { FavoriteRecipesPageRoutingModule } from './favorite-recipes-routing.module';
import { FavoriteRecipesPage } from './favorite-recipes.page';

@NgModule({
  imports: [
    CommonModule,
    FavoriteRecipesPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [FavoriteRecipesPage],
  exports: [FavoriteRecipesPage],
})
export class FavoriteRecipesPageModule {}

export { FavoriteRecipesPage };
