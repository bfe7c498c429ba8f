/*
 * Shows one fasting plan handed in by its opener and leads back from it; nothing is loaded here.
 */
import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { BACK_ICONS } from '../../icons/screen-icons';
import { FastingPlan } from '../../models/meal-plan';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'fasting-plan-detail',
  templateUrl: './fasting-plan-detail.page.html',
  styleUrls: ['./fasting-plan-detail.page.scss'],
  standalone: false,
})
export class FastingPlanDetailPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  /**
   * Undefined until the opener sets it.
   */
  @Input() fastingPlan?: FastingPlan;

  private readonly navigation = inject(PageNavigation);

  constructor() {
    addIcons(BACK_ICONS);
  }

  /**
   * Passes the modal along; it is undefined when the page was not presented as one.
   */
  goBack(): void {
    void this.navigation.back(this.modal);
  }
}
