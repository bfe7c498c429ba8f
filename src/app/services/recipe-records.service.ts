import { Injectable, inject } from '@angular/core';
import { LegacyRecipe, Recipe } from '../models/recipe';
import { AppData } from './app-data';
import { AppSettings } from './app-settings';
import { GaService } from './ga.service';
import { RecordQueue } from './record-queue';
import { Utils } from './utils';
import { listOf } from '../models/guards';

/** Length of the cooked history: the newest first, the oldest dropped. */
export const COOKED_HISTORY_LENGTH = 10;

export type RecipeId = number | string;

/** A stored favourite id matches a recipe id of the same number; empty ids match nothing. */
export function sameRecipeId(recipeId: unknown, storedId: unknown): boolean {
  if (storedId === null || storedId === undefined || storedId === '') return false;
  const wanted = Number(storedId);
  return !Number.isNaN(wanted) && Number(recipeId) === wanted;
}

export function withDaytime<T extends { daytime?: string[] }>(recipes: readonly T[], slug: string): T[] {
  return recipes.filter((r) => Array.isArray(r?.daytime) && r.daytime.includes(slug));
}

/** The recipe records the user keeps: the favourite ids and the cooked history. */
@Injectable({ providedIn: 'root' })
export class RecipeRecordsService {
  private readonly appData = inject(AppData);
  private readonly queue = inject(RecordQueue);
  private readonly utils = inject(Utils);
  private readonly ga = inject(GaService);

  /** The stored favourite ids, oldest first; anything but a list reads as none. */
  async favoriteIds(): Promise<RecipeId[]> {
    return listOf<RecipeId>(await this.appData.getItem(AppSettings.FAVORITE_RECIPES));
  }

  /** The favourites in stored order, looked up in the content document; unknown ids are skipped. */
  async favoriteRecipes(): Promise<Recipe[]> {
    const ids = await this.favoriteIds();
    const recipes = (await this.appData.getRecipeList()) ?? [];
    const found: Recipe[] = [];
    for (const id of ids) {
      const recipe = recipes.find((r) => sameRecipeId(r?.id, id));
      if (recipe) found.push(recipe);
    }
    return found;
  }

  /** Adds the id, or removes it when present, on the list as stored now. Resolves to the stored list. */
  async toggleFavorite(id: RecipeId): Promise<RecipeId[]> {
    const stored = await this.queue.update<RecipeId[]>(AppSettings.FAVORITE_RECIPES, (current) => {
      const list = listOf<RecipeId>(current).slice();
      const at = list.indexOf(id);
      if (at >= 0) list.splice(at, 1);
      else list.push(id);
      return list;
    });
    return stored ?? [];
  }

  async cookedList(): Promise<Recipe[]> {
    return listOf<Recipe>(await this.appData.getItem(AppSettings.RECIPE_HISTORY));
  }

  /** Puts a copy of a cooked recipe first in the history, which keeps the newest ten. */
  async addCooked(copy: Recipe | LegacyRecipe): Promise<void> {
    await this.queue.update<(Recipe | LegacyRecipe)[]>(AppSettings.RECIPE_HISTORY, (list) =>
      [copy, ...listOf<Recipe | LegacyRecipe>(list)].slice(0, COOKED_HISTORY_LENGTH),
    );
  }

  /** Remembers that the user went to rate the app, reports it and opens the store page. */
  async reviewApp(eventLabel: string): Promise<void> {
    void this.appData.setItem(AppSettings.APP_REVIEWED, true).catch((err) => console.error(err));
    this.ga.trackEvent(eventLabel);
    await this.utils.goToExternalURL(AppSettings.URL_GOOGLE_PLAYSTORE);
  }
}
