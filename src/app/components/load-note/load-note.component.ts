import { Component, Input } from '@angular/core';

/** One line telling that a screen's data could not be had; in place of a loader or an empty state. */
@Component({
  selector: 'app-load-note',
  template: '<p class="load-note" role="status">{{ text }}</p>',
  styles: [
    `
      .load-note {
        margin: 24px 16px;
        text-align: center;
        color: var(--ion-color-medium);
      }
    `,
  ],
})
export class LoadNoteComponent {
  @Input({ required: true }) text = '';
}
