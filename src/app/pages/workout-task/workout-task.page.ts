/*
 * Lets the user find a workout by aim or body part, and shows the training plan block and the
 * workout of the day. The page object is itself the screen state: it hands itself to
 * TrainingScreensService, which loads the data into its fields, and most taps are passed on to
 * that service. Data loads on init, when a watch callback fires, and when content arrives after an
 * offline start. The workout of the day is fetched on init and on that arrival, but not by the
 * watch callbacks.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { WORKOUT_TASK_ICONS } from '../../icons/screen-icons';
import { BodyPartChoice, BodyPartTile } from '../../components/training';
import { Workout } from '../../models/app-data-document';
import { TrainingPlan } from '../../models/training-plan';
import { UserData } from '../../models/user-data';
import { AppData } from '../../services/app-data';
import { redrawWhenContentArrives } from '../../services/content-notes';
import { PageNavigation } from '../../services/page-navigation';
import { planBlockShown, SearchTag, shuffleList } from '../../training/training-lists';
import { TrainingScreensService, TrainingScreenState } from '../../services/training-screens.service';
import { WorkoutOfTheDayService } from '../../services/workout-of-the-day.service';
import { StorageKeys } from '../../services/storage-keys';

export interface AimTile {
  title: string;
  icon: string;
  /**
   * Handed to the service to draw a workout, except "strength", which leads to the body parts
   * first.
   */
  focus: string;
}

/**
 * Two tiles share the focus "helper" and so draw in the same way; only the title tells them apart.
 */
export const AIM_TILES: readonly AimTile[] = [
  { title: 'Muskelaufbau', icon: 'assets/icon/muscle.svg', focus: 'strength' },
  { title: 'Ausdauer', icon: 'assets/icon/cardio.svg', focus: 'cardio' },
  { title: 'Stretching', icon: 'assets/icon/stretching.svg', focus: 'mobility' },
  { title: 'Anti Rückenschmerzen', icon: 'assets/icon/backpain.svg', focus: 'helper' },
  { title: 'Yoga & Pilates', icon: 'assets/icon/yoga.svg', focus: 'helper' },
];

/** Page 2: the body parts of a strength workout. */
export const STRENGTH_TILES: readonly BodyPartTile[] = [
  { title: 'Ganzer Körper', slug: 'full-body' },
  { title: 'Brust, Schultern & Rücken', slug: 'upper-body' },
  { title: 'Rücken & Bauch', slug: 'core' },
  { title: 'Beine & Po', slug: 'lower-body' },
];

@Component({
  selector: 'app-workout-task',
  templateUrl: './workout-task.page.html',
  styleUrls: ['./workout-task.page.scss'],
  standalone: false,
})
export class WorkoutTaskPage implements OnInit, TrainingScreenState {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  /**
   * 1 shows the aims, 2 the body parts of a strength workout.
   */
  page = 1;
  userData: UserData | null = null;
  /**
   * Null means that no boolean is stored; the plan block is shown for null as for true, and hidden
   * for false alone.
   */
  workoutPlansActivated: boolean | null = true;
  currentTrainingPlan: TrainingPlan | null = null;
  nextWorkoutIndex = 0;
  allWorkouts: Workout[] = [];
  helperWorkouts: Workout[] = [];
  favoriteWorkouts: Workout[] = [];
  workoutHistory: Workout[] = [];
  searchTags: SearchTag[] = [];
  workoutsOffline = false;
  workoutOfTheDay: Workout | null = null;

  readonly aims = AIM_TILES;
  readonly strengthTiles = STRENGTH_TILES;

  private readonly navigation = inject(PageNavigation);
  private readonly appData = inject(AppData);
  private readonly workoutOfTheDayService = inject(WorkoutOfTheDayService);
  readonly screens = inject(TrainingScreensService);

  constructor() {
    addIcons(WORKOUT_TASK_ICONS);
    // inject(DestroyRef) works only in an injection context, so this call has to stay in the
    // constructor. The first callback reloads all the data, the second the favourites alone.
    this.screens.watch(
      inject(DestroyRef),
      () => void this.getData(),
      () => void this.getFavoriteWorkouts(),
    );
    // The first function reads workoutsOffline when it is called. Passing the value itself would
    // fix it at false, as no load has run yet.
    redrawWhenContentArrives(
      () => this.workoutsOffline,
      () => Promise.all([this.getData(), this.getWorkoutOfTheDay()]),
    );
  }

