import type { Exercise, Workout, WorkoutExercise } from '../models/app-data-document';
import type { RoutineStep } from '../models/routine-step';

// The step list a workout is played from: the detail's rounds, and the set-up's warm-up and
// cool-down blocks. Type imports only.

/** What the step list needs of a workout; the creator's workouts have no id. */
export type RoutineWorkout = Pick<
  Workout,
  'rounds' | 'exercises' | 'exercise_time' | 'pause_time' | 'round_pause_time'
>;

export type BlockKind = 'warm-up' | 'cool-down';

const PREPARE_SECONDS = 8;
const ROUND_PAUSE_SECONDS = 60;
const SWITCH_SECONDS = 10;
const PAUSE_SECONDS = 20;
const BLOCK_AMOUNT_DEFAULT = 30;

const SEPARATOR: Record<BlockKind, { info: string; amount: number }> = {
  'warm-up': { info: 'Wärme dich auf', amount: 10 },
  'cool-down': { info: 'Dehne deinen Körper', amount: 40 },
};

function numberOr(value: unknown, fallback: number): number {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : fallback;
}

const finite = (value: unknown): number => {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** The workout's times as numbers: 0 or no number gives 60 s between rounds, 30 s an exercise, 20 s a pause. */
export function applyWorkoutTimes(workout: RoutineWorkout): void {
  workout.round_pause_time = numberOr(workout.round_pause_time, ROUND_PAUSE_SECONDS);
  workout.exercise_time = numberOr(workout.exercise_time, 30);
  workout.pause_time = numberOr(workout.pause_time, PAUSE_SECONDS);
}

/** Adds the end screen's scale to every entry's amount. */
export function applyScale(workout: RoutineWorkout, scale: unknown): void {
  const add = finite(scale);
  for (const entry of entriesOf(workout)) {
    if (entry) entry.amount = finite(entry.amount) + add;
  }
}

/** Rounds of a difficulty "1" to "4"; null for any other value. */
export function roundsOf(difficulty: unknown): number | null {
  const d = String(difficulty);
  return ['1', '2', '3', '4'].includes(d) ? Number(d) : null;
}

function entriesOf(workout: Pick<Workout, 'exercises'> | null | undefined): WorkoutExercise[] {
  return Array.isArray(workout?.exercises) ? workout.exercises : [];
}

/** The entries that can be played: those whose exercise was found. */
export function playedEntries(workout: Pick<Workout, 'exercises'> | null | undefined): WorkoutExercise[] {
  return entriesOf(workout).filter(
    (e): e is WorkoutExercise & { detail: Exercise } => typeof e?.detail === 'object' && e.detail !== null,
  );
}

const isOneSided = (entry: WorkoutExercise) => entry.detail?.isSwitchSides === 'false';
const hasPause = (entry: WorkoutExercise) => finite(entry.pause) > 0;
const amountTypeOf = (entry: WorkoutExercise) => (entry.type === 'repeats' ? 'repeats' : 'seconds');

interface Placing {
  headline: string;
  currentStep: number;
  maxSteps: number;
  maxRounds: number;
  round?: number;
}

function exerciseSteps(entry: WorkoutExercise, length: number, at: Placing): RoutineStep[] {
  const amountType = amountTypeOf(entry);
  const detail = entry.detail as Exercise;
  // Repetitions are not halved: each side does them all.
  const repeats = amountType === 'repeats';
  const exercise = (amount: number): RoutineStep => ({
    ...at,
    title: detail.titleDE ?? '',
    info: '',
    type: 'exercise',
    amountType,
    amount,
    detail,
    switchSides: false,
  });
  const full = repeats ? finite(entry.amount) : length;
  if (isOneSided(entry)) return [exercise(full)];
  const half = repeats ? full : length / 2;
  const switchStep: RoutineStep = {
    ...at,
    headline: at.headline === 'workout' ? 'switch' : at.headline,
    title: 'switch',
    info: '',
    type: 'seperator',
    amountType: 'seconds',
    amount: SWITCH_SECONDS,
    detail: {},
    switchSides: true,
  };
  return [exercise(half), switchStep, exercise(half)];
}

function pauseStep(at: Placing): RoutineStep {
  return {
    ...at,
    title: 'Pause',
    info: '',
    type: 'pause',
    amountType: 'seconds',
    amount: PAUSE_SECONDS,
    detail: {},
    switchSides: false,
  };
}

/**
 * The detail's step list: per round a prepare step or a round pause, then each played entry
 * (one step, or two halves around a side switch) and a pause after it unless it is the last.
 * Lengths come from exercise_time and the fixed pauses, not from the entries' amounts.
 */
export function buildWorkoutRoutine(workout: RoutineWorkout): RoutineStep[] {
  const rounds = finite(workout.rounds);
  const length = numberOr(workout.exercise_time, 30);
  const entries = playedEntries(workout);
  const n = entries.length;
  const steps: RoutineStep[] = [];
  for (let r = 1; r <= rounds; r++) {
    steps.push(
      r === 1
        ? {
            headline: 'start',
            title: 'prepare',
            info: 'Bereite dich vor',
            type: 'seperator',
            amountType: 'seconds',
            amount: PREPARE_SECONDS,
            detail: {},
            switchSides: false,
            round: 1,
            maxRounds: rounds,
          }
        : {
            headline: 'pause',
            title: 'round',
            info: 'Mache eine Pause',
            type: 'pause',
            amountType: 'seconds',
            amount: ROUND_PAUSE_SECONDS,
            detail: {},
            switchSides: false,
            maxRounds: rounds,
          },
    );
    entries.forEach((entry, i) => {
      const at: Placing = { headline: 'workout', currentStep: i + 1, maxSteps: n, maxRounds: rounds };
      steps.push(...exerciseSteps(entry, length, at));
      if (hasPause(entry) && i < n - 1) steps.push(pauseStep(at));
    });
  }
  return steps;
}

/** A warm-up or cool-down block: played once, each exercise as long as its own amount. */
export function addToRoutine(workout: Pick<Workout, 'exercises'>, kind: BlockKind): RoutineStep[] {
  const entries = playedEntries(workout);
  const n = entries.length;
  const steps: RoutineStep[] = [
    {
      headline: kind,
      title: kind,
      info: SEPARATOR[kind].info,
      type: 'seperator',
      amountType: 'seconds',
      amount: SEPARATOR[kind].amount,
      detail: {},
      switchSides: false,
      currentStep: 1,
      maxSteps: n + 1,
    },
  ];
  entries.forEach((entry, i) => {
    const at: Placing = { headline: kind, round: 1, maxRounds: 1, currentStep: i + 1, maxSteps: n };
    const amount = Number(entry.amount);
    const own = Number.isFinite(amount) && amount > 0 ? amount : BLOCK_AMOUNT_DEFAULT;
    const blockEntry = amountTypeOf(entry) === 'repeats' ? { ...entry, amount: own } : entry;
    steps.push(...exerciseSteps(blockEntry, own, at));
    if (hasPause(entry) && i < n - 1) steps.push(pauseStep(at));
  });
  return steps;
}

/** The first workout, in document order, whose focus list holds the slug. */
export function firstWorkoutWithFocus<T extends Pick<Workout, 'focus'>>(
  workouts: readonly T[] | null | undefined,
  slug: string,
): T | undefined {
  return (workouts ?? []).find((w) => Array.isArray(w?.focus) && w.focus.includes(slug));
}

/** Always from a fresh copy of the received list, so switching back and forth adds no block twice. */
export function enhanceWorkoutRoutine(
  received: readonly RoutineStep[],
  workouts: readonly Workout[] | null | undefined,
  doWarmUp: boolean,
  doCoolDown: boolean,
): RoutineStep[] {
  let list = JSON.parse(JSON.stringify(received ?? [])) as RoutineStep[];
  const warmUp = firstWorkoutWithFocus(workouts, 'warm-up');
  const coolDown = firstWorkoutWithFocus(workouts, 'cool-down');
  if (doWarmUp && warmUp) list = [...addToRoutine(warmUp, 'warm-up'), ...list];
  if (doCoolDown && coolDown) list = [...list, ...addToRoutine(coolDown, 'cool-down')];
  return list;
}

/** Whether the list holds something to play. */
export const hasExerciseStep = (steps: readonly RoutineStep[]) => steps.some((s) => s.type === 'exercise');
