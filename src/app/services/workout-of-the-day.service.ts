import { Injectable, inject } from '@angular/core';
import { Workout } from '../models/app-data-document';
import { Clock } from '../platform';
import { AppData } from './app-data';
import { todayStamp } from '../common/day-stamp';
import { pickWorkoutOfTheDay } from '../training/training-plan';
import { StorageKeys } from './storage-keys';

/**
 * The day's workout, drawn once a day and kept under "workoutOfTheDay" with its day stamp.
 * Overlapping calls share the one in flight, so two screens on a new day get one draw.
 */
@Injectable({ providedIn: 'root' })
export class WorkoutOfTheDayService {
  private readonly appData = inject(AppData);
  private readonly clock = inject(Clock);
  private running: Promise<Workout | null> | null = null;

  /**
   * Today's workout; null when there is no candidate. Rejects when the store cannot be read;
   * a failed write is logged and the draw still returned.
   */
  get(): Promise<Workout | null> {
    if (this.running) return this.running;
    const run = this.pick();
    this.running = run;
    const forget = () => {
      if (this.running === run) this.running = null;
    };
    run.then(forget, forget);
    return run;
  }

  private async pick(): Promise<Workout | null> {
    const catalogue = await this.appData.getWorkoutList();
    const stored = await this.appData.getItem(StorageKeys.WORKOUT_OF_THE_DAY);
    const stamp = await this.appData.getItem(StorageKeys.WORKOUT_OF_THE_DAY_VALID_UNTIL);
    const now = this.clock.now();
    const { workout, drawn } = pickWorkoutOfTheDay(catalogue, stored, stamp, now, () => this.clock.random());
    if (drawn) {
      try {
        await this.appData.setItem(StorageKeys.WORKOUT_OF_THE_DAY, workout);
        await this.appData.setItem(StorageKeys.WORKOUT_OF_THE_DAY_VALID_UNTIL, todayStamp(now));
      } catch (err) {
        console.error('storing the workout of the day failed', err);
      }
    }
    return workout;
  }
}
