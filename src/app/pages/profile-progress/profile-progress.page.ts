import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'profile-progress',
  templateUrl: './profile-progress.page.html',
  styleUrls: ['./profile-progress.page.scss'],
  standalone: false,
})
export class ProfileProgressPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
