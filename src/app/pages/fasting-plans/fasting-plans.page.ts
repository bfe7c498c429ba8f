import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'fasting-plans',
  templateUrl: './fasting-plans.page.html',
  styleUrls: ['./fasting-plans.page.scss'],
  standalone: false,
})
export class FastingPlansPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
