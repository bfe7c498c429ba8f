/*
 * Declares and exports the recipe detail page as an NgModule. The page is not standalone, so its
 * template can only use the Ionic components and the fraction, unit and tag pipes that are
 * imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonChip,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonToolbar,
} from '@ionic/angular';
import { FractionPipe } from '../../pipes/fraction.pipe';
import { TagTextPipe, UnitTextPipe } from '../../recipes/label.pipes';
import { RecipeDetailPage } from './recipe-detail.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButtons,
    IonButton,
    IonIcon,
    IonChip,
    IonLabel,
    FractionPipe,
    UnitTextPipe,
    TagTextPipe,
  ],
  declarations: [RecipeDetailPage],
  exports: [RecipeDetailPage],
})
export class RecipeDetailPageModule {}

export { RecipeDetailPage };
