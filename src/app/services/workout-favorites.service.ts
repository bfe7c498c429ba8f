import { Injectable, inject } from '@angular/core';
import { Workout } from '../models/app-data-document';
import { Events } from '../platform';
import { AppData } from './app-data';
import { AppSettings } from './app-settings';
import { RecordQueue } from './record-queue';
import { favoriteWorkoutsOf } from '../training/training-lists';

type WorkoutId = number | string;

/** Owner of WORKOUT_FAVORITES: the ids in the order they were added. */
@Injectable({ providedIn: 'root' })
export class WorkoutFavoritesService {
  private readonly appData = inject(AppData);
  private readonly queue = inject(RecordQueue);
  private readonly events = inject(Events);

  /** The stored ids; a value that is no list counts as empty. */
  async get(): Promise<WorkoutId[]> {
    return asIdList(await this.appData.getItem(AppSettings.WORKOUT_FAVORITES));
  }

  /** The content workouts of the stored ids, in stored order; ids without a workout are skipped. */
  async favoriteWorkouts(): Promise<Workout[]> {
    const ids = await this.get();
    return favoriteWorkoutsOf(ids, await this.appData.getWorkoutList());
  }

  /**
   * Adds the id at the end, or removes it when present (strict comparison), inside the record's
   * queue; publishes EVENTS_WORKOUT_CHANGED after the write. Resolves to whether it is now a favourite.
   */
  async toggle(id: WorkoutId): Promise<boolean> {
    let now = false;
    await this.queue.update<WorkoutId[]>(AppSettings.WORKOUT_FAVORITES, (current) => {
      const list = asIdList(current);
      const at = list.indexOf(id);
      now = at < 0;
      if (now) list.push(id);
      else list.splice(at, 1);
      return list;
    });
    this.events.publish(AppSettings.EVENTS_WORKOUT_CHANGED);
    return now;
  }
}

function asIdList(value: unknown): WorkoutId[] {
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is WorkoutId => typeof v === 'number' || typeof v === 'string');
}
