/*
 * Keeps the activity log as one stored array, with each access going through a record queue under
 * the same key. An add loads the whole list, puts the new entry in front and writes the list back,
 * so two adds that overlapped could lose an entry.
 */
import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/de';
import { ActivityEntry } from '../models/activity-entry';
import { Clock } from '../platform';
import { AppData } from './app-data';
import { RecordQueue } from './record-queue';
import { StorageKeys } from './storage-keys';
import { listOf } from '../models/guards';

const MAX_ENTRIES = 300;

/** The log of cooked recipes and finished workouts, newest first. Adds run one after another. */
@Injectable({ providedIn: 'root' })
export class ActivityProvider {
  static readonly ACTIVITY_SAVE = StorageKeys.ACTIVITY_SAVE;

  private readonly appData = inject(AppData);
  private readonly clock = inject(Clock);
  private readonly queue = inject(RecordQueue);

  /** The stored log; an absent one is created empty. */
  getActivities(): Promise<ActivityEntry[]> {
    // Reading is queued as well, because load writes an empty list when none is stored.
    return this.queue.run(ActivityProvider.ACTIVITY_SAVE, () => this.load());
  }

  addCooked(title: string, description: string, image: string): Promise<void> {
    return this.add('recipe', title, description, image);
  }

  addWorkout(title: string, description: string, image: string): Promise<void> {
    return this.add('workout', title, description, image);
  }

  private add(
    type: ActivityEntry['activityType'],
    title: string,
    desc: string,
    image: string,
  ): Promise<void> {
    return this.queue.run(ActivityProvider.ACTIVITY_SAVE, async () => {
      const list = await this.load();
      // The date is saved as display text, a two-digit day and the German month name without a
      // year, so it can't be used to sort entries. Order comes from the position in the list.
      const entry: ActivityEntry = {
        date: dayjs(this.clock.now()).locale('de').format('DD MMMM'),
        activityType: type,
        title,
        image,
        desc,
        details: {},
      };
      list.unshift(entry);
      // Entries are newest first, so cutting after 300 drops the oldest: the 301st falls off the
      // end.
      await this.appData.setItem(ActivityProvider.ACTIVITY_SAVE, list.slice(0, MAX_ENTRIES));
    });
  }

  /** Runs inside the queue. */
  private async load(): Promise<ActivityEntry[]> {
    const stored = await this.appData.getItem(ActivityProvider.ACTIVITY_SAVE);
    // Anything stored that is not an array counts as absent and is overwritten with an empty list
    // below.
    if (Array.isArray(stored)) return listOf<ActivityEntry>(stored);
    const empty: ActivityEntry[] = [];
    await this.appData.setItem(ActivityProvider.ACTIVITY_SAVE, empty);
    return empty;
  }
}
