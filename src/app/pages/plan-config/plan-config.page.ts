import { Component, Input, OnInit, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { PLAN_CONFIG_ICONS } from '../../icons/screen-icons';
import { Workout } from '../../models/app-data-document';
import { Clock } from '../../platform';
import { GaService } from '../../services/ga.service';
import { BackOutcome, systemBack } from '../../services/overlay-history';
import { settleHold } from '../../services/open-guard';
import { PageNavigation } from '../../services/page-navigation';
import { getWorkoutPlanWorkouts } from '../../training/training-plan';
import {
  addGoal,
  GOALS_ERROR_HEADER,
  GOALS_ERROR_MESSAGE,
  PLAN_GOALS,
  removeGoal,
} from '../../training/plan-goals';
import { PLAN_FALLBACK, showPlanError } from '../../components/plan-wizard/plan-notices';

export const FITNESS_LEVELS = [
  'Wenn ich mich auf den Boden setze, habe ich Schwierigkeiten aufzustehen.',
  'Ich bin außer Atem, wenn ich ein paar Treppen steige.',
  'Ich trainiere ab und zu und komme dabei ins Schwitzen..',
  'Ich trainiere regelmäßig, mindesens zwei Mal pro Woche.',
  'Fitness ist mir sehr wichtig und ich trainiere fast jeden Tag.',
];

/** The plan questionnaire: four questions, answers kept only while the screen is open. */
@Component({
  selector: 'app-plan-config',
  templateUrl: './plan-config.page.html',
  styleUrls: ['./plan-config.page.scss'],
  standalone: false,
})
export class PlanConfigPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  /** 0 goals, 1 fitness level, 2 problem zones, 3 workouts per week. */
  step = 0;
  availableGoals: string[] = [...PLAN_GOALS];
  myGoals: string[] = [];
  fitnessLevel = 3;
  workoutsPerWeek = 3;

  readonly fitnessLevels = FITNESS_LEVELS;
  readonly weekCounts = [2, 3, 4, 5, 6, 7];

  private readonly navigation = inject(PageNavigation);
  private readonly ga = inject(GaService);
  private readonly toasts = inject(ToastController);
  private readonly clock = inject(Clock);
  private readonly onSystemBack = systemBack();
  /** A goal chip moves and "Weiter" stays where it is: a tap holds the screen until it has changed. */
  private readonly settle = settleHold();

  constructor() {
    addIcons(PLAN_CONFIG_ICONS);
  }

  ngOnInit(): void {
    this.onSystemBack(this.modal, () => this.goBack());
  }

  ionViewWillEnter(): void {
    this.ga.trackView('/PlanDetailPage/');
  }

  addToGoals(goal: string): void {
    this.settle.hold();
    addGoal(this, goal);
  }

  removeFromGoals(goal: string | null | undefined): void {
    this.settle.hold();
    removeGoal(this, goal);
  }

  setFitnessLevel(level: number): void {
    this.fitnessLevel = level;
  }

  setWorkoutsPerWeek(count: number): void {
    this.workoutsPerWeek = count;
  }

  /** "Weiter": the goals are checked on their own page; after the last question the screen ends. */
  goToNextStep(): void {
    this.settle.hold();
    if (this.step === 0) this.validateGoals();
    else if (this.step >= 3) void this.close();
    else this.step++;
  }

  validateGoals(): void {
    if (this.myGoals.length === 3) this.step++;
    else void this.showError(GOALS_ERROR_HEADER, GOALS_ERROR_MESSAGE);
  }

  showError(header: string, message: string): Promise<void> {
    return showPlanError(this.toasts, header, message);
  }

  goBack(): BackOutcome {
    if (this.step > 0) {
      this.step--;
      return 'stays';
    }
    void this.close();
    return 'leaves';
  }

  getWorkoutPlanWorkouts(pool: Workout[]): Workout[] {
    return getWorkoutPlanWorkouts(pool, () => this.clock.random());
  }

  private close(): Promise<void> {
    return this.navigation.back(this.modal, PLAN_FALLBACK);
  }
}
