import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { MenuController, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  collectSearchTags,
  contentMissing,
  CookbookScreen,
  ingredientCount,
  keepTagged,
  MEAL_PLAN_COOKBOOK_SECTIONS,
  pictureUrl,
  SearchTag,
  selectTag,
} from '../../components/cookbook';
import { registerSwiper } from '../../components/cookbook/swiper';
import { MEAL_PLAN_ICONS } from '../../icons/screen-icons';
import { Tip } from '../../models/app-data-document';
import { MealPlan, MealPlanDay, PredefinedMealPlan } from '../../models/meal-plan';
import { Recipe } from '../../models/recipe';
import { GuideDay } from '../../models/task';
import { Statistics } from '../../models/statistics';
import { UserData } from '../../models/user-data';
import { EventTopic, Events, subscribeWhileAlive } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { MealPlanDayService, quietly, sameMeal } from '../../services/meal-plan-day.service';
import { DayCheck, mealRef, MealPlanProvider } from '../../services/meal-plan.provider';
import { OneAtATime, settleHold } from '../../services/open-guard';
import { PageNavigation } from '../../services/page-navigation';
import { RecipeRecordsService, withDaytime } from '../../services/recipe-records.service';
import { StatsProvider } from '../../services/stats.provider';
import { TaskProvider } from '../../services/task.provider';
import { UserRecordService } from '../../services/user-record.service';
import { Utils } from '../../services/utils';

export const PLAN_READ_FAILED = 'Dein Ernährungsplan konnte nicht gelesen werden.';

type ModalOpener = () => Promise<HTMLIonModalElement | null>;

/**
 * The meal-plan tab. Its cookbook segment's lists, search, openers and the daily records are those
 * of `CookbookScreen`; the day view's work is `MealPlanDayService`'s.
 */
@Component({
  selector: 'meal-plan',
  templateUrl: './meal-plan.page.html',
  styleUrls: ['./meal-plan.page.scss'],
  standalone: false,
})
export class MealPlanPage extends CookbookScreen implements OnInit, ViewWillEnter {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  viewName = 'mealplan';
  /** The stored plan could not be read; the screen says so instead of inviting to a new plan. */
  loadFailed = false;
  readonly planNote = PLAN_READ_FAILED;
  userData: UserData | null = null;
  mealPlan: MealPlan | null = null;
  currentDayIndex = 0;
  stats: Statistics | null = null;
  guide: GuideDay | null = null;

  // Cookbook segment (with the lists and search terms of CookbookScreen)
  favoriteRecipes: Recipe[] = [];
  favoriteBreakfastRecipes: Recipe[] = [];
  favoriteLunchRecipes: Recipe[] = [];
  favoriteDinnerRecipes: Recipe[] = [];
  favoriteSnackRecipes: Recipe[] = [];
  cookedRecipeList: Recipe[] = [];
  searchTags: SearchTag[] = [];

  readonly cookbookSections = MEAL_PLAN_COOKBOOK_SECTIONS;
  readonly pictureUrl = pictureUrl;
  readonly ingredientCount = ingredientCount;

  private readonly navigation = inject(PageNavigation);
  private readonly appData = inject(AppData);
  private readonly userRecord = inject(UserRecordService);
  private readonly events = inject(Events);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ga = inject(GaService);
  private readonly menu = inject(MenuController);
  private readonly utils = inject(Utils);
  private readonly records = inject(RecipeRecordsService);
  private readonly day = inject(MealPlanDayService);
  readonly mealPlanProvider = inject(MealPlanProvider);
  readonly taskProvider = inject(TaskProvider);
  readonly statsProvider = inject(StatsProvider);
  /** One marking at a time per meal; as "Fertig" takes its row away, a tap holds the screen meanwhile. */
  private readonly marking = new OneAtATime<string>();
  private readonly settle = settleHold();

