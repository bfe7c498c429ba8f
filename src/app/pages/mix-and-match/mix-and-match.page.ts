import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'mix-and-match',
  templateUrl: './mix-and-match.page.html',
  styleUrls: ['./mix-and-match.page.scss'],
  standalone: false,
})
export class MixAndMatchPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
