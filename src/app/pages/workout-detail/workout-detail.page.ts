/*
 * Shows one workout, lets the user set its difficulty and favourite state, and hands it with a
 * step list to the set-up page. Initialisation swaps the opener's object for a working copy, and
 * loading applies the times, a one-off scale and the stored difficulty to that copy in place. A
 * change of difficulty sets the rounds, recounts the time and rebuilds the step list before
 * anything is stored, so the rounds shown and the rounds started agree. Favourites are read
 * alongside without holding up the page, and a tap made before they arrive wins over the read.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { WORKOUT_DETAIL_ICONS } from '../../icons/screen-icons';
import { Workout, WorkoutExercise } from '../../models/app-data-document';
import { RoutineStep } from '../../models/routine-step';
import { UserData } from '../../models/user-data';
import { Clipboard, Clock, ShareSheet } from '../../platform';
import { pictureUrl } from '../../components/cookbook/picture';
import { registerSwiper } from '../../components/cookbook/swiper';
import { AdMobFreeService } from '../../services/ad-mob-free.service';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { Modals } from '../../services/modals';
import { PageNavigation } from '../../services/page-navigation';
import { bodyPartKey } from '../../training/training-plan';
import { UserRecordService } from '../../services/user-record.service';
import { Utils } from '../../services/utils';
import { WorkoutFavoritesService } from '../../services/workout-favorites.service';
import { WorkoutRecordsService } from '../../services/workout-records.service';
import { CustomWorkout } from '../../workouts/exercise-filter';
import { exerciseThumbnail } from '../../workouts/media';
import {
  applyScale,
  applyWorkoutTimes,
  buildWorkoutRoutine,
  hasExerciseStep,
  roundsOf,
} from '../../workouts/routine';
import { tintColour } from '../../workouts/screen-helpers';

export type ShownWorkout = Workout | CustomWorkout;
type WorkoutId = Workout['id'];

/**
 * The values are strings because the difficulty is stored and compared as a string; roundsOf turns
 * them into rounds, '3' giving three.
 */
export const DIFFICULTIES = [
  { value: '1', label: 'Einfach' },
  { value: '2', label: 'Normal' },
  { value: '3', label: 'Schwer' },
  { value: '4', label: 'Profi' },
] as const;

