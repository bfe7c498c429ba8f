import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'app-recipes-of-the-day',
  templateUrl: './recipes-of-the-day.page.html',
  styleUrls: ['./recipes-of-the-day.page.scss'],
  standalone: false,
})
export class RecipesOfTheDayPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
