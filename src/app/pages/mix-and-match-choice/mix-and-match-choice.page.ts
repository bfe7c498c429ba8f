import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { BACK_ICONS } from '../../icons/screen-icons';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'mix-and-match-choice',
  templateUrl: './mix-and-match-choice.page.html',
  styleUrls: ['./mix-and-match-choice.page.scss'],
  standalone: false,
})
export class MixAndMatchChoicePage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  constructor() {
    addIcons(BACK_ICONS);
  }

  close(): void {
    void this.navigation.back(this.modal);
  }
}
