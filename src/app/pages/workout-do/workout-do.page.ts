/*
 * Plays a workout routine on screen through a WorkoutPlayer and records the result when it ends.
 * Entering the view builds the player once from the inputs, so they must be set by then; the
 * getters read the player's state and the control methods forward to it. At the end the player
 * calls back into recordEnd, which writes the log, puts duration and calories on the shared
 * workout object, marks the plan day and opens the end screen with that same object. A keep-awake
 * hold spans the time from the start of play until the end or the page's destruction.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { WORKOUT_DO_ICONS } from '../../icons/screen-icons';
import { Workout } from '../../models/app-data-document';
import { CustomWorkout } from '../../workouts/exercise-filter';
import { RoutineStep } from '../../models/routine-step';
import { UserData } from '../../models/user-data';
import { WorkoutLogEntry } from '../../models/workout-log-entry';
import { AudioCues, AwakeHold, Clock, Events, KeepAwake } from '../../platform';
import { AdMobFreeService } from '../../services/ad-mob-free.service';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { Modals } from '../../services/modals';
import { BackOutcome, systemBack } from '../../services/overlay-history';
import { dismissQuietly } from '../../services/page-navigation';
import { RecordQueue } from '../../services/record-queue';
import { TrainingPlanRecordService } from '../../services/training-plan-record.service';
import { exerciseVideo } from '../../workouts/media';
import { WorkoutPlayer } from '../../workouts/workout-player';
import { UserRecordService } from '../../services/user-record.service';
import { StorageKeys } from '../../services/storage-keys';

/** The player's own log of finished workouts; nothing reads it. */

@Component({
  selector: 'workout-do',
  templateUrl: './workout-do.page.html',
  styleUrls: ['./workout-do.page.scss'],
  standalone: false,
})
export class WorkoutDoPage implements OnInit, OnDestroy {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  @Input() workout: Workout | CustomWorkout | null = null;
  @Input() workoutRoutine: RoutineStep[] = [];
  @Input() workoutAnnouncement = false;
  @Input() workoutDayIndex?: number | null;

  userData: UserData | null = null;
  player: WorkoutPlayer | null = null;

  private readonly appData = inject(AppData);
  private readonly userRecord = inject(UserRecordService);
  private readonly ga = inject(GaService);
  private readonly clock = inject(Clock);
  private readonly audio = inject(AudioCues);
  private readonly keepAwake = inject(KeepAwake);
  private readonly events = inject(Events);
  private readonly modals = inject(Modals);
  private readonly queue = inject(RecordQueue);
  private readonly planRecords = inject(TrainingPlanRecordService);
  private readonly adMobFreeService = inject(AdMobFreeService);
  private readonly onSystemBack = systemBack();

  private startedAt = 0;
  private hold: AwakeHold | null = null;
  /**
   * Tells whether a hold is still wanted when the asynchronous acquire answers.
   */
  private wantsHold = false;

  constructor() {
    addIcons(WORKOUT_DO_ICONS);
  }

  // The page's state under its own names; the engine holds it.
  get currentStep(): number {
    // Until ionViewDidEnter has built the player, these getters fall back to neutral values, so
    // the template can be drawn earlier.
    return this.player?.currentStep ?? 0;
  }
  get isPause(): boolean {
    return this.player?.isPause ?? false;
  }
  get percentage(): number {
    return this.player?.percentage ?? 0;
  }
  get exerciseCountdown(): number {
    return this.player?.exerciseCountdown ?? 0;
  }
  get exerciseCountdownfmtMSS(): string {
    return this.player?.exerciseCountdownfmtMSS ?? '00:00';
  }
  get step(): RoutineStep | undefined {
    return this.workoutRoutine[this.currentStep];
  }
  /**
   * Undefined on the last step: with three steps and currentStep 2, index 3 lies past the end.
   */
  get nextStep(): RoutineStep | undefined {
    return this.workoutRoutine[this.currentStep + 1];
  }

  ngOnInit(): void {
    this.onSystemBack(this.modal, () => this.pauseByBack());
    // Not awaited: until the record arrives, or if reading fails, userData stays null and video()
    // passes an undefined gender.
    this.userRecord.get().then(
      (user) => (this.userData = user),
      (err) => console.error('user record not read', err),
    );
  }

  ionViewDidEnter(): void {
    // The view can be entered again while the page lives; the guard then keeps the running player
    // and its start time.
    if (this.player) return;
    this.ga.trackView('/WorkoutDoPage/');
    // Input that is no array becomes an empty routine, which also keeps step and nextStep indexing
    // a real array.
    const routine = Array.isArray(this.workoutRoutine) ? this.workoutRoutine : [];
    this.workoutRoutine = routine;
    this.startedAt = this.clock.now();
    if (this.workout) this.workout.workoutStarted = new Date(this.startedAt).toISOString();
    this.player = new WorkoutPlayer(routine, {
      clock: this.clock,
      audio: this.audio,
      mediaBase: AppSettings.URL_EXERCISE_BASE,
      announce: this.workoutAnnouncement === true,
      // Nothing awaits the recording started here, so its rejection has to be caught on the spot.
      onEnd: () => void this.recordEnd().catch((err) => console.error('workout end failed', err)),
      onLeave: () => this.goBack(),
    });
    // With nothing to play, the page closes before a keep-awake hold is requested.
    if (routine.length === 0) {
      this.player.destroy();
      this.goBack();
      return;
    }
    this.takeHold();
    this.initExercise();
  }

