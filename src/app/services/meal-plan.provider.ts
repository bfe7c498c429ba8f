import { Injectable, inject } from '@angular/core';
import dayjs, { Dayjs } from 'dayjs/esm';
import 'dayjs/esm/locale/de';
import isoWeek from 'dayjs/esm/plugin/isoWeek';
import { MealPlan, MealPlanConfig, MealPlanDay, PlannedMeal } from '../models/meal-plan';
import { Recipe } from '../models/recipe';
import { Clock } from '../platform';
import { AppData } from './app-data';
import { AppSettings } from './app-settings';
import { Utils } from './utils';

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

/** Builds weeks of meals from the user's meal-plan set-up. Stores nothing. */
@Injectable({ providedIn: 'root' })
export class MealPlanProvider {
  private readonly appData = inject(AppData);
  private readonly clock = inject(Clock);
  private readonly utils = inject(Utils);

  /** This ISO week's plan, or null while no set-up is stored. */
  async getMealPlan(): Promise<MealPlan | null> {
    const config = await this.appData.getItem<MealPlanConfig>(AppSettings.MEAL_PLAN_CONFIG);
    if (!config) return null;
    const weekStart = this.weekStart(dayjs(this.clock.now()));
    return this.buildWeek(config, weekStart, weekStart.add(7, 'day'));
  }

  /** The following ISO week's plan, or null while no set-up is stored. */
  async getNextWeekMealPlan(): Promise<MealPlan | null> {
    const config = await this.appData.getItem<MealPlanConfig>(AppSettings.MEAL_PLAN_CONFIG);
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

  scaleRecipe<T extends Record<string, any>>(recipe: T, targetCalories: number): T {
    const scaled = copy(recipe) as Record<string, any>;
    const calories = Number(recipe['calories']);
    if (!calories) return scaled as T;
    const factor = Math.round(targetCalories / calories);
    for (const field of ['calories', 'fat', 'carbs', 'protein']) {
      scaled[field] = Math.round(Number(recipe[field]) * factor);
    }
    scaled['recommendedServing'] = factor;
    return scaled as T;
  }

  scaleRecipeExact<T extends Record<string, any>>(recipe: T, targetCalories: number): T {
    const scaled = copy(recipe) as Record<string, any>;
    const calories = Number(recipe['calories']);
    if (!calories) return scaled as T;
    const factor = targetCalories / calories;
    scaled['calories'] = Math.round(targetCalories);
    scaled['roundedCalories'] = Math.round(scaled['calories'] / 100) * 100;
    for (const field of ['fat', 'carbs', 'protein']) {
      scaled[field] = Math.round(Number(recipe[field]) * factor);
    }
    for (const ingredient of (scaled['ingredients'] as Record<string, any>[] | undefined) ?? []) {
      if (Number(ingredient['optional']) === 1) continue;
      const amount = Number(ingredient['amount']) * factor;
      if (ingredient['ingredientDetail']?.['can_be_rounded']) {
        const half = this.roundHalf(amount);
        ingredient['amount'] = half < 1 ? 0.5 : half.toFixed(2);
      } else {
        const whole = Math.round(amount);
        ingredient['amount'] = whole < 1 ? 1 : whole;
      }
    }
    return scaled as T;
  }

  roundHalf(value: number): number {
    return Math.round(value * 2) / 2;
  }

  shuffleArray<T>(list: readonly T[]): T[] {
    return this.utils.shuffleArray(list);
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
