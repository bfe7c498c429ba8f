/*
 * Maintains one stored record of counters, streaks and last-entry times for six activities. Each
 * public adder hands its field table to one private routine, which loads the record, compares
 * calendar days, raises the figures, saves and announces. Loading can itself write: it creates a
 * missing record and zeroes the weekly figures once the stored week end has passed.
 */
import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs/esm';
import { emptyStatistics, Statistics, WEEK_FIELDS } from '../models/statistics';
import { Clock, Events } from '../platform';
import { AppData } from './app-data';
import { AppSettings } from './app-settings';
import { RecordQueue } from './record-queue';
import { StorageKeys } from './storage-keys';
import { contentNumber, recordOf } from '../models/guards';

/**
 * Turns each key whose value type fits V into its own name and the rest into never; indexing by
 * all keys then leaves the union of the fitting names.
 */
type FieldOf<V> = { [K in keyof Statistics]: Statistics[K] extends V ? K : never }[keyof Statistics];
type CountField = FieldOf<number>;
type LastField = FieldOf<string | false>;

type Activity = {
  last: LastField;
  current: CountField;
  highest: CountField;
  counters: CountField[];
};

const MEAL: Activity = {
  last: 'lastCooked',
  current: 'cookedCurrentStreak',
  highest: 'cookedHighestStreak',
  counters: ['cookedThisWeek', 'cookedAllTime'],
};
const WORKOUT: Activity = {
  last: 'lastWorkout',
  current: 'workoutStreak',
  highest: 'workoutStreakHighest',
  counters: ['workoutsAllTime', 'workoutsThisWeek'],
};
const NO_SUGAR: Activity = {
  last: 'lastNoSugar',
  current: 'noSugarCurrentStreak',
  highest: 'noSugarHighestStreak',
  counters: ['noSugarThisWeek', 'noSugarAllTime'],
};
const NO_ALCOHOL: Activity = {
  last: 'lastNoAlcohol',
  current: 'noAlcoholCurrentStreak',
  highest: 'noAlcoholHighestStreak',
  counters: ['noAlcoholThisWeek', 'noAlcoholAllTime'],
};
const NO_ADDITIONS: Activity = {
  last: 'lastNoAdditions',
  current: 'noAdditionsCurrentStreak',
  highest: 'noAdditionsHighestStreak',
  counters: ['noAdditionsThisWeek', 'noAdditionsAllTime'],
};
const CLEAN_DAY: Activity = {
  last: 'lastCleanEatingDay',
  current: 'cleanEatingDaysCurrentStreak',
  highest: 'cleanEatingDaysHighestStreak',
  counters: ['cleanEatingDaysThisWeek', 'cleanEatingDaysAllTime'],
};

/**
 * The weekly and all-time counters. Every read and change runs in one queue, so a week reset
 * is stored before the next read and two changes started together are both kept.
 */
@Injectable({ providedIn: 'root' })
export class StatsProvider {
  static readonly STATISTICS = StorageKeys.STATISTICS;
  static readonly STATISTICS_WEEK_VALID_UNTIL = StorageKeys.STATISTICS_WEEK_VALID_UNTIL;

  private readonly appData = inject(AppData);
  private readonly events = inject(Events);
  private readonly clock = inject(Clock);
  private readonly queue = inject(RecordQueue);

  /** The record, created or rolled over to a new week as needed. */
  getStats(): Promise<Statistics> {
    return this.queue.run(StatsProvider.STATISTICS, () => this.load());
  }

  addMeal(): Promise<void> {
    return this.add(MEAL).then(() => undefined);
  }

