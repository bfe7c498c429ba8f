import { Injectable, inject } from '@angular/core';
import { buildCookbookSections, CookbookSectionLists, RecipeListRequest } from '../recipes/cookbook-sections';
import { Recipe } from '../models/recipe';
import { AppData } from './app-data';
import { AppSettings } from './app-settings';
import { Modals } from './modals';
import { RecipeSearch } from './recipe-search';
import { Utils } from './utils';

/** The cookbook as the cookbook page and the meal-plan tab's cookbook segment draw it. */
export interface CookbookContent {
  state: 'ready';
  /** The section rows hold the document's records themselves. */
  sections: CookbookSectionLists;
  /** Shuffled copies of every recipe: the search runs over these, not the document's records. */
  allRecipes: Recipe[];
  search: RecipeSearch<Recipe>;
}

export type CookbookLoad = CookbookContent | { state: 'offline' | 'failed' };

export { CONTENT_NOTES, type ContentState } from './content-notes';

/** The cookbook's loading and search, shared by every screen that shows the cookbook. */
@Injectable({ providedIn: 'root' })
export class CookbookService {
  private readonly appData = inject(AppData);
  private readonly utils = inject(Utils);
  private readonly modals = inject(Modals);

  /**
   * The sections over the document's records (over the shuffled copies with `fromCopies`, as the
   * home draws them). A failed read is logged and reported as `failed`; `offline` while no
   * content document is at hand.
   */
  async load({ fromCopies = false } = {}): Promise<CookbookLoad> {
    try {
      const recipes = (await this.appData.getRecipeList()) ?? [];
      if (recipes.length === 0 && !this.appData.hasDocument()) return { state: 'offline' };
      // The copies only ever get their own `tags` (the meal plan's tag filter); the detail page
      // copies its recipe itself. A copy of each record's fields is enough, and far cheaper than a
      // deep clone of the whole list.
      const allRecipes = this.utils.shuffleArray(recipes.map((r) => ({ ...r })));
      const sections = buildCookbookSections(fromCopies ? allRecipes : recipes, (list) =>
        this.utils.shuffleArray(list),
      );
      return { state: 'ready', sections, allRecipes, search: new RecipeSearch(allRecipes) };
    } catch (err) {
      console.error('the recipes could not be read', err);
      return { state: 'failed' };
    }
  }

  /**
   * Opens a whole section list for opener, closed again when an activity is recorded. Failures are
   * logged.
   */
  async openRecipeList(opener: object, request: RecipeListRequest): Promise<void> {
    try {
      const modal = await this.modals.open(opener, 'RecipeListPage', {
        title: request.title,
        recipeList: request.recipeList,
      });
      if (modal) this.modals.closeOn(AppSettings.EVENTS_ACTIVITIES_UPDATED, modal);
    } catch (err) {
      console.error(err);
    }
  }
}
