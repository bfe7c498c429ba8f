import { Workout } from './app-data-document';

/** One entry of the player's log under "workoutHistory", appended when a workout ends. */
export interface WorkoutLogEntry {
  title: string;
  /** ISO 8601 date-time (UTC) of the end. */
  date: string;
  /** The workout as it was at the end, before its duration and calories were set. */
  workout: Workout;
}
