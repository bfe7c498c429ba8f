import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { ProfileNutritionSettingsPageRoutingModule } from './profile-nutrition-settings-routing.module';
import { ProfileNutritionSettingsPage } from './profile-nutrition-settings.page';

@NgModule({
  imports: [
    CommonModule,
    ProfileNutritionSettingsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [ProfileNutritionSettingsPage],
  exports: [ProfileNutritionSettingsPage],
})
export class ProfileNutritionSettingsPageModule {}

export { ProfileNutritionSettingsPage };
