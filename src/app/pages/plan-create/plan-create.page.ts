import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'app-plan-create',
  templateUrl: './plan-create.page.html',
  styleUrls: ['./plan-create.page.scss'],
  standalone: false,
})
export class PlanCreatePage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
