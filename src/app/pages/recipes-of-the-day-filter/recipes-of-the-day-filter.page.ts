import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'app-recipes-of-the-day-filter',
  templateUrl: './recipes-of-the-day-filter.page.html',
  styleUrls: ['./recipes-of-the-day-filter.page.scss'],
  standalone: false,
})
export class RecipesOfTheDayFilterPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
