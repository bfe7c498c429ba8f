import type { Workout } from '../models/app-data-document';
import { listOf } from '../models/guards';

// The workout list's filter and its sections by difficulty. Type imports only.

export interface WorkoutGroup<T> {
  title: 'easy' | 'medium' | 'hard';
  list: T[];
}

const HELPER_FOCUS = new Set(['cool-down', 'mobility', 'warm-up']);
const GROUPS = [
  ['easy', '1'],
  ['medium', '2'],
  ['hard', '3'],
] as const;

/** Leaves out the workouts whose focus is only warm-up, cool-down or mobility (or empty). */
export function listableWorkouts<T extends Pick<Workout, 'focus'>>(
  workouts: readonly T[] | null | undefined,
): T[] {
  return listOf(workouts).filter((w): w is T =>
    listOf((w as T | null)?.focus).some((f) => typeof f !== 'string' || !HELPER_FOCUS.has(f)),
  );
}

/** Three sections by difficulty, each in list order; a workout of several difficulties stands in each. */
export function groupByDifficulty<T extends Pick<Workout, 'difficulty'>>(
  workouts: readonly T[],
): WorkoutGroup<T>[] {
  return GROUPS.map(([title, level]) => ({
    title,
    list: workouts.filter((w) => listOf(w.difficulty).includes(level)),
  }));
}
