import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MealPlanPageRoutingModule } from './meal-plan-routing.module';
import { MealPlanPage } from './meal-plan.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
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
  ],
  declarations: [MealPlanPage],
  exports: [MealPlanPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MealPlanPageModule {}

export { MealPlanPage };
