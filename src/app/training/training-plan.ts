// The plan domain: pure functions over plans and the workout catalogue (no Angular).
import { Workout } from '../models/app-data-document';
import { isRecord, listOf } from '../models/guards';
import { TrainingPlan, WorkoutDay } from '../models/training-plan';
import { isStampToday } from '../common/day-stamp';
import { isTrainingWorkout } from './training-lists';
import { shuffleWith } from '../common/shuffle';

/** Today's weekday slot, Monday 0 … Sunday 6, in local time. */
export function todaySlot(now: number): number {
  return (new Date(now).getDay() + 6) % 7;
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

// ---- Plan records ----

export const WEEKDAY_TITLES = [
  'Montag',
  'Dienstag',
  'Mittwoch',
  'Donnerstag',
  'Freitag',
  'Samstag',
  'Sonntag',
] as const;

/** A deep copy through JSON text, as stored records are. */
function copyOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function isWholeIn(value: unknown, min: number, max = Infinity): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

/** Seven fresh weekdays, Monday to Friday ticked. */
export function newWorkoutDays(): WorkoutDay[] {
  return WEEKDAY_TITLES.map((title, i) => ({ title, selected: i < 5, details: {}, bodypart: [] }));
}

/** The plan the wizard starts from. */
export function initialPlan(): TrainingPlan {
  return {
    title: 'Dein Trainingsplan',
    difficulty: ['1'],
    workouts: ['strength'],
    focus: ['strength'],
    weeks: 1,
    currentWeek: 1,
    workoutsList: [],
    workoutDays: [],
    possibleWorkouts: [],
  };
}

function readDay(value: unknown, index: number): WorkoutDay {
  if (!isRecord(value)) return { title: WEEKDAY_TITLES[index], selected: false, details: {}, bodypart: [] };
  return {
    ...value,
    title: typeof value['title'] === 'string' ? value['title'] : WEEKDAY_TITLES[index],
    selected: value['selected'] === true,
    details: isRecord(value['details']) ? (value['details'] as unknown as Workout) : {},
    bodypart: listOf(value['bodypart']),
    isDone: value['isDone'] === true,
  };
}

/**
 * A stored value as a plan: a record with a list of seven workoutDays, else null (the stored
 * value is left alone). Within a plan, unreadable fields read as their defaults.
 */
export function readPlan(value: unknown): TrainingPlan | null {
  if (!isRecord(value)) return null;
  const days = value['workoutDays'];
  if (!Array.isArray(days) || days.length !== 7) return null;
  const plan: TrainingPlan = {
    ...(value as unknown as TrainingPlan),
    title: typeof value['title'] === 'string' ? value['title'] : initialPlan().title,
    difficulty: listOf(value['difficulty']) as string[],
    workouts: listOf(value['workouts']) as string[],
    focus: listOf(value['focus']) as string[],
    weeks: typeof value['weeks'] === 'number' ? value['weeks'] : 1,
    currentWeek: isWholeIn(value['currentWeek'], 1) ? value['currentWeek'] : 1,
    workoutsList: listOf(value['workoutsList']) as Workout[],
    workoutDays: days.map(readDay),
    possibleWorkouts: listOf(value['possibleWorkouts']),
  };
  if (!Array.isArray(value['workout_playlist'])) delete plan.workout_playlist;
  return plan;
}

/** The stored rotating index: a whole number 0–6, anything else 0. */
export function readWorkoutIndex(value: unknown): number {
  return isWholeIn(value, 0, 6) ? value : 0;
}

// ---- The week's workouts ----

/** A workout belongs to the pool when it shares a difficulty and a focus with the plan. */
export function inPool(workout: Partial<Workout>, difficulty: unknown, focus: unknown): boolean {
  return shares(workout.difficulty, difficulty) && shares(workout.focus, focus);
}

export function planPool(catalogue: readonly Workout[], plan: Pick<TrainingPlan, 'difficulty' | 'workouts'>) {
  return listOf(catalogue).filter(
    (w): w is Workout => isRecord(w) && inPool(w, plan.difficulty, plan.workouts),
  );
}

function drawOne<T>(list: readonly T[], random: () => number): T {
  return list[Math.min(list.length - 1, Math.floor(list.length * random()))];
}

function mainBodyPart(workout: Partial<Workout>): string {
  const first = listOf(workout.bodyparts)[0];
  return typeof first === 'string' ? first : '';
}

/**
 * Seven workouts, Monday first, drawn from pool so that no day repeats the previous day's main
 * body part unless the pool leaves no choice. An empty pool gives an empty week.
 */
export function getWorkoutPlanWorkouts(pool: readonly Workout[], random: () => number): Workout[] {
  if (pool.length === 0) return [];
  const week: Workout[] = [];
  let previous = '';
  for (let round = 0; round < 7; round++) {
    const candidates = pool.filter((w) => !listOf(w.bodyparts).includes(previous));
    const drawn = candidates.length > 0 ? drawOne(candidates, random) : drawOne(pool, random);
    previous = mainBodyPart(drawn);
    week.push(drawn);
  }
  return week;
}

/**
 * The plan started from base with the wizard's days: each ticked day takes the week pick's entry
 * of its own weekday. Null when no workout fits the plan's difficulty and focus.
 */
export function startPlan(
  base: TrainingPlan,
  days: readonly WorkoutDay[],
  catalogue: readonly Workout[],
  random: () => number,
): TrainingPlan | null {
  const week = getWorkoutPlanWorkouts(planPool(catalogue, base), random);
  if (week.length === 0) return null;
  const plan = copyOf(base);
  plan.workoutsList = week;
  plan.currentWeek = 1;
  plan.weeks = 1;
  plan.workoutDays = days.map((d, i) => ({ ...d, details: d.selected ? week[i] : d.details }));
  return copyOf(plan);
}

/**
 * The next week of plan: done marks cleared, each ticked day takes the next workoutsList entry
 * from index on (wrapping after 6). Returns the new plan and the index to store.
 */
export function createNewWeek(
  plan: TrainingPlan,
  storedIndex: unknown,
  catalogue: readonly Workout[],
  random: () => number,
): { plan: TrainingPlan; index: number } {
  const next = copyOf(plan);
  next.currentWeek = (isWholeIn(next.currentWeek, 1) ? next.currentWeek : 1) + 1;
  next.workoutList = [];
  next.possibleWorkouts = [];
  const workouts = listOf(catalogue).filter(isRecord) as unknown as Workout[];
  let index = readWorkoutIndex(storedIndex);

  if (Array.isArray(next.workout_playlist)) {
    const named = next.workout_playlist
      .map((entry) =>
        isRecord(entry) ? workouts.find((w) => String(w.id) === String(entry.workout_id)) : undefined,
      )
      .filter((w): w is Workout => w !== undefined);
    next.workoutList = shuffleWith(named, random);
  } else {
    const candidates = planPool(workouts, next);
    if (candidates.length > 0) {
      next.workoutList = Array.from({ length: 7 }, () => drawOne(candidates, random));
    }
  }

  const list = listOf(next.workoutsList);
  next.workoutDays = next.workoutDays.map((day) => {
    const out: WorkoutDay = { ...day, isDone: false };
    if (day.selected) {
      const entry = list[index];
      if (isRecord(entry)) out.details = entry as unknown as Workout;
      index = (index + 1) % 7;
    }
    return out;
  });
  return { plan: copyOf(next), index };
}

// ---- Labels ----

/**
 * The translation key of a workout's main body part ("TRAINING.CORE"), or null without one;
 * shown through the knownTranslation pipe, so an untranslated key shows nothing.
 */
export function bodyPartKey(workout: Partial<Workout> | null | undefined): string | null {
  const part = workout ? mainBodyPart(workout) : '';
  return part === '' ? null : 'TRAINING.' + part.toUpperCase();
}

// ---- Workout of the day ----

/** A workout can be the workout of the day when it is a training workout (not warm-up, cool-down or mobility only). */
export function isWorkoutOfTheDayCandidate(workout: unknown): workout is Workout {
  return isRecord(workout) && isTrainingWorkout(workout as Partial<Workout>);
}

/**
 * The day's pick: the stored workout while its stamp is today's, else a fresh draw among the
 * candidates (null when there is none). `drawn` tells the caller to store the result.
 */
export function pickWorkoutOfTheDay(
  catalogue: unknown,
  stored: unknown,
  stamp: unknown,
  now: number,
  random: () => number,
): { workout: Workout | null; drawn: boolean } {
  if (isRecord(stored) && isStampToday(stamp, now))
    return { workout: stored as unknown as Workout, drawn: false };
  const candidates = listOf(catalogue).filter(isWorkoutOfTheDayCandidate);
  const first = shuffleWith(candidates, random)[0];
  return { workout: first ? copyOf(first) : null, drawn: true };
}
