/*
 * Shows the stored meal-plan history as a list and opens a recipe from it in a modal. Loading
 * starts once in ngOnInit and is not awaited, so the list is empty until the read finishes.
 * Failures of reading or opening are logged and leave the screen usable.
 */
import { pictureUrl } from '../../components/cookbook';
import { registerSwiper } from '../../components/cookbook/swiper';
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { MEALPLAN_HISTORY_ICONS } from '../../icons/screen-icons';
import { MealHistoryDay } from '../../models/meal-plan';
import { Recipe } from '../../models/recipe';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { Modals } from '../../services/modals';
import { PageNavigation } from '../../services/page-navigation';
import { listOf } from '../../models/guards';

@Component({
  selector: 'mealplan-history',
  templateUrl: './mealplan-history.page.html',
  styleUrls: ['./mealplan-history.page.scss'],
  standalone: false,
})
export class MealplanHistoryPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  mealPlanHistory: MealHistoryDay[] = [];

  /**
   * Templates reach only members of the class, hence the imported function is held as a field.
   */
  readonly pictureUrl = pictureUrl;
  private readonly navigation = inject(PageNavigation);
  private readonly appData = inject(AppData);
  private readonly modals = inject(Modals);

  constructor() {
    addIcons(MEALPLAN_HISTORY_ICONS);
    void registerSwiper();
  }

  ngOnInit(): void {
    void this.loadHistory();
  }

  async loadHistory(): Promise<void> {
    try {
      const stored = await this.appData.getItem(AppSettings.MEALPLAN_HISTORY);
      // Turns the stored order round, so the entry stored last comes first: [a, b, c] is shown as
      // [c, b, a].
      this.mealPlanHistory = listOf<MealHistoryDay>(stored).reverse();
    } catch (err) {
      // The assignment is skipped when the read fails, so the list keeps its earlier content.
      console.error(err);
    }
  }

  async goToMealPlanRecipe(recipe: Recipe): Promise<void> {
    try {
      await this.modals.open(this, 'RecipeDetailPage', { recipe, isMealPlanRecipe: true });
    } catch (err) {
      console.error(err);
    }
  }

  goBack(): void {
    void this.navigation.back(this.modal);
  }
}
