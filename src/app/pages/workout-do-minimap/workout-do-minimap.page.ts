import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'workout-do-minimap',
  templateUrl: './workout-do-minimap.page.html',
  styleUrls: ['./workout-do-minimap.page.scss'],
  standalone: false,
})
export class WorkoutDoMinimapPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
