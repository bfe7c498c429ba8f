// The workout lists of the training screens: pure functions over the catalogue, the random source given.
import { shuffleWith } from '../common/shuffle';
import type { Workout, WorkoutPlan } from '../models/app-data-document';
import { isRecord, listOf } from '../models/guards';
import type { TrainingPlan } from '../models/training-plan';

export type Random = () => number;

/** Focus slugs that alone do not make a workout a training of its own. */
const SIDE_FOCUS = ['cool-down', 'mobility', 'warm-up'];

export interface SearchTag {
  slug: string;
  selected: boolean;
}

/** A workout with the distinct slugs it can be filtered by. */
export type TaggedWorkout = Workout & { tags: string[] };

/**
 * A copy of each workout's own fields, so what a screen sets on a listed workout (its tags) does not
 * reach the document. The nested lists and exercise records stay shared: no list screen changes them,
 * and the detail page works on a deep copy of its own.
 */
export function copyWorkouts(list: unknown): Workout[] {
  return Array.isArray(list) ? list.map(copyFields) : [];
}

function copyFields(item: unknown): Workout {
  if (isRecord(item)) return { ...(item as unknown as Workout) };
  // Not a record: copied as the document's text would be read back.
  return (
    item === undefined || typeof item === 'function' || typeof item === 'symbol'
      ? null
      : JSON.parse(JSON.stringify(item))
  ) as Workout;
}

/** One workout copied whole, so the caller may change any of it. */
function deepCopy(workout: Workout): Workout {
  return JSON.parse(JSON.stringify(workout)) as Workout;
}

/** Random sort keys in [0, 1), sorted ascending: every order equally likely. */
export function shuffleList<T>(list: readonly T[], random: Random): T[] {
  return shuffleWith(list, random);
}

export function hasFocus(workout: Partial<Workout> | null | undefined, focus: string): boolean {
  return listOf(workout?.focus).includes(focus);
}

export function hasBodyPart(workout: Partial<Workout> | null | undefined, bodypart: string): boolean {
  return listOf(workout?.bodyparts).includes(bodypart);
}

/** At least one focus slug other than cool-down, mobility and warm-up. */
export function isTrainingWorkout(workout: Partial<Workout> | null | undefined): boolean {
  return listOf(workout?.focus).some((f) => !SIDE_FOCUS.includes(f as string));
}

export interface TrainingLists {
  /** The shuffled copy of the whole catalogue. */
  shuffled: Workout[];
  /** The shuffled copy less the warm-up, cool-down and mobility-only workouts. */
  allWorkouts: Workout[];
  /** The recovery workouts ("helper"), uncut, in the shuffled order. */
  helperWorkouts: Workout[];
}

/** The lists of one data load of the training tab or the library. */
export function buildTrainingLists(workouts: unknown, random: Random): TrainingLists {
  const shuffled = shuffleList(copyWorkouts(workouts), random);
  return {
    shuffled,
    allWorkouts: shuffled.filter(isTrainingWorkout),
    helperWorkouts: shuffled.filter((w) => hasFocus(w, 'helper')),
  };
}

/** The workouts of a body part, in the order given. */
export function bodyPartWorkouts(allWorkouts: readonly Workout[], bodypart: string): Workout[] {
  return allWorkouts.filter((w) => hasBodyPart(w, bodypart));
}

/** The workouts named by the ids, in the ids' order; ids without a workout are skipped. */
export function favoriteWorkoutsOf(ids: unknown, workouts: readonly Workout[] | null | undefined): Workout[] {
  const wanted = listOf(ids);
  if (wanted.length === 0) return [];
  // What find would meet first for each id; a Map keeps 1 and "1" apart, as strict equality does.
  const firstOf = new Map<unknown, Workout | null | undefined>();
  for (const w of workouts ?? []) {
    const id = (w as Workout | null | undefined)?.id;
    if (!firstOf.has(id)) firstOf.set(id, w);
  }
  const list: Workout[] = [];
  for (const id of wanted) {
    // NaN equals nothing strictly, though a Map finds it.
    const found = Number.isNaN(id) ? undefined : firstOf.get(id);
    if (found) list.push(found);
  }
  return list;
}

