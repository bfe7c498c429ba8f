import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { RecipeListPageRoutingModule } from './recipe-list-routing.module';
import { RecipeListPage } from './recipe-list.page';

@NgModule({
  imports: [
    CommonModule,
    RecipeListPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [RecipeListPage],
  exports: [RecipeListPage],
})
export class RecipeListPageModule {}

export { RecipeListPage };
