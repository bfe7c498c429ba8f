/*
 * Maps the empty child path to ProfileNutritionSettingsPage, leaving the address to the parent
 * route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProfileNutritionSettingsPage } from './profile-nutrition-settings.page';

const routes: Routes = [{ path: '', component: ProfileNutritionSettingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileNutritionSettingsPageRoutingModule {}
