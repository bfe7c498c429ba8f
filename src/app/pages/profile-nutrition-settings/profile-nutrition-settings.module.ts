/*
 * Declares ProfileNutritionSettingsPage with its child route, the Ionic form controls and footer,
 * and the directive for select texts. A component used in the page's template has to be listed in
 * these imports, or Angular will not recognise its tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonToolbar,
} from '@ionic/angular';
import { SelectTextsDirective } from '../../components/select-texts/select-texts.directive';
import { ProfileNutritionSettingsPageRoutingModule } from './profile-nutrition-settings-routing.module';
import { ProfileNutritionSettingsPage } from './profile-nutrition-settings.page';

@NgModule({
  imports: [
    CommonModule,
    ProfileNutritionSettingsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButtons,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    SelectTextsDirective,
  ],
  declarations: [ProfileNutritionSettingsPage],
  exports: [ProfileNutritionSettingsPage],
})
export class ProfileNutritionSettingsPageModule {}

/**
 * Lets importers take the page class and its module from the same path.
 */
export { ProfileNutritionSettingsPage };
