import { Injectable, inject } from '@angular/core';
import { Recipe } from '../models/recipe';
import { Clock } from '../platform';
import { AppData } from './app-data';
import { isStampToday, todayStamp } from './cookbook-daily.service';
import { shuffleWith } from '../common/shuffle';
import { StorageKeys } from './storage-keys';
import { listOf } from '../models/guards';

/** The three storage keys of one daily draw: today's list, its day stamp and the pool. */
export interface RecipesOfTheDayKeys {
  RECIPES_OF_THE_DAY: string;
  RECIPES_OF_THE_DAY_VALID_UNTIL: string;
  REMAINING_RECIPES: string;
}

/** The key set of the recipes-of-the-day screen, the home page and the coach page. */
export const RECIPES_OF_THE_DAY_KEYS: RecipesOfTheDayKeys = {
  RECIPES_OF_THE_DAY: 'RECIPES_OF_THE_DAY_3',
  RECIPES_OF_THE_DAY_VALID_UNTIL: 'RECIPES_OF_THE_DAY_VALID_UNTIL_3',
  REMAINING_RECIPES: 'REMAINING_RECIPES_3',
};

/** The key set of the invite page. */
export const INVITE_RECIPES_OF_THE_DAY_KEYS: RecipesOfTheDayKeys = {
  RECIPES_OF_THE_DAY: 'RECIPES_OF_THE_DAY',
  RECIPES_OF_THE_DAY_VALID_UNTIL: 'RECIPES_OF_THE_DAY_VALID_UNTIL',
  REMAINING_RECIPES: 'REMAINING_RECIPES',
};

const PER_DAY = 3;

function keyId(keys: RecipesOfTheDayKeys): string {
  return [keys.RECIPES_OF_THE_DAY, keys.RECIPES_OF_THE_DAY_VALID_UNTIL, keys.REMAINING_RECIPES].join('\n');
}

function matchesAny(slugs: unknown, wanted: readonly string[]): boolean {
  return Array.isArray(slugs) && slugs.some((s) => wanted.includes(s));
}

/**
 * Three recipes a day, drawn without repetition from a shuffled pool of all recipes.
 * Overlapping draws on one key set share the one in flight, so every screen shows the same
 * list and no draw overwrites another's pool.
 */
@Injectable({ providedIn: 'root' })
export class RecipesOfTheDayService {
  private readonly appData = inject(AppData);
  private readonly clock = inject(Clock);
  private readonly running = new Map<string, Promise<Recipe[]>>();
  private readonly holds = new Map<string, Promise<void>>();

  /** Today's list for the key set; draws a new one on the first call of a new day. */
  recipesOfTheDay(keys: RecipesOfTheDayKeys = RECIPES_OF_THE_DAY_KEYS): Promise<Recipe[]> {
    const id = keyId(keys);
    const current = this.running.get(id);
    if (current) return current;
    const hold = this.holds.get(id) ?? Promise.resolve();
    const draw = hold.then(() => this.draw(keys));
    this.running.set(id, draw);
    const forget = () => {
      if (this.running.get(id) === draw) this.running.delete(id);
    };
    draw.then(forget, forget);
    return draw;
  }

  /**
   * Runs task once no draw on the key set is in flight; draws asked for meanwhile start after it.
   * The filter uses this so no draw writes the old pool back after the pool was removed.
   */
  holdDraws<T>(keys: RecipesOfTheDayKeys, task: () => Promise<T>): Promise<T> {
    const id = keyId(keys);
    const settled = (p?: Promise<unknown>) =>
      (p ?? Promise.resolve()).then(
        () => undefined,
        () => undefined,
      );
    const before = Promise.all([settled(this.running.get(id)), settled(this.holds.get(id))]);
    const result = before.then(task);
    const hold = settled(result);
    this.holds.set(id, hold);
    void hold.then(() => {
      if (this.holds.get(id) === hold) this.holds.delete(id);
    });
    return result;
  }

  private async draw(keys: RecipesOfTheDayKeys): Promise<Recipe[]> {
    const today = await this.appData.getItem(keys.RECIPES_OF_THE_DAY);
    const stamp = await this.appData.getItem(keys.RECIPES_OF_THE_DAY_VALID_UNTIL);
    let pool = listOf<Recipe>(await this.appData.getItem(keys.REMAINING_RECIPES));

    if (pool.length < PER_DAY) {
      const recipes = await this.appData.getRecipeList();
      // No recipes at all (no document yet, or an empty one): store nothing.
      if (!Array.isArray(recipes) || recipes.length === 0) {
        return Array.isArray(today) && isStampToday(stamp, this.clock.now()) ? listOf<Recipe>(today) : [];
      }
      pool = shuffleWith(recipes, () => this.clock.random());
      const nutrition = await this.appData.getItem(StorageKeys.INCLUDED_NUTRITION_TYPES);
      const variant = await this.appData.getItem(StorageKeys.INCLUDED_VARIANT_TYPES);
      if (Array.isArray(nutrition)) pool = pool.filter((r) => matchesAny(r.nutrition, nutrition));
      if (Array.isArray(variant)) pool = pool.filter((r) => matchesAny(r.variant, variant));
    }

    const now = this.clock.now();
    if (Array.isArray(today) && isStampToday(stamp, now)) return listOf<Recipe>(today);

    const drawn = pool.slice(0, PER_DAY);
    await this.appData.setItem(keys.REMAINING_RECIPES, pool.slice(PER_DAY));
    await this.appData.setItem(keys.RECIPES_OF_THE_DAY, drawn);
    await this.appData.setItem(keys.RECIPES_OF_THE_DAY_VALID_UNTIL, todayStamp(now));
    return drawn;
  }
}
