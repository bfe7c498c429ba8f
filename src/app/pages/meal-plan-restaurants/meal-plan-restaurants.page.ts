import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'meal-plan-restaurants',
  templateUrl: './meal-plan-restaurants.page.html',
  styleUrls: ['./meal-plan-restaurants.page.scss'],
  standalone: false,
})
export class MealPlanRestaurantsPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