  /** Resolves to the record as stored. */
  addWorkout(seconds: number, calories: number): Promise<Statistics> {
    // The callback runs before the save, so the sums and the streak go out in one write and one
    // event.
    return this.add(WORKOUT, (s) => {
      // The record comes from stored JSON, so both operands pass through contentNumber; a plain +
      // would join text if either were a string.
      s.burnedCaloiresThisWeek = contentNumber(s.burnedCaloiresThisWeek) + contentNumber(calories);
      s.burnedCaloiresAllTime = contentNumber(s.burnedCaloiresAllTime) + contentNumber(calories);
      s.workoutTimeInSecondsAllTime = contentNumber(s.workoutTimeInSecondsAllTime) + contentNumber(seconds);
      s.workoutTimeInSecondsThisWeek = contentNumber(s.workoutTimeInSecondsThisWeek) + contentNumber(seconds);
    });
  }

  addNoSugarDay(): Promise<void> {
    return this.add(NO_SUGAR).then(() => undefined);
  }
  addNoAlcoholDay(): Promise<void> {
    return this.add(NO_ALCOHOL).then(() => undefined);
  }
  addNoAdditionsDay(): Promise<void> {
    return this.add(NO_ADDITIONS).then(() => undefined);
  }
  addPerfectDay(): Promise<void> {
    return this.add(CLEAN_DAY).then(() => undefined);
  }

  private add(activity: Activity, more?: (s: Statistics) => void): Promise<Statistics> {
    return this.queue.run(StatsProvider.STATISTICS, async () => {
      // Calls load directly: getStats would queue behind this very run and neither would finish. A
      // due week reset happens here first, so the first add of a new week counts as 1.
      const stats = await this.load();
      const now = this.clock.now();
      const today = dayjs(now).startOf('day');
      const lastText = stats[activity.last];
      const last = typeof lastText === 'string' ? dayjs(lastText) : null;
      let current = contentNumber(stats[activity.current]);
      // Both sides are cut to the local start of day, so 4 January 23:00 and 5 January 00:00 give
      // a gap of 1. A missing or unreadable last time gives Infinity and so a streak of 1.
      const gap = last && last.isValid() ? today.diff(last.startOf('day'), 'day') : Infinity;
      // A gap of 0, or a negative one after the clock was set back, matches neither branch and
      // leaves the streak as it is.
      if (gap === 1) current += 1;
      else if (gap >= 2) current = 1;
      if (current === 0) current = 1;
      stats[activity.current] = current;
      if (current >= contentNumber(stats[activity.highest])) stats[activity.highest] = current;
      for (const field of activity.counters) stats[field] = contentNumber(stats[field]) + 1;
      // Replaced only after the gap has been taken from the old value.
      stats[activity.last] = new Date(now).toISOString();
      more?.(stats);
      await this.write(stats);
      return stats;
    });
  }

  /** Runs inside the queue. */
  private async load(): Promise<Statistics> {
    const stored = recordOf<Statistics>(await this.appData.getItem(StatsProvider.STATISTICS));
    const weekEnd = await this.appData.getItem(StatsProvider.STATISTICS_WEEK_VALID_UNTIL);
    if (!stored) {
      const fresh = emptyStatistics();
      await this.write(fresh);
      await this.appData.setItem(
        StatsProvider.STATISTICS_WEEK_VALID_UNTIL,
        this.appData.calculateNextMonday(),
      );
      return fresh;
    }
    if (!this.appData.newerThanAWeek(weekEnd)) {
      console.log('stats newerThanAWeek');
      for (const field of WEEK_FIELDS) stored[field] = 0;
      // Saved before the new week end: should the second write fail, the old week end stays and
      // the next load zeroes again. The other order could leave last week's counts under a new
      // week end.
      await this.write(stored);
      await this.appData.setItem(
        StatsProvider.STATISTICS_WEEK_VALID_UNTIL,
        this.appData.calculateNextMonday(),
      );
    }
    return stored;
  }

  /** Runs inside the queue; the event follows a successful write only. */
  private async write(record: Statistics): Promise<void> {
    await this.appData.setItem(StatsProvider.STATISTICS, record);
    // Carries no figures; a listener calls getStats for them, and that read waits until the
    // current run ends.
    this.events.publish(AppSettings.EVENTS_STATS_UPDATED, {});
  }
}
