/*
 * Declares the meal plan wizard page, which is not standalone, together with its child route and
 * the Ionic, translation and app components available to its template. A component used in the
 * template has to be imported here as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCheckbox,
  IonChip,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { FireworksComponent } from '../../components/fireworks/fireworks.component';
import { LoadNoteComponent } from '../../components/load-note/load-note.component';
import { MealPlanConfigurePageRoutingModule } from './meal-plan-configure-routing.module';
import { MealPlanConfigurePage } from './meal-plan-configure.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    MealPlanConfigurePageRoutingModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonCheckbox,
    IonChip,
    IonLabel,
    LoadNoteComponent,
    FireworksComponent,
  ],
  declarations: [MealPlanConfigurePage],
  exports: [MealPlanConfigurePage],
})
export class MealPlanConfigurePageModule {}

/**
 * Passes the page class on, so code that loads this module can take the component from the same
 * import.
 */
export { MealPlanConfigurePage };
