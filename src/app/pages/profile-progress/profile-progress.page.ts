import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { BACK_ICONS } from '../../icons/screen-icons';
import { BodyLogEntry } from '../../models/user-data';
import { bodyEntries } from '../../services/profile-records';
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
  @Input() title?: string;
  @Input() dateValuesArray?: unknown;
  @Input() unit?: string;

  private readonly navigation = inject(PageNavigation);

  constructor() {
    addIcons(BACK_ICONS);
  }

  /** Newest first; the stored list stays oldest first. */
  get rows(): BodyLogEntry[] {
    return bodyEntries(this.dateValuesArray).reverse();
  }

  goBack(): void {
    void this.navigation.back(this.modal, '/tabs/profile');
  }
}
