/*
 * Draws one check box per training day and writes each tick straight into the day object it was
 * handed. The array therefore stays shared with the parent, which reads the result there, while
 * the event carries no data and says merely that a tick changed.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonCheckbox, IonIcon, IonItem, IonList } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { PLAN_DAY_PICKER_ICONS } from '../../icons/screen-icons';
import { WorkoutDay } from '../../models/training-plan';

/** The training-day check boxes under "Trainingstage anpassen"; the box text is projected. */
@Component({
  selector: 'app-plan-day-picker',
  standalone: true,
  imports: [IonList, IonItem, IonCheckbox, IonIcon],
  template: `
    <h1 class="step-title">Trainingstage anpassen</h1>
    <div class="message-box">
      <p><ng-content></ng-content></p>
      <ion-icon name="mail-outline" aria-hidden="true"></ion-icon>
    </div>
    <ion-list class="step-list" lines="none">
      @for (day of days; track $index) {
        <ion-item>
          <ion-checkbox
            [checked]="day.selected"
            (ionChange)="day.selected = $any($event).detail.checked; changed.emit()"
            labelPlacement="end"
            justify="start"
          >
            {{ day.title }}
          </ion-checkbox>
        </ion-item>
      }
    </ion-list>
  `,
  styleUrl: './plan-steps.scss',
})
export class PlanDayPickerComponent {
  /**
   * Edited in place: the parent must pass the very objects it later reads, since ticks made on
   * copies would not reach it.
   */
  @Input() days: WorkoutDay[] = [];
  /**
   * Fires after the day's flag is written, so a listener can recount the ticked days at once.
   */
  @Output() readonly changed = new EventEmitter<void>();

  constructor() {
    addIcons(PLAN_DAY_PICKER_ICONS);
  }
}
