/*
 * Gives the home and the coach their shared fields and bound operations while the work stays in
 * services. Construction starts DayRefresh, and entering the view starts a load; both end in
 * getData and getShoppingCartAmount, which pass the page itself to DayLoadService. The services
 * write their results straight into the page's fields, so the page object is the state they share.
 * Taps go the same way, through the task actions, marker, water, tips, weigh-in or openers.
 */
import { Directive, Provider, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { Workout } from '../../models/app-data-document';
import { TipOfTheDay, WaterTracker } from '../../models/day-records';
import { FastingPlan } from '../../models/meal-plan';
import { Recipe } from '../../models/recipe';
import { EventTopic } from '../../platform';
import { ModalArgs, ModalPageName } from '../../services/modals';
import { DailyTask } from '../../models/task';
import { BodyLogEntry, UserData } from '../../models/user-data';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { RECIPES_OF_THE_DAY_KEYS } from '../../services/recipes-of-the-day.service';
import { Utils } from '../../services/utils';
import { DayLoadService } from './day-load.service';
import { DayOpeners } from './day-openers.service';
import { DayRefresh } from './day-refresh.service';
import { DayScreen } from './day-screen';
import { DayTaskActions } from './day-task-actions.service';
import { DayTaskMarker } from './day-task-marker.service';
import { TipOfTheDayService } from './tip-of-the-day.service';
import { WaterTrackerService } from './water-tracker.service';
import { WeighInService } from './weigh-in.service';

/** The day services that belong to one page: list them in the page's providers. */
export const DAY_PAGE_PROVIDERS: Provider[] = [DayTaskActions, DayRefresh];

/**
 * The day of the home and the coach: the fields the screens show and the operations they bind, each
 * handed to the day service that does the work. The day reloads on entry, on EVENTS_ACTIVITIES_UPDATED
 * and once per new local day.
 */
@Directive()
export abstract class DayPage implements ViewWillEnter, DayScreen {
  /**
   * A template reaches only members of its component, so the constants are repeated as fields.
   */
  readonly appSettings = AppSettings;
  readonly RECIPES_OF_THE_DAY = RECIPES_OF_THE_DAY_KEYS.RECIPES_OF_THE_DAY;
  readonly RECIPES_OF_THE_DAY_VALID_UNTIL = RECIPES_OF_THE_DAY_KEYS.RECIPES_OF_THE_DAY_VALID_UNTIL;
  readonly REMAINING_RECIPES = RECIPES_OF_THE_DAY_KEYS.REMAINING_RECIPES;

  /**
   * The starting values hold until the first load fills them, and a part that fails keeps them.
   * Empty lists and zeros let templates bind before any data is there.
   */
  userData: UserData | null = null;
  taskList: DailyTask[] = [];
  stars = 0;
  /**
   * Undefined until a loaded task list holds a guide task; later loads without one leave it.
   */
  guide?: DailyTask;
  recipeList: Recipe[] = [];
  workoutOfTheDay: Workout | null = null;
  tipOfTheDay: TipOfTheDay | null = null;
  waterTracker?: WaterTracker;
  level = 0;
  surveyHomeTraining = false;
  shoppingCartAmount = 0;
  clickedAwayHomeHint = false;

  protected readonly ga = inject(GaService);
  protected readonly openers = inject(DayOpeners);
  /**
   * Comes from the page's own providers (DAY_PAGE_PROVIDERS), as DayRefresh does, so it ends with
   * the page.
   */
  protected readonly taskActions = inject(DayTaskActions);
  private readonly load = inject(DayLoadService);
  private readonly marker = inject(DayTaskMarker);
  private readonly water = inject(WaterTrackerService);
  private readonly tips = inject(TipOfTheDayService);
  private readonly weighIn = inject(WeighInService);
  private readonly utils = inject(Utils);

  constructor() {
    // inject needs the injection context of the constructor. The fields of this class are already
    // set when this body runs, but a subclass's are not; start only registers callbacks that use
    // the page later.
    inject(DayRefresh).start(this);
  }

  /**
   * Ionic calls this on every entry, also when it shows a cached page again, so the day and the
   * cart count are loaded anew each time.
   */
  ionViewWillEnter(): void {
    this.initHomePage();
    void this.getShoppingCartAmount();
    this.ga.trackView('/Homepage/');
  }

  initHomePage(): void {
    // Nothing awaits the load; the load service logs its own failures, so the dropped promise does
    // not reject unhandled.
    void this.getData();
  }

  // Each operation below hands the page to the day service that does its work. The two the coach
  // overrides are methods; the rest are fields holding the delegation.

  getData = (): Promise<void> => this.load.getData(this);
  /**
   * Arrow fields keep this bound to the page when they are passed on as plain functions. They sit
   * on the instance, so a method of the same name in a subclass would be hidden by them.
   */
  recipesOfTheDay = (): Promise<void> => this.load.recipesOfTheDay(this);
  autoWorkoutOfTheDay = (): Promise<void> => this.load.autoWorkoutOfTheDay(this);
  getShoppingCartAmount = (): Promise<void> => this.load.getShoppingCartAmount(this);
  getWater = (): Promise<void> => this.water.getWater(this);
  getTipOfTheDay = (): Promise<void> => this.tips.getTipOfTheDay(this);
  shuffleArray = <T>(list: readonly T[]): T[] => this.utils.shuffleArray(list);

  doAction = (action: string, index: number): Promise<void> => this.taskActions.doAction(this, action, index);
  markTaskAsDone = (index: number, task?: DailyTask): Promise<boolean> =>
    this.marker.markTaskAsDone(this, index, task);
  updateGuideLevel = (): Promise<void> => this.marker.updateGuideLevel();
  addWater = (): Promise<void> => this.water.addWater(this);
  trackWater = (ml: number): void => this.water.trackWater(this, ml);
  removeTipOfTheDay = (): Promise<void> => this.tips.removeTipOfTheDay(this);
  logWeight = (index: number): Promise<void> => this.weighIn.logWeight(this, index);
  saveUserData = (index: number, entry: BodyLogEntry): Promise<void> =>
    this.weighIn.saveUserData(this, index, entry);

  goToShoppingListPage = (): Promise<void> => this.openers.goToShoppingListPage(this);
  goToRecipesOfTheDayFilterPage = (): Promise<void> => this.openers.goToRecipesOfTheDayFilterPage(this);
  showRecipeDetail = (recipe: Recipe): Promise<void> => this.openers.showRecipeDetail(this, recipe);
  goToFavoriteWorkoutsPage = (): Promise<void> => this.openers.goToFavoriteWorkoutsPage(this);
  goToWorkoutDetail = (workout: Workout): Promise<void> => this.openers.goToWorkoutDetail(this, workout);
  goToWorkoutCreatorPage = (): Promise<void> => this.openers.goToWorkoutCreatorPage(this);
  goToWorkoutTaskPage = (): Promise<void> => this.openers.goToWorkoutTaskPage(this);
  goToRewardPage = (): Promise<void> => this.openers.goToRewardPage(this);
  goToInviteFriendsPage = (): Promise<void> => this.openers.goToInviteFriendsPage(this);
  showRules = (): Promise<void> => this.openers.showRules(this);
  goToOnboardingPage = (): Promise<void> => this.openers.goToOnboardingPage(this);
  goToSettingsPage = (): Promise<void> => this.openers.goToSettingsPage(this);
  goToFastingDetailPage = (plan: FastingPlan): Promise<void> =>
    this.openers.goToFastingDetailPage(this, plan);
  /**
   * These lead to tabs of the app, not to modals, so they need no page to open for.
   */
  goToCookingListPage = (): Promise<void> =>
    this.openers.goToTab('/tabs/shopping', '/Home/goToCookingListPage/');
  goToProfilePage = (): Promise<void> => this.openers.goToTab('/tabs/profile', '/Home/goToProfilePage/');
  goToFavoriteRecipePage = (): Promise<void> => this.openers.goToTab('/tabs/favorites');
  openMenu = (): Promise<void> => this.openers.openMenu();
  writeMessage = (): Promise<void> => this.openers.writeMessage();
  goToUrl = (url: string): Promise<void> => this.openers.goToUrl(url);
  goToFacebookGroup = (): Promise<void> => this.openers.goToFacebookGroup();
  goToInstagram = (): Promise<void> => this.openers.goToInstagram();
  reviewApp = (): Promise<void> => this.openers.reviewApp();
  closeHint = (): Promise<void> => this.openers.closeHint(this);
  doSurvey = (answer: string): Promise<void> => this.openers.doSurvey(this, answer);

  /**
   * A method on the prototype, so a subclass can override it; a field above could not be replaced
   * by a method.
   */
  goToMealPlan(): Promise<void> {
    return this.openers.goToTab('/tabs/mealplan', '/Home/goToMealPlanAction/');
  }

  /** The home switches to the meal-plan tab; the meal-plan tab marks the task. */
  mealPlanTask(_index: number): Promise<void> {
    // No analytics event goes out here, unlike in goToMealPlan, and the index is unused because no
    // task is marked from here.
    return this.openers.goToTab('/tabs/mealplan');
  }

  /** Opens a screen as a modal for this page that closes on each of closeOn's events. */
  protected open<N extends ModalPageName>(name: N, ...args: ModalArgs<N, [closeOn?: readonly EventTopic[]]>) {
    // Gives the modal or null, so a subclass must check the result before using it.
    return this.openers.open(this, name, ...args);
  }
}
