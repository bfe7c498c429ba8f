import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { RecipeFilterPageRoutingModule } from './recipe-filter-routing.module';
import { RecipeFilterPage } from './recipe-filter.page';

@NgModule({
  imports: [
    CommonModule,
    RecipeFilterPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [RecipeFilterPage],
  exports: [RecipeFilterPage],
})
export class RecipeFilterPageModule {}

export { RecipeFilterPage };
