import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'app-recipe-detail',
  templateUrl: './legacy-recipe-detail.page.html',
  styleUrls: ['./legacy-recipe-detail.page.scss'],
  standalone: false,
})
export class LegacyRecipeDetailPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
