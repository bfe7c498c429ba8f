import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'recipe-filter',
  templateUrl: './recipe-filter.page.html',
  styleUrls: ['./recipe-filter.page.scss'],
  standalone: false,
})
export class RecipeFilterPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
