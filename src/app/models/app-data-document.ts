import { Recipe } from './recipe';

/** Records of the content document; fields beyond those named are read as the screens need them. */
export interface Workout {
  id: number | string;
  title: string;
  [field: string]: any;
}
export interface Exercise {
  id: number | string;
  [field: string]: any;
}
export interface Tip {
  title?: string;
  content?: string;
  [field: string]: any;
}
export type ContentRecord = Record<string, any>;

export interface AppDataDocument {
  recipes: Recipe[];
  workouts: Workout[];
  exercises: Exercise[];
  coach: ContentRecord[];
  programs: ContentRecord[];
  plans: ContentRecord[];
  food: ContentRecord[];
  tip_of_the_day: Tip[];
  low_carb_products: ContentRecord[];
  tasks: ContentRecord[];
  recipeIngredients: ContentRecord[];
  guides: ContentRecord[];
  challenges: ContentRecord[];
  restaurant_guides: ContentRecord[];
  supplements_guides: ContentRecord[];
  mixAndMatch: ContentRecord[];
  rules: ContentRecord[];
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
