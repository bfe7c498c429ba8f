/*
 * Shows a recipe with adjustable servings and lets the user cook it, share it, mark it as a
 * favourite or put it on a list. On initialisation the opener's recipe is replaced by a deep copy,
 * both unit lists are computed, and the amounts at that moment are kept as the base for rescaling.
 * What goes to the cart, the cooking list or the history is a copy whose ingredients match the
 * unit and servings on screen. The cart, history and favourite actions write to storage first and
 * publish their events only if that succeeded. The favourites and the unit setting load in the
 * background, so the page starts with defaults until they arrive.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { RECIPE_DETAIL_ICONS } from '../../icons/screen-icons';
import { IngredientGroup, Recipe, RecipeIngredient } from '../../models/recipe';
import { textOr } from '../../models/guards';
import { Clock, Events, Notifications, Speech, Vibration } from '../../platform';
import {
  calculateMetricAndImperialAmounts,
  ingredientCount,
  openingAmounts,
  OpeningAmounts,
  rescaleFromOpening,
  shownLines,
  showsAmount,
  storedCopy,
} from '../../recipes/amounts';
import { recipeTags } from '../../recipes/labels';
import { pictureAddress, pictureUrl } from '../../components/cookbook/picture';
import { createIngradientsListForSteps } from '../../recipes/step-words';
import { detailTimerId, resetStepCountdown, StepTimers } from '../../recipes/step-timer';
import { ActivityProvider } from '../../services/activity.provider';
import { AdMobFreeService } from '../../services/ad-mob-free.service';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { CommentService, NewComment } from '../../services/comment.service';
import { GaService } from '../../services/ga.service';
import { presentNoticeToast } from '../../services/notice-toast';
import { Modals } from '../../services/modals';
import { RunGuard, settleHold } from '../../services/open-guard';
import { dismissQuietly, PageNavigation } from '../../services/page-navigation';
import { RecipeDetailActions } from '../../services/recipe-detail-actions.service';
import { RecipeRecordsService } from '../../services/recipe-records.service';
import { ShoppingCartProvider } from '../../services/shopping-cart.provider';
import { StatsProvider } from '../../services/stats.provider';
import { StoreLinkShare } from '../../services/store-link-share.service';
import { Utils } from '../../services/utils';

const COOKED_TITLE = '\u{1F44C}Rezept zubereitet';
const COOKED_POINTS = 20;
const FAVORITE_PROMPT = {
  header: 'Zu Favoriten hinzufügen?',
  message: 'Willst du das Rezept zu deinen Favoriten hinzufügen, damit du es leichter wiederfinden kannst?',
};

@Component({
  selector: 'app-recipe-detail',
  templateUrl: './recipe-detail.page.html',
  styleUrls: ['./recipe-detail.page.scss'],
  standalone: false,
})
export class RecipeDetailPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  /** The opener's recipe at first; replaced by the working copy on initialisation. */
  @Input() recipe: Recipe | null = null;
  /** Passed by the meal plan; the screen behaves the same either way. */
  @Input() isMealPlanRecipe = false;

  /**
   * Stays metric until the stored setting has been read. The value "us" selects the US lists when
   * a copy is stored; any other value selects the metric ones.
   */
  recipeUnit = 'metric';
  tags: string[] = [];
  favoriteRecipes: (number | string)[] = [];
  isFavoriteRecipe = false;
  addedToCart = false;

  /** Resolves once the stored favourites have been read. */
  favoritesLoaded: Promise<void> = Promise.resolve();
  /**
   * Amounts as they were when the page opened. Null until ngOnInit has run with a recipe, and
   * rescaling does nothing until then.
   */
  private opening: OpeningAmounts | null = null;
  /** The shopping-list add and the cooked mark each run once per tap. */
  private readonly adding = new RunGuard();
  private readonly cooking = new RunGuard();
  /** A share runs once per tap: the sheet takes a moment to come up over the button. */
  private readonly settle = settleHold();

  private readonly appData = inject(AppData);
  private readonly records = inject(RecipeRecordsService);
  private readonly ga = inject(GaService);
  private readonly ads = inject(AdMobFreeService);
  private readonly utils = inject(Utils);
  private readonly cart = inject(ShoppingCartProvider);
  private readonly modals = inject(Modals);
  private readonly navigation = inject(PageNavigation);
  private readonly toasts = inject(ToastController);
  private readonly shared = inject(RecipeDetailActions);
  private readonly events = inject(Events);
  private readonly storeLinkShare = inject(StoreLinkShare);
  private readonly speech = inject(Speech);
  private readonly comments = inject(CommentService);
  private readonly statsProvider = inject(StatsProvider);
  private readonly activityProvider = inject(ActivityProvider);
  private readonly timers = new StepTimers(inject(Clock), inject(Notifications), inject(Vibration));

  /**
   * Imported functions are held as fields because an Angular template can only reach members of
   * its component.
   */
  readonly ingredientCount = ingredientCount;
  readonly showsAmount = showsAmount;
  readonly backgroundImage = pictureUrl;
  readonly pictureAddress = pictureAddress;

  constructor() {
    addIcons(RECIPE_DETAIL_ICONS);
  }

  ngOnInit(): void {
    if (!this.recipe) return;
    // The deep copy keeps serving changes, computed lists and countdown fields away from the
    // opener's object.
    const recipe = JSON.parse(JSON.stringify(this.recipe)) as Recipe;
    this.recipe = recipe;
    // A stored copy may carry countdown fields of a visit long gone.
    for (const step of recipe.steps ?? []) resetStepCountdown(step);
    createIngradientsListForSteps(recipe);
    if (!recipe.servings) recipe.servings = 1;
    if (!recipe.minimalServings) recipe.minimalServings = 1;
    this.tags = recipeTags(recipe);
    // Kept as a promise so a favourite toggle can wait for it. The catch lets it resolve even when
    // the read fails, so the toggle is never blocked by an error here.
    this.favoritesLoaded = this.records
      .favoriteIds()
      .then((list) => {
        this.favoriteRecipes = list;
        this.isFavoriteRecipe = this.favoriteRecipes.includes(recipe.id);
      })
      .catch((err) => console.error('reading favourites failed', err));
    // Not awaited, so the page can appear in metric first and switch once the setting arrives. A
    // stored value that is not text falls back to metric.
    void this.appData
      .getItem(AppSettings.RECIPE_UNITS)
      .then((unit) => (this.recipeUnit = textOr(unit, 'metric')))
      .catch((err) => console.error('reading the unit setting failed', err));
    calculateMetricAndImperialAmounts(recipe);
    // Taken after the servings default and the unit lists are in place, because later rescaling
    // starts from this snapshot.
    this.opening = openingAmounts(recipe);
    this.ga.trackView('/RecipeDetailPage/');
  }

  ionViewDidEnter(): void {
    void this.ads.showInterstitialAd();
  }

  goBack(): void {
    void this.navigation.back(this.modal);
  }

  /**
   * Accepts the number 1 and the text "1"; a missing value becomes NaN and counts as not optional.
   */
  isOptional(line: RecipeIngredient): boolean {
    return Number(line.optional) === 1;
  }

  lines(group: IngredientGroup): RecipeIngredient[] {
    return shownLines(group, this.recipeUnit) ?? [];
  }

  // Servings

  increaseServing(): void {
    // Going from 2 to 3 servings turns an opening amount of 460 into 690. The servings must be set
    // before the recalculation, which reads them from the recipe.
    if (!this.recipe) return;
    const previous = this.recipe.servings || 1;
    this.recipe.servings = previous + 1;
    this.calculateNewIngradientAmount(previous);
  }

  decreaseServing(): void {
    // One serving is the lower limit. Missing servings count as 1 and also stop here, which is why
    // the value can be read as present below.
    if (!this.recipe || (this.recipe.servings ?? 1) <= 1) return;
    const previous = this.recipe.servings!;
    this.recipe.servings = previous - 1;
    this.calculateNewIngradientAmount(previous);
  }

  /** Both unit copies follow the current servings, always computed from the opening amounts. */
  calculateNewIngradientAmount(_previous: number): void {
    if (this.recipe && this.opening) rescaleFromOpening(this.recipe, this.opening);
  }

  /** The working copy with `ingredients` set to the shown lines, ready to be stored. */
  private copyToStore(): Recipe {
    const copy = storedCopy(this.recipe!, this.recipeUnit);
    for (const group of this.recipe!.ingredients_steps ?? []) {
      group.ingredients = JSON.parse(
        JSON.stringify(this.recipeUnit === 'us' ? group.ingredientsUS : group.ingredientsMetric),
      );
    }
    return copy;
  }

  // Shopping list and favourites

  async addReciepeToCart(): Promise<void> {
    await this.adding.run(() => this.addToCart());
  }

  /**
   * On a failed write the method ends early, so there is no toast, no event and no change of
   * addedToCart.
   */
  private async addToCart(): Promise<void> {
    if (!this.recipe) return;
    this.ga.trackEvent('/RecipeDetailPage/addReciepeToCart/');
    try {
      await this.cart.addRecipe(this.copyToStore());
    } catch (err) {
      console.error('storing the shopping list failed', err);
      return;
    }
    void presentNoticeToast(this.toasts, 'Zur Einkaufsliste hinzugefügt', 3000);
    // Started here but awaited last, so the event and the flag do not wait for the question, while
    // the guard stays closed until the prompt call has finished. The catch is attached at once so
    // that a failing prompt cannot fail the add.
    const prompt = this.askShouldBeAddedToCookingList().catch((err) => console.error(err));
    this.events.publish(AppSettings.CART_UPDATED);
    this.addedToCart = true;
    await prompt;
  }

  /**
   * Asks about favourites, despite the name. It passes a fresh read of the stored ids rather than
   * favoriteRecipes, which may still be loading.
   */
  async askShouldBeAddedToCookingList(): Promise<void> {
    return this.shared.askForFavorite(
      this,
      this.records.favoriteIds(),
      this.recipe!.id,
      FAVORITE_PROMPT,
      () => {
        // A toggle, not a plain add: it would remove an id that is already stored, so the question
        // must only come up for recipes that are not favourites yet.
        void this.toggleReciepeToFavorites();
      },
    );
  }

  async toggleReciepeToFavorites(): Promise<void> {
    if (!this.recipe) return;
    this.ga.trackEvent('/RecipeDetailPage/toggleReciepeToFavorites/');
    const id = this.recipe.id;
    // Waits for the first read, and re-reads inside the queue, so no stored id is lost.
    await this.favoritesLoaded;
    try {
      this.favoriteRecipes = await this.records.toggleFavorite(id);
    } catch (err) {
      // The heart keeps showing what is stored.
      console.error('storing the favourites failed', err);
      return;
    }
    // Derived from the list the write returned, so the heart matches storage and not a guess made
    // before the write.
    this.isFavoriteRecipe = this.favoriteRecipes.includes(id);
    this.events.publish(AppSettings.EVENT_RECIPES_CHANGED);
  }

  // Share, rating, links

  async shareRecipe(): Promise<void> {
    const recipe = this.recipe;
    if (!recipe) return;
    await this.settle.run(() => {
      this.ga.trackEvent('/RecipeDetailPage/shareRecipe/');
      const intro = 'Hunger? Schau mal was ich in der ' + AppSettings.APP_TITLE + ' App gefunden habe!';
      // Shown without waiting, so the notice does not delay the share.
      void presentNoticeToast(this.toasts, 'Text kopiert', 3000);
      // The title can contain markup, which is removed for the shared text.
      return this.storeLinkShare.share(intro, this.utils.removeHTMLTags(recipe.title), recipe.image);
    });
  }

  reviewApp(): Promise<void> {
    return this.records.reviewApp('/RecipeDetailPage/appReview');
  }

  async goToUrl(address: string): Promise<void> {
    this.ga.trackEvent('/RecipeDetailPage/goToUrl/' + JSON.stringify(address));
    await this.utils.goToExternalURL(address);
  }

  openCalorieArticle(): void {
    void this.modals.open(this, 'ArticleCalorieTrackingPage');
  }

  textToSpeech(html: string): void {
    void this.speech.speak(this.utils.removeHTMLTags(html), 'de-DE').catch(() => undefined);
  }

  // Step timers

  startTimer(index: number): void {
    const step = this.recipe?.steps?.[index];
    if (!step) return;
    this.ga.trackEvent('/RecipeDetailPage/startTimer/');
    this.timers.start(step, {
      minutes: Number(step.timer_in_minutes) || 0,
      notificationId: detailTimerId(index),
      title: AppSettings.APP_TITLE,
      text: this.utils.removeHTMLTags(this.recipe!.title) + ': Timer abgelaufen',
    });
  }

  stopTimer(index: number): void {
    const step = this.recipe?.steps?.[index];
    if (!step) return;
    this.ga.trackEvent('/RecipeDetailPage/stopTimer/');
    this.timers.stop(step);
  }

  // Cooked

  async markAsDone(): Promise<void> {
    await this.cooking.run(() => this.cooked());
  }

  /**
   * Storing the history entry comes first and decides about the rest: if it fails, no points are
   * given, no event goes out and the page stays open.
   */
  private async cooked(): Promise<void> {
    if (!this.recipe) return;
    try {
      await this.records.addCooked(this.copyToStore());
    } catch (err) {
      console.error('storing the cooked recipe failed', err);
      return;
    }
    // Published before the success modal is opened further down, so that modal is not among those
    // already open when the request to close goes out.
    this.events.publish(AppSettings.EVENTS_CLOSE_ALL_MODALS);
    this.events.publish(AppSettings.EVENT_RECIPES_CHANGED);
    // The same constant feeds this event and the success modal, so the points shown match the
    // points announced.
    this.events.publish(AppSettings.EVENTS_EARNED_XP, { earnedXP: COOKED_POINTS, title: COOKED_TITLE });
    this.events.publish(AppSettings.EVENTS_UPDATE_WEEK_STATS, { eventType: 'meal' });
    void dismissQuietly(this.modal, { isDone: true });
    const { title, description, image } = this.recipe;
    // The activity log and the meal count run in the background. Either may fail on its own; the
    // failure is logged, and the history entry and the points stay.
    void this.activityProvider
      .addCooked(title, description ?? '', image ?? '')
      .catch((err) => console.error('logging the cooked recipe failed', err));
    void this.statsProvider.addMeal().catch((err) => console.error('counting the cooked recipe failed', err));
    await this.modals.open(this, 'SuccessPage', { points: COOKED_POINTS }).catch((err) => console.error(err));
  }

  // Operations no control calls

  async goToCookModePage(): Promise<void> {
    if (!this.recipe) return;
    this.ga.trackEvent('/RecipeDetailPage/goToCookModePage/');
    // Builds one text per shown line, with amount and unit in bold before the ingredient. Groups
    // are flattened into a single list, and a group without shown lines adds nothing.
    const ingradients = (this.recipe.ingredients_steps ?? []).flatMap((group) =>
      (shownLines(group, this.recipeUnit) ?? []).map(
        (line) => '<b>' + line.amount + ' ' + line.unit + '</b> ' + line.ingredient,
      ),
    );
    // Called only for its effect on the live recipe, whose ingredients now match the unit and
    // servings on screen; the returned copy is not needed.
    this.copyToStore();
    // Passes the working copy itself, so a countdown started in cook mode writes to the same step
    // objects this page shows.
    await this.modals.open(this, 'CookModePage', { recipe: this.recipe, ingradients });
  }

  async toggleCookingList(): Promise<void> {
    // Hands over the shown copy even when the toggle ends in a removal, since the shared service
    // decides which of the two applies.
    if (this.recipe) await this.shared.toggleCookingList(this.copyToStore());
  }

  async setRecipeUnit(unit: string): Promise<void> {
    // Set before the write, so the screen changes at once. No rescaling is needed, as both unit
    // lists follow the servings. If the write fails, the caller gets the rejection and the new
    // unit stays on screen.
    this.recipeUnit = unit;
    await this.appData.setItem(AppSettings.RECIPE_UNITS, unit);
  }

  /**
   * Like postComment, needs a recipe to be set; with null, reading the id throws.
   */
  getComments(): Promise<unknown[]> {
    return this.comments.getComments(this.recipe!.id);
  }

  postComment(comment: NewComment): Promise<unknown> {
    return this.comments.postComment(this.recipe!.id, comment);
  }
}
