/*
 * Shows the result of a finished workout, records it and collects a verdict on its difficulty.
 * Opening the page starts the recording, which runs through statistics, activity log and history
 * before it publishes the events for activities and earned points. A verdict and the back action
 * share one closing flag, so the screen announces the finished workout and dismisses its modal
 * only once. The page also works without a workout: recording and sharing then do nothing, while
 * verdict and back behave as usual.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { WORKOUT_END_ICONS } from '../../icons/screen-icons';
import { Workout } from '../../models/app-data-document';
import { CustomWorkout } from '../../workouts/exercise-filter';
import { RoutineStep } from '../../models/routine-step';
import { Statistics } from '../../models/statistics';
import { Events } from '../../platform';
import { ActivityProvider } from '../../services/activity.provider';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { presentNoticeToast } from '../../services/notice-toast';
import { BackOutcome, systemBack } from '../../services/overlay-history';
import { settleHold } from '../../services/open-guard';
import { dismissQuietly } from '../../services/page-navigation';
import { StatsProvider } from '../../services/stats.provider';
import { StoreLinkShare } from '../../services/store-link-share.service';
import { htmlToText } from '../../common/format';
import { Utils } from '../../services/utils';
import { contentNumber } from '../../models/guards';
import { WorkoutRecordsService, WorkoutVerdict } from '../../services/workout-records.service';

@Component({
  selector: 'workout-end',
  templateUrl: './workout-end.page.html',
  styleUrls: ['./workout-end.page.scss'],
  standalone: false,
})
export class WorkoutEndPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  @Input() workout: Workout | CustomWorkout | null = null;
  @Input() workoutRoutine: RoutineStep[] = [];
  @Input() completeRepeates = 0;
  @Input() completeWeight = 0;

  gaveFeedback = false;
  stats: Statistics | null = null;
  /** Resolves once the recording started on opening has ended. */
  recorded: Promise<void> = Promise.resolve();

  private readonly appData = inject(AppData);
  private readonly ga = inject(GaService);
  private readonly statsProvider = inject(StatsProvider);
  private readonly activityProvider = inject(ActivityProvider);
  private readonly workoutRecords = inject(WorkoutRecordsService);
  private readonly events = inject(Events);
  private readonly toasts = inject(ToastController);
  private readonly storeLinkShare = inject(StoreLinkShare);
  private readonly utils = inject(Utils);
  private readonly onSystemBack = systemBack();
  /** A share runs once per tap: the sheet takes a moment to come up over the button. */
  private readonly settle = settleHold();
  /**
   * Shared by giveFeedback and goBack; once true it is not reset, so whichever comes first owns
   * the closing.
   */
  private closing = false;

  constructor() {
    addIcons(WORKOUT_END_ICONS);
  }

  get roundsLabel(): string {
    // Number() accepts counts stored as strings, so '1' reads as singular. A missing count becomes
    // NaN, fails both comparisons and gives an empty label, as does 0.
    const rounds = Number(this.workout?.rounds);
    return rounds === 1 ? 'Runde' : rounds > 1 ? 'Runden' : '';
  }

  get durationText(): string {
    return this.appData.fmtMSS(this.workout?.workoutDurationInSeconds);
  }

  ngOnInit(): void {
    this.onSystemBack(this.modal, () => this.goBack());
    // Must precede recordWorkout, because the history stores the workout with this text in it.
    if (this.workout) this.workout.durationMSS = this.appData.fmtMSS(this.workout.workoutDurationInSeconds);
    // The catch means that awaiting "recorded" does not reject, even when a step of the recording
    // failed.
    this.recorded = this.recordWorkout().catch((err) => console.error('workout not recorded', err));
  }

  /** Statistics, activity log, history and points, each after the one before. */
  async recordWorkout(): Promise<void> {
    this.ga.trackView('/WorkoutEndPage/');
    const workout = this.workout;
    // The page view is counted even without a workout; everything after this needs one.
    if (!workout) return;
    const seconds = contentNumber(workout.workoutDurationInSeconds);
    const kcal = contentNumber(workout.workoutCaloriesBurned);
    // Each step is awaited, so a failure here or in the next two ends the recording, and neither
    // event below is published.
    this.stats = await this.statsProvider.addWorkout(seconds, kcal);
    await this.activityProvider.addWorkout(workout.title, workout.description ?? '', workout.image ?? '');
    await this.workoutRecords.addToHistory(workout);
    this.events.publish(AppSettings.EVENTS_ACTIVITIES_UPDATED);
    // Two points per kcal: a workout of 70 kcal earns 140.
    this.events.publish(AppSettings.EVENTS_EARNED_XP, {
      earnedXP: 2 * kcal,
      title: '\u{1F4AA} Workout beendet',
    });
  }

  /** One verdict or close per screen: later taps do nothing. */
  async giveFeedback(verdict: WorkoutVerdict): Promise<void> {
    if (this.closing) return;
    // Set before the first await; otherwise a second tap during the write would move the scale
    // again.
    this.closing = true;
    // A failed write is logged and the flow goes on, so the user is not stuck on the screen.
    await this.workoutRecords
      .moveScale(verdict)
      .catch((err) => console.error('workout scale not stored', err));
    this.gaveFeedback = true;
    this.events.publish(AppSettings.EVENTS_UPDATE_WEEK_STATS, { eventType: 'workout' });
    void presentNoticeToast(this.toasts, 'Wir passen dein nächstes Workout an', 5000);
    this.close();
  }

  /**
   * While a verdict is still being stored, this closes nothing itself, because giveFeedback will
   * do so when the write ends. The outcome is the same for repeated calls.
   */
  goBack(): BackOutcome {
    if (!this.closing) {
      this.closing = true;
      this.close();
    }
    return 'leaves';
  }

  async shareWorkoutResults(): Promise<void> {
    const workout = this.workout;
    if (!workout) return;
    // The toast is requested before sharing starts and without waiting for it. The title may
    // contain HTML and is turned into plain text first.
    await this.settle.run(() => {
      this.ga.trackEvent('/RecipeDetailPage/shareRecipe/');
      const intro = 'Ich haben gerade den Workout mit ' + AppSettings.APP_TITLE + ' abgeschlossen! ';
      void presentNoticeToast(this.toasts, 'Text kopiert', 3000);
      return this.storeLinkShare.share(intro, htmlToText(workout.title), workout.image);
    });
  }

  async getStats(): Promise<void> {
    this.stats = await this.statsProvider.getStats();
  }

  async reviewApp(): Promise<void> {
    // Not awaited, so storing the flag does not delay opening the store page, and a failure is
    // only logged.
    void this.appData.setItem(AppSettings.APP_REVIEWED, true).catch((err) => console.error(err));
    this.ga.trackEvent('/workout-end/appReview');
    await this.utils.goToExternalURL(AppSettings.URL_GOOGLE_PLAYSTORE);
  }

  async writeMessage(): Promise<void> {
    this.ga.trackEvent('/workout-end/write-message');
    await this.utils.goToExternalURL(AppSettings.URL_MAIL_TO);
  }

  async goToInstagram(): Promise<void> {
    this.ga.trackEvent('/workout-end/goToInstagram');
    await this.utils.goToExternalURL(AppSettings.URL_INSTAGRAM_GROUP);
  }

  async goToFacebookGroup(): Promise<void> {
    this.ga.trackEvent('/Home/FacebookGroup/');
    await this.utils.goToExternalURL(AppSettings.URL_FACEBOOK_GROUP);
  }

  /**
   * Callers must set the closing flag first, since nothing in here guards against a second run.
   * The event goes out before the modal's dismissal is requested.
   */
  private close(): void {
    this.events.publish(AppSettings.EVENTS_WORKOUT_DONE);
    void dismissQuietly(this.modal);
  }
}
