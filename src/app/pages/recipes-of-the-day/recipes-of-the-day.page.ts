/*
 * Shows the recipes of the day and opens the detail or filter page from there. The draw itself
 * belongs to a service: this page passes it the three storage keys and displays the list it
 * returns. The list is empty until that promise resolves. Detail, filter and back actions go
 * through the shared modal and navigation services.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { RECIPES_OF_THE_DAY_ICONS } from '../../icons/screen-icons';
import { Recipe } from '../../models/recipe';
import { AppSettings } from '../../services/app-settings';
import { Modals } from '../../services/modals';
import { PageNavigation } from '../../services/page-navigation';
import { RECIPES_OF_THE_DAY_KEYS, RecipesOfTheDayService } from '../../services/recipes-of-the-day.service';
import { Utils } from '../../services/utils';

@Component({
  selector: 'app-recipes-of-the-day',
  templateUrl: './recipes-of-the-day.page.html',
  styleUrls: ['./recipes-of-the-day.page.scss'],
  standalone: false,
})
export class RecipesOfTheDayPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  /**
   * These keys name the stored list, its expiry and the remaining pool. The filter page removes
   * the pool under the same key set, so both must keep using RECIPES_OF_THE_DAY_KEYS.
   */
  readonly RECIPES_OF_THE_DAY = RECIPES_OF_THE_DAY_KEYS.RECIPES_OF_THE_DAY;
  readonly RECIPES_OF_THE_DAY_VALID_UNTIL = RECIPES_OF_THE_DAY_KEYS.RECIPES_OF_THE_DAY_VALID_UNTIL;
  readonly REMAINING_RECIPES = RECIPES_OF_THE_DAY_KEYS.REMAINING_RECIPES;

  /** The recipes shown: today's list once the draw has run. */
  recipeList: Recipe[] = [];

  private readonly draws = inject(RecipesOfTheDayService);
  private readonly modals = inject(Modals);
  private readonly navigation = inject(PageNavigation);
  private readonly utils = inject(Utils);

  constructor() {
    addIcons(RECIPES_OF_THE_DAY_ICONS);
  }

  ngOnInit(): void {
    // Not awaited, so the page can render with its empty list while the draw runs.
    void this.recipesOfTheDay();
  }

  async recipesOfTheDay(): Promise<void> {
    this.recipeList = await this.draws.recipesOfTheDay({
      RECIPES_OF_THE_DAY: this.RECIPES_OF_THE_DAY,
      RECIPES_OF_THE_DAY_VALID_UNTIL: this.RECIPES_OF_THE_DAY_VALID_UNTIL,
      REMAINING_RECIPES: this.REMAINING_RECIPES,
    });
  }

  shuffleArray<T>(list: readonly T[]): T[] {
    return this.utils.shuffleArray(list);
  }

  /**
   * Opens the same detail page for any recipe, without the legacy distinction the recipe list
   * makes.
   */
  async showRecipeDetail(recipe: Recipe): Promise<void> {
    const modal = await this.modals.open(this, 'RecipeDetailPage', { recipe });
    // Registers the modal to close with the close-all event, provided one was opened.
    if (modal) this.modals.closeOn(AppSettings.EVENTS_CLOSE_ALL_MODALS, modal);
  }

  async goToRecipesOfTheDayFilterPage(): Promise<void> {
    // No properties are passed, because the filter page loads its ticks from storage itself.
    await this.modals.open(this, 'RecipesOfTheDayFilterPage');
  }

  goBack(): void {
    void this.navigation.back(this.modal);
  }
}
