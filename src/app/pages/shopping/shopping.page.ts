/*
 * Shows the stored cart in two ways, as one merged ingredient list and as a card for each recipe.
 * Both are derived from the same records in `show`, which runs after loading and after each stored
 * tick, so the two views cannot disagree. Ticks go through `tick`, which saves them by name and
 * unit and undoes the box on failure. Emptying runs from the alert through a guard to `clearList`,
 * which clears the store, announces the change and leaves the page.
 */
import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { SHOPPING_ICONS } from '../../icons/screen-icons';
import { TranslateService } from '@ngx-translate/core';
import { isLegacyRecipe, Recipe } from '../../models/recipe';
import { legacyUnitText, unitText } from '../../recipes/labels';
import { pictureUrl } from '../../components/cookbook/picture';
import {
  CartGroup,
  cartGroups,
  cartIngredientCount,
  CartLine,
  deriveShoppingList,
  entryShowsAmount,
  lineShowsAmount,
  ShoppingListEntry,
  TickTarget,
} from '../../recipes/shopping-list';
import { Events } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { Modals } from '../../services/modals';
import { OverlayControllers } from '../../services/overlay-controllers';
import { RunGuard } from '../../services/open-guard';
import { PageNavigation } from '../../services/page-navigation';
import { ShoppingCartProvider } from '../../services/shopping-cart.provider';
import { StorageKeys } from '../../services/storage-keys';
import { textOr } from '../../models/guards';

interface RecipeCard {
  record: Recipe;
  /**
   * Worked out once when the card is built; it picks the detail page and is part of the target of
   * a tick.
   */
  legacy: boolean;
  groups: CartGroup[];
}

