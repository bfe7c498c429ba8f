/*
 * Shows one recipe and lets the user change its servings, put its ingredients on the shopping
 * list, mark it as a favourite, share it, time its steps and have text read aloud. On init the
 * record is prepared synchronously, and the favourite and cooking-list marks follow once storage
 * has answered. Serving changes go straight into the record held in the recipe input, while
 * favourites and the shopping list are changed through a record queue that works on the stored
 * value. When such a queued write fails, the error is logged and the fields on screen keep their
 * values.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { LEGACY_RECIPE_DETAIL_ICONS } from '../../icons/screen-icons';
import { environment } from '../../../environments/environment';
import { LegacyIngredient, LegacyRecipe, LegacyShoppingItem } from '../../models/recipe';
import { Clipboard, Clock, Events, Notifications, ShareSheet, Speech, Vibration } from '../../platform';
import {
  addTickedToLegacyCart,
  calculateRecommendedServing,
  decreaseLegacyServing,
  increaseLegacyServing,
  legacyIngredientName,
  legacyShareText,
  prepareLegacyRecipe,
  reCalculateMacros,
  showsGrams,
  showsLegacyAmount,
} from '../../recipes/legacy';
import { pictureAddress, pictureUrl } from '../../components/cookbook/picture';
import { detailTimerId, StepTimers } from '../../recipes/step-timer';
import { AdMobFreeService } from '../../services/ad-mob-free.service';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { Modals } from '../../services/modals';
import { BackOutcome, systemBack } from '../../services/overlay-history';
import { RunGuard, settleHold } from '../../services/open-guard';
import { dismissQuietly } from '../../services/page-navigation';
import { CookingListService } from '../../services/cooking-list.service';
import { RecipeDetailActions } from '../../services/recipe-detail-actions.service';
import { RecipeRecordsService } from '../../services/recipe-records.service';
import { RecordQueue } from '../../services/record-queue';
import { ShoppingCartProvider } from '../../services/shopping-cart.provider';
import { Utils } from '../../services/utils';
import { StorageKeys } from '../../services/storage-keys';
import { listOf } from '../../models/guards';

const FAVORITE_PROMPT = {
  header: 'Zu Deinen Favoriten hinzufügen?',
  message:
    'Möchtest du das Rezept zu Deinen Favoriten hinzufügen, damit du es später leichter wiederfindest?',
};

@Component({
  selector: 'app-recipe-detail',
  templateUrl: './legacy-recipe-detail.page.html',
  styleUrls: ['./legacy-recipe-detail.page.scss'],
  standalone: false,
})
export class LegacyRecipeDetailPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  /** The opener's record; this screen works on that very object. */
  @Input() recipe: LegacyRecipe | null = null;

  /**
   * Favourite ids as last read from or written to storage; isFavoriteRecipe is derived from this
   * list and must be set again whenever the list is replaced.
   */
  favoriteRecipes: number[] = [];
  isFavoriteRecipe = false;
  isInCookingList = false;
  shoppingCart: LegacyShoppingItem[] = [];
  productRecommendations: LegacyIngredient[] = [];

  /**
   * Angular templates reach only members of the component, so the imported helper functions are
   * exposed as fields.
   */
  readonly backgroundImage = pictureUrl;
  readonly pictureAddress = pictureAddress;
  readonly showsGrams = showsGrams;
  readonly showsLegacyAmount = showsLegacyAmount;
  readonly ingredientName = legacyIngredientName;

  private readonly appData = inject(AppData);
  private readonly queue = inject(RecordQueue);
  private readonly records = inject(RecipeRecordsService);
  private readonly cart = inject(ShoppingCartProvider);
  private readonly ga = inject(GaService);
  private readonly ads = inject(AdMobFreeService);
  private readonly utils = inject(Utils);
  private readonly modals = inject(Modals);
  private readonly toasts = inject(ToastController);
  private readonly shared = inject(RecipeDetailActions);
  private readonly cookingList = inject(CookingListService);
  private readonly events = inject(Events);
  private readonly clipboard = inject(Clipboard);
  private readonly onSystemBack = systemBack();
  private readonly shareSheet = inject(ShareSheet);
  private readonly speech = inject(Speech);
  /**
   * One instance serves both startTimer and stopTimer, so a stop reaches the timers that a start
   * on this page created.
   */
  private readonly timers = new StepTimers(inject(Clock), inject(Notifications), inject(Vibration));
  /** The shopping-list add and the cooked mark each run once per tap. */
  private readonly adding = new RunGuard();
  private readonly cooking = new RunGuard();
  /** A share runs once per tap: the sheet takes a moment to come up over the button. */
  private readonly settle = settleHold();

  constructor() {
    addIcons(LEGACY_RECIPE_DETAIL_ICONS);
  }

  ngOnInit(): void {
    // Back handling is registered before loading starts, so leaving does not depend on the storage
    // reads having finished.
    this.onSystemBack(this.modal, () => this.goBack());
    void this.getRecipeDetails();
  }

  /**
   * Ionic runs this hook on each entry to the view, whereas ngOnInit runs once per instance, so
   * the banner comes back after ionViewWillLeave has hidden it.
   */
  ionViewWillEnter(): void {
    void this.ads.showBannerAd();
  }

  ionViewWillLeave(): void {
    void this.ads.hideBannerAd();
  }

  /**
   * Everything up to the first await runs synchronously, so the record is already prepared when
   * ngOnInit returns. Without a recipe nothing is tracked or read.
   */
  async getRecipeDetails(): Promise<void> {
    const recipe = this.recipe;
    if (!recipe) return;
    this.ga.trackView('/RecipeDetailPage/' + recipe.title);
    prepareLegacyRecipe(recipe);
    // A recommended serving of 0 or a missing one skips the calculation and leaves the servings as
    // the preparation set them.
    if (recipe.recommendedServing) calculateRecommendedServing(recipe);
    try {
      const favorites = await this.appData.getItem(StorageKeys.LEGACY_FAVORITES);
      this.favoriteRecipes = listOf<number>(favorites);
      // includes compares strictly: with stored ids [3, 7] the recipe 7 is marked, but an id
      // stored as the text '7' would not match.
      this.isFavoriteRecipe = this.favoriteRecipes.includes(recipe.id);
      // Read after the favourites, so if this call fails the favourite mark is already set and the
      // cooking-list mark keeps its earlier value.
      this.isInCookingList = await this.cookingList.has(recipe.id);
    } catch (err) {
      console.error('reading the recipe lists failed', err);
    }
  }

  goBack(): BackOutcome {
    // The dismissal is not awaited, because the back handler has to return its outcome at once.
    void dismissQuietly(this.modal, { viewAd: true });
    return 'leaves';
  }

  increaseServing(): void {
    if (this.recipe) increaseLegacyServing(this.recipe);
  }

  decreaseServing(): void {
    if (this.recipe) decreaseLegacyServing(this.recipe);
  }

  calculateRecommendedServing(): void {
    if (this.recipe) calculateRecommendedServing(this.recipe);
  }

  reCalculateMacros(record: LegacyRecipe): LegacyRecipe {
    return reCalculateMacros(record);
  }

  /**
   * The check looks at ingredientDetail.replacements, but the text is joined from
   * replacementsArray. Null means no replacements exist; a missing replacementsArray gives an
   * empty string instead.
   */
  replacements(ing: LegacyIngredient): string | null {
    if (!Array.isArray(ing.ingredientDetail?.replacements)) return null;
    return (ing.replacementsArray ?? []).join(', ');
  }

  /**
   * Titles 'Topf' and 'Sieb' become 'Topf - Sieb'. The value false, a missing list and an empty
   * list all give null.
   */
  stepItems(items: false | { title: string }[] | undefined): string | null {
    return Array.isArray(items) && items.length ? items.map((i) => i.title).join(' - ') : null;
  }

  async addReciepeToCart(): Promise<void> {
    await this.adding.run(() => this.addToCart());
  }

  private async addToCart(): Promise<void> {
    const recipe = this.recipe;
    if (!recipe) return;
    this.ga.trackEvent('/RecipeDetailPage/addReciepeToCart/' + recipe.title);
    try {
      // The callback works on the list stored at that moment, not on this.shoppingCart, so items
      // added elsewhere are kept. Anything that is not an array counts as an empty list.
      const cart = await this.queue.update<LegacyShoppingItem[]>(StorageKeys.LEGACY_CART, (list) =>
        addTickedToLegacyCart(recipe, Array.isArray(list) ? list : []),
      );
      this.shoppingCart = cart ?? [];
    } catch (err) {
      console.error('storing the shopping list failed', err);
      // Leaving here keeps the success toast and the favourite prompt from appearing after a
      // failed write, and skips the second store below.
      return;
    }
    // The copy is cut loose from the record on screen, so later serving changes cannot reach what
    // the cart provider receives.
    const copy = JSON.parse(JSON.stringify(recipe)) as LegacyRecipe;
    void this.cart.addRecipe(copy).catch((err) => console.error('storing the shopping list failed', err));
    const toast = await this.toasts.create({
      message: 'Zur Einkaufsliste hinzugefügt.',
      duration: 2000,
      color: 'dark',
    });
    void toast.present().catch((err) => console.error(err));
    // Awaited within the guarded run, so the add does not count as finished until the favourite
    // question has been dealt with.
    await this.askShouldBeAddedToCookingList().catch((err) => console.error(err));
  }

  async askShouldBeAddedToCookingList(): Promise<void> {
    const stored = this.appData.getItem(StorageKeys.LEGACY_FAVORITES).then((ids) => listOf<number>(ids));
    // The callback toggles rather than adds, so it may run only while the id is absent from the
    // stored favourites; otherwise it would remove the recipe. The non-null assertion relies on
    // the caller having checked the recipe.
    return this.shared.askForFavorite(this, stored, this.recipe!.id, FAVORITE_PROMPT, () => {
      void this.toggleReciepeToFavorites();
    });
  }

  async toggleReciepeToFavorites(): Promise<void> {
    if (!this.recipe) return;
    this.ga.trackEvent('/RecipeDetailPage/toggleReciepeToFavorites/');
    // The id is taken before the await, so the removal, the addition and the final mark all
    // concern the same recipe.
    const id = this.recipe.id;
    let stored: number[] | null;
    try {
      stored = await this.queue.update<number[]>(StorageKeys.LEGACY_FAVORITES, (current) => {
        // Edits a copy, so the array handed in by the queue stays unchanged. With [3, 7] stored,
        // id 7 gives [3] and id 9 gives [3, 7, 9].
        const list = Array.isArray(current) ? [...current] : [];
        const at = list.indexOf(id);
        if (at >= 0) list.splice(at, 1);
        else list.push(id);
        return list;
      });
    } catch (err) {
      // The heart keeps showing what is stored.
      console.error('storing the favourites failed', err);
      return;
    }
    // The mark comes from the list the queue returns, not from flipping the old flag, so it stays
    // right even if the stored list had changed since the page loaded.
    this.favoriteRecipes = stored ?? [];
    this.isFavoriteRecipe = this.favoriteRecipes.includes(id);
  }

  async shareRecipe(): Promise<void> {
    const recipe = this.recipe;
    if (!recipe) return;
    await this.settle.run(async () => {
      this.ga.trackEvent('/RecipeDetailPage/shareRecipe/');
      const text = legacyShareText(recipe, environment.makerHandle);
      const toast = await this.toasts.create({
        message: 'Rezept text kopiert',
        duration: 2000,
        color: 'dark',
      });
      void toast.present();
      // Rejections of the copy and of the sheet are swallowed separately, so a refused clipboard
      // still leads on to the share sheet.
      await this.clipboard.copy(text).catch(() => undefined);
      await this.shareSheet
        .share({ message: text, subject: recipe.title, image: recipe.image, url: recipe.url })
        .catch(() => undefined);
    });
  }

  startTimer(index: number): void {
    const step = this.recipe?.steps?.[index];
    if (!step) return;
    this.ga.trackEvent('/RecipeDetailPage/startTimer/');
    this.timers.start(step, {
      minutes: Number(step.timer) || 0,
      notificationId: detailTimerId(index),
      title: 'Pantrova',
      text: 'Rezept Timer abgelaufen',
    });
  }

  stopTimer(index: number): void {
    const step = this.recipe?.steps?.[index];
    if (!step) return;
    this.ga.trackEvent('/RecipeDetailPage/stopTimer/');
    // The timer is found through the step object, not the index, so this must be the same object
    // that startTimer passed on.
    this.timers.stop(step);
  }

  textToSpeech(html: string): void {
    // Tags are stripped first so that markup is not spoken; a failure of the speech output is
    // ignored.
    void this.speech.speak(this.utils.removeHTMLTags(html), 'de-DE').catch(() => undefined);
  }

  reviewApp(): Promise<void> {
    return this.records.reviewApp('/Home/appReview');
  }

  async goToUrl(address: string): Promise<void> {
    this.ga.trackEvent('/RecipeDetailPage/goToUrl/' + JSON.stringify(address));
    await this.utils.goToExternalURL(address);
  }

  // Operations no control calls

  async markAsDone(): Promise<void> {
    // The order matters: the cooked record is stored before the event is published, and the page
    // is dismissed before the success page opens. If storing fails, none of the later steps run.
    await this.cooking.run(async () => {
      if (!this.recipe) return;
      await this.records.addCooked(JSON.parse(JSON.stringify(this.recipe)) as LegacyRecipe);
      this.events.publish(AppSettings.EVENTS_MEAL_PLAN_UPDATED);
      await dismissQuietly(this.modal, { isDone: true });
      await this.modals.open(this, 'SuccessPage');
    });
  }

  async goToCookModePage(): Promise<void> {
    if (!this.recipe) return;
    this.ga.trackEvent('/RecipeDetailPage/goToCookModePage/');
    // Hands over the record itself, whereas the cooked list and the cooking list are given copies.
    await this.modals.open(this, 'CookModePage', { recipe: this.recipe });
  }

  async toggleCookingList(): Promise<void> {
    if (!this.recipe) return;
    await this.shared.toggleCookingList(JSON.parse(JSON.stringify(this.recipe)) as LegacyRecipe);
    // Reached only once the shared call has resolved, so a rejection leaves the mark as it was.
    this.isInCookingList = !this.isInCookingList;
  }
}
