/*
 * Runs a four-step wizard that turns the user's choice of nutrition types, meals and complexity
 * chips into stored plans for this week and the next. Recipes are loaded once, copied and shuffled
 * into a pool; the chosen nutrition types narrow the pool, and the chips of each meal narrow it
 * again into that meal's candidates. All choices live in one set-up object, to which new chips are
 * appended so that going back keeps earlier selections. Creating stores the set-up first, then
 * both plans, and only then announces the change and shows the last step.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { MEAL_PLAN_CONFIGURE_ICONS } from '../../icons/screen-icons';
import { defaultMealPlanConfig, MealPlanConfig, SlugOption } from '../../models/meal-plan';
import { Recipe, RecipeSlugField, slugsOf } from '../../models/recipe';
import { Events } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import {
  CONTENT_NOTES,
  contentMissing,
  ContentState,
  redrawWhenContentArrives,
} from '../../services/content-notes';
import { MealPlanProvider } from '../../services/meal-plan.provider';
import { OverlayControllers } from '../../services/overlay-controllers';
import { BackOutcome, systemBack } from '../../services/overlay-history';
import { RunGuard, settleHold } from '../../services/open-guard';
import { PageNavigation } from '../../services/page-navigation';
import { Utils } from '../../services/utils';

type TagKey = 'breakfastTags' | 'lunchTags' | 'dinnerTags' | 'snackTags';
type RecipeKey = 'breakfastRecipes' | 'lunchRecipes' | 'dinnerRecipes' | 'snackRecipes';
type IncludeKey = 'includeBreakfast' | 'includeLunch' | 'includeDinner' | 'includeSnack';

/**
 * Ties a daytime slug, as found in the recipes, to the three set-up fields that hold the meal's
 * include flag, chips and candidates, so one loop can serve all meals.
 */
export interface WizardMeal {
  daytime: string;
  title: string;
  include: IncludeKey;
  tags: TagKey;
  recipes: RecipeKey;
}

export const WIZARD_MEALS: WizardMeal[] = [
  {
    daytime: 'breakfast',
    title: 'Frühstücks Vorlieben',
    include: 'includeBreakfast',
    tags: 'breakfastTags',
    recipes: 'breakfastRecipes',
  },
  {
    daytime: 'lunch',
    title: 'Mittags Vorlieben',
    include: 'includeLunch',
    tags: 'lunchTags',
    recipes: 'lunchRecipes',
  },
  {
    daytime: 'dinner',
    title: 'Abendessen Vorlieben',
    include: 'includeDinner',
    tags: 'dinnerTags',
    recipes: 'dinnerRecipes',
  },
  {
    daytime: 'snacks',
    title: 'Snack Vorlieben',
    include: 'includeSnack',
    tags: 'snackTags',
    recipes: 'snackRecipes',
  },
];

function has(list: unknown, slug: string): boolean {
  return Array.isArray(list) && list.includes(slug);
}

/**
 * All four marks are required; a recipe with both daytimes but only the tag 'aufstrich' stays in
 * the pool.
 */
function isDipSpread(recipe: Recipe): boolean {
  return (
    has(recipe.daytime, 'dips-aufstriche') &&
    has(recipe.daytime, 'dips-spreads') &&
    has(recipe.tags, 'aufstrich') &&
    has(recipe.tags, 'spread')
  );
}

