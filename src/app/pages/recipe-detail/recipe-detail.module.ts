import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { RecipeDetailPage } from './recipe-detail.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon],
  declarations: [RecipeDetailPage],
  exports: [RecipeDetailPage],
})
export class RecipeDetailPageModule {}

export { RecipeDetailPage };
