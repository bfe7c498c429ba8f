import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'mealplan-history',
  templateUrl: './mealplan-history.page.html',
  styleUrls: ['./mealplan-history.page.scss'],
  standalone: false,
})
export class MealplanHistoryPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
