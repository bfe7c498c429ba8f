import { Component, DestroyRef, Input, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { RecipeListRequest } from '../../components/cookbook';
import { Tip } from '../../models/app-data-document';
import { Recipe } from '../../models/recipe';
import { UserData } from '../../models/user-data';
import { EventTopic, Events, subscribeWhileAlive } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { CONTENT_NOTES, ContentState, CookbookService } from '../../services/cookbook.service';
import { CookbookDailyService, DailyCheckList } from '../../services/cookbook-daily.service';
import { GaService } from '../../services/ga.service';
import { Modals } from '../../services/modals';
import { RecipeSearch } from '../../services/recipe-search';
import { StatsProvider } from '../../services/stats.provider';
import { UserRecordService } from '../../services/user-record.service';

export const USER_READ_FAILED = 'Deine Daten konnten nicht gelesen werden.';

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
  userData: UserData | null = null;
  /** The user record could not be read. */
  userFailed = false;
  contentState: ContentState = 'loading';
  readonly notes = { ...CONTENT_NOTES, user: USER_READ_FAILED };

  private search = new RecipeSearch<Recipe>([]);
  private readonly appData = inject(AppData);
  private readonly userRecord = inject(UserRecordService);
  private readonly ga = inject(GaService);
  private readonly modals = inject(Modals);
  private readonly events = inject(Events);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cookbook = inject(CookbookService);
  private readonly daily = inject(CookbookDailyService);
  private readonly statsProvider = inject(StatsProvider);

  constructor() {
    const on = (topic: EventTopic, handler: () => Promise<void>) =>
      subscribeWhileAlive(this.events, this.destroyRef, topic, () => void handler());
    on(AppSettings.EVENTS_USER_UPDATED, () => this.updateData());
    on(AppSettings.EVENTS_MEAL_PLAN_UPDATED, () => this.updateData());
    on(AppSettings.EVENTS_STATS_UPDATED, () => this.updateStats());
    void this.getData();
    void this.getRecipes();
    void this.getTipOfTheDay();
    void this.updateStats();
    void this.getDailyCheckList();
  }

  ionViewWillEnter(): void {
    this.ga.trackView('/Cookbookpage/');
    // What could not be had is tried again on each entry.
    if (this.userFailed) void this.getData();
    if (this.contentState === 'offline' || this.contentState === 'failed') void this.getRecipes();
  }

  async getData(): Promise<void> {
    await this.updateData();
    this.loadingDone = true;
  }

  async updateData(): Promise<void> {
    try {
      this.userData = await this.userRecord.get();
      this.userFailed = false;
    } catch (err) {
      this.userFailed = true;
      console.error('the user record could not be read', err);
    }
  }

  async updateStats(): Promise<void> {
    // The figures are read for the weekly reset only; the screen shows none of them.
    try {
      await this.statsProvider.getStats();
    } catch (err) {
      console.error('the statistics could not be read', err);
    }
  }

  async getRecipes(): Promise<void> {
    const loaded = await this.cookbook.load();
    this.contentState = loaded.state;
    if (loaded.state !== 'ready') return;
    Object.assign(this, loaded.sections);
    this.allRecipes = loaded.allRecipes;
    this.search = loaded.search;
    if (this.searchTerm) this.searchForRecipes(this.searchTerm);
  }

  searchForRecipes(term: string | null | undefined): void {
    this.searchResults = this.search.search(term);
  }

  onSearchInput(value: string | null | undefined): void {
    this.searchTerm = value ?? '';
    this.searchForRecipes(this.searchTerm);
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
      this.tipOfTheDay = await this.daily.getTipOfTheDay();
    } catch (err) {
      console.error('the tip of the day could not be read', err);
    }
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
}
