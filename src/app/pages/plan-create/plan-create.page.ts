import { Component, Input, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { BACK_ICONS } from '../../icons/screen-icons';
import { TrainingPlan } from '../../models/training-plan';
import { PLAN_FALLBACK, PlanWizard } from '../../components/plan-wizard/plan-wizard';
import { BackOutcome } from '../../services/overlay-history';

/** The plan wizard started from a given plan; its screen shows none of the steps. */
@Component({
  selector: 'app-plan-create',
  templateUrl: './plan-create.page.html',
  styleUrls: ['./plan-create.page.scss'],
  standalone: false,
})
export class PlanCreatePage extends PlanWizard implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  /** The plan to start from; without one the wizard's own initial plan. */
  @Input() plan?: TrainingPlan;

  constructor() {
    super();
    addIcons(BACK_ICONS);
  }

  ngOnInit(): void {
    if (this.plan) this.trainingPlan = JSON.parse(JSON.stringify(this.plan)) as TrainingPlan;
  }

  ionViewWillEnter(): void {
    this.ga.trackView('/PlanDetailPage/');
    this.trainingPlan.workoutsList = [];
    this.trainingPlan.possibleWorkouts = [];
    void this.getData();
  }

  /** Step 0 closes; every later step, step 1 included, goes one back. */
  override goBack(): BackOutcome {
    if (this.step > 0) {
      this.step--;
      return 'stays';
    }
    void this.close();
    return 'leaves';
  }

  close(): Promise<void> {
    return this.navigation.back(this.modal, PLAN_FALLBACK);
  }
}
