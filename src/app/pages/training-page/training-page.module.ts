/*
 * Bundles the training screen with its route, its views and the Ionic elements it needs, so that
 * the tab's lazy route can load them as one unit.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { TrainingViewsModule } from '../../components/training';
import { TrainingPagePageRoutingModule } from './training-page-routing.module';
import { TrainingPagePage } from './training-page.page';

@NgModule({
  imports: [
    CommonModule,
    TrainingViewsModule,
    TrainingPagePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [TrainingPagePage],
  exports: [TrainingPagePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TrainingPagePageModule {}

/**
 * Lets importers such as the spec take the page and its module from one path.
 */
export { TrainingPagePage };
