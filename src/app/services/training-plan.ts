// The plan domain: pure functions over plans and the workout catalogue (no Angular).
import { Workout } from '../models/app-data-document';

/** Today's weekday slot, Monday 0 … Sunday 6, in local time. */
export function todaySlot(now: number): number {
  return (new Date(now).getDay() + 6) % 7;
}

/** A list field of a document record; anything that is no list counts as empty. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function shares(a: unknown, b: unknown): boolean {
  const right = listOf(b);
  return listOf(a).some((v) => right.includes(v));
}

/** Workouts sharing a difficulty, a focus and a body part with current. */
export function swapCandidates(current: Partial<Workout>, all: readonly Workout[]): Workout[] {
  return all.filter(
    (w) =>
      shares(w.difficulty, current.difficulty) &&
      shares(w.focus, current.focus) &&
      shares(w.bodyparts, current.bodyparts),
  );
}

/** One candidate drawn uniformly (it may be current itself); null when there is none. */
export function drawSwap(
  current: Partial<Workout>,
  all: readonly Workout[],
  random: () => number,
): Workout | null {
  const candidates = swapCandidates(current, all);
  if (candidates.length === 0) return null;
  return candidates[Math.floor(candidates.length * random())] ?? null;
}