  constructor() {
    super();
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
    if (contentMissing(this.contentState)) void this.getRecipes();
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

  updateStats(): Promise<void> {
    return quietly(async () => (this.stats = await this.statsProvider.getStats()));
  }

  /** The segment's lists, and its search tags from the copies. */
  override async getRecipes(): Promise<void> {
    await super.getRecipes();
    if (this.contentState === 'ready') this.collectAllFilters(this.allRecipes);
  }

  collectAllFilters(recipes: Recipe[]): void {
    this.searchTags = collectSearchTags(recipes);
  }

  selectRecipeFilter(slug: string, state: unknown): void {
    selectTag(this.searchTags, slug, state);
    this.createRecipeTags(this.allRecipes);
  }

  /** Tags every recipe with its slugs and keeps, shuffled, those sharing a selected tag. */
  createRecipeTags(recipes: Recipe[]): Recipe[] {
    return this.utils.shuffleArray(keepTagged(recipes, this.searchTags));
  }

  goToFavoriteRecipesPage(): Promise<void> {
    return this.day.openQuietly(this, 'FavoriteRecipesPage');
  }

  getCookedList(): Promise<void> {
    return quietly(async () => (this.cookedRecipeList = await this.records.cookedList()));
  }

  getFavoriteReciepes(): Promise<void> {
    return quietly(async () => {
      const favourites = await this.records.favoriteRecipes();
      this.favoriteRecipes = favourites;
      this.favoriteBreakfastRecipes = withDaytime(favourites, 'breakfast');
      this.favoriteLunchRecipes = withDaytime(favourites, 'lunch');
      this.favoriteDinnerRecipes = withDaytime(favourites, 'dinner');
      this.favoriteSnackRecipes = withDaytime(favourites, 'snacks');
    });
  }

  goToCurrentDayIndex(index: number): void {
    this.currentDayIndex = index;
  }

  /** Opens a planned recipe; cooking it marks the meal, if the plan shown still holds that meal. */
  showMealPlanRecipe(recipe: Recipe, dayIndex: number, mealIndex: number): Promise<void> {
    const open = () => this.modals.open(this, 'RecipeDetailPage', { recipe, isMealPlanRecipe: true });
    return this.markWhenCooked(dayIndex, mealIndex, open);
  }

  replaceMeal(dayIndex: number, mealIndex: number): Promise<void> {
    const plan = this.mealPlan;
    const opened = mealRef(plan, dayIndex, mealIndex);
    if (!plan || !opened) return Promise.resolve();
    return quietly(async () => {
      const recipe = await this.day.pickSwap(this, plan, opened.slug);
      const ref = mealRef(this.mealPlan, dayIndex, mealIndex);
      if (!recipe || !ref || !sameMeal(ref, opened)) return;
      const stored = await this.mealPlanProvider.replaceMeal(ref, recipe);
      if (stored) this.mealPlan = stored;
    });
  }

  /** "Fertig": marks a meal eaten and completes the day's meal-plan task, paying its stars each time. */
  async markMealAsDone(dayIndex: number, mealIndex: number): Promise<void> {
    const meal = dayIndex + '/' + mealIndex;
    await this.settle.hold(this.marking.run(meal, () => this.markMeal(dayIndex, mealIndex)));
  }

  /** Opens a screen for a meal; when it closes cooked, marks the meal if the plan shown still holds it. */
  private markWhenCooked(dayIndex: number, mealIndex: number, open: ModalOpener): Promise<void> {
    const opened = mealRef(this.mealPlan, dayIndex, mealIndex);
    return quietly(async () => {
      const closed = await (await open())?.onWillDismiss<{ isDone?: boolean }>();
      if (closed?.data?.isDone !== true) return;
      if (sameMeal(mealRef(this.mealPlan, dayIndex, mealIndex), opened))
        await this.markMeal(dayIndex, mealIndex);
    });
  }

  private markMeal(dayIndex: number, mealIndex: number): Promise<void> {
    const ref = mealRef(this.mealPlan, dayIndex, mealIndex);
    if (!ref) return Promise.resolve();
    return quietly(async () => {
      const stored = await this.mealPlanProvider.markMealDone(ref);
      if (!stored) return;
      this.mealPlan = stored;
      await this.day.payMealPlanTask();
    });
  }

  goToRestaurantDetailPage(): Promise<void> {
    return this.day.openQuietly(this, 'MealPlanRestaurantsPage');
  }

  async showMealPlanOptions(): Promise<void> {
    this.ga.trackEvent('/MealPlanPage/showOptions');
    await this.day.presentPlanOptions(this, () => {
      void this.goToMealPlanConfigurePage();
      this.ga.trackEvent('/MealPlanPage/end-nutrition-plan');
    });
  }

  goToMealPlanConfigurePage(): Promise<void> {
    return quietly(async () => {
      const modal = await this.modals.open(this, 'MealPlanConfigurePage');
      if (modal) this.modals.closeOn(AppSettings.EVENTS_CLOSE_ALL_MODALS, modal);
    });
  }

  // Operations that no control of this screen uses.

  showMealOptions(recipe: Recipe, dayIndex: number, mealIndex: number): Promise<void> {
    return this.day.presentMealOptions(this, {
      restaurant: () => void this.goToRestaurantDetailPage(),
      swap: () => void this.replaceMeal(dayIndex, mealIndex),
      mixAndMatch: () => void this.goToMixAndMatchPage(dayIndex, mealIndex),
      view: () => void this.showMealPlanRecipe(recipe, dayIndex, mealIndex),
    });
  }

  goToMixAndMatchPage(dayIndex: number, mealIndex: number): Promise<void> {
    const open = () => this.modals.open(this, 'MixAndMatchPage', { scale: 1 });
    return this.markWhenCooked(dayIndex, mealIndex, open);
  }

  showEndMealPlanPrompt(): Promise<void> {
    return this.day.confirmEndPlan(this, () => void this.deleteCurrentMealPlan());
  }

  deleteCurrentMealPlan(): Promise<void> {
    return quietly(async () => {
      await this.mealPlanProvider.removeMealPlan();
      this.mealPlan = null;
      this.events.publish(AppSettings.EVENTS_ACTIVITIES_UPDATED);
    });
  }

  /** Ticks one check of the day shown; absent points count as 0. */
  toggleMealPlanChecks(_dayIndex: number, check: DayCheck, points: number): Promise<void> {
    const day = this.currentDay;
    if (!day) return Promise.resolve();
    return quietly(async () => {
      const plan = await this.day.tickDayCheck(day.date, check, points);
      if (plan) this.mealPlan = plan;
    });
  }

  getGuide(): Promise<void> {
    return quietly(async () => (this.guide = await this.day.guideAtLevel()));
  }

  changeViewName(name: string): void {
    this.viewName = name;
    this.ga.trackEvent('/MealPlanPage/' + name);
  }

  goToMealPlanHistoryPage(): Promise<void> {
    return this.day.openQuietly(this, 'MealplanHistoryPage');
  }

  goToMealPlanDetailPage(plan: PredefinedMealPlan): Promise<void> {
    return this.day.openQuietly(this, 'MealPlanDetailPage', { mealPlan: plan });
  }

  goToOnboardingPage(): Promise<void> {
    return this.day.openQuietly(this, 'OnboardingPage', undefined, { backdropDismiss: false });
  }

  goToTipDetailPage(tip: Tip): Promise<void> {
    return this.day.openQuietly(this, 'ArticleDetailPage', { article: tip });
  }

  async showMealPlanInfo(slug: string): Promise<void> {
    const source = await this.day.infoFor(slug, this.tipOfTheDay);
    // The article screen reads only `article`, so these show no content.
    await this.day.openQuietly(this, 'ArticleDetailPage', { title: source?.title, content: source?.content });
  }

  openMenu(): void {
    void this.menu.open().catch(() => undefined);
  }

  goBack(): void {
    if (this.modal) void this.navigation.back(this.modal);
  }
}
