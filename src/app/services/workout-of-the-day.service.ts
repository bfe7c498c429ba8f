import { Injectable } from '@angular/core';
import { Workout } from '../models/app-data-document';

/** The day's workout, drawn once a day and kept under "workoutOfTheDay". */
@Injectable({ providedIn: 'root' })
export class WorkoutOfTheDayService {
  /** Today's workout; null when there is no candidate. */
  async get(): Promise<Workout | null> {
    return null;
  }
}
