import { Component, Input, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { buildCookbookSections, RecipeListRequest } from '../../components/cookbook';
import { Tip } from '../../models/app-data-document';
import { Recipe } from '../../models/recipe';
import { Events } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { CookbookDailyService, DailyCheckList } from '../../services/cookbook-daily.service';
import { GaService } from '../../services/ga.service';
import { Modals } from '../../services/modals';
import { RecipeSearch } from '../../services/recipe-search';
import { StatsProvider } from '../../services/stats.provider';
import { Utils } from '../../services/utils';

@Component({
  selector: 'cookbook',
  templateUrl: './cookbook.page.html',
  styleUrls: ['./cookbook.page.scss'],
  standalone: false,
})
export class CookbookPage implements ViewWillEnter {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  allRecipes: Recipe[] = [];
  fastRecipes: Recipe[] = [];
  breakfastRecipes: Recipe[] = [];
  lunchRecipes: Recipe[] = [];
  dinnerRecipes: Recipe[] = [];
  snackRecipes: Recipe[] = [];
  dessertRecipes: Recipe[] = [];
  shakeRecipes: Recipe[] = [];
  searchTerm = '';
  searchResults: Recipe[] = [];
  loadingDone = false;
  checkList?: DailyCheckList;
  tipOfTheDay?: Tip;
  userData: unknown = null;

  private search = new RecipeSearch<Recipe>([]);
  private readonly appData = inject(AppData);
  private readonly utils = inject(Utils);
  private readonly ga = inject(GaService);
  private readonly modals = inject(Modals);
  private readonly events = inject(Events);
  private readonly daily = inject(CookbookDailyService);
  private readonly statsProvider = inject(StatsProvider);

  constructor() {
    this.events.subscribe(AppSettings.EVENTS_USER_UPDATED, () => void this.updateData());
    this.events.subscribe(AppSettings.EVENTS_MEAL_PLAN_UPDATED, () => void this.updateData());
    this.events.subscribe(AppSettings.EVENTS_STATS_UPDATED, () => void this.updateStats());
    void this.getData();
    void this.getRecipes();
    void this.getTipOfTheDay();
    void this.updateStats();
    void this.getDailyCheckList();
  }

  ionViewWillEnter(): void {
    this.ga.trackView('/Cookbookpage/');
  }

  async getData(): Promise<void> {
    this.userData = await this.appData.getItem(AppSettings.USER_DATA);
    this.loadingDone = true;
  }

  async updateData(): Promise<void> {
    this.userData = await this.appData.getItem(AppSettings.USER_DATA);
  }

  async updateStats(): Promise<void> {
    // The figures are read for the weekly reset only; the screen shows none of them.
    await this.statsProvider.getStats();
  }

  async getRecipes(): Promise<void> {
    const recipes = (await this.appData.getRecipeList()) ?? [];
    const copies = this.utils.shuffleArray(structuredClone(recipes));
    Object.assign(
      this,
      buildCookbookSections(recipes, (list) => this.utils.shuffleArray(list)),
    );
    this.search = new RecipeSearch(copies);
    this.allRecipes = copies;
  }

  searchForRecipes(term: string | null | undefined): void {
    this.searchResults = this.search.search(term);
  }

  onSearchInput(value: string | null | undefined): void {
    this.searchTerm = value ?? '';
    this.searchForRecipes(this.searchTerm);
  }

  async getDailyCheckList(): Promise<void> {
    this.checkList = await this.daily.getDailyCheckList();
  }

  async getTipOfTheDay(): Promise<void> {
    this.tipOfTheDay = await this.daily.getTipOfTheDay();
  }

  async showRecipeDetail(recipe: Recipe): Promise<void> {
    await this.modals.open('RecipeDetailPage', { recipe });
  }

  async goToRecipeListPage(request: RecipeListRequest): Promise<void> {
    const modal = await this.modals.open('RecipeListPage', {
      title: request.title,
      recipeList: request.recipeList,
    });
    this.modals.closeOn(AppSettings.EVENTS_ACTIVITIES_UPDATED, modal);
  }
}
