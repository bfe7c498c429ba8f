import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'recipe-cookmode',
  templateUrl: './recipe-cookmode.page.html',
  styleUrls: ['./recipe-cookmode.page.scss'],
  standalone: false,
})
export class CookModePage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
