/*
 * Bundles the non-standalone training views so that a screen importing this module can use their
 * tags. The module's own imports serve the templates of these views and are not passed on to the
 * importing screen.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { KnownTranslationPipe } from '../../pipes/known-translation.pipe';
import { LoadNoteComponent } from '../load-note/load-note.component';
import { BodyPartTilesComponent } from './body-part-tiles.component';
import { CreatorTileComponent } from './creator-tile.component';
import { PlanWeekComponent } from './plan-week.component';
import { WorkoutCardComponent } from './workout-card.component';
import { WorkoutCarouselComponent } from './workout-carousel.component';
import { WorkoutOfTheDayComponent } from './workout-of-the-day.component';
import { WorkoutSectionsComponent } from './workout-sections.component';

/**
 * Feeds both declarations and exports, so a view added here becomes usable outside in one step.
 * Standalone components such as LoadNoteComponent belong in imports instead, as Angular refuses to
 * declare them.
 */
const VIEWS = [
  PlanWeekComponent,
  WorkoutCardComponent,
  WorkoutCarouselComponent,
  WorkoutOfTheDayComponent,
  BodyPartTilesComponent,
  CreatorTileComponent,
  WorkoutSectionsComponent,
];

/** The blocks the training tab, the workout library and the current plan screen share. */
@NgModule({
  imports: [CommonModule, KnownTranslationPipe, IonIcon, LoadNoteComponent],
  declarations: VIEWS,
  exports: VIEWS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TrainingViewsModule {}
