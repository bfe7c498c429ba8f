/*
 * Lets the user choose which nutrition and variant types the recipes of the day may come from, and
 * stores that choice. Both groups start fully ticked and are then overlaid with the stored state;
 * applying needs at least one tick in each. Apply drops the remaining recipe pool and writes the
 * choice while draws are held back, then publishes an update event and closes. If storing fails,
 * the screen stays open and no event goes out.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { RECIPES_OF_THE_DAY_FILTER_ICONS } from '../../icons/screen-icons';
import { Events } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { RunGuard } from '../../services/open-guard';
import { PageNavigation } from '../../services/page-navigation';
import { RECIPES_OF_THE_DAY_KEYS, RecipesOfTheDayService } from '../../services/recipes-of-the-day.service';
import { StorageKeys } from '../../services/storage-keys';

/** One option of a choice list. */
export interface SlugOption {
  selected: boolean;
  slug: string;
}

/**
 * The order here is the display order. A slug added later appears ticked for users with an older
 * stored state, because restore starts from all ticked.
 */
export const NUTRITION_SLUGS = ['fleisch', 'fisch', 'vegetarisch', 'vegan'] as const;
export const VARIANT_SLUGS = [
  'glutenfrei',
  'high-carb',
  'high-protein',
  'laktosefrei',
  'low-carb',
  'low-fat',
  'ohne-zucker',
] as const;

function allSelected(slugs: readonly string[]): SlugOption[] {
  return slugs.map((slug) => ({ selected: true, slug }));
}

/** The table's options with the ticks of a stored list; slugs the table lacks are dropped. */
function restore(slugs: readonly string[], stored: unknown): SlugOption[] {
  const options = allSelected(slugs);
  // A stored value that is not a list is ignored, leaving everything ticked.
  if (!Array.isArray(stored)) return options;
  for (const option of options) {
    const saved = stored.find((s) => s && s.slug === option.slug);
    // Only a literal true counts as ticked. With low-fat stored as false and nothing else known,
    // the result is all seven variants with six ticked.
    if (saved) option.selected = saved.selected === true;
  }
  return options;
}

@Component({
  selector: 'app-recipes-of-the-day-filter',
  templateUrl: './recipes-of-the-day-filter.page.html',
  styleUrls: ['./recipes-of-the-day-filter.page.scss'],
  standalone: false,
})
export class RecipesOfTheDayFilterPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  nutrition: SlugOption[] = allSelected(NUTRITION_SLUGS);
  variant: SlugOption[] = allSelected(VARIANT_SLUGS);
  includedNutritionTypes: string[] = [];
  includedVariantTypes: string[] = [];
  canContinue = false;

  private readonly appData = inject(AppData);
  private readonly events = inject(Events);
  private readonly navigation = inject(PageNavigation);
  private readonly draws = inject(RecipesOfTheDayService);
  /** The choice is stored and announced once per tap. */
  private readonly applying = new RunGuard();

  constructor() {
    addIcons(RECIPES_OF_THE_DAY_FILTER_ICONS);
  }

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    // Sets canContinue from the default ticks right away, so it does not stay false while storage
    // is being read; the call at the end repeats it for the restored ticks.
    this.checkValues();
    const nutrition = await this.appData.getItem(StorageKeys.FILTER_NUTRITION_STATE);
    // Null means nothing has been stored yet, and the defaults stay. Otherwise the table is
    // replaced by new option objects, so references taken earlier no longer count.
    if (nutrition !== null) this.nutrition = restore(NUTRITION_SLUGS, nutrition);
    const variant = await this.appData.getItem(StorageKeys.FILTER_VARIANT_STATE);
    if (variant !== null) this.variant = restore(VARIANT_SLUGS, variant);
    this.checkValues();
  }

  /**
   * Slugs keep their hyphens: 'high-carb' becomes 'TAGS.HIGH-CARB'.
   */
  labelKey(option: SlugOption): string {
    return 'TAGS.' + option.slug.toUpperCase();
  }

  toggle(option: SlugOption, checked: boolean): void {
    option.selected = checked;
    this.checkValues();
  }

  checkValues(): void {
    // Both groups need a tick, since an empty group would store an empty list of included types.
    this.canContinue = this.nutrition.some((o) => o.selected) && this.variant.some((o) => o.selected);
  }

  /**
   * The guard ignores a second tap while the first is still storing; otherwise the event would be
   * published and the screen closed twice.
   */
  async filterRecipesOfTheDay(): Promise<void> {
    await this.applying.run(() => this.apply());
  }

  private async apply(): Promise<void> {
    if (!this.canContinue) return;
    // These two lists hold just the ticked slugs. The full option lists, with the unticked
    // entries, are stored separately so the screen can be restored.
    this.includedVariantTypes = this.variant.filter((o) => o.selected).map((o) => o.slug);
    this.includedNutritionTypes = this.nutrition.filter((o) => o.selected).map((o) => o.slug);
    try {
      // No draw may run between dropping the pool and storing the new choice.
      await this.draws.holdDraws(RECIPES_OF_THE_DAY_KEYS, async () => {
        // Goes first inside the hold: the pool was drawn under the previous choice and must not
        // feed the next draw.
        await this.appData.removeItem(RECIPES_OF_THE_DAY_KEYS.REMAINING_RECIPES);
        await this.appData.setItem(StorageKeys.INCLUDED_NUTRITION_TYPES, this.includedNutritionTypes);
        await this.appData.setItem(StorageKeys.INCLUDED_VARIANT_TYPES, this.includedVariantTypes);
        await this.appData.setItem(StorageKeys.FILTER_NUTRITION_STATE, this.nutrition);
        await this.appData.setItem(StorageKeys.FILTER_VARIANT_STATE, this.variant);
      });
    } catch (err) {
      console.error('recipe filter not stored', err);
      return;
    }
    // Published only after the hold has ended, so listeners that read storage find the new choice.
    this.events.publish(AppSettings.EVENTS_ACTIVITIES_UPDATED);
    this.goBack();
  }

  goBack(): void {
    void this.navigation.back(this.modal);
  }
}
