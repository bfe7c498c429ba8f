import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Workout } from '../../models/app-data-document';

/** The "Workout des Tages" section: its heading always, the card while there is a pick. */
@Component({
  selector: 'app-workout-of-the-day',
  templateUrl: './workout-of-the-day.component.html',
  styleUrls: ['./workout-of-the-day.component.scss'],
  standalone: false,
})
export class WorkoutOfTheDayComponent {
  @Input() workout: Workout | null = null;
  @Output() readonly open = new EventEmitter<Workout>();
}
