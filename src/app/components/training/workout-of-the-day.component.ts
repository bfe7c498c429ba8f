import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Workout } from '../../models/app-data-document';
import { WORKOUTS_OFFLINE_NOTE } from '../../services/content-notes';

/**
 * The "Workout des Tages" section: its heading always, the card while there is a pick, and without
 * one, when no content could be had yet, the note saying so.
 */
@Component({
  selector: 'app-workout-of-the-day',
  templateUrl: './workout-of-the-day.component.html',
  styleUrls: ['./workout-of-the-day.component.scss'],
  standalone: false,
})
export class WorkoutOfTheDayComponent {
  @Input() workout: Workout | null = null;
  @Input() offline = false;
  readonly offlineNote = WORKOUTS_OFFLINE_NOTE;
  @Output() readonly open = new EventEmitter<Workout>();
}
