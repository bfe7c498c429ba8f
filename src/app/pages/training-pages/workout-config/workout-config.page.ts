/*
 * Lets the user switch warm-up, stretching and announcements before a workout and then opens the
 * player with the matching steps. ngOnInit copies the received steps and starts the load; every
 * switch change is appended to the same promise chain, which stores the value and, for warm-up and
 * cool-down, rebuilds the list. startWorkout() waits for that chain, so the load and earlier
 * switch changes are finished before the steps are handed over.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { BACK_ICONS } from '../../../icons/screen-icons';
import { Workout } from '../../../models/app-data-document';
import { RoutineStep } from '../../../models/routine-step';
import { AppData } from '../../../services/app-data';
import { AppSettings } from '../../../services/app-settings';
import { GaService } from '../../../services/ga.service';
import { Modals } from '../../../services/modals';
import { PageNavigation } from '../../../services/page-navigation';
import { CustomWorkout } from '../../../workouts/exercise-filter';
import { enhanceWorkoutRoutine, hasExerciseStep } from '../../../workouts/routine';

/**
 * These are the names of the page's own boolean fields, so load() and onSwitch() can write through
 * this[name].
 */
type Switch = 'doWarmUp' | 'doCoolDown' | 'doWorkoutAnnouncement';

@Component({
  selector: 'workout-config',
  templateUrl: './workout-config.page.html',
  styleUrls: ['./workout-config.page.scss'],
  standalone: false,
})
export class WorkoutConfigPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  /** The detail's working copy, handed on to the player as it is. */
  @Input() workout: Workout | CustomWorkout | null = null;
  /** The detail's step list; replaced by the working list on initialisation. */
  @Input() workoutRoutine: RoutineStep[] = [];
  @Input() workoutDayIndex?: number;

  // On until the stored values are loaded.
  doWarmUp = true;
  doCoolDown = true;
  doWorkoutAnnouncement = true;
  workoutList: Workout[] = [];
  /**
   * Copy of the steps as they came in. Each rebuild starts from it and not from the previous
   * result, so turning the warm-up on twice still gives one block.
   */
  receivedRoutine: RoutineStep[] = [];

  /** The load and every switch change, in order; "Starten" waits for them. */
  private work: Promise<void> = Promise.resolve();
  /**
   * Switches the user has moved since the page was created; load() leaves these alone.
   */
  private readonly touched = new Set<Switch>();

  private readonly appData = inject(AppData);
  private readonly ga = inject(GaService);
  private readonly modals = inject(Modals);
  private readonly navigation = inject(PageNavigation);

  constructor() {
    addIcons(BACK_ICONS);
  }

  ngOnInit(): void {
    this.ga.trackView('/WorkoutConfigPage/');
    // Anything that is not an array counts as an empty list, so the copies below cannot fail on a
    // missing value.
    const received = Array.isArray(this.workoutRoutine) ? this.workoutRoutine : [];
    this.receivedRoutine = copy(received);
    this.workoutRoutine = copy(received);
    // The catch keeps the chain resolved: after a failed load the switches can still be stored and
    // the workout can still start.
    this.work = this.getData().catch((err) => console.error('loading the workout set-up failed', err));
  }

  get canStart(): boolean {
    return !!this.workout && hasExerciseStep(this.workoutRoutine);
  }

  /** Resolves once the load and the switch changes so far are done. */
  settled(): Promise<void> {
    return this.work;
  }

  async getData(): Promise<void> {
    const announce = await this.appData.getItem(AppSettings.WORKOUT_ANNOUNCEMENT);
    // null means never stored and counts as on. Warm-up and cool-down need a stored true, so they
    // start off.
    this.load('doWorkoutAnnouncement', announce === null || announce === true);
    this.load('doWarmUp', (await this.appData.getItem(AppSettings.WORKOUT_WARM_UP)) === true);
    this.load('doCoolDown', (await this.appData.getItem(AppSettings.WORKOUT_COOL_DOWN)) === true);
    this.workoutList = (await this.appData.getWorkoutList()) ?? [];
    this.enhanceWorkoutRoutine();
  }

  /** A switch the user already moved keeps its position. */
  private load(name: Switch, value: boolean): void {
    if (!this.touched.has(name)) this[name] = value;
  }

  enhanceWorkoutRoutine(): void {
    // The bare name is the imported function, not this method, so there is no recursion.
    this.workoutRoutine = enhanceWorkoutRoutine(
      this.receivedRoutine,
      this.workoutList,
      this.doWarmUp,
      this.doCoolDown,
    );
  }

  onSwitch(name: Switch, checked: boolean): void {
    // Marked at once and not in the queued step, because a load that is still running checks this
    // set when its values arrive.
    this.touched.add(name);
    this[name] = checked;
    if (name === 'doWarmUp') this.queue(() => this.toggleWarmUp());
    else if (name === 'doCoolDown') this.queue(() => this.toggleCoolDown());
    else this.queue(() => this.toggleWorkoutAnnouncement());
  }

  private queue(step: () => Promise<void>): void {
    // Steps run one after another, behind the load. Each catch turns a failure into a log entry,
    // so one failed store does not block the following steps.
    this.work = this.work.then(step).catch((err) => console.error('storing a workout switch failed', err));
  }

  async toggleWarmUp(): Promise<void> {
    // Reads the field when the step runs, not when it was queued. Moving the switch on, off and on
    // in one go therefore stores true each time.
    await this.appData.setItem(AppSettings.WORKOUT_WARM_UP, this.doWarmUp);
    this.enhanceWorkoutRoutine();
  }

  async toggleCoolDown(): Promise<void> {
    await this.appData.setItem(AppSettings.WORKOUT_COOL_DOWN, this.doCoolDown);
    this.enhanceWorkoutRoutine();
  }

  async toggleWorkoutAnnouncement(): Promise<void> {
    await this.appData.setItem(AppSettings.WORKOUT_ANNOUNCEMENT, this.doWorkoutAnnouncement);
  }

  async startWorkout(): Promise<void> {
    // Checked before waiting, so a page without a workout or without an exercise step opens
    // nothing.
    if (!this.canStart) return;
    try {
      await this.work;
      // The properties are read after the wait, so they hold the loaded or switched values and the
      // rebuilt list.
      const modal = await this.modals.open(this, 'WorkoutDoPage', {
        workout: this.workout,
        workoutRoutine: this.workoutRoutine,
        workoutAnnouncement: this.doWorkoutAnnouncement,
        workoutDayIndex: this.workoutDayIndex,
      });
      // open() may yield no modal, and then there is nothing to register for closing.
      if (modal) this.modals.closeOn(AppSettings.EVENTS_WORKOUT_DONE, modal);
    } catch (err) {
      console.error('opening failed', err);
    }
  }

  goBack(): void {
    void this.navigation.back(this.modal, '/tabs/training');
  }
}

/**
 * Deep copy, so changes to nested step data do not reach the caller's list. The JSON round trip
 * suits plain data only: keys holding undefined are dropped and dates become strings.
 */
function copy(steps: readonly RoutineStep[]): RoutineStep[] {
  return JSON.parse(JSON.stringify(steps)) as RoutineStep[];
}
