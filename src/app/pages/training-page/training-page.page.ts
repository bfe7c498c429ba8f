/*
 * Shows the training screen and holds its state, while TrainingScreensService does the loading and
 * opens the other screens. The page hands itself to load() and loadFavorites() as a
 * TrainingScreenState, and most of its handlers only forward to the service with parts of that
 * state. The first load starts in ngOnInit; later ones come from the callbacks registered in the
 * constructor. The workout of the day is fetched separately after each successful load.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { TRAINING_PAGE_ICONS } from '../../icons/screen-icons';
import { BodyPartChoice } from '../../components/training';
import { Workout } from '../../models/app-data-document';
import { TrainingPlan } from '../../models/training-plan';
import { UserData } from '../../models/user-data';
import { redrawWhenContentArrives } from '../../services/content-notes';
import { GaService } from '../../services/ga.service';
import { PageNavigation } from '../../services/page-navigation';
import {
  collectSearchTags,
  SearchTag,
  selectTag,
  shuffleList,
  tagWorkouts,
  TaggedWorkout,
} from '../../training/training-lists';
import { TrainingScreensService, TrainingScreenState } from '../../services/training-screens.service';
import { WorkoutOfTheDayService } from '../../services/workout-of-the-day.service';

@Component({
  selector: 'training-page',
  templateUrl: './training-page.page.html',
  styleUrls: ['./training-page.page.scss'],
  standalone: false,
})
export class TrainingPagePage implements OnInit, TrainingScreenState {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  /**
   * Stays null until a load finds a user record; the content area is drawn empty until then.
   */
  userData: UserData | null = null;
  currentTrainingPlan: TrainingPlan | null = null;
  nextWorkoutIndex = 0;
  workoutOfTheDay: Workout | null = null;
  allWorkouts: Workout[] = [];
  helperWorkouts: Workout[] = [];
  favoriteWorkouts: Workout[] = [];
  workoutHistory: Workout[] = [];
  searchTags: SearchTag[] = [];
  workoutsOffline = false;
  filteredWorkouts: Workout[] = [];

  private readonly navigation = inject(PageNavigation);
  private readonly router = inject(Router);
  private readonly ga = inject(GaService);
  private readonly workoutOfTheDayService = inject(WorkoutOfTheDayService);
  readonly screens = inject(TrainingScreensService);

  constructor() {
    addIcons(TRAINING_PAGE_ICONS);
    // Has to run in the constructor, because inject(DestroyRef) works only in an injection
    // context. The first callback reloads the whole state, the second only the favourites.
    this.screens.watch(
      inject(DestroyRef),
      () => void this.getData(),
      () => void this.getFavoriteWorkouts(),
    );
    // The flag is passed as a function so that its value is read when asked for, not fixed at the
    // false it has during construction.
    redrawWhenContentArrives(
      () => this.workoutsOffline,
      () => this.getData(),
    );
  }

  ngOnInit(): void {
    // Not awaited, so the screen is first drawn with the empty initial fields and fills in when
    // the load ends.
    void this.getData();
    this.ga.trackView('/TrainingPage/');
  }

  /** A back arrow only outside the tab bar: by its own route or as a modal. */
  get showBack(): boolean {
    // For example, /tabs/training gives false and /training-page gives true, unless a modal is
    // set, which gives true at any URL.
    return !!this.modal || this.router.url.startsWith('/training-page');
  }

  /**
   * Errors are logged and not passed on, which is why callers can drop the promise with void. If
   * the load fails, the workout of the day is not requested either.
   */
  async getData(): Promise<void> {
    try {
      await this.screens.load(this);
      // Not awaited: getData() resolves before the workout of the day has arrived, so a slow
      // answer there does not hold up the rest of the screen.
      void this.autoWorkoutOfTheDay();
    } catch (err) {
      console.error(err);
    }
  }

  getCurrentWorkoutIndex(): void {
    this.nextWorkoutIndex = this.screens.todayIndex();
  }

  getFavoriteWorkouts(): Promise<void> {
    return this.screens.loadFavorites(this);
  }

  /**
   * Catches its own errors, since getData() does not wait for it; after a failure the previous
   * workout stays in place.
   */
  async autoWorkoutOfTheDay(): Promise<void> {
    try {
      this.workoutOfTheDay = await this.workoutOfTheDayService.get();
    } catch (err) {
      console.error(err);
    }
  }

  openDay(index: number): void {
    // A missing plan, an index outside the list and a day without an entry all end here without
    // opening anything.
    const day = this.currentTrainingPlan?.workoutDays?.[index];
    // The index goes along unchanged. Monday is 0, so code that receives it must compare with
    // undefined and not test for truthiness.
    if (day) void this.goToWorkoutDetailPage(day.details, index);
  }

  /**
   * Plan days arrive here with their index. Without a dayIndex the workout is opened as one that
   * does not belong to a day of the plan.
   */
  goToWorkoutDetailPage(workout: Workout | Record<string, never>, dayIndex?: number): Promise<void> {
    return this.screens.openWorkoutDetail(workout, dayIndex);
  }

  goToPlanDetailPage(): Promise<void> {
    return this.screens.openPlanWizard();
  }

  /**
   * Passes the complete list along with the chosen slug; nothing is filtered on this page.
   */
  goToFocusWorkoutListPage(choice: BodyPartChoice): Promise<void> {
    return this.screens.openBodyPartList(this.allWorkouts, choice.slug, choice.picture);
  }

  goToWorkoutCreatorPage(): Promise<void> {
    return this.screens.openCreator();
  }

  endWeek(): Promise<void> {
    return this.screens.endWeek();
  }

  showWeekEndModal(): Promise<void> {
    return this.screens.showWeekEndModal();
  }

  changeProgram(): Promise<void> {
    return this.screens.changeProgram();
  }

  showEndTrainingPlanAlert(): Promise<void> {
    return this.screens.showEndTrainingPlanAlert();
  }

  close(): void {
    // The modal is undefined when the page is shown by a route; the path is the fallback target
    // for that case.
    void this.navigation.back(this.modal, '/tabs/training');
  }

  // Nothing calls these.

  selectWorkout(index: number): Promise<void> {
    return this.screens.showDaySheet(this.currentTrainingPlan, index, this.allWorkouts);
  }

  goToFavoriteWorkoutsPage(): Promise<void> {
    return this.screens.openFavoritesList();
  }

  goToCurrentPlanPage(): Promise<void> {
    return this.screens.openCurrentPlan();
  }

  goToPlanAdjustPage(startPage: unknown): Promise<void> {
    return this.screens.openPlanAdjust(startPage);
  }

  openMenu(): void {
    this.screens.openMenu();
  }

  collectAllFilters(workouts: Workout[]): void {
    this.searchTags = collectSearchTags(workouts);
  }

  createWorkoutTags(workouts: Workout[]): TaggedWorkout[] {
    return tagWorkouts(workouts);
  }

  selectRecipeFilter(slug: string, state: unknown): void {
    this.filteredWorkouts = selectTag(this.searchTags, slug, state, this.allWorkouts, this.screens.random);
  }

  shuffleArray<T>(list: readonly T[]): T[] {
    return shuffleList(list, this.screens.random);
  }
}
