import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { LegacyRecipeDetailPage } from './legacy-recipe-detail.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon],
  declarations: [LegacyRecipeDetailPage],
  exports: [LegacyRecipeDetailPage],
})
export class LegacyRecipeDetailPageModule {}

export { LegacyRecipeDetailPage };
