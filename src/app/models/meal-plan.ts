import { Article } from './task';
import { Recipe } from './recipe';

/** One option of a choice list. */
export interface SlugOption {
  selected: boolean;
  slug: string;
}

export type MealSlug = 'breakfast' | 'lunch' | 'dinner' | 'snacks';

export interface PlannedMeal {
  slug: MealSlug | string;
  /** Absent when the set-up's list for this meal was empty. */
  meal?: Recipe;
  isDone: boolean;
}

export interface MealPlanDay {
  /** German weekday name. */
  weekday: string;
  /** "DD.MM.YYYY" */
  date: string;
  meals: PlannedMeal[];
  points?: number;
  maxPoints?: number;
  noSugar?: boolean;
  noAlcohol?: boolean;
  noAdditives?: boolean;
}

/** A plan under MEALPLAN_THIS_WEEK (or MEALPLAN_NEXT_WEEK). */
export interface MealPlan {
  /** ISO UTC date-time of the end of the plan. */
  validUntil: string;
  days: MealPlanDay[];
  breakfastRecipes: Recipe[];
  lunchRecipes: Recipe[];
  dinnerRecipes: Recipe[];
}

/** The meal-plan set-up under MEAL_PLAN_CONFIG. */
export interface MealPlanConfig {
  durationInWeeks: string;
  includeBreakfast: boolean;
  includeLunch: boolean;
  includeDinner: boolean;
  includeSnack: boolean;
  variantTypes: SlugOption[];
  nutritionTypes: SlugOption[];
  breakfastTags: SlugOption[];
  breakfastRecipes: Recipe[];
  lunchTags: SlugOption[];
  lunchRecipes: Recipe[];
  dinnerTags: SlugOption[];
  dinnerRecipes: Recipe[];
  snackTags: SlugOption[];
  snackRecipes: Recipe[];
}

export function defaultMealPlanConfig(): MealPlanConfig {
  return {
    durationInWeeks: '4',
    includeBreakfast: true,
    includeLunch: true,
    includeDinner: true,
    includeSnack: true,
    variantTypes: [],
    nutritionTypes: [],
    breakfastTags: [],
    breakfastRecipes: [],
    lunchTags: [],
    lunchRecipes: [],
    dinnerTags: [],
    dinnerRecipes: [],
    snackTags: [],
    snackRecipes: [],
  };
}

/** A ready-made plan shown by the predefined meal-plan detail. */
export interface PredefinedMealPlan {
  title?: string;
  image?: string;
  description?: string;
  days?: unknown[];
  include_meals?: string[];
}

/** One entry of the document's restaurant_guides, handed whole to the article screen. */
export type RestaurantGuide = Article;

export interface FastingWeekDay {
  title: string;
  timeStart: number;
  timeStop: number;
  isFastingDay: boolean;
  fastingWholeDay: boolean;
}

export interface FastingPlan {
  title: string;
  desc: string;
  content: string;
  cssGradient: { backgroundColor: string; backgroundImage: string };
  icon: string;
  image: string;
  difficulty: number;
  maxFastingDays: number;
  eatingHoursPerDay: number;
  fastingHoursPerDay: number;
  alternateDayFasting: boolean;
  weekDays: FastingWeekDay[];
}

/** One day of the meal history under MEALPLAN_HISTORY. */
export interface MealHistoryDay {
  weekday: string;
  date: string;
  /** The history's recipes also carry the older format's `calories` and `time` (minutes). */
  mealTimes: {
    title: string;
    isDone: boolean;
    selectedMeal: Recipe & { calories?: number; time?: number };
  }[];
}
