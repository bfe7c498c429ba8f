import type { TimerHandle } from '../platform/clock';
import { listOf } from './guards';

/** One line of an ingredient group. */
export interface RecipeIngredient {
  /** Name, may hold HTML and end in a note in round brackets. */
  ingredient: string;
  /** Quantity for the recipe's servings; a number or numeric text. */
  amount: number | string;
  /** Unit code ("GRAMM", "ML", "oz", "whole", "some", …). */
  unit: string;
  optional?: number;
  ingredient_info?: string;
  /** Set on both unit copies when a detail opens. */
  checked?: boolean;
  /** Shopping-list tick. */
  isDone?: boolean;
}

export interface IngredientGroup {
  ingredients_step_title?: string;
  ingredients: RecipeIngredient[];
  ingredientsMetric?: RecipeIngredient[];
  ingredientsUS?: RecipeIngredient[];
}

/** Countdown fields a step timer keeps on the step object. */
export interface StepCountdown {
  seconds?: number;
  timerActive?: boolean;
  timerAsMMSS?: string;
  /** Handle of the running one-second countdown; kept out of stored copies. */
  interval?: TimerHandle | null;
}

export interface RecipeStep extends StepCountdown {
  description: string;
  image?: string;
  timer_in_minutes?: number;
  timer?: number;
  /** Step words: the ingredient fragments the step's text names. */
  Ingredients?: string[];
}

/** A content recipe. The index signature keeps older and newer content fields readable. */
export interface Recipe {
  id: number | string;
  title: string;
  description?: string;
  tips?: string;
  image?: string;
  servings?: number;
  minimalServings?: number;
  complete_time?: number;
  calories_per_serving?: number;
  carbs?: number;
  fat?: number;
  protein?: number;
  tags?: string[];
  daytime?: string[];
  duration?: string[];
  complexity?: string[];
  nutrition?: string[];
  variant?: string[];
  ingredients_steps?: IngredientGroup[];
  steps?: RecipeStep[];
  scaled?: boolean;
}

/** The slug lists of a recipe. */
export type RecipeSlugField = 'tags' | 'daytime' | 'duration' | 'complexity' | 'nutrition' | 'variant';

/** A slug list of a recipe; anything but a list reads as empty. */
export function slugsOf(recipe: Recipe | null | undefined, field: RecipeSlugField): string[] {
  return listOf<string>(recipe?.[field]);
}

// Older recipe format, from the app's own data file.

export interface LegacyIngredientDetail {
  id: number;
  title: string;
  description?: string;
  unit: string;
  /** Grams (or millilitres) of one unit, as text: "15" for a spoon. */
  unit_in_grams: string | number;
  main_unit: string;
  replacements: false | { replacement: string }[];
  affiliateLink?: string;
  affiliateImg?: string | null;
  affiliateName?: string;
  protein?: string | null;
  carbs?: string | null;
  fat?: string | null;
  fiber?: string | null;
  sugar?: string | null;
  foodTypes?: string[];
  can_be_rounded?: boolean;
  hint?: string | null;
}

export interface LegacyIngredient {
  amount: number;
  ingredient: number;
  optional: boolean;
  ingredientDetail?: LegacyIngredientDetail | null;
  replacementsArray?: string[];
  title: string;
  unit: string;
  main_unit: string;
  grams: number;
  // Added by the legacy detail.
  checked?: boolean;
  baseAmount?: number;
  /** The servings baseAmount was written for. */
  baseServings?: number;
  addedToCart?: boolean;
  isDone?: boolean;
}

export interface LegacyStepItem {
  id: number;
  title: string;
}

export interface LegacyRecipeStep extends StepCountdown {
  image: false | string;
  ingredients: false | LegacyStepItem[];
  equipment: false | LegacyStepItem[];
  description: string;
  timer: number;
}

export interface LegacyRecipe {
  id: number;
  title: string;
  isFeatured?: boolean;
  url?: string;
  description?: string;
  thumbnail?: string;
  image?: string;
  preperation_time?: number;
  cooking_time?: number;
  hint?: string | null;
  time?: number;
  servings?: number;
  minimalServings?: number;
  daytime?: string[];
  nutritionType?: string[];
  kind?: string[];
  category?: string[];
  excluded_from_mealplan?: boolean;
  protein?: number;
  carbs?: number;
  fat?: number;
  fiber?: number;
  sugar?: number | null;
  calories?: number;
  steps?: LegacyRecipeStep[];
  ingredients: LegacyIngredient[];
  recommendedServing?: number;
  scaled?: boolean;
  /** Set by the favourites page on records of this format. */
  isLagacyRecipe?: boolean;
}

/** One entry of the legacy shopping list under "shoppingCart". */
export interface LegacyShoppingItem {
  title: string;
  desc: string;
  amount: number;
  unit: string;
  category: string;
  isDone: boolean;
}

/** True for a record of the older format (lines directly in `ingredients`, no groups). */
export function isLegacyRecipe(record: unknown): record is LegacyRecipe {
  if (!record || typeof record !== 'object') return false;
  const r = record as Record<string, unknown>;
  if (r['isLagacyRecipe'] === true) return true;
  return !Array.isArray(r['ingredients_steps']) && Array.isArray(r['ingredients']);
}
