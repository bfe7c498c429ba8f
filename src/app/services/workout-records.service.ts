import { Injectable, inject } from '@angular/core';
import { Workout } from '../models/app-data-document';
import { AppData } from './app-data';
import { AppSettings } from './app-settings';
import { RecordQueue } from './record-queue';
import { listOf, storedCount } from '../models/guards';
import { CustomWorkout } from '../workouts/exercise-filter';

export type WorkoutVerdict = 'easy' | 'normal' | 'hard';

/** Seconds added to every exercise of the next workout; moved in steps of 5 within these bounds. */
export const SCALE_STEP = 5;
export const SCALE_MIN = -15;
export const SCALE_MAX = 75;

/** The scale after a verdict, from the stored value (anything but a number counts as 0). */
export function nextScale(stored: unknown, verdict: WorkoutVerdict): number {
  const current = storedCount(stored);
  const moved = current + (verdict === 'easy' ? SCALE_STEP : verdict === 'hard' ? -SCALE_STEP : 0);
  return Math.min(SCALE_MAX, Math.max(SCALE_MIN, moved));
}

function isEntry(value: unknown): value is Workout {
  return typeof value === 'object' && value !== null;
}

/**
 * Owner of WORKOUT_HISTORY (finished workouts, newest first, one per id) and WORKOUT_SCALE (the
 * seconds the next workout detail adds to its exercises). Both change only in their own queue.
 */
@Injectable({ providedIn: 'root' })
export class WorkoutRecordsService {
  private readonly appData = inject(AppData);
  private readonly queue = inject(RecordQueue);

  /** The finished workouts in stored order; anything but a list reads as none. */
  async history(): Promise<Workout[]> {
    return listOf<Workout>(await this.appData.getItem(AppSettings.WORKOUT_HISTORY));
  }

  /**
   * Puts a copy of the workout in front unless an entry with the same id (strict, so a missing id
   * matches another missing id) is there; the list is stored either way.
   */
  async addToHistory(workout: Workout | CustomWorkout): Promise<void> {
    const copy = JSON.parse(JSON.stringify(workout)) as Workout;
    await this.queue.update<unknown[]>(AppSettings.WORKOUT_HISTORY, (stored) => {
      const list = Array.isArray(stored) ? stored : [];
      const known = list.some((entry) => isEntry(entry) && entry.id === copy.id);
      return known ? list : [copy, ...list];
    });
  }

  /** The stored scale as a number of seconds; absent or not a number reads as 0. */
  async scale(): Promise<number> {
    const scale = Number(await this.appData.getItem(AppSettings.WORKOUT_SCALE));
    return Number.isFinite(scale) ? scale : 0;
  }

  /** Moves the stored scale by the verdict and stores it, "normal" too. Resolves to the new scale. */
  async moveScale(verdict: WorkoutVerdict): Promise<number> {
    const next = await this.queue.update<unknown>(AppSettings.WORKOUT_SCALE, (stored) =>
      nextScale(stored, verdict),
    );
    return next as number;
  }

  /** The scale is spent once a workout detail has applied it. */
  async clearScale(): Promise<void> {
    await this.queue.run(AppSettings.WORKOUT_SCALE, () => this.appData.removeItem(AppSettings.WORKOUT_SCALE));
  }
}
