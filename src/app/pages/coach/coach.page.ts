import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { COACH_ICONS } from '../../icons/screen-icons';
import { WaterTracker } from '../../models/day-records';
import { AppSettings } from '../../services/app-settings';
import { PageNavigation } from '../../services/page-navigation';
import { DAY_PAGE_PROVIDERS, DayPage } from '../../components/day/day-page.base';
import { guidePreview } from '../../components/day/day-records';

@Component({
  selector: 'app-coach',
  templateUrl: './coach.page.html',
  styleUrls: ['./coach.page.scss'],
  standalone: false,
  providers: DAY_PAGE_PROVIDERS,
})
export class CoachPage extends DayPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  readonly guideName = AppSettings.GUIDE_NAME;
  private readonly navigation = inject(PageNavigation);

  constructor() {
    super();
    addIcons(COACH_ICONS);
  }

  get guidePreview(): string {
    return guidePreview(this.guide?.description);
  }

  waterText(water: WaterTracker): string {
    return ' ' + water.waterDone + ' ml von ' + water.waterGoal + ' ml ';
  }

  close(): void {
    void this.navigation.back(this.modal, '/tabs/home');
  }

  override async goToMealPlan(): Promise<void> {
    this.ga.trackEvent('/Coach/goToMealPlanAction/');
    await this.open('MealPlanPage', undefined, [AppSettings.EVENTS_MEAL_PLAN_UPDATED]);
  }

  /** The coach opens the meal plan over itself; the next done event closes it and marks the task. */
  override mealPlanTask(index: number): Promise<void> {
    return this.taskActions.mealPlanOverPage(this, index);
  }
}
