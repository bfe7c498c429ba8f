import { Directive, inject } from '@angular/core';
import { Tip } from '../../models/app-data-document';
import { Recipe } from '../../models/recipe';
import { CookbookDailyService, DailyCheckList } from '../../services/cookbook-daily.service';
import { CookbookService } from '../../services/cookbook.service';
import { contentMissing, redrawWhenContentArrives } from '../../services/content-notes';
import { Modals } from '../../services/modals';
import { RecipeSearch } from '../../services/recipe-search';
import { CookbookLists, fillCookbookLists, initCookbookLists } from './cookbook-lists';
import { RecipeListRequest } from '../../recipes/cookbook-sections';

/**
 * A screen with the cookbook block and a search bar over it (the cookbook page, the meal-plan
 * tab): its lists, the search over shuffled copies, the openers of the block's cards and links,
 * and the cookbook's two daily records, which neither screen shows.
 */
// The list fields are those of CookbookLists, set by initCookbookLists (the home has them too).
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface CookbookScreen extends CookbookLists {}

@Directive()
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class CookbookScreen {
  checkList: DailyCheckList | null = null;
  tipOfTheDay: Tip | null = null;

  protected readonly cookbook = inject(CookbookService);
  protected readonly modals = inject(Modals);
  private readonly daily = inject(CookbookDailyService);
  private search = new RecipeSearch<Recipe>([]);

  constructor() {
    initCookbookLists(this);
    redrawWhenContentArrives(
      () => contentMissing(this.contentState),
      () => this.getRecipes(),
    );
  }

  /** The lists: the document's records for the sections, shuffled copies for the search. */
  async getRecipes(): Promise<void> {
    const loaded = await this.cookbook.load();
    if (!fillCookbookLists(this, loaded)) return;
    this.search = loaded.search;
    if (this.searchTerm) this.searchForRecipes(this.searchTerm);
  }

  searchForRecipes(term: string | null | undefined): void {
    this.searchResults = this.search.search(term);
  }

  /** A change of the search bar: its text becomes the term, then the search runs. */
  onSearchInput(value: string | null | undefined): void {
    this.searchTerm = value ?? '';
    this.searchForRecipes(this.searchTerm);
  }

  async showRecipeDetail(recipe: Recipe): Promise<void> {
    try {
      await this.modals.open(this, 'RecipeDetailPage', { recipe });
    } catch (err) {
      console.error(err);
    }
  }

  goToRecipeListPage(request: RecipeListRequest): Promise<void> {
    return this.cookbook.openRecipeList(this, request);
  }

  async getDailyCheckList(): Promise<void> {
    try {
      this.checkList = await this.daily.getDailyCheckList();
    } catch (err) {
      console.error('the check list could not be read', err);
    }
  }

  async getTipOfTheDay(): Promise<void> {
    try {
      this.tipOfTheDay = (await this.daily.getTipOfTheDay()) ?? null;
    } catch (err) {
      console.error('the tip of the day could not be read', err);
    }
  }
}
