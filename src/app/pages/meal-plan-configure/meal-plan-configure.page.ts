import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'meal-plan-configure',
  templateUrl: './meal-plan-configure.page.html',
  styleUrls: ['./meal-plan-configure.page.scss'],
  standalone: false,
})
export class MealPlanConfigurePage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