/** The first fitting workout of a shuffled catalogue, copied whole; null when none fits. */
function drawFirst(workouts: unknown, random: Random, fits: (w: Workout) => boolean): Workout | null {
  const list: Workout[] = Array.isArray(workouts) ? workouts : [];
  const found = shuffleList(list, random).find(fits);
  return found === undefined ? null : deepCopy(found);
}

/** A random workout of one focus; null when none has it. */
export function drawByFocus(workouts: unknown, focus: string, random: Random): Workout | null {
  return drawFirst(workouts, random, (w) => hasFocus(w, focus));
}

/** A random strength workout of one body part; null when there is none. */
export function drawStrength(workouts: unknown, bodypart: string, random: Random): Workout | null {
  return drawFirst(workouts, random, (w) => hasFocus(w, 'strength') && hasBodyPart(w, bodypart));
}

/** Every distinct slug, body parts before focus, in order of first appearance. */
export function collectSearchTags(workouts: readonly Workout[]): SearchTag[] {
  const seen = new Set<string>();
  for (const w of workouts) {
    for (const slug of [...listOf(w?.bodyparts), ...listOf(w?.focus)]) {
      if (typeof slug === 'string') seen.add(slug);
    }
  }
  return [...seen].map((slug) => ({ slug, selected: false }));
}

/** Gives each workout its distinct category, focus, difficulty and body-part slugs. */
export function tagWorkouts(workouts: Workout[]): TaggedWorkout[] {
  for (const w of workouts) {
    const all = [...listOf(w.category), ...listOf(w.focus), ...listOf(w.difficulty), ...listOf(w.bodyparts)];
    (w as TaggedWorkout).tags = [...new Set(all.filter((s): s is string => typeof s === 'string'))];
  }
  return workouts as TaggedWorkout[];
}

/** Selects the tag unless state says it is selected, then keeps the workouts sharing a selected tag. */
export function selectTag(
  tags: SearchTag[],
  slug: string,
  state: unknown,
  workouts: Workout[],
  random: Random,
): Workout[] {
  const tag = tags.find((t) => t.slug === slug);
  if (tag && !(state === 1 || state === true)) tag.selected = true;
  const selected = tags.filter((t) => t.selected).map((t) => t.slug);
  const tagged = tagWorkouts(workouts);
  const kept = selected.length ? tagged.filter((w) => w.tags.some((t) => selected.includes(t))) : tagged;
  return shuffleList(kept, random);
}

/** "m" or "f" for the body-part pictures; anything else takes the onboarding's default. */
export function genderPrefix(gender: unknown): 'm' | 'f' {
  return gender === 'F' ? 'f' : 'm';
}

export function bodyPartPicture(gender: unknown, slug: string): string {
  return 'assets/img/bodyparts/' + genderPrefix(gender) + '-' + slug + '.jpg';
}

/** The library's plan block shows unless the setting is stored false. */
export function planBlockShown(workoutPlansActivated: unknown): boolean {
  return workoutPlansActivated !== false;
}

/** True for a workout record to open; a pause day that never had one holds an empty record. */
export function isWorkoutRecord(details: unknown): details is Workout {
  return typeof details === 'object' && details !== null && Object.keys(details).length > 0;
}

export interface DayRow {
  index: number;
  title: string;
  done: boolean;
  pause: boolean;
  today: boolean;
  /** The label of a training day's workout; null for a pause day. */
  label: string | null;
}

/** The rows of a plan week, Monday first; labelOf names a training day's workout. */
export function planRows(
  plan: TrainingPlan | null | undefined,
  today: number,
  labelOf: (workout: Partial<Workout>) => string | null,
): DayRow[] {
  return (plan?.workoutDays ?? []).map((day, index) => ({
    index,
    title: typeof day?.title === 'string' ? day.title : '',
    done: day?.isDone === true,
    pause: day?.selected !== true,
    today: index === today,
    label: day?.selected === true ? labelOf(day.details as Partial<Workout>) : null,
  }));
}

/** The weeks a plan card shows: 8 in place of a missing, empty or zero value. */
export function planWeeks(plan: Partial<WorkoutPlan> | null | undefined): number | string {
  const weeks = plan?.weeks as unknown;
  return weeks === undefined || weeks === null || weeks === '' || weeks === 0
    ? 8
    : (weeks as number | string);
}

/** Three dots, the first n filled; a value that is no number fills none. */
export function planDots(value: unknown): boolean[] {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return [1, 2, 3].map((at) => n >= at);
}