  ngOnInit(): void {
    void this.getData();
    void this.getWorkoutOfTheDay();
  }

  get planBlockShown(): boolean {
    return planBlockShown(this.workoutPlansActivated);
  }

  async getData(): Promise<void> {
    try {
      // Read ahead of the load, so the plan block follows the stored choice even if the load then
      // fails. If this read fails, the load is skipped and the fields keep their values.
      const flag = await this.appData.getItem(StorageKeys.WORKOUT_PLANS_ACTIVATED);
      // Other types are not converted: the text "false" is truthy and would mislead a plain check,
      // so it becomes null.
      this.workoutPlansActivated = typeof flag === 'boolean' ? flag : null;
      await this.screens.load(this);
    } catch (err) {
      console.error(err);
    }
  }

  async getWorkoutOfTheDay(): Promise<void> {
    // Has its own catch, apart from getData, so a failure here leaves the old workout in place and
    // the rest of the page loads as usual.
    try {
      this.workoutOfTheDay = await this.workoutOfTheDayService.get();
    } catch (err) {
      console.error(err);
    }
  }

  getFavoriteWorkouts(): Promise<void> {
    return this.screens.loadFavorites(this);
  }

  getCurrentWorkoutIndex(): void {
    this.nextWorkoutIndex = this.screens.todayIndex();
  }

  /** The aim tiles: "Muskelaufbau" leads to the body parts, the others draw at once. */
  chooseAim(aim: AimTile): void {
    if (aim.focus === 'strength') this.selectFocus(aim.focus);
    else void this.getWorkoutByFocus(aim.focus);
  }

  /**
   * The focus is not needed: chooseAim calls this for strength alone, and the step from page 1 to
   * 2 is the whole effect.
   */
  selectFocus(_focus: string): void {
    this.page = this.page + 1;
  }

  getStrengthWorkout(bodypart: string): Promise<void> {
    return this.screens.openStrength(bodypart);
  }

  getWorkoutByFocus(focus: string): Promise<void> {
    return this.screens.openByFocus(focus);
  }

  openDay(index: number): void {
    // No plan, no day list or an index past the end all give undefined, and then nothing opens.
    const day = this.currentTrainingPlan?.workoutDays?.[index];
    // The index goes along to mark the workout as a day of the plan; workouts opened from the
    // tiles carry none.
    if (day) void this.goToWorkoutDetailPage(day.details, index);
  }

  /**
   * The type also admits an empty object, as the details of a plan day may be one; the service
   * decides what to do with it.
   */
  goToWorkoutDetailPage(workout: Workout | Record<string, never>, dayIndex?: number): Promise<void> {
    return this.screens.openWorkoutDetail(workout, dayIndex);
  }

  goToFocusWorkoutListPage(choice: BodyPartChoice): Promise<void> {
    // Uses the catalogue already loaded into the page, so before the first load finishes the list
    // handed over is empty.
    return this.screens.openBodyPartList(this.allWorkouts, choice.slug, choice.picture);
  }

  goToPlanDetailPage(): Promise<void> {
    return this.screens.openPlanWizard();
  }

  goToWorkoutCreatorPage(): Promise<void> {
    return this.screens.openCreator();
  }

  changeProgram(): Promise<void> {
    return this.screens.changeProgram();
  }

  showEndTrainingPlanAlert(): Promise<void> {
    return this.screens.showEndTrainingPlanAlert();
  }

  endWeek(): Promise<void> {
    return this.screens.endWeek();
  }

  showWeekEndModal(): Promise<void> {
    return this.screens.showWeekEndModal();
  }

  /** Hides the plan block at once and keeps it hidden. */
  async disableWorkoutPlans(): Promise<void> {
    // Set before the write, so the block goes without waiting for storage. If the write fails, the
    // block stays hidden only until getData next reads the stored value.
    this.workoutPlansActivated = false;
    try {
      await this.appData.setItem(StorageKeys.WORKOUT_PLANS_ACTIVATED, false);
    } catch (err) {
      console.error(err);
    }
  }

  goBack(): void {
    void this.navigation.back(this.modal, '/tabs/training');
  }

  shuffleArray<T>(list: readonly T[]): T[] {
    return shuffleList(list, this.screens.random);
  }

  // Nothing calls these.
  selectMuscle(): void {}
  selectEndurence(): void {}
  selectStretch(): void {}
}
