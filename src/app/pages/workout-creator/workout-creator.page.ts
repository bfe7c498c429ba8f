import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'app-workout-creator',
  templateUrl: './workout-creator.page.html',
  styleUrls: ['./workout-creator.page.scss'],
  standalone: false,
})
export class WorkoutCreatorPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
