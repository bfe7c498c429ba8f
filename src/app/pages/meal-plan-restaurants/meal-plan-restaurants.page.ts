/*
 * Loads the restaurant guides when the page starts and opens a tapped guide in the article detail
 * modal. The guide object itself is handed over as the article. Loading and opening both catch and
 * log their errors, so the unawaited calls do not end in unhandled rejections.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { MEAL_PLAN_RESTAURANTS_ICONS } from '../../icons/screen-icons';
import { RestaurantGuide } from '../../models/meal-plan';
import { AppData } from '../../services/app-data';
import { GaService } from '../../services/ga.service';
import { Modals } from '../../services/modals';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'meal-plan-restaurants',
  templateUrl: './meal-plan-restaurants.page.html',
  styleUrls: ['./meal-plan-restaurants.page.scss'],
  standalone: false,
})
export class MealPlanRestaurantsPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  restaurantGuides: RestaurantGuide[] = [];

  private readonly navigation = inject(PageNavigation);
  private readonly appData = inject(AppData);
  private readonly ga = inject(GaService);
  private readonly modals = inject(Modals);

  constructor() {
    addIcons(MEAL_PLAN_RESTAURANTS_ICONS);
  }

  ngOnInit(): void {
    // The same view name as the swap list reports, so analytics counts both screens under one
    // page. The spec pins this name.
    this.ga.trackView('/MealPlanReplacePage/');
    void this.getGuides();
  }

  async getGuides(): Promise<void> {
    try {
      const guides = await this.appData.getRestaurantGuides();
      // Content without guides may yield undefined; the list then becomes empty instead of
      // breaking the template's loop.
      this.restaurantGuides = Array.isArray(guides) ? guides : [];
    } catch (err) {
      // The assignment is skipped on an error, so the list keeps what it held before.
      console.error(err);
    }
  }

  async goToArticleDetailPage(guide: RestaurantGuide): Promise<void> {
    try {
      await this.modals.open(this, 'ArticleDetailPage', { article: guide });
    } catch (err) {
      console.error(err);
    }
  }

  goBack(): void {
    void this.navigation.back(this.modal);
  }
}
