import { Recipe } from './recipe';
import { Article } from './task';

/** One entry of a workout's exercise list. */
export interface WorkoutExercise {
  exerciseID?: number | string;
  /** "seconds" or "repeats". */
  type?: string;
  amount?: number | string;
  pause?: number | string;
  /** The joined exercise record; absent when no exercise has that id. */
  detail?: Exercise;
  exerciseDetail?: Exercise;
}

/** Records of the content document: entries may carry more fields; these are the ones the app reads. */
export interface Workout {
  id: number | string;
  title: string;
  description?: string;
  image?: string;
  thumbnail?: string;
  focus?: string[];
  bodyparts?: string[];
  difficulty?: string[];
  category?: string[];
  exercises?: WorkoutExercise[];
  exercise_time?: number | string;
  pause_time?: number | string;
  round_pause_time?: number | string;
  /** The creator's pause between rounds (text); nothing reads it. */
  round_pause?: string;
  // Added when the document is fetched.
  rounds?: string | number;
  workoutTime?: number;
  /** Whole minutes of workoutTime, as text. */
  fmtMSS?: string;
  estimatedCalories?: number;
  emoji?: string;
  gradient?: string;
  isCustomWorkout?: boolean;
  /** Set by the workout detail when a workout is started (a time value); the player sets ISO text. */
  workoutStarted?: number | string;
  // Set by the player at the end; durationMSS by the end screen.
  workoutDurationInSeconds?: number;
  workoutCaloriesBurned?: number;
  durationMSS?: string;
}

export interface Exercise {
  id: number | string;
  titleDE?: string;
  title?: string;
  description?: string;
  file_id?: string;
  isSwitchSides?: string;
  difficulty?: string[];
  focus?: string[];
  bodypart?: string[];
}

export interface Tip {
  title?: string;
  content?: string;
}

export interface WorkoutPlan {
  id?: number | string;
  title?: string;
  image?: string;
  weeks?: number;
  strength?: number;
  cardio?: number;
  focus?: string[] | string;
  workout_playlist?: WorkoutPlaylistEntry[];
}

export interface WorkoutPlaylistEntry {
  workout_id: number | string;
}

export interface Rule {
  title?: string;
  content?: string;
  /** Set by the rules screen while a block is open. */
  opened?: boolean;
}

export interface Guide {
  slug?: string;
  title?: string;
  content?: string;
}

/** An entry of a list the app does not read field by field. */
export type ContentRecord = Record<string, unknown>;

export interface MixAndMatchOption {
  amount: number | string;
  unit?: string;
  ingredient?: string;
  is_last?: boolean;
  /** The amount as shown: the content's amount times the scale, or the content's text. */
  shownAmount?: number | string;
}

export interface MixAndMatchStep {
  Headline?: string;
  multiple_choice?: boolean;
  step?: MixAndMatchOption[];
  disabled?: boolean;
  selected?: unknown;
}

export interface MixAndMatchChoice {
  title?: string;
  content?: string;
  steps?: MixAndMatchStep[];
  opened?: boolean;
}

export interface AppDataDocument {
  recipes: Recipe[];
  workouts: Workout[];
  exercises: Exercise[];
  coach: ContentRecord[];
  programs: ContentRecord[];
  plans: WorkoutPlan[];
  food: ContentRecord[];
  tip_of_the_day: Tip[];
  low_carb_products: ContentRecord[];
  tasks: ContentRecord[];
  recipeIngredients: ContentRecord[];
  guides: Guide[];
  challenges: ContentRecord[];
  restaurant_guides: Article[];
  supplements_guides: ContentRecord[];
  mixAndMatch: MixAndMatchChoice[];
  rules: Rule[];
  recipe_of_the_day: ContentRecord[];
}

export const DOCUMENT_LISTS = [
  'recipes',
  'workouts',
  'exercises',
  'coach',
  'programs',
  'plans',
  'food',
  'tip_of_the_day',
  'low_carb_products',
  'tasks',
  'recipeIngredients',
  'guides',
  'challenges',
  'restaurant_guides',
  'supplements_guides',
  'mixAndMatch',
  'rules',
  'recipe_of_the_day',
] as const satisfies readonly (keyof AppDataDocument)[];

export function emptyDocument(): AppDataDocument {
  return Object.fromEntries(DOCUMENT_LISTS.map((k) => [k, []])) as unknown as AppDataDocument;
}
