/*
 * Loads one day's content for the pages that extend this class and carries out its task actions.
 * getData reads the user, tasks and stars in order, then lets the remaining parts fill their own
 * fields. A tapped task goes through doAction and a run guard to runAction, which opens a screen
 * or link; every marking passes through markTaskAsDone, which takes over the list and stars the
 * provider returns. Where marking waits for a modal, a TaskTap keeps the task and day of the tap.
 * Subscriptions and the day timer end with the page.
 */
import { DestroyRef, Directive, Injector, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import dayjs from 'dayjs/esm';
import { ValuePicker } from '../../components/value-picker';
import { MenuController } from '../../ionic-shell';
import { Workout } from '../../models/app-data-document';
import { TipOfTheDay, WaterTracker } from '../../models/day-records';
import { Recipe } from '../../models/recipe';
import { DailyTask } from '../../models/task';
import { BodyLogEntry, UserData } from '../../models/user-data';
import { Clock, EventSubscription, Events, subscribeWhileAlive } from '../../platform';
import { AdMobFreeService } from '../../services/ad-mob-free.service';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { isStampToday, todayStamp } from '../../services/day-stamp';
import { GaService } from '../../services/ga.service';
import { LevelProvider } from '../../services/level.provider';
import { Modals } from '../../services/modals';
import { RunGuard } from '../../services/open-guard';
import { OverlayControllers } from '../../services/overlay-controllers';
import { dismissQuietly } from '../../services/page-navigation';
import { RECIPES_OF_THE_DAY_KEYS, RecipesOfTheDayService } from '../../services/recipes-of-the-day.service';
import { ShoppingCartProvider } from '../../services/shopping-cart.provider';
import { TaskProvider } from '../../services/task.provider';
import { UserRecordService } from '../../services/user-record.service';
import { Utils } from '../../services/utils';
import { WorkoutFavoritesService } from '../../services/workout-favorites.service';
import { WorkoutOfTheDayService } from '../../services/workout-of-the-day.service';
import { freshWater, isRecord, readTip, readWater } from './day-records';
import { StorageKeys } from '../../services/storage-keys';

/** A tap on a task: which task it was, where it stood and on which day. */
export interface TaskTap {
  /**
   * Position in taskList at the time of the tap. The list may be replaced before the task is
   * marked, so the task and the day travel with it.
   */
  index: number;
  task: DailyTask;
  day: string;
}

export const WATER_BUTTONS: readonly { text: string; ml: number }[] = [
  { text: '1 kleines Glas (200ml)', ml: 200 },
  { text: '1  Glas (300ml)', ml: 300 },
  { text: '1 großes Glas (400ml)', ml: 400 },
  { text: '1 Flasche (1000ml)', ml: 1000 },
];

/**
 * Builds a rejection handler that logs under the given label and returns nothing, so a promise
 * chain ending in it resolves instead of rejecting.
 */
function logFailure(what: string): (err: unknown) => void {
  return (err) => console.error(what, err);
}

/**
 * The day of the home and the coach: task list and stars, recipes, workout and tip of the day,
 * level and water, reloaded on entry, on EVENTS_ACTIVITIES_UPDATED and once per new local day;
 * the task operations and the openers of the other screens.
 */
@Directive()
export abstract class DayPage implements ViewWillEnter {
  readonly appSettings = AppSettings;
  readonly RECIPES_OF_THE_DAY = RECIPES_OF_THE_DAY_KEYS.RECIPES_OF_THE_DAY;
  readonly RECIPES_OF_THE_DAY_VALID_UNTIL = RECIPES_OF_THE_DAY_KEYS.RECIPES_OF_THE_DAY_VALID_UNTIL;
  readonly REMAINING_RECIPES = RECIPES_OF_THE_DAY_KEYS.REMAINING_RECIPES;

  /**
   * Null until a load has found a user record, and null again if a later read finds none.
   */
  userData: UserData | null = null;
  taskList: DailyTask[] = [];
  stars = 0;
  /**
   * The guide task found by the latest load that had one; a list without a guide task leaves it
   * unchanged.
   */
  guide?: DailyTask;
  recipeList: Recipe[] = [];
  workoutOfTheDay: Workout | null = null;
  tipOfTheDay: TipOfTheDay | null = null;
  /**
   * Undefined until getWater has set today's record.
   */
  waterTracker?: WaterTracker;
  level = 0;
  surveyHomeTraining = false;
  shoppingCartAmount = 0;
  clickedAwayHomeHint = false;

  protected readonly appData = inject(AppData);
  protected readonly events = inject(Events);
  protected readonly modals = inject(Modals);
  protected readonly ga = inject(GaService);
  protected readonly router = inject(Router);
  // The home is the first screen: its sheets and toasts are fetched when first shown.
  protected readonly overlays = inject(OverlayControllers);
  protected readonly menu = inject(MenuController);
  protected readonly shoppingCartProvider = inject(ShoppingCartProvider);
  protected readonly levelProvider = inject(LevelProvider);
  protected readonly taskProvider = inject(TaskProvider);
  protected readonly recipesOfTheDayService = inject(RecipesOfTheDayService);
  protected readonly workoutOfTheDayService = inject(WorkoutOfTheDayService);
  protected readonly workoutFavorites = inject(WorkoutFavoritesService);
  protected readonly userRecords = inject(UserRecordService);
  protected readonly utils = inject(Utils);
  protected readonly valuePicker = inject(ValuePicker);
  protected readonly clock = inject(Clock);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  // Created on first use: creating the ad service prepares an ad, which the start leaves until
  // after the first content.
  protected get admobFreeService(): AdMobFreeService {
    return this.injector.get(AdMobFreeService);
  }
  private readonly zone = inject(NgZone);
  /** Task handlers waiting for the next done event; they end with the page. */
  private readonly waitingTaps = new Set<EventSubscription>();
  /** A tap on a task runs its action once; taps while it runs do nothing. */
  private readonly taskRun = new RunGuard();

  constructor() {
    subscribeWhileAlive(
      this.events,
      this.destroyRef,
      AppSettings.CART_UPDATED,
      () => void this.getShoppingCartAmount(),
    );
    subscribeWhileAlive(
      this.events,
      this.destroyRef,
      AppSettings.EVENTS_ACTIVITIES_UPDATED,
      () => void this.getData(),
    );
    // The timer needs the clock, the zone and destroyRef, which the field initialisers have set
    // before the constructor body runs.
    this.startDayTimer();
    // A handler still waiting for a done event would otherwise outlive the page and mark a task on
    // its behalf.
    this.destroyRef.onDestroy(() => {
      for (const sub of this.waitingTaps) sub.unsubscribe();
      this.waitingTaps.clear();
    });
  }

  ionViewWillEnter(): void {
    this.initHomePage();
    void this.getShoppingCartAmount();
    this.ga.trackView('/Homepage/');
  }

  initHomePage(): void {
    void this.getData();
  }

  /** The load of the day; each part keeps its field as it was when it fails. */
  getData(): Promise<void> {
    // The catch makes this promise resolve even after a failed load, so callers can drop it
    // without an unhandled rejection.
    return this.loadDay().catch(logFailure('load of the day'));
  }

  private async loadDay(): Promise<void> {
    // The awaited steps run in order, while the voided ones start and log their own failures, so a
    // slow recipe or workout load holds up neither the level nor the guide task.
    this.userData = await this.readUser();
    try {
      // Caught on its own, so that a failed read keeps the previous tasks and the load still goes
      // on to the stars and the rest.
      this.taskList = await this.taskProvider.getTodayTasks();
    } catch (err) {
      console.error('task list', err);
    }
    this.stars = await this.taskProvider.getStars();
    void this.recipesOfTheDay().catch(logFailure('recipes of the day'));
    void this.autoWorkoutOfTheDay().catch(logFailure('workout of the day'));
    void this.getTipOfTheDay().catch(logFailure('tip of the day'));
    // Read a second time, so the level comes from the record as it stands after the task and star
    // calls, not from the first copy.
    this.userData = await this.readUser();
    // Points that are missing or not numeric count as 0: '120' gives 120, while 'abc' gives NaN
    // and then 0.
    if (this.userData) this.level = this.levelProvider.getLevel(Number(this.userData.points) || 0);
    void this.getWater().catch(logFailure('water'));
    // Only a stored true counts as answered; a missing value gives false.
    this.surveyHomeTraining = (await this.appData.getItem(StorageKeys.SURVEY_HOME_TRAINING)) === true;
    const guide = this.taskList.find((t) => t.action === AppSettings.TASK_GO_TO_GUIDE_PAGE);
    if (guide) this.guide = guide;
  }

  private async readUser(): Promise<UserData | null> {
    return this.userRecords.get();
  }

  async recipesOfTheDay(): Promise<void> {
    const list = await this.recipesOfTheDayService.recipesOfTheDay(RECIPES_OF_THE_DAY_KEYS);
    // A result that is not an array empties the list, and entries isRecord rejects are dropped. A
    // rejected call never gets here, so the old recipes stay.
    this.recipeList = (Array.isArray(list) ? list : []).filter((r): r is Recipe => isRecord(r));
  }

  async autoWorkoutOfTheDay(): Promise<void> {
    this.workoutOfTheDay = await this.workoutOfTheDayService.get();
  }

  getShoppingCartAmount(): Promise<void> {
    return this.shoppingCartProvider
      .getShoppingCartAmount()
      .then((amount) => void (this.shoppingCartAmount = amount))
      .catch(logFailure('shopping count'));
  }

  shuffleArray<T>(list: readonly T[]): T[] {
    return this.utils.shuffleArray(list);
  }

  /** Reloads the day once the local day has changed, checked every second. */
  private startDayTimer(): void {
    let day = todayStamp(this.clock.now());
    // Ticks outside Angular, so a quiet second repaints nothing; the reload runs inside.
    const timer = this.zone.runOutsideAngular(() =>
      this.clock.everySecond(() => {
        // Compares the remembered day with the current one; on all but the first tick of a new day
        // it ends here.
        if (isStampToday(day, this.clock.now())) return;
        // Moved on before the reload starts, so the next tick already compares with the new day.
        // Going from 23:59:59 to 00:00:00 therefore reloads once, not every second.
        day = todayStamp(this.clock.now());
        // Back inside the zone, so that Angular notices the fields the reload changes.
        this.zone.run(() => {
          void this.getData();
          // The first read of this getter creates the ad service if nothing has done so before.
          void this.admobFreeService.prepareInterstitialAd();
        });
      }),
    );
    this.destroyRef.onDestroy(() => timer.cancel());
  }

  // Tasks

  async doAction(action: string, index: number): Promise<void> {
    try {
      // The guard covers runAction until it returns. Marking that waits for a modal to close is
      // not awaited there and so happens outside it.
      await this.taskRun.run(() => this.runAction(action, index));
    } catch (err) {
      console.error('task action', action, err);
    }
  }

  private async runAction(action: string, index: number): Promise<void> {
    // The action decides when a task is marked: when a modal closes, on a done event, after a
    // saved weight, or at once. Unknown actions do nothing.
    switch (action) {
      case AppSettings.TASK_RECIPES_OF_THE_DAY: {
        // Taken before the await, while the index still belongs to the list that was tapped; a
        // reload may replace the list while the modal opens.
        const tap = this.tapAt(index);
        const modal = await this.modals.open(this, 'RecipesOfTheDayPage', { recipeList: this.recipeList });
        // onDidDismiss resolves however the modal is closed, so closing it in any way marks the
        // task. It is not awaited, which keeps the run guard from being held while the recipes are
        // open.
        if (modal && tap) void modal.onDidDismiss().then(() => this.markFromTap(tap));
        return;
      }
      case AppSettings.TASK_WORKOUT: {
        const modal = await this.modals.open(this, 'WorkoutTaskPage');
        // The done event closes the modal; this case marks no task itself.
        if (modal) this.modals.closeOn(AppSettings.EVENTS_WORKOUT_DONE, modal);
        return;
      }
      case AppSettings.TASK_GO_TO_TASK:
      case AppSettings.TASK_GO_TO_PAGE:
      case AppSettings.TASK_GO_TO_GUIDE_PAGE: {
        const tap = this.tapAt(index);
        // The article shown is the task itself, so an index without a task opens nothing.
        if (!tap) return;
        const modal = await this.modals.open(this, 'ArticleDetailPage', { article: tap.task });
        if (modal) this.closeAndMarkOnDone(modal, tap);
        return;
      }
      case AppSettings.TASK_MEAL_PLAN:
        return this.mealPlanTask(index);
      case AppSettings.TASK_GO_TO_FACEBOOK:
        // Not awaited: the opener logs its own failure, and the task is marked whether or not the
        // link opens. The review, invitation and Instagram cases work the same way.
        void this.goToFacebookGroup();
        await this.markTaskAsDone(index);
        return;
      case AppSettings.TASK_WRITE_REVIEW:
        void this.reviewApp();
        await this.markTaskAsDone(index);
        return;
      case AppSettings.TASK_INVITE_FRIENDS:
        void this.goToInviteFriendsPage();
        await this.markTaskAsDone(index);
        return;
      case AppSettings.TASK_GO_TO_INSTAGRAM:
        void this.goToInstagram();
        await this.markTaskAsDone(index);
        return;
      case AppSettings.TASK_SINGLE:
        await this.markTaskAsDone(index);
        return;
      case AppSettings.TASK_TRACK_WEIGHT:
        await this.logWeight(index);
        return;
      default:
        return;
    }
  }

  /** The home switches to the meal-plan tab; the meal-plan tab marks the task. */
  protected async mealPlanTask(_index: number): Promise<void> {
    await this.router.navigateByUrl('/tabs/mealplan');
  }

  /**
   * Null for an index outside the list, which the callers take as nothing to mark.
   */
  protected tapAt(index: number): TaskTap | null {
    const task = this.taskList[index];
    return task ? { index, task, day: todayStamp(this.clock.now()) } : null;
  }

  /**
   * A done event while the modal the tap opened is open closes it and marks the tapped task, once.
   * Closing the modal any other way (back arrow, swipe, the browser's back) releases the handler
   * unpaid, so a later done event of another screen or a workout end marks nothing.
   */
  protected closeAndMarkOnDone(modal: HTMLIonModalElement, tap: TaskTap): void {
    // A modal that has already left the document has no closing left to wait for, so no handler is
    // registered for it.
    if (!modal.isConnected) return;
    // Uses sub, which is declared below; this works because release is called only after that
    // assignment.
    const release = () => {
      sub.unsubscribe();
      this.waitingTaps.delete(sub);
    };
    const sub = this.events.once(AppSettings.EVENTS_TASK_DONE, () => {
      // Runs before the dismissal, so the handler is already out of the set when the modal starts
      // to close and release is called again.
      release();
      void dismissQuietly(modal);
      void this.markFromTap(tap);
    });
    this.waitingTaps.add(sub);
    // From the start of the closing on: the screen is no longer there to confirm anything.
    void modal.onWillDismiss().then(release, release);
  }

  /** Marks a tapped task, only on the day of the tap; a guide day marked done raises the level. */
  private async markFromTap(tap: TaskTap): Promise<void> {
    try {
      // A tap at 23:58 confirmed at 00:01 marks nothing: its index points into yesterday's list,
      // and the new day's list may hold another task there.
      if (!isStampToday(tap.day, this.clock.now())) return;
      const marked = await this.markTaskAsDone(tap.index, tap.task);
      // The level goes up only when the task was marked just now, so confirming a guide day that
      // is already done does not raise it again.
      if (marked && tap.task.action === AppSettings.TASK_GO_TO_GUIDE_PAGE) await this.updateGuideLevel();
    } catch (err) {
      console.error('task marking', err);
    }
  }

  /**
   * Marks the stored task at index done (when it still is this task and not done yet) and pays
   * its stars; the page takes the stored list. Resolves to whether it was marked now.
   */
  async markTaskAsDone(index: number, task: DailyTask | undefined = this.taskList[index]): Promise<boolean> {
    // Reached when the index has no task; the default parameter also fills in for an explicitly
    // passed undefined.
    if (!task) return false;
    const result = await this.taskProvider.markTaskAsDone(index, task);
    // Taken even when nothing was marked, so the page follows the provider's list if its own copy
    // was out of date.
    if (result.list) this.taskList = result.list;
    if (!result.marked) return false;
    // Null means there is no new star count, and the shown one stays.
    if (result.stars !== null) this.stars = result.stars;
    this.ga.trackEvent('taskDone /' + task.action);
    return true;
  }

  async updateGuideLevel(): Promise<void> {
    await this.taskProvider.raiseGuideLevel();
  }

  // Water, tip of the day, weigh-in

  async getWater(): Promise<void> {
    const stored = readWater(await this.appData.getItem(AppSettings.WATER_TRACKER));
    const stamp = await this.appData.getItem(AppSettings.WATER_TRACKER_VALID_UNTIL);
    const now = this.clock.now();
    // Both must hold: a readable record and a stamp of today. Otherwise the day starts with a
    // fresh record.
    if (stored && isStampToday(stamp, now)) {
      this.waterTracker = stored;
      return;
    }
    const fresh = freshWater();
    this.waterTracker = fresh;
    // The record is written before its stamp. If the second write fails, the old stamp makes the
    // next load start afresh; in the other order, a failed record write would let yesterday's
    // amount pass as today's.
    await this.appData.setItem(AppSettings.WATER_TRACKER, fresh);
    await this.appData.setItem(AppSettings.WATER_TRACKER_VALID_UNTIL, todayStamp(now));
  }

  /** Only the opening is guarded: every drink chosen in the sheet adds. */
  async addWater(): Promise<void> {
    // The button handlers return nothing, which lets Ionic close the sheet; returning false would
    // keep it open.
    await this.overlays.presentActionSheet(this, {
      header: 'Wasser hinzufügen',
      mode: 'md',
      buttons: WATER_BUTTONS.map((b) => ({ text: b.text, handler: () => this.trackWater(b.ml) })),
    });
  }

  trackWater(ml: number): void {
    const water = this.waterTracker;
    // Before getWater has set a record there is nothing to add to, and the drink is ignored.
    if (!water) return;
    water.waterDone += ml;
    // A percentage of the goal, not capped: with a goal of 2000, drinks of 300 and 200 give 25,
    // and 2500 gives 125.
    water.waterProgress = (100 * water.waterDone) / water.waterGoal;
    this.ga.trackEvent('/addWater/' + ml);
    // Only the record is written. Its day stamp was set when the day's record was created and
    // stays as it is.
    void this.appData.setItem(AppSettings.WATER_TRACKER, water).catch(logFailure('water'));
  }

  async getTipOfTheDay(): Promise<void> {
    const now = this.clock.now();
    const stored = readTip(await this.appData.getItem(StorageKeys.HOME_TIP_OF_THE_DAY));
    // One tip per day: a stored tip of today is shown again instead of drawing another.
    if (stored && isStampToday(stored.day, now)) {
      this.tipOfTheDay = stored;
      return;
    }
    const tips = await this.appData.getTipList();
    // With no tips to draw from, the field is cleared and nothing is stored, so the next load
    // tries again.
    if (!Array.isArray(tips) || tips.length === 0) {
      this.tipOfTheDay = null;
      return;
    }
    // With 5 tips, 0.5 gives floor(2.5) = 2. The cap matters only if random returns exactly 1,
    // which would give 5 and point past the last index, 4.
    const i = Math.min(Math.floor(this.clock.random() * tips.length), tips.length - 1);
    // Cloned, so the day's record shares no object with the tip list.
    this.tipOfTheDay = { day: todayStamp(now), tip: structuredClone(tips[i]) };
    void this.appData
      .setItem(StorageKeys.HOME_TIP_OF_THE_DAY, this.tipOfTheDay)
      .catch(logFailure('tip of the day'));
  }

  async removeTipOfTheDay(): Promise<void> {
    if (!this.tipOfTheDay) return;
    // The tip is marked, not deleted: the record keeps its day, so a later load today finds it and
    // draws no new one.
    this.tipOfTheDay.seen = true;
    await this.appData.setItem(StorageKeys.HOME_TIP_OF_THE_DAY, this.tipOfTheDay);
  }

  async logWeight(index: number): Promise<void> {
    // Without a stored setting metric is taken; any other value than 'metric' offers pounds.
    const units = (await this.appData.getItem(AppSettings.RECIPE_UNITS)) ?? 'metric';
    const pick = await this.valuePicker.open(this, {
      min: 40,
      max: 350,
      units: [units === 'metric' ? 'kg' : 'lbs'],
      confirmText: 'Gewicht eintragen',
      cancelText: 'Abbrechen',
      valueLabel: 'weight',
      unitLabel: 'Einheit',
    });
    // Without a pick nothing is saved and the task stays open.
    if (!pick) return;
    await this.saveUserData(index, { date: dayjs(this.clock.now()).format('DD.MM.YYYY'), value: pick.value });
  }

  /**
   * Appends the entry to the stored user record, then marks the task and announces the change.
   * With no record stored nothing is written or marked.
   */
  async saveUserData(index: number, entry: BodyLogEntry): Promise<void> {
    // Held before the write is awaited, because a reload meanwhile may put another task at this
    // index.
    const task = this.taskList[index];
    // Set inside the callback, so the lines after the update can tell a written entry from the
    // case without a record.
    let appended = false;
    const stored = await this.userRecords.update((current) => {
      if (!current) return undefined;
      appended = true;
      const weight = Array.isArray(current.weight) ? current.weight : [];
      // Builds a new record and a new array instead of changing the current ones; a weight field
      // that is not an array starts over with this entry alone.
      return { ...current, weight: [...weight, entry] };
    });
    if (!appended) return;
    this.userData = stored;
    await this.markTaskAsDone(index, task);
    // Published last, so listeners that read the user record again find the new entry and the
    // marking is finished.
    this.events.publish(AppSettings.EVENTS_USER_UPDATED);
  }

  // Openers

  async goToShoppingListPage(): Promise<void> {
    this.ga.trackEvent('/Home/goToShoppingListPage/');
    await this.open('ShoppingPage');
  }

  async goToRecipesOfTheDayFilterPage(): Promise<void> {
    await this.open('RecipesOfTheDayFilterPage');
  }

  async showRecipeDetail(recipe: Recipe): Promise<void> {
    await this.open('RecipeDetailPage', { recipe }, [AppSettings.EVENTS_CLOSE_ALL_MODALS]);
  }

  async goToFavoriteWorkoutsPage(): Promise<void> {
    const ids = await this.workoutFavorites.get();
    const workouts = (await this.appData.getWorkoutList()) ?? [];
    // Keeps the order of the favourites and drops ids without a workout: [2, 9] with workouts 1
    // and 2 gives only 2. The ids are compared strictly.
    const workoutList = ids.map((id) => workouts.find((w) => w.id === id)).filter((w): w is Workout => !!w);
    await this.open(
      'WorkoutListPage',
      { slug: 'Lieblingsworkouts', workoutList, image: 'assets/img/welcome.png' },
      [AppSettings.EVENTS_WORKOUT_CHANGED, AppSettings.EVENTS_WORKOUT_DONE],
    );
  }

  async goToWorkoutDetail(workout: Workout): Promise<void> {
    await this.open('WorkoutDetailPage', { workout }, [AppSettings.EVENTS_WORKOUT_DONE]);
  }

  async goToWorkoutCreatorPage(): Promise<void> {
    await this.open('WorkoutCreatorPage', undefined, [AppSettings.EVENTS_WORKOUT_DONE]);
  }

  async goToWorkoutTaskPage(): Promise<void> {
    // Called directly because the open helper takes no sheet options. Breakpoints 0 and 1 with a
    // start at 1 show the sheet at full height, and dragging it down to 0 closes it.
    await this.modals
      .open(this, 'WorkoutTaskPage', undefined, { breakpoints: [0, 1], initialBreakpoint: 1 })
      .catch(logFailure('workout library'));
  }

  async goToRewardPage(): Promise<void> {
    await this.modals
      .open(this, 'RewardPage', undefined, { breakpoints: [0, 1], initialBreakpoint: 1 })
      .catch(logFailure('rewards'));
  }

  async goToInviteFriendsPage(): Promise<void> {
    await this.open('InviteFriendsPage');
  }

  async showRules(): Promise<void> {
    await this.open('RulesPage');
  }

  async goToOnboardingPage(): Promise<void> {
    await this.open('OnboardingPage');
  }

  async goToSettingsPage(): Promise<void> {
    await this.open('ProfilePage');
  }

  async goToFastingDetailPage(fastingPlan: unknown): Promise<void> {
    await this.open('FastingPlanDetailPage', { fastingPlan }, [AppSettings.EVENTS_CLOSE_ALL_MODALS]);
  }

  async goToMealPlan(): Promise<void> {
    this.ga.trackEvent('/Home/goToMealPlanAction/');
    await this.router.navigateByUrl('/tabs/mealplan');
  }

  async goToCookingListPage(): Promise<void> {
    this.ga.trackEvent('/Home/goToCookingListPage/');
    await this.router.navigateByUrl('/tabs/shopping');
  }

  async goToProfilePage(): Promise<void> {
    this.ga.trackEvent('/Home/goToProfilePage/');
    await this.router.navigateByUrl('/tabs/profile');
  }

  async goToFavoriteRecipePage(): Promise<void> {
    await this.router.navigateByUrl('/tabs/favorites');
  }

  async openMenu(): Promise<void> {
    // A menu that fails to open is passed over without a log entry.
    await this.menu.open().catch(() => false);
  }

  async writeMessage(): Promise<void> {
    this.ga.trackEvent('/Home/appMessage');
    await this.utils.goToExternalURL(AppSettings.URL_MAIL_TO).catch(logFailure('mail'));
  }

  async goToUrl(url: string): Promise<void> {
    this.ga.trackEvent('/Home/goToUrl/' + JSON.stringify(url));
    await this.utils.goToExternalURL(url).catch(logFailure('link'));
  }

  async goToFacebookGroup(): Promise<void> {
    this.ga.trackEvent('/Home/FacebookGroup/');
    await this.utils.goToExternalURL(AppSettings.URL_FACEBOOK_GROUP).catch(logFailure('link'));
  }

  async goToInstagram(): Promise<void> {
    this.ga.trackEvent('/Home/Instagram/');
    await this.utils.goToExternalURL(AppSettings.URL_INSTAGRAM_GROUP).catch(logFailure('link'));
  }

  async reviewApp(): Promise<void> {
    this.ga.trackEvent('/Home/appReview');
    try {
      // Stored before the store page is opened. Failures of either step are logged here, since the
      // task action calls this without awaiting it.
      await this.appData.setItem(AppSettings.APP_REVIEWED, true);
      await this.utils.goToExternalURL(AppSettings.URL_GOOGLE_PLAYSTORE);
    } catch (err) {
      console.error('store page', err);
    }
  }

  async closeHint(): Promise<void> {
    // Set before the write, so the page can hide the hint without waiting for storage.
    this.clickedAwayHomeHint = true;
    await this.appData.setItem(AppSettings.APP_HOME_HINT, true);
  }

  async doSurvey(answer: string): Promise<void> {
    // The answer itself goes into the tracked event only; the field and storage keep just the fact
    // that there was one.
    this.ga.trackEvent('/survey/home-training/' + answer);
    this.surveyHomeTraining = true;
    await this.appData.setItem(StorageKeys.SURVEY_HOME_TRAINING, true);
    const toast = await (
      await this.overlays.toast()
    ).create({
      message: 'Danke für deine Antwort',
      position: 'top',
      color: 'light',
      duration: 2000,
    });
    await toast.present();
  }

  /**
   * Opens a screen as a modal that closes on each of closeOn's events; failures are logged. Null when
   * it failed or the page was still opening another overlay.
   */
  protected async open(
    name: Parameters<Modals['open']>[1],
    props?: Record<string, unknown>,
    closeOn: readonly string[] = [],
  ): Promise<HTMLIonModalElement | null> {
    try {
      const modal = await this.modals.open(this, name, props);
      // Each topic gets its own registration, so whichever event comes first closes the modal.
      // With no modal there is nothing to register.
      if (modal) for (const topic of closeOn) this.modals.closeOn(topic, modal);
      return modal;
    } catch (err) {
      console.error('open', name, err);
      return null;
    }
  }
}