@Component({
  selector: 'app-shopping',
  templateUrl: './shopping.page.html',
  styleUrls: ['./shopping.page.scss'],
  standalone: false,
})
export class ShoppingPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  cartView = 'all';
  isLoading = true;
  shoppingCartRecipes: Recipe[] = [];
  shoppingCart: ShoppingListEntry[] = [];
  cards: RecipeCard[] = [];

  readonly entryShowsAmount = entryShowsAmount;
  readonly lineShowsAmount = lineShowsAmount;
  readonly cartIngredientCount = cartIngredientCount;
  readonly backgroundImage = pictureUrl;

  private readonly cart = inject(ShoppingCartProvider);
  private readonly appData = inject(AppData);
  private readonly events = inject(Events);
  private readonly overlays = inject(OverlayControllers);
  private readonly modals = inject(Modals);
  private readonly navigation = inject(PageNavigation);
  private readonly ga = inject(GaService);
  private readonly translate = inject(TranslateService);
  /** "Ja" empties the list once per tap. */
  private readonly deleting = new RunGuard();
  /**
   * An arrow function, so it keeps `this` when handed to the unit text helpers as a plain
   * function.
   */
  private readonly lookup = (key: string) => this.translate.instant(key) as string;

  constructor() {
    addIcons(SHOPPING_ICONS);
  }

  ionViewWillEnter(): void {
    this.ga.trackView('/ShoppingListPage/');
    // `getData` passes read errors on, and nothing awaits this hook, so they are caught here.
    this.getData().catch((err) => console.error('reading the shopping list failed', err));
  }

  async getData(): Promise<void> {
    this.isLoading = true;
    // Emptied before reading, so a failed load leaves an empty page and not the previous cart.
    this.shoppingCartRecipes = [];
    this.shoppingCart = [];
    this.cards = [];
    try {
      // The reads run side by side; if either fails, neither result is taken over.
      const [records, view] = await Promise.all([
        this.cart.getShoppingCartRecipes(),
        this.appData.getItem(StorageKeys.CART_VIEW),
      ]);
      this.cartView = textOr(view, 'all');
      this.show(records);
    } finally {
      // In `finally`, so the loading state also ends when a read fails.
      this.isLoading = false;
    }
  }

  private show(records: Recipe[]): void {
    this.shoppingCartRecipes = records;
    this.shoppingCart = deriveShoppingList(records);
    // Entries that are null or not objects get no card, since building one reads the record's
    // fields.
    this.cards = records
      .filter((r) => r && typeof r === 'object')
      .map((record) => ({ record, legacy: isLegacyRecipe(record), groups: cartGroups(record) }));
  }

  /** Stores the shown view and loads again; no control calls it. */
  async changeCartView(view: string): Promise<void> {
    // Stored first because `getData` takes the view from the store; reloading earlier could bring
    // the old view back.
    await this.appData.setItem(StorageKeys.CART_VIEW, view);
    await this.getData();
  }

  /** A tick in "Alle Zutaten": every line of that name and unit, in every recipe. */
  async toggleEntry(entry: ShoppingListEntry, state: boolean): Promise<void> {
    // Set before the save so the box reacts at once; the callback restores the opposite value if
    // saving fails.
    entry.isDone = state;
    await this.tick({ ingredient: entry.ingredient, unit: entry.unit }, state, () => (entry.isDone = !state));
  }

  /** A tick in a recipe card: the lines of that name and unit in that recipe. */
  async toggleLine(card: RecipeCard, line: CartLine, state: boolean): Promise<void> {
    line.line.isDone = state;
    // Naming the recipe limits the tick: a line found in two recipes changes only in this card's
    // one, whereas `toggleEntry` leaves the recipe out and reaches both.
    await this.tick(
      { ingredient: line.ingredient, unit: line.unit, recipe: { id: card.record.id, legacy: card.legacy } },
      state,
      () => (line.line.isDone = !state),
    );
  }

  /**
   * Has no entry or line object in hand, so there is nothing to undo, and it addresses the recipe
   * as a non-legacy one.
   */
  async toggleIngradientDone(recipeId: number | string, ingredient: string, unit: string, state: boolean) {
    await this.tick({ ingredient, unit, recipe: { id: recipeId, legacy: false } }, state, () => undefined);
  }

  /** Stores a tick; when that fails nothing was written, so the box goes back to what is stored. */
  private async tick(target: TickTarget, state: boolean, undo: () => void): Promise<void> {
    try {
      // `setTick` hands back the records, and the entries, cards and lines are built anew from
      // them. Do not hold on to the old objects across this call.
      this.show(await this.cart.setTick(target, state));
    } catch (err) {
      console.error('storing the tick failed', err);
      undo();
    }
  }

  async askToShoppingList(): Promise<void> {
    await this.overlays.presentAlert(this, {
      header: 'Einkaufsliste löschen?',
      message: 'Willst Du wirklich alle Artikel von Deiner Einkaufsliste streichen?',
      buttons: [
        { text: 'Nein', role: 'cancel' },
        {
          text: 'Ja',
          // The alert does not wait for the clearing, so a failure is logged here instead of
          // becoming an unhandled rejection.
          handler: () => void this.deleteShoppingList().catch((err) => console.error(err)),
        },
      ],
    });
  }

  async deleteShoppingList(): Promise<void> {
    // A second "Ja" during the run must neither publish again nor go back a second time.
    await this.deleting.run(() => this.clearList());
  }

  private async clearList(): Promise<void> {
    this.shoppingCartRecipes = [];
    this.shoppingCart = [];
    this.cards = [];
    // Awaited before the event, so listeners that read the cart find it already cleared. If
    // clearing fails, the event and the step back are both skipped.
    await this.cart.clear();
    this.events.publish(AppSettings.CART_UPDATED);
    this.goBack();
  }

  /**
   * Older records open in their own detail page, because the two pages take different recipe
   * shapes.
   */
  async goToRecipeDetailPage(card: RecipeCard): Promise<void> {
    // `legacy` is isLegacyRecipe of the record; the guard only tells the compiler.
    const modal =
      card.legacy && isLegacyRecipe(card.record)
        ? await this.modals.open(this, 'LegacyRecipeDetailPage', { recipe: card.record })
        : await this.modals.open(this, 'RecipeDetailPage', { recipe: card.record });
    // Without an opened modal there is nothing to tie to the close-all event.
    if (modal) this.modals.closeOn(AppSettings.EVENTS_CLOSE_ALL_MODALS, modal);
  }

  goBack(): void {
    void this.navigation.back(this.modal);
  }

  /** Unit text of an entry or line; lines of older records use the older unit words. */
  entryUnit(item: { unit: string; legacy?: boolean }): string {
    // A missing `legacy` flag counts as a current record.
    return item.legacy ? legacyUnitText(this.lookup, item.unit) : unitText(this.lookup, item.unit);
  }

  checked(event: Event): boolean {
    // An event without `detail` counts as not checked.
    return !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
  }
}