@Component({
  selector: 'meal-plan-configure',
  templateUrl: './meal-plan-configure.page.html',
  styleUrls: ['./meal-plan-configure.page.scss'],
  standalone: false,
})
export class MealPlanConfigurePage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  page = 1;
  allRecipes: Recipe[] = [];
  filteredRecipes: Recipe[] = [];
  mealPlanConfig: MealPlanConfig = defaultMealPlanConfig();
  private readonly create = new RunGuard();
  /** Each step's button lies where the next step's does: a tap holds the wizard until its step shows. */
  private readonly settle = settleHold();
  /** True while the set-up and plans are being written. */
  get creating(): boolean {
    return this.create.running;
  }
  /**
   * The promise of the latest load, replaced on each reload, so a caller can wait until the pool
   * and types are filled.
   */
  recipesReady: Promise<void> = Promise.resolve();
  contentState: ContentState = 'loading';

  readonly meals = WIZARD_MEALS;
  private readonly navigation = inject(PageNavigation);
  private readonly appData = inject(AppData);
  private readonly utils = inject(Utils);
  private readonly events = inject(Events);
  private readonly mealPlanProvider = inject(MealPlanProvider);
  private readonly overlays = inject(OverlayControllers);
  private readonly onSystemBack = systemBack();

  constructor() {
    addIcons(MEAL_PLAN_CONFIGURE_ICONS);
    // Both callbacks read the page's state when they are called, so they see the outcome of the
    // latest load rather than the initial 'loading'.
    redrawWhenContentArrives(
      () => contentMissing(this.contentState),
      () => (this.recipesReady = this.getRecipes()),
    );
  }

  ngOnInit(): void {
    this.onSystemBack(this.modal, () => this.goBack());
    this.recipesReady = this.getRecipes();
  }

  async getRecipes(): Promise<void> {
    let list: Recipe[] = [];
    try {
      list = (await this.appData.getRecipeList()) ?? [];
      // An empty list means offline only if there is no document at all; a document without
      // recipes counts as ready.
      this.contentState = list.length === 0 && !this.appData.hasDocument() ? 'offline' : 'ready';
    } catch (err) {
      console.error(err);
      this.contentState = 'failed';
    }
    // After a failed read the list is still empty, so the code below runs without special handling
    // and leaves an empty pool. Null entries are dropped here too.
    const remaining = list.filter((r) => r && !isDipSpread(r));
    // Cloned so that the pool shares no objects with the list from AppData. The types below are
    // collected from the unshuffled list and so keep document order.
    this.allRecipes = this.utils.shuffleArray(remaining.map((r) => structuredClone(r)));
    this.prepareNutritionTypes(remaining);
    this.prepareVariantTypes(remaining);
  }

  prepareNutritionTypes(recipes: Recipe[]): void {
    this.mealPlanConfig.nutritionTypes = this.collect(
      recipes,
      'nutrition',
      this.mealPlanConfig.nutritionTypes,
    );
  }

  prepareVariantTypes(recipes: Recipe[]): void {
    this.mealPlanConfig.variantTypes = this.collect(recipes, 'variant', this.mealPlanConfig.variantTypes);
  }

  /** Builds the pool of the chosen nutrition types and appends chips for new complexity slugs. */
  prepareMealTags(): void {
    this.settle.hold();
    const chosen = this.mealPlanConfig.nutritionTypes.filter((t) => t.selected).map((t) => t.slug);
    // One chosen type is enough: a recipe with 'fisch' and 'vegan' stays if only 'fisch' is
    // selected. With nothing selected the pool is empty.
    this.filteredRecipes = this.allRecipes.filter((r) =>
      slugsOf(r, 'nutrition').some((s) => chosen.includes(s)),
    );
    for (const meal of this.meals) {
      const tags = this.mealPlanConfig[meal.tags];
      for (const recipe of this.filteredRecipes) {
        if (!slugsOf(recipe, 'daytime').includes(meal.daytime)) continue;
        for (const slug of slugsOf(recipe, 'complexity')) {
          // Only unknown slugs are added. If 'classic' is present and switched off, a recipe with
          // 'classic' and 'oven' adds 'oven' and leaves 'classic' off.
          if (!tags.some((t) => t.slug === slug)) tags.push({ selected: true, slug });
        }
      }
      this.mealPlanConfig[meal.tags] = this.utils.shuffleArray(tags);
    }
    // Needs the new pool and the new chips, and runs before the step changes so that the next step
    // finds its candidates ready.
    this.prepareMeals();
    this.nextStep();
  }

  /**
   * Rebuilds every meal's candidates from filteredRecipes. A recipe needs the meal's daytime and
   * at least one selected chip, so one without a complexity slug appears in no meal.
   */
  prepareMeals(): void {
    for (const meal of this.meals) {
      const chosen = this.mealPlanConfig[meal.tags].filter((t) => t.selected).map((t) => t.slug);
      this.mealPlanConfig[meal.recipes] = this.filteredRecipes.filter(
        (r) =>
          slugsOf(r, 'complexity').some((s) => chosen.includes(s)) &&
          slugsOf(r, 'daytime').includes(meal.daytime),
      );
    }
  }

  toggleTag(daytime: string, slug: string): void {
    const meal = this.meals.find((m) => m.daytime === daytime);
    if (!meal) return;
    const tag = this.mealPlanConfig[meal.tags].find((t) => t.slug === slug);
    if (tag) tag.selected = !tag.selected;
    // Starting again from the whole pool lets a chip that is switched back on restore the recipes
    // it had removed.
    this.prepareMeals();
  }

  /** Without recipes because the content could not be had, the steps give way to a note saying so. */
  get contentNote(): string | null {
    const state = this.contentState;
    return contentMissing(state) ? CONTENT_NOTES[state] : null;
  }

  /** The step drawn: none (0) while the note stands in for the steps. */
  get shownStep(): number {
    return this.contentNote ? 0 : this.page;
  }

  /** Every included meal has a recipe, and at least one meal is included. */
  get canCreate(): boolean {
    const included = this.meals.filter((m) => this.mealPlanConfig[m.include]);
    // The length check is needed because every() is true for an empty array, which would allow a
    // plan with no meals.
    return included.length > 0 && included.every((m) => this.mealPlanConfig[m.recipes].length > 0);
  }

  async createMealPlan(): Promise<void> {
    if (!this.canCreate) return;
    const creating = this.create.run(async () => {
      try {
        // The set-up has to be stored before the plans are requested, since the provider builds
        // them from the stored one.
        await this.appData.setItem(AppSettings.MEAL_PLAN_CONFIG, this.mealPlanConfig);
        const thisWeek = await this.mealPlanProvider.getMealPlan();
        // Both plans are built before either is written, so a failure while building leaves the
        // stored plans untouched.
        const nextWeek = await this.mealPlanProvider.getNextWeekMealPlan();
        if (!thisWeek) throw new Error('the stored set-up reads back as absent');
        await this.mealPlanProvider.storeMealPlan(thisWeek);
        await this.appData.setItem(AppSettings.MEALPLAN_NEXT_WEEK, nextWeek);
        // Published after the last write, so a listener that reads storage in response finds both
        // new plans.
        this.events.publish(AppSettings.EVENTS_MEAL_PLAN_UPDATED);
        this.nextStep();
      } catch (err) {
        console.error(err);
        await this.showSaveFailed();
      }
    });
    await this.settle.hold(creating);
  }

  nextStep(): void {
    // Step 4 is the done screen, so the counter stops there.
    if (this.page < 4) this.page++;
  }

  /**
   * From step 3 this returns to step 2 and answers 'stays'; only step 1 closes the page and
   * answers 'leaves'.
   */
  goBack(): BackOutcome {
    if (this.page > 1) {
      this.page--;
      return 'stays';
    }
    this.close();
    return 'leaves';
  }

  finishMealPlanSetup(): void {
    this.settle.hold();
    this.close();
  }

  tagKey(slug: string): string {
    // Builds a translation key: 'quick' becomes 'TAGS.QUICK', and hyphens are kept.
    return 'TAGS.' + String(slug).toUpperCase();
  }

  private close(): void {
    void this.navigation.back(this.modal);
  }

  /**
   * Extends the given list in place and returns it, keeping order and selections. With 'vegan'
   * present but deselected, the slugs 'vegan' and 'fisch' add only 'fisch', selected.
   */
  private collect(recipes: Recipe[], field: RecipeSlugField, into: SlugOption[]): SlugOption[] {
    const list = into ?? [];
    for (const recipe of recipes) {
      for (const slug of slugsOf(recipe, field)) {
        if (!list.some((t) => t.slug === slug)) list.push({ selected: true, slug });
      }
    }
    return list;
  }

  private async showSaveFailed(): Promise<void> {
    // Called from a catch block, so a failing alert is caught here; otherwise it would reject
    // createMealPlan.
    try {
      await this.overlays.presentAlert(this, {
        header: 'Nicht gespeichert',
        message: 'Dein Ernährungsplan konnte nicht gespeichert werden. Bitte versuche es noch einmal.',
        buttons: ['OK'],
      });
    } catch (err) {
      console.error(err);
    }
  }
}
