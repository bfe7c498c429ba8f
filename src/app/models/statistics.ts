/** Weekly and all-time activity counters under "STATISTICS". "last" fields are false or ISO text. */
export interface Statistics {
  /**
   * False stands for "no date yet" and is what emptyStatistics sets, so test for it before parsing
   * the text as a date.
   */
  lastCooked: string | false;
  cookedAllTime: number;
  cookedThisWeek: number;
  /**
   * Streaks are not in WEEK_FIELDS, so the weekly reset list leaves them alone.
   */
  cookedCurrentStreak: number;
  cookedHighestStreak: number;
  lastNoSugar: string | false;
  noSugarAllTime: number;
  noSugarThisWeek: number;
  noSugarCurrentStreak: number;
  noSugarHighestStreak: number;
  lastNoAlcohol: string | false;
  noAlcoholAllTime: number;
  noAlcoholThisWeek: number;
  noAlcoholCurrentStreak: number;
  noAlcoholHighestStreak: number;
  lastNoAdditions: string | false;
  noAdditionsAllTime: number;
  noAdditionsThisWeek: number;
  noAdditionsCurrentStreak: number;
  noAdditionsHighestStreak: number;
  lastCleanEatingDay: string | false;
  cleanEatingDaysAllTime: number;
  cleanEatingDaysThisWeek: number;
  cleanEatingDaysCurrentStreak: number;
  cleanEatingDaysHighestStreak: number;
  workoutsAllTime: number;
  workoutsThisWeek: number;
  lastWorkout: string | false;
  /**
   * The workout streaks break the naming pattern of the other groups, so a key built from a prefix
   * plus "HighestStreak" would miss this one.
   */
  workoutStreakHighest: number;
  workoutStreak: number;
  /**
   * The spelling is part of the stored record's key. Correcting it here would leave counts already
   * saved under the old key unread.
   */
  burnedCaloiresThisWeek: number;
  burnedCaloiresAllTime: number;
  workoutTimeInSecondsAllTime: number;
  /**
   * A new weekly counter must also be added to WEEK_FIELDS by hand: the satisfies check there
   * rejects unknown names but does not notice a missing one.
   */
  workoutTimeInSecondsThisWeek: number;
}

/** The counters that start again at 0 each week. */
export const WEEK_FIELDS = [
  'cookedThisWeek',
  'noSugarThisWeek',
  'noAlcoholThisWeek',
  'noAdditionsThisWeek',
  'cleanEatingDaysThisWeek',
  'workoutsThisWeek',
  'burnedCaloiresThisWeek',
  'workoutTimeInSecondsThisWeek',
] as const satisfies readonly (keyof Statistics)[];

/**
 * Builds a new object on each call, so a caller may change its counters without affecting
 * another's. The return type makes the compiler demand a start value for every field added to
 * Statistics.
 */
export function emptyStatistics(): Statistics {
  return {
    lastCooked: false,
    cookedAllTime: 0,
    cookedThisWeek: 0,
    cookedCurrentStreak: 0,
    cookedHighestStreak: 0,
    lastNoSugar: false,
    noSugarAllTime: 0,
    noSugarThisWeek: 0,
    noSugarCurrentStreak: 0,
    noSugarHighestStreak: 0,
    lastNoAlcohol: false,
    noAlcoholAllTime: 0,
    noAlcoholThisWeek: 0,
    noAlcoholCurrentStreak: 0,
    noAlcoholHighestStreak: 0,
    lastNoAdditions: false,
    noAdditionsAllTime: 0,
    noAdditionsThisWeek: 0,
    noAdditionsCurrentStreak: 0,
    noAdditionsHighestStreak: 0,
    lastCleanEatingDay: false,
    cleanEatingDaysAllTime: 0,
    cleanEatingDaysThisWeek: 0,
    cleanEatingDaysCurrentStreak: 0,
    cleanEatingDaysHighestStreak: 0,
    workoutsAllTime: 0,
    workoutsThisWeek: 0,
    lastWorkout: false,
    workoutStreakHighest: 0,
    workoutStreak: 0,
    burnedCaloiresThisWeek: 0,
    burnedCaloiresAllTime: 0,
    workoutTimeInSecondsAllTime: 0,
    workoutTimeInSecondsThisWeek: 0,
  };
}
