import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'plan-end-week',
  templateUrl: './plan-end-week.page.html',
  styleUrls: ['./plan-end-week.page.scss'],
  standalone: false,
})
export class PlanEndWeekPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
