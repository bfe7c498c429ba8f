/*
 * Offers up to eight sweet recipes and sells a look at one for a fixed number of stars. On each
 * entry the recipes are read, narrowed by `dessertChoice` and shuffled into `dessertList`. A tap
 * leads to the action sheet, "Ja" leads to the guarded payment, and its result decides between the
 * detail modal and a toast with the balance.
 */
import { Component, Input, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { REWARD_ICONS } from '../../icons/screen-icons';
import { ingredientCount, pictureUrl } from '../../components/cookbook';
import { Recipe } from '../../models/recipe';
import { Events } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { Modals } from '../../services/modals';
import { RunGuard } from '../../services/open-guard';
import { OverlayControllers } from '../../services/overlay-controllers';
import { PageNavigation } from '../../services/page-navigation';
import { TaskProvider } from '../../services/task.provider';
import { Utils } from '../../services/utils';

/**
 * The same constant feeds the `price` field and the charge, so the price shown and the price paid
 * cannot drift apart.
 */
export const RECIPE_PRICE = 10;
/**
 * One matching tag is enough, and the comparison is exact, including case.
 */
const SWEET_DAYTIMES = ['suesses', 'dessert', 'snacks', 'post-workout'];
const OFFERED = 8;

/** The first eight sweet, snack or after-workout recipes, in document order. */
export function dessertChoice(recipes: unknown): Recipe[] {
  // Input that is no array, such as undefined, gives an empty offer instead of an error.
  if (!Array.isArray(recipes)) return [];
  return recipes
    .filter(
      (r): r is Recipe =>
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        Array.isArray((r as Recipe).daytime) &&
        (r as Recipe).daytime!.some((d) => SWEET_DAYTIMES.includes(d)),
    )
    .slice(0, OFFERED);
}

@Component({
  selector: 'app-reward',
  templateUrl: './reward.page.html',
  styleUrls: ['./reward.page.scss'],
  standalone: false,
})
export class RewardPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  dessertList: Recipe[] = [];
  readonly price = RECIPE_PRICE;
  /**
   * Templates reach only members of the component, so the imported helpers are held as fields.
   */
  readonly pictureUrl = pictureUrl;
  readonly ingredientCount = ingredientCount;

  private readonly appData = inject(AppData);
  private readonly utils = inject(Utils);
  private readonly taskProvider = inject(TaskProvider);
  private readonly events = inject(Events);
  private readonly modals = inject(Modals);
  private readonly overlays = inject(OverlayControllers);
  private readonly toasts = inject(ToastController);
  private readonly navigation = inject(PageNavigation);
  /** "Ja" pays once per tap: a tap while a payment runs does nothing. */
  private readonly unlocking = new RunGuard();

  constructor() {
    addIcons(REWARD_ICONS);
  }

  ionViewWillEnter(): void {
    void this.getDessertRecipes();
  }

  async getDessertRecipes(): Promise<void> {
    try {
      // `dessertChoice` returns a new array, so shuffling cannot reorder the recipe document. The
      // cut comes before the shuffle, which keeps the same eight on offer and changes only their
      // order.
      this.dessertList = this.utils.shuffleArray(dessertChoice(await this.appData.getRecipeList()));
    } catch (err) {
      // After a failed read the previous list stays in place, which is empty on the first entry.
      console.error('could not read the recipes', err);
    }
  }

  async presentUnlockRecipeActionSheet(recipe: Recipe): Promise<void> {
    await this.overlays.presentActionSheet(this, {
      mode: 'md',
      header: 'Rezept freischalten?',
      buttons: [
        { text: 'Nein', icon: 'close', role: 'cancel' },
        { text: 'Ja', icon: 'lock-open', handler: () => void this.unlockRecipe(recipe) },
      ],
    });
  }

  /** Pays the price and opens the recipe, or tells the balance; the day screens reload either way. */
  async unlockRecipe(recipe: Recipe): Promise<void> {
    // The guard is shared by all desserts and held until the detail modal or toast has been dealt
    // with, so "Ja" for another recipe is ignored during that time too.
    await this.unlocking.run(() => this.unlock(recipe));
  }

  private async unlock(recipe: Recipe): Promise<void> {
    try {
      // The decision rests on the result of the spend itself, not on a balance read earlier. With
      // 9 stars nothing is paid and the returned 9 goes into the toast.
      const { paid, balance } = await this.taskProvider.spendStars(RECIPE_PRICE);
      if (paid) await this.showRecipeDetail(recipe);
      else await this.showBalance(balance);
    } catch (err) {
      console.error('could not unlock the recipe', err);
    } finally {
      // Runs after payment, refusal and error alike, once for each run the guard lets through.
      this.events.publish(AppSettings.EVENTS_ACTIVITIES_UPDATED);
    }
  }

  async showRecipeDetail(recipe: Recipe): Promise<void> {
    const modal = await this.modals.open(this, 'RecipeDetailPage', { recipe });
    // `open` can come back without a modal, and then there is nothing to tie to the close-all
    // event.
    if (modal) this.modals.closeOn(AppSettings.EVENTS_CLOSE_ALL_MODALS, modal);
  }

  goBack(): void {
    // `modal` is undefined when the page was reached by its route.
    void this.navigation.back(this.modal, '/tabs/home');
  }

  private async showBalance(balance: number): Promise<void> {
    const toast = await this.toasts.create({
      message: 'Du hast leider nur ' + balance + ' Sterne',
      duration: 2000,
      position: 'top',
    });
    await toast.present();
  }
}
