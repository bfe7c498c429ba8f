import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'app-meal-plan-detail',
  templateUrl: './meal-plan-detail.page.html',
  styleUrls: ['./meal-plan-detail.page.scss'],
  standalone: false,
})
export class MealPlanDetailPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
