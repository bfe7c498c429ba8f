/*
 * Bundles the meal plan page with its route, the Ionic parts, translations, the shared cookbook
 * views and the load note. The custom elements schema lets its template use hyphenated tags that
 * Angular does not know, such as web components, but it also silences errors about mistyped ones.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSearchbar,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CookbookViewsModule } from '../../components/cookbook';
import { LoadNoteComponent } from '../../components/load-note/load-note.component';
import { MealPlanPageRoutingModule } from './meal-plan-routing.module';
import { MealPlanPage } from './meal-plan.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    CookbookViewsModule,
    LoadNoteComponent,
    MealPlanPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButtons,
    IonButton,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSearchbar,
  ],
  declarations: [MealPlanPage],
  exports: [MealPlanPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MealPlanPageModule {}

/**
 * Lets callers take the page class from the same path as its module.
 */
export { MealPlanPage };