@Component({
  selector: 'workout-detail',
  templateUrl: './workout-detail.page.html',
  styleUrls: ['./workout-detail.page.scss'],
  standalone: false,
})
export class WorkoutDetailPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  /** The opener's workout at first; replaced by the working copy on initialisation. */
  @Input() workout: ShownWorkout | null = null;
  /** The plan's weekday slot (Monday 0) when opened for a day of the plan. */
  @Input() workoutDayIndex?: number;

  workoutRoutine: RoutineStep[] = [];
  workoutDifficulty = '1';
  /**
   * Kept as read at loading; the stored copy is cleared once the rounds have been set.
   */
  workoutScale = 0;
  favoriteWorkouts: WorkoutId[] = [];
  isFavoriteWorkout = false;
  userData: UserData | null = null;
  customizeWorkout = false;

  /** Resolves once the page has loaded its records. */
  loaded: Promise<void> = Promise.resolve();
  /** Resolves once the stored favourites, read without waiting, have arrived. */
  favoritesLoaded: Promise<void> = Promise.resolve();

  readonly difficulties = DIFFICULTIES;
  /**
   * Set by the first tap and not reset, so a favourites read that finishes later cannot overwrite
   * the tap's result.
   */
  private favoritesTapped = false;

  private readonly appData = inject(AppData);
  private readonly userRecord = inject(UserRecordService);
  private readonly favorites = inject(WorkoutFavoritesService);
  private readonly workoutRecords = inject(WorkoutRecordsService);
  private readonly ga = inject(GaService);
  private readonly ads = inject(AdMobFreeService);
  private readonly modals = inject(Modals);
  private readonly navigation = inject(PageNavigation);
  private readonly clock = inject(Clock);
  private readonly clipboard = inject(Clipboard);
  private readonly shareSheet = inject(ShareSheet);
  private readonly utils = inject(Utils);

  constructor() {
    addIcons(WORKOUT_DETAIL_ICONS);
    void registerSwiper();
  }

  ngOnInit(): void {
    // Loading changes rounds, times and amounts in place, so a deep copy shields the opener's
    // object. It must come before getData, which holds on to the workout it finds. The JSON round
    // trip drops undefined values, such as the id of a custom workout.
    if (this.workout) this.workout = JSON.parse(JSON.stringify(this.workout)) as ShownWorkout;
    // Failures are logged here, so loaded itself does not reject.
    this.loaded = this.getData().catch((err) => console.error('loading the workout failed', err));
    this.ga.trackView('/WorkoutDetailPage/');
  }

  ionViewDidEnter(): void {
    void this.ads.showInterstitialAd();
  }

  /** The body-part label's key when opened for a plan day, else null (the title shows). */
  get bodyPartKey(): string | null {
    const day = this.workoutDayIndex;
    // The integer test also turns away undefined and fractions, leaving 0 to 6.
    if (!Number.isInteger(day) || (day as number) < 0 || (day as number) > 6) return null;
    return bodyPartKey(this.workout);
  }

  get entries(): WorkoutExercise[] {
    // A missing or malformed list reads as empty, so callers can loop without a check.
    return Array.isArray(this.workout?.exercises) ? this.workout.exercises : [];
  }

  get rounds(): number {
    // Rounds may be text, as in '1'; anything that is not a number becomes 0.
    return Number(this.workout?.rounds) || 0;
  }

  get canStart(): boolean {
    // Asks the step list and not the entries, since an entry without detail gives nothing to play.
    return hasExerciseStep(this.workoutRoutine);
  }

  get picture(): string | null {
    return pictureUrl(this.workout?.image);
  }

  get tint(): string | null {
    return tintColour(this.workout?.gradient);
  }

  thumbnail(entry: WorkoutExercise): string {
    // Until the user record has loaded the gender is undefined, so the path is worked out again on
    // each call.
    return exerciseThumbnail(AppSettings.URL_EXERCISE_BASE, this.userData?.gender, entry.detail);
  }

  /**
   * Works on one captured workout through all its awaits. The scale must be read and applied
   * before changeWorkoutRounds runs, because that counts the time from the scaled amounts and then
   * clears the stored scale, so the next opening starts unscaled.
   */
  async getData(): Promise<void> {
    const workout = this.workout;
    if (!workout) return;
    this.workoutScale = await this.workoutRecords.scale();
    applyWorkoutTimes(workout);
    const difficulty = await this.appData.getItem(AppSettings.WORKOUT_DIFFICULTY);
    // Accepts text or a number, so a stored 2 becomes '2'; null or any other type falls back to
    // '1'.
    this.workoutDifficulty =
      typeof difficulty === 'string' || typeof difficulty === 'number' ? String(difficulty) : '1';
    this.userData = await this.userRecord.get();
    // Deliberately not awaited: the page can finish loading while the favourites are still on
    // their way. It has its own catch because loaded does not cover it.
    this.favoritesLoaded = this.favorites
      .get()
      .then((ids) => {
        this.favoriteWorkouts = ids;
        // A tap that came first already shows its own result.
        if (!this.favoritesTapped) this.isFavoriteWorkout = ids.includes(workout.id as WorkoutId);
      })
      .catch((err) => console.error('reading favourite workouts failed', err));
    // Changes the amounts of the working copy, so it may run just once per copy; 15 repeats with a
    // scale of 10 become 25.
    applyScale(workout, this.workoutScale);
    this.prepareWorkoutRoutine();
    // Also writes the difficulty back, so the default '1' is stored on a first visit.
    await this.changeWorkoutRounds(this.workoutDifficulty);
  }

  /**
   * Everything before the first await runs synchronously, so the caller sees the new rounds, time
   * and steps at once. A failed write rejects to the caller, with the screen already changed.
   */
  async changeWorkoutRounds(difficulty: string): Promise<void> {
    const workout = this.workout;
    if (!workout) return;
    this.ga.trackEvent('/WorkoutDetailPage/changeWorkoutRounds/' + difficulty);
    this.workoutDifficulty = difficulty;
    const rounds = roundsOf(difficulty);
    // A difficulty that maps to no rounds leaves the current ones untouched.
    if (rounds !== null) workout.rounds = rounds;
    // Must follow the new rounds, since the total depends on them: 155 seconds for one round
    // become 465 for three.
    this.appData.countWorkoutTime(workout as Workout, 0);
    // Rebuilt at once, so a start right after the change plays the rounds shown.
    this.prepareWorkoutRoutine();
    await this.appData.setItem(AppSettings.WORKOUT_DIFFICULTY, difficulty);
    // Reached after the difficulty is stored; if that write fails, the stored scale stays for the
    // next opening.
    await this.workoutRecords.clearScale();
  }

  onDifficulty(value: unknown): void {
    // Without this check String() would store the text 'undefined' or 'null' as the difficulty.
    if (value === undefined || value === null) return;
    void this.changeWorkoutRounds(String(value)).catch((err) =>
      console.error('storing the difficulty failed', err),
    );
  }

  prepareWorkoutRoutine(): void {
    // Builds a fresh array each time, so a list already handed to the set-up page is not altered
    // by a later change.
    this.workoutRoutine = this.workout ? buildWorkoutRoutine(this.workout) : [];
  }

  /** The heart button does not wait for it; resolves once the change is stored and shown. */
  async toggleWorkoutToFavorites(): Promise<void> {
    this.ga.trackEvent('/WorkoutDetailPage/toggleWorkoutToFavorites/');
    const id = this.workout?.id;
    // A custom workout without an id cannot be listed as a favourite.
    if (id === undefined) return;
    // Set before the wait, so a read that finishes while the toggle is pending is already held
    // back.
    this.favoritesTapped = true;
    await this.favorites
      .toggle(id)
      .then((now) => {
        this.isFavoriteWorkout = now;
        // Filtering before appending avoids a duplicate and puts the id last: [5, 7, 9] switched
        // off is [5, 9], and switched on again is [5, 9, 7].
        this.favoriteWorkouts = now
          ? [...this.favoriteWorkouts.filter((f) => f !== id), id]
          : this.favoriteWorkouts.filter((f) => f !== id);
      })
      .catch((err) => console.error('storing favourite workouts failed', err));
  }

  async goToExerciseDetailPage(entry: WorkoutExercise): Promise<void> {
    // An entry whose exercise was not found has nothing to show.
    if (!entry.detail) return;
    await this.modals
      .open(this, 'ExerciseDetailPage', { exercise: entry })
      .catch((err) => console.error('opening failed', err));
  }

  async startWorkout(): Promise<void> {
    const workout = this.workout;
    if (!workout || !this.canStart) return;
    try {
      // Stamped before opening because the set-up page receives this same object; each new start
      // overwrites the previous stamp.
      workout.workoutStarted = this.clock.now();
      const modal = await this.modals.open(this, 'WorkoutConfigPage', {
        workout,
        workoutRoutine: this.workoutRoutine,
        workoutDayIndex: this.workoutDayIndex,
      });
      // Ties the set-up page to the done event, so finishing the workout closes it as well.
      if (modal) this.modals.closeOn(AppSettings.EVENTS_WORKOUT_DONE, modal);
    } catch (err) {
      console.error('opening failed', err);
    }
  }

  goBack(): void {
    void this.navigation.back(this.modal);
  }

  /** Not wired to any control. */
  async shareWorkout(): Promise<void> {
    // Copying and sharing share one try block, so a failed copy also skips the share sheet.
    try {
      await this.clipboard.copy('');
      await this.shareSheet.share({
        message: '',
        // share texts are plain text, never the document's markup
        subject: this.utils.removeHTMLTags(this.workout?.title ?? ''),
        image: this.workout?.image ?? '',
        url: AppSettings.URL_WEBSITE,
      });
    } catch {
      // ignored
    }
  }

  /** Not wired to any control. */
  changeExercise(): void {
    // nothing to change
  }

  /** Not wired to any control; nothing reads the flag. */
  toggleCustomizeWorkout(): void {
    this.customizeWorkout = !this.customizeWorkout;
  }
}
