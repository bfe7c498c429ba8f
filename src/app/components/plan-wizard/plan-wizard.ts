import { inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { Workout } from '../../models/app-data-document';
import { TrainingPlan } from '../../models/training-plan';
import { Clock, Events } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { Modals } from '../../services/modals';
import { RunGuard, settleHold } from '../../services/open-guard';
import { OverlayControllers } from '../../services/overlay-controllers';
import { BackOutcome, systemBack } from '../../services/overlay-history';
import { PageNavigation } from '../../services/page-navigation';
import { TrainingPlanRecordService } from '../../services/training-plan-record.service';
import { getWorkoutPlanWorkouts, initialPlan, newWorkoutDays, startPlan } from '../../training/training-plan';
import { defaultExerciseFilterSettings, FilterOption } from '../../workouts/exercise-filter';
import {
  addGoal,
  GOALS_ERROR_HEADER,
  GOALS_ERROR_MESSAGE,
  PLAN_GOALS,
  removeGoal,
} from '../../training/plan-goals';
import { PLAN_FALLBACK, SAVE_FAILED_MESSAGE, showPlanAlert, showPlanError } from './plan-notices';
import { StorageKeys } from '../../services/storage-keys';

export { PLAN_FALLBACK };

export interface DifficultyRow {
  slug: string;
  selected: boolean;
  id: string;
}

/**
 * The plan wizard's state and operations: goals, difficulty, training days and the start of the
 * plan. The wizard and the copy wizard are both built on it.
 */
export abstract class PlanWizard {
  /** 0 intro, 1 goals, 2 difficulty, 3 training days. */
  step = 0;
  trainingPlan: TrainingPlan = initialPlan();
  availableGoals: string[] = [...PLAN_GOALS];
  myGoals: string[] = [];
  planDifficulty: DifficultyRow[] = [
    { slug: 'EXERCISES.1', selected: true, id: '1' },
    { slug: 'EXERCISES.2', selected: false, id: '2' },
    { slug: 'EXERCISES.3', selected: false, id: '3' },
  ];
  workoutDays = newWorkoutDays();
  selectedDaysAmount = 0;
  workoutList: Workout[] = [];
  planCreatorSettings = defaultExerciseFilterSettings();
  private readonly start = new RunGuard();
  /** True while a plan is being started; the start button waits. */
  get starting(): boolean {
    return this.start.running;
  }
  /** A goal chip moves and each step's button lies where the next one's does: a tap holds the screen. */
  private readonly settle = settleHold();
  /** Settles once the catalogue is loaded (or failed to load). */
  catalogueReady: Promise<void> = Promise.resolve();

  protected readonly appData = inject(AppData);
  protected readonly events = inject(Events);
  protected readonly ga = inject(GaService);
  protected readonly navigation = inject(PageNavigation);
  private readonly overlays = inject(OverlayControllers);
  private readonly toasts = inject(ToastController);
  private readonly modals = inject(Modals);
  private readonly planRecord = inject(TrainingPlanRecordService);
  private readonly clock = inject(Clock);
  /** Gives the wizard's back arrow to the system back, once the screen's modal is known. */
  protected readonly onSystemBack = systemBack();

  /** Closes the screen (its modal, or back to the training tab). */
  abstract close(): Promise<void>;

  /** Loads the workout catalogue; the start waits for it. */
  getData(): Promise<void> {
    this.catalogueReady = this.appData
      .getWorkoutList()
      .then((list) => {
        this.workoutList = Array.isArray(list) ? list : [];
      })
      .catch((err) => console.error('loading the workouts failed', err));
    return this.catalogueReady;
  }

  getWorkoutPlanWorkouts(pool: Workout[]): Workout[] {
    return getWorkoutPlanWorkouts(pool, () => this.clock.random());
  }

  addToGoals(goal: string): void {
    this.settle.hold();
    addGoal(this, goal);
  }

  removeFromGoals(goal: string | null | undefined): void {
    this.settle.hold();
    removeGoal(this, goal);
  }

  validateGoals(): void {
    this.settle.hold();
    if (this.myGoals.length === 3) this.goToNextStep();
    else void this.showError(GOALS_ERROR_HEADER, GOALS_ERROR_MESSAGE);
  }

  goToNextStep(): void {
    this.settle.hold();
    this.step++;
    this.toggleSelectedDays();
  }

  /** A tap on a difficulty row. */
  toggleDifficulty(row: DifficultyRow, selected = !row.selected): void {
    row.selected = selected;
    this.changePlanDifficulty();
  }

  changePlanDifficulty(): void {
    this.trainingPlan.difficulty = this.planDifficulty.filter((r) => r.selected).map((r) => r.id);
  }

  toggleSelectedDays(): void {
    this.selectedDaysAmount = this.workoutDays.filter((d) => d.selected).length;
  }

  goToPlanConfigurePage(): void {
    this.settle.hold();
    void this.fillSlugs();
    this.step++;
  }

  async fillSlugs(): Promise<void> {
    try {
      await this.appData.setItem(StorageKeys.PLAN_CREATOR_SETTINGS, this.planCreatorSettings);
    } catch (err) {
      console.error('storing the plan creator settings failed', err);
    }
  }

  async changeWorkoutRounds(value: unknown): Promise<void> {
    try {
      const previous = await this.appData.getItem(AppSettings.WORKOUT_DIFFICULTY);
      this.ga.trackEvent('/PlanDetailPage/changeWorkoutRounds/' + String(previous));
      await this.appData.setItem(AppSettings.WORKOUT_DIFFICULTY, value);
    } catch (err) {
      console.error(err);
    }
  }

  toggleWorkoutDay(index: number): void {
    const day = this.workoutDays[index];
    if (!day) return;
    day.selected = !day.selected;
    this.toggleSelectedDays();
  }

  toggleExerciseLevel(index: number): void {
    this.flip(this.planCreatorSettings.exerciseLevelArray[index]);
  }

  toggleExerciseKind(index: number): void {
    this.flip(this.planCreatorSettings.exerciseKindArray[index]);
  }

  toggleExerciseBodyPart(index: number): void {
    this.flip(this.planCreatorSettings.exerciseBodyPartArray[index]);
  }

  /**
   * Starts the plan from the ticked days and stores it whole. Runs once at a time; a failure
   * leaves the screen open with the wizard's state unchanged, so a retry starts afresh.
   */
  async selectTrainingPlan(): Promise<void> {
    const starting = this.start.run(async () => {
      this.ga.trackEvent('/PlanDetailPage/true');
      this.toggleSelectedDays();
      await this.catalogueReady;
      if (this.selectedDaysAmount < 3) {
        await this.showErrorMessage();
        return;
      }
      const plan = startPlan(this.trainingPlan, this.workoutDays, this.workoutList, () =>
        this.clock.random(),
      );
      if (!plan) {
        await this.alert(
          'Für diesen Schwierigkeitsgrad haben wir gerade keine Workouts. Bitte wähle einen anderen.',
        );
        return;
      }
      try {
        await this.planRecord.replace(plan);
      } catch (err) {
        console.error('storing the plan failed', err);
        await this.alert(SAVE_FAILED_MESSAGE);
        return;
      }
      this.events.publish(AppSettings.EVENTS_USER_UPDATED);
      await this.close();
      await this.modals
        .open(this, 'SuccessPage', {
          title: 'Programm gestartet',
          message: 'Du hast das Programm gestartet. Viel Spaß dabei!',
        })
        .catch((err) => console.error(err));
    });
    await this.settle.hold(starting);
  }

  showErrorMessage(): Promise<void> {
    return this.alert('Bitte wähle mindestens 3 Trainingstage aus.');
  }

  showError(header: string, message: string): Promise<void> {
    return showPlanError(this.toasts, header, message);
  }

  /** Steps 2 and 3 go one step back; the first steps close the wizard. */
  goBack(): BackOutcome {
    if (this.step > 1) {
      this.step--;
      return 'stays';
    }
    void this.close();
    return 'leaves';
  }

  private flip(option: FilterOption | undefined): void {
    if (!option) return;
    option.selected = !option.selected;
    void this.fillSlugs();
  }

  private alert(message: string): Promise<void> {
    return showPlanAlert(this.overlays, this, message);
  }
}
