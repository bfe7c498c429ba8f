import type { Exercise, Workout, WorkoutExercise } from '../models/app-data-document';

// The exercise filter of the workout creator and the plan wizards, and the creator's draw.
// Type imports only: the benchmark loads this file as it is.

export interface FilterOption {
  /** Address of the option's picture. */
  icon: string;
  /** Matched against the exercise data. */
  slug: string;
  title: string;
  selected: boolean;
}

export interface ExerciseFilterSettings {
  workoutDuration: number;
  exerciseLevelArray: FilterOption[];
  exerciseKindArray: FilterOption[];
  exerciseBodyPartArray: FilterOption[];
  /** Stored with the rest; nothing shows or filters by it. */
  exerciseEquipmentArray: FilterOption[];
}

/** The selected slugs of levels, kinds and body parts, each in option order. */
export interface FilterSlugs {
  levels: string[];
  kinds: string[];
  bodyParts: string[];
}

/** A workout built by the creator: it has no id. */
export type CustomWorkout = Omit<Workout, 'id'> & { id?: undefined; isCustomWorkout: true };

export const CUSTOM_WORKOUT_EXERCISES = 11;

const option = (icon: string, slug: string, title: string): FilterOption => ({
  icon: `assets/icon/${icon}.png`,
  slug,
  title,
  selected: true,
});

/** A fresh copy of the defaults: every option selected. */
export function defaultExerciseFilterSettings(): ExerciseFilterSettings {
  return {
    workoutDuration: 7,
    exerciseLevelArray: [
      option('filter_level_beginner', '1', 'Einfach'),
      option('filter_level_intermediate', '2', 'Mittel'),
      option('filter_level_advanced', '3', 'Schwer'),
    ],
    exerciseKindArray: [
      option('filter_type_cardio', 'cardio', 'Cardio'),
      option('filter_type_strength', 'strength', 'Kraft'),
      option('filter_type_mobility', 'mobility', 'Mobilität'),
    ],
    exerciseBodyPartArray: [
      option('filter_focus_upperbody', 'upper-body', 'Oberkörper'),
      option('filter_focus_core', 'core', 'Körpermitte'),
      option('filter_focus_lowerbody', 'lower-body', 'Unterkörper'),
    ],
    exerciseEquipmentArray: [
      option('filter_equipment_none', '', 'Keins'),
      option('filter_equipment_chair', 'chair', 'Stuhl'),
      option('filter_equipment_wall', 'wall', 'Wand'),
    ],
  };
}

function isOption(value: unknown): value is FilterOption {
  if (typeof value !== 'object' || value === null) return false;
  const o = value as Partial<Record<keyof FilterOption, unknown>>;
  return (
    typeof o.icon === 'string' &&
    typeof o.slug === 'string' &&
    typeof o.title === 'string' &&
    typeof o.selected === 'boolean'
  );
}

const isOptionList = (value: unknown): value is FilterOption[] =>
  Array.isArray(value) && value.every(isOption);

/**
 * A stored record is used whole as it was stored; one whose option lists are not lists of
 * options (or that is no record at all) reads as the defaults.
 */
export function readExerciseFilterSettings(value: unknown): ExerciseFilterSettings {
  if (typeof value !== 'object' || value === null) return defaultExerciseFilterSettings();
  const s = value as Partial<Record<keyof ExerciseFilterSettings, unknown>>;
  const lists = [
    s.exerciseLevelArray,
    s.exerciseKindArray,
    s.exerciseBodyPartArray,
    s.exerciseEquipmentArray,
  ];
  if (!lists.every(isOptionList)) return defaultExerciseFilterSettings();
  return value as ExerciseFilterSettings;
}

const slugsOf = (options: FilterOption[]) => options.filter((o) => o.selected).map((o) => o.slug);

export function selectedSlugs(settings: ExerciseFilterSettings): FilterSlugs {
  return {
    levels: slugsOf(settings.exerciseLevelArray),
    kinds: slugsOf(settings.exerciseKindArray),
    bodyParts: slugsOf(settings.exerciseBodyPartArray),
  };
}

/** A value that is not a list counts as empty; membership is exact. */
function meets(values: unknown, wanted: ReadonlySet<string>): boolean {
  return Array.isArray(values) && values.some((v) => typeof v === 'string' && wanted.has(v));
}

/** The exercises, in their order, with a selected level, a selected kind and a selected body part. */
export function filterExercises(exercises: readonly Exercise[], slugs: FilterSlugs): Exercise[] {
  const levels = new Set(slugs.levels);
  const kinds = new Set(slugs.kinds);
  const parts = new Set(slugs.bodyParts);
  return exercises.filter(
    (e) => meets(e?.difficulty, levels) && meets(e?.focus, kinds) && meets(e?.bodypart, parts),
  );
}

/**
 * The first entry of the list shuffled by random sort keys: the entry with the smallest key,
 * which is the same pick and the same draws as sorting, without the sort.
 */
function firstOfShuffle<T>(list: readonly T[], random: () => number): T {
  let best = 0;
  let bestKey = Infinity;
  for (let i = 0; i < list.length; i++) {
    const key = random();
    if (key < bestKey) {
      bestKey = key;
      best = i;
    }
  }
  return list[best];
}

/** count independent uniform draws (repeats allowed); none from an empty list. */
export function drawExercises(
  matching: readonly Exercise[],
  count: number,
  random: () => number,
): Exercise[] {
  if (matching.length === 0) return [];
  return Array.from({ length: count }, () => firstOfShuffle(matching, random));
}

/** The creator's workout of the drawn exercises. */
export function buildCustomWorkout(
  settings: ExerciseFilterSettings,
  drawn: readonly Exercise[],
): CustomWorkout {
  const bodyParts = selectedSlugs(settings).bodyParts;
  const exercises: WorkoutExercise[] = drawn.map((e) => ({
    exerciseID: e.id,
    type: 'seconds',
    amount: '30',
    pause: '20',
    detail: e,
  }));
  return {
    title: 'Freistil Workout',
    description: '<p>Dieses Workout wurde auf deine Bedürfnisse angepasst.</p> ',
    image: 'assets/img/welcome.png',
    thumbnail: 'assets/img/welcome.png',
    rounds: settings.workoutDuration / 7,
    round_pause: '90',
    exercises,
    focus: [...bodyParts],
    bodyparts: [...bodyParts],
    category: ['hiit', 'tabata'],
    isCustomWorkout: true,
  };
}

/** Filter, draw and build in one: what the creator does at every opening and toggle. */
export function createCustomWorkout(
  settings: ExerciseFilterSettings,
  exercises: readonly Exercise[],
  random: () => number,
): { filteredExercises: Exercise[]; workout: CustomWorkout } {
  const filteredExercises = filterExercises(exercises, selectedSlugs(settings));
  const drawn = drawExercises(filteredExercises, CUSTOM_WORKOUT_EXERCISES, random);
  return { filteredExercises, workout: buildCustomWorkout(settings, drawn) };
}
