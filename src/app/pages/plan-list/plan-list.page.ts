import { Component, Input, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { PLAN_LIST_ICONS } from '../../icons/screen-icons';
import { pictureUrl } from '../../components/cookbook/picture';
import { WorkoutPlan } from '../../models/app-data-document';
import { PageNavigation } from '../../services/page-navigation';
import { planDots, planWeeks } from '../../training/training-lists';

/** Cards of predefined plans; nothing fills the list, so only the header shows. */
@Component({
  selector: 'app-plan-list',
  templateUrl: './plan-list.page.html',
  styleUrls: ['./plan-list.page.scss'],
  standalone: false,
})
export class PlanListPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  workoutPlans: WorkoutPlan[] = [];

  readonly pictureUrl = pictureUrl;
  readonly planWeeks = planWeeks;
  readonly planDots = planDots;

  private readonly navigation = inject(PageNavigation);
  private readonly menu = inject(MenuController);

  constructor() {
    addIcons(PLAN_LIST_ICONS);
  }

  goToPlanDetailPage(_plan: WorkoutPlan): void {}

  openMenu(): void {
    void this.menu.open().catch(() => undefined);
  }

  close(): void {
    void this.navigation.back(this.modal, '/tabs/training');
  }
}
