/*
 * Bundles the workout detail page with the Ionic components and the translation pipe for its
 * template.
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
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular';
import { KnownTranslationPipe } from '../../pipes/known-translation.pipe';
import { WorkoutDetailPage } from './workout-detail.page';

/**
 * The custom-elements schema lets the template use hyphenated tags that no import declares,
 * without a template error.
 */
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
    IonLabel,
    IonSegment,
    IonSegmentButton,
    KnownTranslationPipe,
  ],
  declarations: [WorkoutDetailPage],
  exports: [WorkoutDetailPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WorkoutDetailPageModule {}

/**
 * Lets importers take the page class from the same path as its module.
 */
export { WorkoutDetailPage };
