/*
 * Declares the legacy recipe page, which is not standalone, together with the Ionic components and
 * the unit text pipe its template can use. It imports no routes, so importing this module alone
 * adds no URL for the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonToolbar,
} from '@ionic/angular';
import { LegacyUnitTextPipe } from '../../recipes/label.pipes';
import { LegacyRecipeDetailPage } from './legacy-recipe-detail.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonCheckbox,
    LegacyUnitTextPipe,
  ],
  declarations: [LegacyRecipeDetailPage],
  exports: [LegacyRecipeDetailPage],
})
export class LegacyRecipeDetailPageModule {}

export { LegacyRecipeDetailPage };