  ngOnDestroy(): void {
    this.player?.destroy();
    this.giveHoldBack();
  }

  initExercise(): void {
    this.player?.initExercise();
  }
  startTimer(seconds: number): void {
    this.player?.startTimer(seconds);
  }
  sayNextExercise(): void {
    this.player?.sayNextExercise();
  }
  nextExercise(): void {
    this.player?.nextExercise();
  }
  prevExercise(): void {
    this.player?.prevExercise();
  }
  togglePause(pause: boolean): void {
    this.player?.togglePause(pause);
  }
  restartWorkout(): void {
    this.player?.restartWorkout();
  }
  endWorkout(): void {
    this.player?.endWorkout();
  }
  playFile(name: string): void {
    this.player?.playFile(name);
  }

  goBack(): void {
    void dismissQuietly(this.modal);
  }

  /** The system back: the pause overlay, and from it back to the workout; the player stays. */
  pauseByBack(): BackOutcome {
    // Flips the state: while playing, isPause is false and the player is told to pause; a second
    // back resumes it.
    this.togglePause(!this.isPause);
    return 'stays';
  }

  /** The step navigation; the player runs on under it and jumps to the step it returns. */
  async openWorkoutMinimap(): Promise<void> {
    const modal = await this.modals.open(this, 'WorkoutDoMinimapPage', {
      workoutRoutine: this.workoutRoutine,
      currentStep: this.currentStep,
    });
    if (!modal) return;
    const { data } = await modal.onDidDismiss<{ selectedStep?: unknown }>();
    // Dismissing without data leaves the player where it is. The selected step is passed on as
    // unknown, with no type check here.
    if (data && typeof data === 'object') this.player?.jumpTo(data.selectedStep);
  }

  video(step: RoutineStep | undefined): string | null {
    return step ? exerciseVideo(AppSettings.URL_EXERCISE_BASE, this.userData?.gender, step.detail) : null;
  }

  /** The end, after "finish": log, duration, plan day, ad, then the end screen. */
  private async recordEnd(): Promise<void> {
    // Comes before the first await, so a slow or failing write cannot prolong the hold.
    this.giveHoldBack();
    const workout = this.workout;
    if (workout) {
      // The JSON copy detaches the log entry from the live workout, which is changed further down.
      const entry: WorkoutLogEntry = {
        title: workout.title,
        date: new Date(this.clock.now()).toISOString(),
        workout: JSON.parse(JSON.stringify(workout)) as Workout,
      };
      // A stored value that is no array is replaced by a new list. A failed write is only logged,
      // and the end sequence carries on.
      await this.queue
        .update<WorkoutLogEntry[]>(StorageKeys.WORKOUT_LOG, (list) => [
          ...(Array.isArray(list) ? list : []),
          entry,
        ])
        .catch((err) => console.error('workout log not stored', err));
      // Wall time since the view was entered, pauses included. Calories count as 10 per minute:
      // 754 seconds give 125.67, rounded to 126. Both must be set before the end screen opens,
      // because it reads them from this object.
      const seconds = Math.round((this.clock.now() - this.startedAt) / 1000);
      workout.workoutDurationInSeconds = seconds;
      workout.workoutCaloriesBurned = Math.round((seconds / 60) * 10);
    }
    const day = this.workoutDayIndex;
    // The integer test lets day 0 through, which a truthiness test would drop, and skips null and
    // undefined.
    if (Number.isInteger(day)) {
      this.planRecords.markDayDone(day).then(
        (plan) => {
          // Announced only if the returned plan really shows the day as done; the end screen does
          // not wait for this.
          if (plan?.workoutDays[day as number]?.isDone === true) {
            this.events.publish(AppSettings.EVENTS_ACTIVITIES_UPDATED);
          }
        },
        (err) => console.error('plan day not marked', err),
      );
    }
    void this.adMobFreeService.showInterstitialAd();
    const endScreen = await this.modals.open(this, 'WorkoutEndPage', {
      workout,
      workoutRoutine: this.workoutRoutine,
    });
    if (endScreen) this.modals.closeOn(AppSettings.EVENTS_WORKOUT_DONE, endScreen);
  }

  private takeHold(): void {
    this.wantsHold = true;
    this.keepAwake.acquire().then(
      (hold) => {
        // If giveHoldBack ran while acquire was pending, the late hold is released at once instead
        // of being stored with nobody left to free it.
        if (this.wantsHold) this.hold = hold;
        else void hold.release();
      },
      (err) => console.error('keep-awake refused', err),
    );
  }

  private giveHoldBack(): void {
    this.wantsHold = false;
    const hold = this.hold;
    // Cleared before the release, so a second call, such as ngOnDestroy after recordEnd, finds
    // nothing to release.
    this.hold = null;
    void hold?.release();
  }
}
