/*
 * Hands out the lists of the content document and computes workout times and calorie goals. Each
 * getter awaits getAppData from the base class, which loads the document when needed, so callers
 * need no loading step of their own. The finders search the lists that the getters return. The
 * formulas do not read the document; the calorie goal takes the current year from the inherited
 * clock.
 */
import { Injectable } from '@angular/core';
import dayjs from 'dayjs/esm';
import {
  ContentRecord,
  Exercise,
  Guide,
  MixAndMatchChoice,
  Rule,
  Tip,
  Workout,
  WorkoutPlan,
} from '../models/app-data-document';
import { Recipe } from '../models/recipe';
import { Article } from '../models/task';
import { UserData } from '../models/user-data';
import * as enrich from './app-data-enrich';
import { fmtMSS } from '../common/format';
import { ContentCache } from './content-cache';

export { EMOJI_LIST, GRADIENT_COLOURS } from './app-data-enrich';

/**
 * The single gate to the key-value store and to the content document: the storage helpers, the
 * document's cache (both in the classes below this one), its getters and finders, and the formulas.
 */
@Injectable({ providedIn: 'root' })
export class AppData extends ContentCache {
  // ---- content getters ----

  async getRecipeList(): Promise<Recipe[]> {
    // This is the document's own array, not a copy: sorting or changing it in place would show up
    // for other callers as well.
    return (await this.getAppData()).recipes;
  }
  async getWorkoutList(): Promise<Workout[]> {
    return (await this.getAppData()).workouts;
  }
  async getExerciseList(): Promise<Exercise[]> {
    return (await this.getAppData()).exercises;
  }
  async getPlanList(): Promise<WorkoutPlan[]> {
    return (await this.getAppData()).plans;
  }
  async getTipList(): Promise<Tip[]> {
    return (await this.getAppData()).tip_of_the_day;
  }
  async getGuides(): Promise<Guide[]> {
    return (await this.getAppData()).guides;
  }
  async getRestaurantGuides(): Promise<Article[]> {
    return (await this.getAppData()).restaurant_guides;
  }
  async getMixAndMatch(): Promise<MixAndMatchChoice[]> {
    return (await this.getAppData()).mixAndMatch;
  }
  async getRules(): Promise<Rule[]> {
    return (await this.getAppData()).rules;
  }
  async getTipOfTheDay(): Promise<Tip[]> {
    // Gives the same list as getTipList, not one chosen tip.
    return (await this.getAppData()).tip_of_the_day;
  }
  async getCoachList(): Promise<ContentRecord[]> {
    return (await this.getAppData()).coach;
  }
  async getProgramList(): Promise<ContentRecord[]> {
    return (await this.getAppData()).programs;
  }
  async getFoodList(): Promise<ContentRecord[]> {
    return (await this.getAppData()).food;
  }
  async getLowCarbProductList(): Promise<ContentRecord[]> {
    return (await this.getAppData()).low_carb_products;
  }
  async getTaskList(): Promise<ContentRecord[]> {
    return (await this.getAppData()).tasks;
  }
  async getRecipeIngredientsList(): Promise<ContentRecord[]> {
    return (await this.getAppData()).recipeIngredients;
  }
  async getChallenges(): Promise<ContentRecord[]> {
    return (await this.getAppData()).challenges;
  }
  async getSupplementGuides(): Promise<ContentRecord[]> {
    return (await this.getAppData()).supplements_guides;
  }
  async getRecipesOfTheDay(): Promise<ContentRecord[]> {
    return (await this.getAppData()).recipe_of_the_day;
  }

  // ---- finders (equal: same type and value) ----

  async getRecipeByID(id: unknown): Promise<Recipe | undefined> {
    // The optional chaining lets the search pass a null entry instead of throwing. The number 1
    // does not find an id "1", and the first match wins.
    return (await this.getRecipeList()).find((r) => r?.id === id);
  }
  async getWorkoutByID(id: unknown): Promise<Workout | undefined> {
    return (await this.getWorkoutList()).find((w) => w?.id === id);
  }
  async getExerciseByID(id: unknown): Promise<Exercise | undefined> {
    return (await this.getExerciseList()).find((e) => e?.id === id);
  }
  async getPlanByID(id: unknown): Promise<WorkoutPlan | undefined> {
    return (await this.getPlanList()).find((p) => p?.id === id);
  }

  // ---- formulas and text helpers ----

  countWorkoutTime<T extends Workout>(workout: T, extraSeconds: unknown = 0): T {
    // Writes the results into the given workout, so calling it with a workout from the document
    // changes what other screens read there.
    return enrich.countWorkoutTime(workout, extraSeconds);
  }

  fmtMSS(seconds: unknown): string {
    // Without "this" the name means the imported function, so the method does not call itself.
    return fmtMSS(seconds);
  }

  fmtM(seconds: unknown): string {
    return enrich.fmtM(seconds);
  }

  /** Daily calorie goal in kcal; null for "F" or "M" when weight, height or birth year is missing. */
  calculateCalorieIntake(user: UserData | null | undefined): number | null {
    const u = user ?? {};
    // Null and empty text need their own checks because Number turns both into 0, which is finite.
    // Text such as "abc" becomes NaN and is refused; a real 0 counts as given.
    const given = (v: unknown) => v !== null && v !== undefined && v !== '' && Number.isFinite(Number(v));
    let kcal = 1600;
    if (u.gender === 'F' || u.gender === 'M') {
      if (!given(u.weightKg) || !given(u.heightCM) || !given(u.birthYear)) return null;
      // Counts calendar years only, so the age rises on 1 January and not on the birthday.
      const age = dayjs(this.clock.now()).year() - Number(u.birthYear);
      kcal = 10 * Number(u.weightKg) + 6.25 * Number(u.heightCM) - 5 * age + (u.gender === 'F' ? -161 : 5);
    }
    const factor: Record<number, number> = { 1: 1.35, 2: 1.6, 3: 1.8 };
    // Text and number levels both match after Number: "2" and 2 give 1.6. A missing or unlisted
    // level leaves the value as it is.
    kcal *= factor[Number(u.activityLevel)] ?? 1;
    // Applied after the factor, so the 300 kcal are not scaled: 1420.25 * 1.6 = 2272.4 becomes
    // 1972.4 for "lean".
    if (u.focus === 'lean') kcal -= 300;
    else if (u.focus === 'muscle') kcal += 300;
    return Math.round(kcal);
  }
}
