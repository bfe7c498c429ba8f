/** Points earned, the payload of `EVENTS_EARNED_XP`; only `earnedXP` is read. */
export interface EarnedXp {
  earnedXP: number;
  title: string;
}

/** A meal or workout for the week's statistics, the payload of `EVENTS_UPDATE_WEEK_STATS`. */
export interface WeekStatsUpdate {
  eventType: 'meal' | 'workout';
}

// The topics are the values of AppSettings' event constants (services may not be imported here);
// a call that names a constant whose value is missing below does not compile.
declare module '../platform/events' {
  interface EventPayloads {
    CART_UPDATED: undefined;
    EVENT_RECIPES_CHANGED: undefined;
    EVENTS_EARNED_XP: EarnedXp;
    EVENTS_UPDATE_WEEK_STATS: WeekStatsUpdate;
    EVENTS_CLOSE_ALL_MODALS: undefined;
    EVENTS_USER_UPDATED: undefined;
    EVENTS_ACTIVITIES_UPDATED: undefined;
    EVENTS_MEAL_PLAN_UPDATED: undefined;
    /** Published with an empty record. */
    EVENTS_STATS_UPDATED: Record<string, never>;
    /** Also `EVENTS_TASK_DONE`: both constants have this value. */
    EVENTS_WORKOUT_DONE: undefined;
    /** Spelt so: the value of `EVENTS_WORKOUT_CHANGED`. */
    EVENTs_WORKOUT_CHANGED: undefined;
    EVENTS_GO_TO_INSTA: undefined;
    ADMOB_CLOSED: undefined;
  }
}
