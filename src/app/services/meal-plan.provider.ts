import { Injectable, inject } from '@angular/core';
import dayjs, { Dayjs } from 'dayjs/esm';
import 'dayjs/esm/locale/de';
import isoWeek from 'dayjs/esm/plugin/isoWeek';
import { MealPlan, MealPlanConfig, MealPlanDay, PlannedMeal } from '../models/meal-plan';
import { Recipe } from '../models/recipe';
import { Clock } from '../platform';
import { AppData } from './app-data';
import { AppSettings } from './app-settings';
import { RecordQueue } from './record-queue';
import { Utils } from './utils';
import { recordOf } from '../models/guards';

dayjs.extend(isoWeek);

const MEALS: { slug: string; include: keyof MealPlanConfig; list: keyof MealPlanConfig }[] = [
  { slug: 'breakfast', include: 'includeBreakfast', list: 'breakfastRecipes' },
  { slug: 'lunch', include: 'includeLunch', list: 'lunchRecipes' },
  { slug: 'dinner', include: 'includeDinner', list: 'dinnerRecipes' },
  { slug: 'snacks', include: 'includeSnack', list: 'snackRecipes' },
];

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export type DayCheck = 'noSugar' | 'noAlcohol' | 'noAdditives';

/** What the scaling helpers read and write of a recipe of the older format. */
export interface ScalableRecipe {
  calories?: number;
  fat?: number;
  carbs?: number;
  protein?: number;
  recommendedServing?: number;
  roundedCalories?: number;
  ingredients?: {
    optional?: number | boolean;
    /** Text with two decimals once rounded to a half. */
    amount?: number | string;
    ingredientDetail?: { can_be_rounded?: boolean } | null;
  }[];
}

const NUTRIENTS = ['fat', 'carbs', 'protein'] as const;

/**
 * A planned meal as a screen saw it: where it sat and what it held. A change applies only while the
 * stored plan still has that meal there, so an index from an older copy changes nothing.
 */
export interface MealRef {
  dayIndex: number;
  mealIndex: number;
  date: string;
  slug: string;
  recipeId?: number | string;
}

/** This week's plan as the meal-plan tab loads it. */
export interface CurrentMealPlan {
  plan: MealPlan | null;
  dayIndex: number;
  /** The stored plan lacks today and no set-up is stored to draw a new week from. */
  stale: boolean;
}

export function mealRef(plan: MealPlan | null, dayIndex: number, mealIndex: number): MealRef | null {
  const day = plan?.days?.[dayIndex];
  const meal = day?.meals?.[mealIndex];
  if (!day || !meal) return null;
  return { dayIndex, mealIndex, date: day.date, slug: meal.slug, recipeId: meal.meal?.id };
}

function mealAt(plan: MealPlan | null, ref: MealRef): PlannedMeal | null {
  const found = mealRef(plan, ref.dayIndex, ref.mealIndex);
  if (!found || found.date !== ref.date || found.slug !== ref.slug || found.recipeId !== ref.recipeId) {
    return null;
  }
  return plan!.days[ref.dayIndex].meals[ref.mealIndex];
}

/**
 * Builds weeks of meals from the user's meal-plan set-up, and owns the stored week plan: every
 * change of MEALPLAN_THIS_WEEK re-reads it inside one queue and changes only its own part.
 */
@Injectable({ providedIn: 'root' })
export class MealPlanProvider {
  private readonly appData = inject(AppData);
  private readonly clock = inject(Clock);
  private readonly utils = inject(Utils);
  private readonly queue = inject(RecordQueue);

  /** The stored plan; a stored value that is no record counts as none. A failing store rejects. */
  async getStoredPlan(): Promise<MealPlan | null> {
    return recordOf<MealPlan>(await this.appData.getItem(AppSettings.MEALPLAN_THIS_WEEK));
  }

  /**
   * The stored plan with today's index; a plan without today is replaced by a newly drawn week
   * while a set-up is stored, else it is left as it is and reported stale.
   */
  loadCurrentPlan(): Promise<CurrentMealPlan> {
    return this.queue.run(AppSettings.MEALPLAN_THIS_WEEK, async () => {
      const stored = await this.getStoredPlan();
      if (!stored) return { plan: null, dayIndex: 0, stale: false };
      const today = dayjs(this.clock.now()).format('DD.MM.YYYY');
      const index = Array.isArray(stored.days) ? stored.days.findIndex((d) => d?.date === today) : -1;
      if (index >= 0) return { plan: stored, dayIndex: index, stale: false };
      const fresh = await this.getMealPlan();
      if (!fresh) return { plan: stored, dayIndex: 0, stale: true };
      await this.appData.setItem(AppSettings.MEALPLAN_THIS_WEEK, fresh);
      return { plan: fresh, dayIndex: 0, stale: false };
    });
  }

  /** Stores a whole new plan (a set-up or a ready-made plan started). */
  storeMealPlan(plan: MealPlan): Promise<void> {
    return this.queue.run(AppSettings.MEALPLAN_THIS_WEEK, () =>
      this.appData.setItem(AppSettings.MEALPLAN_THIS_WEEK, plan),
    );
  }

  removeMealPlan(): Promise<void> {
    return this.queue.run(AppSettings.MEALPLAN_THIS_WEEK, () =>
      this.appData.removeItem(AppSettings.MEALPLAN_THIS_WEEK),
    );
  }

  /** Marks the meal eaten. Resolves to the stored plan, or null when the meal is no longer there. */
  markMealDone(ref: MealRef): Promise<MealPlan | null> {
    return this.changeMeal(ref, (meal) => {
      meal.isDone = true;
    });
  }

