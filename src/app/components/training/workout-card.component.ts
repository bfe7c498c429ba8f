import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Workout } from '../../models/app-data-document';
import { bodyPartKey } from '../../training/training-plan';
import { tintColour } from '../../workouts/screen-helpers';
import { pictureUrl } from '../cookbook/picture';

/** A workout card: its picture, an overlay in its colour and its title; plain when they are missing. */
@Component({
  selector: 'app-workout-card',
  templateUrl: './workout-card.component.html',
  styleUrls: ['./workout-card.component.scss'],
  standalone: false,
})
export class WorkoutCardComponent {
  @Input() workout: Workout | null = null;
  /** Card width in px; null spans the space given. */
  @Input() width: number | null = 160;
  @Input() height = 160;
  /** Shows the main body part under the title (the workout-of-the-day card). */
  @Input() showBodyPart = false;
  @Output() readonly open = new EventEmitter<Workout>();

  get picture(): string | null {
    return pictureUrl(this.workout?.image);
  }

  get colour(): string | null {
    return tintColour(this.workout?.gradient);
  }

  get title(): string {
    return typeof this.workout?.title === 'string' ? this.workout.title : '';
  }

  get bodyPart(): string | null {
    return bodyPartKey(this.workout);
  }

  tap(): void {
    if (this.workout) this.open.emit(this.workout);
  }
}
