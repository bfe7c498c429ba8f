import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../../services/page-navigation';

@Component({
  selector: 'workout-config',
  templateUrl: './workout-config.page.html',
  styleUrls: ['./workout-config.page.scss'],
  standalone: false,
})
export class WorkoutConfigPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