  /** Puts another recipe into the meal; its done mark stays. Null when the meal is no longer there. */
  replaceMeal(ref: MealRef, recipe: Recipe): Promise<MealPlan | null> {
    return this.changeMeal(ref, (meal) => {
      meal.meal = recipe;
    });
  }

  /**
   * Ticks a check of the day with that date and adds its points, once per check. `ticked` tells
   * whether this call set it; the plan is null when no stored day has that date.
   */
  tickDayCheck(
    date: string,
    check: DayCheck,
    points: number,
  ): Promise<{ plan: MealPlan | null; ticked: boolean; day: MealPlanDay | null }> {
    return this.queue.run(AppSettings.MEALPLAN_THIS_WEEK, async () => {
      const plan = await this.getStoredPlan();
      const day = Array.isArray(plan?.days) ? (plan.days.find((d) => d?.date === date) ?? null) : null;
      if (!plan || !day) return { plan: null, ticked: false, day: null };
      if (day[check]) return { plan, ticked: false, day };
      day.points = (Number(day.points) || 0) + (Number(points) || 0);
      day[check] = true;
      await this.appData.setItem(AppSettings.MEALPLAN_THIS_WEEK, plan);
      return { plan, ticked: true, day };
    });
  }

  /** A new plan of this ISO week, or null while no set-up is stored. Stores nothing. */
  async getMealPlan(): Promise<MealPlan | null> {
    const config = recordOf<MealPlanConfig>(await this.appData.getItem(AppSettings.MEAL_PLAN_CONFIG));
    if (!config) return null;
    const weekStart = this.weekStart(dayjs(this.clock.now()));
    return this.buildWeek(config, weekStart, weekStart.add(7, 'day'));
  }

  /** The following ISO week's plan, or null while no set-up is stored. */
  async getNextWeekMealPlan(): Promise<MealPlan | null> {
    const config = recordOf<MealPlanConfig>(await this.appData.getItem(AppSettings.MEAL_PLAN_CONFIG));
    if (!config) return null;
    const now = dayjs(this.clock.now());
    const first = this.weekStart(now.add(7, 'day'));
    return this.buildWeek(config, first, this.weekStart(now).add(14, 'day'));
  }

  /** The meals of one day for the given set-up, each drawn on its own from its whole list. */
  planDay(config: Partial<MealPlanConfig>, day: Dayjs): MealPlanDay {
    const meals: PlannedMeal[] = [];
    for (const m of MEALS) {
      if (!config[m.include]) continue;
      const list = (config[m.list] as Recipe[] | undefined) ?? [];
      const planned: PlannedMeal = { slug: m.slug, isDone: false };
      const meal = this.shuffleArray(list)[0];
      if (meal) planned.meal = meal;
      meals.push(planned);
    }
    return { weekday: day.locale('de').format('dddd'), date: day.format('DD.MM.YYYY'), meals };
  }

  // Nothing calls these.
  scaleRecipe<T extends ScalableRecipe>(recipe: T, targetCalories: number): T {
    const scaled = copy(recipe);
    const calories = Number(recipe.calories);
    if (!calories) return scaled;
    const factor = Math.round(targetCalories / calories);
    for (const field of NUTRIENTS) scaled[field] = Math.round(Number(recipe[field]) * factor);
    scaled.calories = Math.round(Number(recipe.calories) * factor);
    scaled.recommendedServing = factor;
    return scaled;
  }

  scaleRecipeExact<T extends ScalableRecipe>(recipe: T, targetCalories: number): T {
    const scaled = copy(recipe);
    const calories = Number(recipe.calories);
    if (!calories) return scaled;
    const factor = targetCalories / calories;
    scaled.calories = Math.round(targetCalories);
    scaled.roundedCalories = Math.round(scaled.calories / 100) * 100;
    for (const field of NUTRIENTS) scaled[field] = Math.round(Number(recipe[field]) * factor);
    for (const ingredient of scaled.ingredients ?? []) {
      if (Number(ingredient.optional) === 1) continue;
      const amount = Number(ingredient.amount) * factor;
      if (ingredient.ingredientDetail?.can_be_rounded) {
        const half = this.roundHalf(amount);
        ingredient.amount = half < 1 ? 0.5 : half.toFixed(2);
      } else {
        const whole = Math.round(amount);
        ingredient.amount = whole < 1 ? 1 : whole;
      }
    }
    return scaled;
  }

  roundHalf(value: number): number {
    return Math.round(value * 2) / 2;
  }

  shuffleArray<T>(list: readonly T[]): T[] {
    return this.utils.shuffleArray(list);
  }

  private changeMeal(ref: MealRef, change: (meal: PlannedMeal) => void): Promise<MealPlan | null> {
    return this.queue.run(AppSettings.MEALPLAN_THIS_WEEK, async () => {
      const plan = await this.getStoredPlan();
      const meal = mealAt(plan, ref);
      if (!meal) return null;
      change(meal);
      await this.appData.setItem(AppSettings.MEALPLAN_THIS_WEEK, plan);
      return plan;
    });
  }

  private weekStart(day: Dayjs): Dayjs {
    return day.startOf('isoWeek');
  }

  private buildWeek(config: MealPlanConfig, first: Dayjs, validUntil: Dayjs): MealPlan {
    const plan: MealPlan = {
      validUntil: validUntil.toISOString(),
      days: [],
      breakfastRecipes: config.breakfastRecipes ?? [],
      lunchRecipes: config.lunchRecipes ?? [],
      dinnerRecipes: config.dinnerRecipes ?? [],
    };
    for (let i = 0; i < 7; i++) plan.days.push(this.planDay(config, first.add(i, 'day')));
    return plan;
  }
}
