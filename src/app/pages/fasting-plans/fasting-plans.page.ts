import { Component, Input } from '@angular/core';

@Component({
  selector: 'fasting-plans',
  templateUrl: './fasting-plans.page.html',
  styleUrls: ['./fasting-plans.page.scss'],
  standalone: false,
})
export class FastingPlansPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
}
