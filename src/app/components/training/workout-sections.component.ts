import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Workout } from '../../models/app-data-document';
import { WORKOUTS_OFFLINE_NOTE } from '../../services/content-notes';
import { BodyPartChoice, MUSCLE_GROUP_TILES } from './body-part-tiles.component';

/**
 * The sections from the recovery workouts to the finished ones, as the training tab and the
 * library show them; each screen hands in its own loading picture and hint texts.
 */
@Component({
  selector: 'app-workout-sections',
  templateUrl: './workout-sections.component.html',
  styleUrls: ['./workout-sections.component.scss'],
  standalone: false,
})
export class WorkoutSectionsComponent {
  @Input() helperWorkouts: readonly Workout[] = [];
  @Input() favoriteWorkouts: readonly Workout[] = [];
  @Input() allWorkouts: readonly Workout[] = [];
  @Input() workoutHistory: readonly Workout[] = [];
  @Input() gender: unknown = null;
  @Input() loader = 'assets/img/loader.gif';
  @Input() favoritesHint = '';
  @Input() historyHint = '';
  /** No workouts because no content could be had yet: the empty sections say so instead of loading. */
  @Input() offline = false;
  @Output() readonly openWorkout = new EventEmitter<Workout>();
  @Output() readonly chooseBodyPart = new EventEmitter<BodyPartChoice>();
  @Output() readonly openCreator = new EventEmitter<void>();

  readonly muscleGroups = MUSCLE_GROUP_TILES;
  readonly offlineNote = WORKOUTS_OFFLINE_NOTE;
}
