import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'profile-nutrition-settings',
  templateUrl: './profile-nutrition-settings.page.html',
  styleUrls: ['./profile-nutrition-settings.page.scss'],
  standalone: false,
})
export class ProfileNutritionSettingsPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
