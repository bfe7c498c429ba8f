/*
 * Shows a predefined meal plan and turns the user's meal choices into a stored plan that begins
 * today. A tap goes through startMealPlan, whose guard wraps the private start: it checks that a
 * meal is chosen, builds the days through the provider, stores the plan and then publishes the
 * update event. The event comes last because listeners read the plan back from storage.
 */
import { pictureUrl } from '../../components/cookbook';
import { Component, Input, OnInit, inject } from '@angular/core';
import dayjs from 'dayjs/esm';
import { addIcons } from 'ionicons';
import { BACK_ICONS } from '../../icons/screen-icons';
import { MealPlan, MealPlanConfig, PredefinedMealPlan } from '../../models/meal-plan';
import { Clock, Events } from '../../platform';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { MealPlanProvider } from '../../services/meal-plan.provider';
import { RunGuard } from '../../services/open-guard';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'app-meal-plan-detail',
  templateUrl: './meal-plan-detail.page.html',
  styleUrls: ['./meal-plan-detail.page.scss'],
  standalone: false,
})
export class MealPlanDetailPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  @Input() mealPlan?: PredefinedMealPlan | null;

  mealPlanConfig: MealPlanConfig = {
    durationInWeeks: '4',
    includeBreakfast: false,
    includeLunch: false,
    includeDinner: false,
    includeSnack: false,
    variantTypes: [],
    nutritionTypes: [],
    breakfastTags: [],
    breakfastRecipes: [],
    lunchTags: [],
    lunchRecipes: [],
    dinnerTags: [],
    dinnerRecipes: [],
    snackTags: [],
    snackRecipes: [],
  };

  private readonly navigation = inject(PageNavigation);
  private readonly events = inject(Events);
  private readonly clock = inject(Clock);
  private readonly ga = inject(GaService);
  private readonly mealPlanProvider = inject(MealPlanProvider);
  /** The start stores and announces once per tap. */
  private readonly starting = new RunGuard();

  constructor() {
    addIcons(BACK_ICONS);
  }

  ngOnInit(): void {
    // Without a record no view is reported; a record without a title is reported under the bare
    // page name.
    if (this.mealPlan) this.ga.trackView('MealPlanDetailPage' + (this.mealPlan.title ?? ''));
  }

  get headerBackground(): string | null {
    const url = pictureUrl(this.mealPlan?.image);
    const shade = 'linear-gradient(to bottom, rgba(0, 0, 0, 0.1), rgba(0, 0, 0, 0.65))';
    // CSS paints the first background layer on top, so the gradient has to precede the picture to
    // darken it. Without a usable picture address the gradient stands alone.
    return url ? shade + ', ' + url : shade;
  }

  get dayCount(): number {
    // The record comes from content data, so a missing or non-array days field counts as 0.
    return Array.isArray(this.mealPlan?.days) ? this.mealPlan.days.length : 0;
  }

  /** A plan without any meal would only wipe the user's current plan. */
  get canStart(): boolean {
    const c = this.mealPlanConfig;
    return c.includeBreakfast || c.includeLunch || c.includeDinner || c.includeSnack;
  }

  async startMealPlan(): Promise<void> {
    await this.starting.run(() => this.start());
  }

  private async start(): Promise<void> {
    // Checked here as well as in the getter, so a call that does not come from the button cannot
    // overwrite the stored plan with an empty one.
    if (!this.canStart) return;
    // The duration is kept as text: '4' gives 4. Text that is not a number gives NaN and falls
    // back to 0, which leaves a plan of today alone.
    const weeks = Number(this.mealPlanConfig.durationInWeeks) || 0;
    // The clock is read once, so all days and the end date count from the same moment.
    const start = dayjs(this.clock.now());
    const plan: MealPlan = {
      validUntil: start.add(7 * weeks, 'day').toISOString(),
      days: [],
      breakfastRecipes: this.mealPlanConfig.breakfastRecipes,
      lunchRecipes: this.mealPlanConfig.lunchRecipes,
      dinnerRecipes: this.mealPlanConfig.dinnerRecipes,
    };
    // The upper bound is included: 4 weeks run from offset 0 to 28, and the last day falls on the
    // date of validUntil.
    for (let i = 0; i <= 7 * weeks; i++) {
      const day = this.mealPlanProvider.planDay(this.mealPlanConfig, start.add(i, 'day'));
      // The spread comes first, so the fresh score values win over any of the same name from
      // planDay.
      plan.days.push({ ...day, points: 0, maxPoints: 20 });
    }
    try {
      await this.mealPlanProvider.storeMealPlan(plan);
    } catch (err) {
      console.error(err);
      // Leaves before the event, so listeners are not told of a plan that was not stored. The
      // error is logged and startMealPlan still resolves.
      return;
    }
    this.events.publish(AppSettings.EVENTS_MEAL_PLAN_UPDATED);
  }

  goBack(): void {
    void this.navigation.back(this.modal);
  }
}
