import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { PLAN_WEEK_ICONS } from '../../icons/screen-icons';
import { TrainingPlan } from '../../models/training-plan';
import { DayRow, planRows } from '../../training/training-lists';
import { bodyPartKey } from '../../training/training-plan';

/** The rows of a plan week: done, pause and today marks; a tap hands over the row's position. */
@Component({
  selector: 'app-plan-week',
  templateUrl: './plan-week.component.html',
  styleUrls: ['./plan-week.component.scss'],
  standalone: false,
})
export class PlanWeekComponent {
  @Input() plan: TrainingPlan | null = null;
  @Input() today = 0;
  @Output() readonly openDay = new EventEmitter<number>();

  constructor() {
    addIcons(PLAN_WEEK_ICONS);
  }

  get rows(): DayRow[] {
    return planRows(this.plan, this.today, bodyPartKey);
  }
}
