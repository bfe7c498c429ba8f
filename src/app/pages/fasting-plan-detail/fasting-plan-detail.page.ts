import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'fasting-plan-detail',
  templateUrl: './fasting-plan-detail.page.html',
  styleUrls: ['./fasting-plan-detail.page.scss'],
  standalone: false,
})
export class FastingPlanDetailPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
