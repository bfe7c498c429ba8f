import {
  ingredientCount,
  MEAL_PLAN_COOKBOOK_SECTIONS,
  pictureUrl,
  RecipeListRequest,
} from '../../components/cookbook';
import { registerSwiper } from '../../components/cookbook/swiper';
import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { MenuController, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { MEAL_PLAN_ICONS } from '../../icons/screen-icons';
import { firstValueFrom } from 'rxjs';
import { Tip } from '../../models/app-data-document';
import { MealPlan, MealPlanDay, PlannedMeal, PredefinedMealPlan } from '../../models/meal-plan';
import { Recipe, RecipeSlugField, slugsOf } from '../../models/recipe';
import { GuideDay } from '../../models/task';
import { Statistics } from '../../models/statistics';
import { UserData } from '../../models/user-data';
import { EventTopic, Events, subscribeWhileAlive } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { DayCheck, mealRef, MealPlanProvider } from '../../services/meal-plan.provider';
import { CookbookDailyService, DailyCheckList } from '../../services/cookbook-daily.service';
import { CONTENT_NOTES, ContentState, CookbookService } from '../../services/cookbook.service';
import { ModalFlags, ModalInputs, ModalPageName, Modals } from '../../services/modals';
import { OneAtATime } from '../../services/open-guard';
import { RecipeSearch } from '../../services/recipe-search';
import { StatsProvider } from '../../services/stats.provider';
import { Utils } from '../../services/utils';
import { OverlayControllers } from '../../services/overlay-controllers';
import { PageNavigation } from '../../services/page-navigation';
import { RecipeRecordsService, withDaytime } from '../../services/recipe-records.service';
import { GUIDE_FILE, TaskProvider } from '../../services/task.provider';
import { listOf } from '../../models/guards';
import { UserRecordService } from '../../services/user-record.service';

export type { DayCheck };

/** The slug lists the cookbook segment's search tags come from. */
const TAG_FIELDS: readonly RecipeSlugField[] = ['daytime', 'nutrition', 'complexity'];

export const PLAN_READ_FAILED = 'Dein Ernährungsplan konnte nicht gelesen werden.';

/** Where the swap candidates of a meal come from; the plan keeps no snack list. */
export function swapListFor(plan: MealPlan, slug: string): Recipe[] {
  const list =
    slug === 'lunch' ? plan.lunchRecipes : slug === 'dinner' ? plan.dinnerRecipes : plan.breakfastRecipes;
  return listOf<Recipe>(list);
}

@Component({
  selector: 'meal-plan',
  templateUrl: './meal-plan.page.html',
  styleUrls: ['./meal-plan.page.scss'],
  standalone: false,
})
export class MealPlanPage implements OnInit, ViewWillEnter {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  viewName = 'mealplan';
  /** The stored plan could not be read; the screen says so instead of inviting to a new plan. */
  loadFailed = false;
  contentState: ContentState = 'loading';
  readonly notes = { ...CONTENT_NOTES, plan: PLAN_READ_FAILED };
  userData: UserData | null = null;
  mealPlan: MealPlan | null = null;
  currentDayIndex = 0;
  stats: Statistics | null = null;
  tipOfTheDay: Tip | null = null;
  checkList: DailyCheckList | null = null;
  guide: GuideDay | null = null;

  // Cookbook segment
  searchTerm = '';
  searchResults: Recipe[] = [];
  allRecipes: Recipe[] = [];
  fastRecipes: Recipe[] = [];
  breakfastRecipes: Recipe[] = [];
  lunchRecipes: Recipe[] = [];
  dinnerRecipes: Recipe[] = [];
  snackRecipes: Recipe[] = [];
  dessertRecipes: Recipe[] = [];
  shakeRecipes: Recipe[] = [];
  favoriteRecipes: Recipe[] = [];
  favoriteBreakfastRecipes: Recipe[] = [];
  favoriteLunchRecipes: Recipe[] = [];
  favoriteDinnerRecipes: Recipe[] = [];
  favoriteSnackRecipes: Recipe[] = [];
  cookedRecipeList: Recipe[] = [];
  searchTags: { slug: string; selected: boolean }[] = [];

  readonly pictureUrl = pictureUrl;
  readonly ingredientCount = ingredientCount;
  readonly cookbookSections = MEAL_PLAN_COOKBOOK_SECTIONS;
  private search = new RecipeSearch<Recipe>([]);

  private readonly navigation = inject(PageNavigation);
  private readonly appData = inject(AppData);
  private readonly userRecord = inject(UserRecordService);
  private readonly events = inject(Events);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ga = inject(GaService);
  private readonly modals = inject(Modals);
  private readonly overlays = inject(OverlayControllers);
  private readonly menu = inject(MenuController);
  private readonly http = inject(HttpClient);
  private readonly utils = inject(Utils);
  private readonly daily = inject(CookbookDailyService);
  private readonly cookbook = inject(CookbookService);
  private readonly records = inject(RecipeRecordsService);
  readonly mealPlanProvider = inject(MealPlanProvider);
  readonly taskProvider = inject(TaskProvider);
  readonly statsProvider = inject(StatsProvider);
  /** One marking at a time per meal: a second tap on its "Fertig" meanwhile does nothing. */
  private readonly marking = new OneAtATime<string>();

  constructor() {
    addIcons(MEAL_PLAN_ICONS);
    void registerSwiper();
    const on = (topic: EventTopic, handler: () => Promise<void>) =>
      subscribeWhileAlive(this.events, this.destroyRef, topic, () => void handler());
    on(AppSettings.EVENTS_USER_UPDATED, () => this.updateData());
    on(AppSettings.EVENTS_MEAL_PLAN_UPDATED, () => this.getData());
    on(AppSettings.EVENTS_STATS_UPDATED, () => this.updateStats());
  }

  ngOnInit(): void {
    void this.getData();
    void this.getRecipes();
    void this.getCookedList();
    void this.getFavoriteReciepes();
    void this.getTipOfTheDay();
    void this.updateStats();
    void this.getDailyCheckList();
    this.ga.trackView('/MealPlanPage/');
  }

  /** The day shown, or null when the kept index no longer fits the plan. */
  get currentDay(): MealPlanDay | null {
    return this.mealPlan?.days?.[this.currentDayIndex] ?? null;
  }

  ionViewWillEnter(): void {
    // A load that failed is tried again each time the screen is entered.
    if (this.loadFailed) void this.getData();
    if (this.contentState === 'offline' || this.contentState === 'failed') void this.getRecipes();
  }

  /** The load with the week roll-over. */
  async getData(): Promise<void> {
    try {
      this.userData = await this.userRecord.get();
      const current = await this.mealPlanProvider.loadCurrentPlan();
      this.loadFailed = false;
      // Without a set-up no new week can be drawn: keep what was shown.
      if (current.stale) return;
      this.mealPlan = current.plan;
      this.currentDayIndex = current.dayIndex;
    } catch (err) {
      this.loadFailed = true;
      console.error('the meal plan could not be read', err);
    }
  }

  /** Reloads the user record and the stored plan, without the roll-over. */
  async updateData(): Promise<void> {
    try {
      this.userData = await this.userRecord.get();
      this.mealPlan = await this.mealPlanProvider.getStoredPlan();
      this.loadFailed = false;
      if (!this.currentDay) this.currentDayIndex = 0;
    } catch (err) {
      this.loadFailed = true;
      console.error('the meal plan could not be read', err);
    }
    void this.getRecipes();
    void this.getCookedList();
    void this.getFavoriteReciepes();
  }

  async updateStats(): Promise<void> {
    try {
      this.stats = await this.statsProvider.getStats();
    } catch (err) {
      console.error(err);
    }
  }

  async getTipOfTheDay(): Promise<void> {
    try {
      this.tipOfTheDay = (await this.daily.getTipOfTheDay()) ?? null;
    } catch (err) {
      console.error(err);
    }
  }

  async getDailyCheckList(): Promise<void> {
    try {
      this.checkList = await this.daily.getDailyCheckList();
    } catch (err) {
      console.error(err);
    }
  }

  /** The cookbook segment's lists: copies for the search, the document's records for the rows. */
  async getRecipes(): Promise<void> {
    const loaded = await this.cookbook.load();
    this.contentState = loaded.state;
    if (loaded.state !== 'ready') return;
    Object.assign(this, loaded.sections);
    this.allRecipes = loaded.allRecipes;
    this.search = loaded.search;
    this.collectAllFilters(loaded.allRecipes);
    if (this.searchTerm) this.searchForRecipes(this.searchTerm);
  }

  collectAllFilters(recipes: Recipe[]): void {
    const tags: { slug: string; selected: boolean }[] = [];
    for (const recipe of recipes ?? []) {
      for (const field of TAG_FIELDS) {
        for (const slug of slugsOf(recipe, field)) {
          if (!tags.some((t) => t.slug === slug)) tags.push({ slug, selected: false });
        }
      }
    }
    this.searchTags = tags;
  }

  searchForRecipes(term: string | null | undefined): void {
    this.searchResults = this.search.search(term);
  }

  onSearchInput(value: string | null | undefined): void {
    this.searchTerm = value ?? '';
    this.searchForRecipes(this.searchTerm);
  }

  selectRecipeFilter(slug: string, state: unknown): void {
    const tag = this.searchTags.find((t) => t.slug === slug);
    if (tag && !(state === 1 || state === true)) tag.selected = true;
    this.createRecipeTags(this.allRecipes);
  }

  /** Tags every recipe with its slugs and keeps, shuffled, those sharing a selected tag. */
  createRecipeTags(recipes: Recipe[]): Recipe[] {
    const selected = this.searchTags.filter((t) => t.selected).map((t) => t.slug);
    for (const recipe of recipes) {
      const slugs = TAG_FIELDS.flatMap((f) => slugsOf(recipe, f));
      recipe.tags = [...new Set(slugs)];
    }
    const kept = selected.length
      ? recipes.filter((r) => slugsOf(r, 'tags').some((s) => selected.includes(s)))
      : recipes;
    return this.utils.shuffleArray(kept);
  }

  async showRecipeDetail(recipe: Recipe): Promise<void> {
    await this.openQuietly('RecipeDetailPage', { recipe });
  }

  goToFavoriteRecipesPage(): Promise<void> {
    return this.openQuietly('FavoriteRecipesPage');
  }

  goToRecipeListPage(request: RecipeListRequest): Promise<void> {
    return this.cookbook.openRecipeList(this, request);
  }

  async getCookedList(): Promise<void> {
    try {
      this.cookedRecipeList = await this.records.cookedList();
    } catch (err) {
      console.error(err);
    }
  }

  async getFavoriteReciepes(): Promise<void> {
    try {
      const favourites = await this.records.favoriteRecipes();
      const by = (slug: string) => withDaytime(favourites, slug);
      this.favoriteRecipes = favourites;
      this.favoriteBreakfastRecipes = by('breakfast');
      this.favoriteLunchRecipes = by('lunch');
      this.favoriteDinnerRecipes = by('dinner');
      this.favoriteSnackRecipes = by('snacks');
    } catch (err) {
      console.error(err);
    }
  }

  goToCurrentDayIndex(index: number): void {
    this.currentDayIndex = index;
  }

  async showMealPlanRecipe(recipe: Recipe, dayIndex: number, mealIndex: number): Promise<void> {
    const opened = this.mealAt(dayIndex, mealIndex);
    try {
      const modal = await this.modals.open(this, 'RecipeDetailPage', { recipe, isMealPlanRecipe: true });
      if (!modal) return;
      const { data } = await modal.onWillDismiss<{ isDone?: boolean }>();
      if (data?.isDone !== true) return;
      if (!opened || !this.isSameMeal(dayIndex, mealIndex, opened)) return;
      await this.markMeal(dayIndex, mealIndex);
    } catch (err) {
      console.error(err);
    }
  }

  async replaceMeal(dayIndex: number, mealIndex: number): Promise<void> {
    const plan = this.mealPlan;
    const opened = this.mealAt(dayIndex, mealIndex);
    if (!plan || !opened) return;
    const candidates = swapListFor(plan, opened.meal.slug).slice(0, 10);
    try {
      const modal = await this.modals.open(this, 'RecipeListPage', {
        shouldReturnRecipe: true,
        recipeList: candidates,
      });
      if (!modal) return;
      const { data } = await modal.onWillDismiss<{ recipe?: Recipe }>();
      const ref = mealRef(this.mealPlan, dayIndex, mealIndex);
      if (!data?.recipe || !ref || !this.isSameMeal(dayIndex, mealIndex, opened)) return;
      const stored = await this.mealPlanProvider.replaceMeal(ref, data.recipe);
      if (stored) this.mealPlan = stored;
    } catch (err) {
      console.error(err);
    }
  }

  /** "Fertig": marks a meal eaten and completes the day's meal-plan task, paying its stars each time. */
  async markMealAsDone(dayIndex: number, mealIndex: number): Promise<void> {
    await this.marking.run(dayIndex + '/' + mealIndex, () => this.markMeal(dayIndex, mealIndex));
  }

  private async markMeal(dayIndex: number, mealIndex: number): Promise<void> {
    const ref = mealRef(this.mealPlan, dayIndex, mealIndex);
    if (!ref) return;
    try {
      const stored = await this.mealPlanProvider.markMealDone(ref);
      if (!stored) return;
      this.mealPlan = stored;
      const task = await this.taskProvider.completeTaskByAction(AppSettings.TASK_MEAL_PLAN);
      if (!task) return;
      const stars = Number(task.stars) || 0;
      if (stars > 0) await this.taskProvider.addStars(stars);
    } catch (err) {
      console.error(err);
    }
  }

  async goToRestaurantDetailPage(): Promise<void> {
    try {
      await this.modals.open(this, 'MealPlanRestaurantsPage');
    } catch (err) {
      console.error(err);
    }
  }

  async showMealPlanOptions(): Promise<void> {
    this.ga.trackEvent('/MealPlanPage/showOptions');
    try {
      await this.overlays.presentActionSheet(this, {
        mode: 'md',
        header: 'Optionen',
        buttons: [
          {
            text: 'Ernährungsplan anpassen',
            handler: () => {
              void this.goToMealPlanConfigurePage();
              this.ga.trackEvent('/MealPlanPage/end-nutrition-plan');
            },
          },
        ],
      });
    } catch (err) {
      console.error(err);
    }
  }

  async goToMealPlanConfigurePage(): Promise<void> {
    try {
      const modal = await this.modals.open(this, 'MealPlanConfigurePage');
      if (modal) this.modals.closeOn(AppSettings.EVENTS_CLOSE_ALL_MODALS, modal);
    } catch (err) {
      console.error(err);
    }
  }

  // Operations that no control of this screen uses.

  async showMealOptions(recipe: Recipe, dayIndex: number, mealIndex: number): Promise<void> {
    try {
      await this.overlays.presentActionSheet(this, {
        mode: 'md',
        header: 'Optionen',
        buttons: [
          { text: 'Tipps fürs Restaurant', handler: () => void this.goToRestaurantDetailPage() },
          { text: 'Rezept tauschen', handler: () => void this.replaceMeal(dayIndex, mealIndex) },
          { text: 'Rezept Baukasten', handler: () => void this.goToMixAndMatchPage(dayIndex, mealIndex) },
          {
            text: 'Rezept ansehen',
            handler: () => void this.showMealPlanRecipe(recipe, dayIndex, mealIndex),
          },
        ],
      });
    } catch (err) {
      console.error(err);
    }
  }

  async goToMixAndMatchPage(dayIndex: number, mealIndex: number): Promise<void> {
    const opened = this.mealAt(dayIndex, mealIndex);
    try {
      const modal = await this.modals.open(this, 'MixAndMatchPage', { scale: 1 });
      if (!modal) return;
      const { data } = await modal.onWillDismiss<{ isDone?: boolean }>();
      if (data?.isDone && opened && this.isSameMeal(dayIndex, mealIndex, opened)) {
        await this.markMeal(dayIndex, mealIndex);
      }
    } catch (err) {
      console.error(err);
    }
  }

  async showEndMealPlanPrompt(): Promise<void> {
    try {
      await this.overlays.presentAlert(this, {
        header: 'Ernährungsplan Beenden?',
        message: 'Willst du deinen Ernährungplan wirklich beenden?',
        buttons: [
          { text: 'Nein', role: 'cancel' },
          { text: 'Ja', handler: () => void this.deleteCurrentMealPlan() },
        ],
      });
    } catch (err) {
      console.error(err);
    }
  }

  async deleteCurrentMealPlan(): Promise<void> {
    try {
      await this.mealPlanProvider.removeMealPlan();
      this.mealPlan = null;
      this.events.publish(AppSettings.EVENTS_ACTIVITIES_UPDATED);
    } catch (err) {
      console.error(err);
    }
  }

  /** Ticks one check of the day shown; absent points count as 0. */
  async toggleMealPlanChecks(_dayIndex: number, check: DayCheck, points: number): Promise<void> {
    const day = this.currentDay;
    if (!day) return;
    try {
      const result = await this.mealPlanProvider.tickDayCheck(day.date, check, points);
      if (!result.plan || !result.day) return;
      this.mealPlan = result.plan;
      if (!result.ticked) return;
      const ticked = result.day;
      const counted =
        check === 'noSugar'
          ? this.statsProvider.addNoSugarDay()
          : check === 'noAlcohol'
            ? this.statsProvider.addNoAlcoholDay()
            : this.statsProvider.addNoAdditionsDay();
      const perfect =
        ticked.noSugar && ticked.noAlcohol && ticked.noAdditives ? this.statsProvider.addPerfectDay() : null;
      void Promise.all([counted, perfect]).catch((err) => console.error(err));
    } catch (err) {
      console.error(err);
    }
  }

  async getGuide(): Promise<void> {
    try {
      const file = await firstValueFrom(this.http.get<{ days?: GuideDay[] }>(GUIDE_FILE));
      const level = Number((await this.appData.getItem(AppSettings.GUIDE_LEVEL)) ?? 0) || 0;
      this.guide = file?.days?.[level] ?? null;
    } catch (err) {
      console.error(err);
    }
  }

  changeViewName(name: string): void {
    this.viewName = name;
    this.ga.trackEvent('/MealPlanPage/' + name);
  }

  goToMealPlanHistoryPage(): Promise<void> {
    return this.openQuietly('MealplanHistoryPage');
  }

  goToMealPlanDetailPage(plan: PredefinedMealPlan): Promise<void> {
    return this.openQuietly('MealPlanDetailPage', { mealPlan: plan });
  }

  goToOnboardingPage(): Promise<void> {
    return this.openQuietly('OnboardingPage', undefined, { backdropDismiss: false });
  }

  goToTipDetailPage(tip: Tip): Promise<void> {
    return this.openQuietly('ArticleDetailPage', { article: tip });
  }

  async showMealPlanInfo(slug: string): Promise<void> {
    let source: { title?: string; content?: string } | null | undefined;
    try {
      const guides = (await this.appData.getGuides()) ?? [];
      source = guides.find((g) => g?.slug === slug) ?? this.tipOfTheDay;
    } catch (err) {
      console.error(err);
    }
    // The article screen reads only `article`, so these show no content.
    await this.openQuietly('ArticleDetailPage', { title: source?.title, content: source?.content });
  }

  openMenu(): void {
    void this.menu.open().catch(() => undefined);
  }

  goBack(): void {
    if (this.modal) void this.navigation.back(this.modal);
  }

  private async openQuietly<N extends ModalPageName>(
    name: N,
    props?: ModalInputs[N],
    flags?: ModalFlags,
  ): Promise<void> {
    try {
      await this.modals.open(this, name, props, flags);
    } catch (err) {
      console.error(err);
    }
  }

  private mealAt(dayIndex: number, mealIndex: number): { day: MealPlanDay; meal: PlannedMeal } | null {
    const day = this.mealPlan?.days?.[dayIndex];
    const meal = day?.meals?.[mealIndex];
    return day && meal ? { day, meal } : null;
  }

  /** True while the indices still point at the meal a modal was opened for. */
  private isSameMeal(
    dayIndex: number,
    mealIndex: number,
    opened: { day: MealPlanDay; meal: PlannedMeal },
  ): boolean {
    const now = this.mealAt(dayIndex, mealIndex);
    return (
      !!now &&
      now.day.date === opened.day.date &&
      now.meal.slug === opened.meal.slug &&
      now.meal.meal?.id === opened.meal.meal?.id
    );
  }
}
