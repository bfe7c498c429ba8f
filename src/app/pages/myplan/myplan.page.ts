/*
 * Shows the current training plan by day together with a shuffled list of all workouts. getData
 * fills both when the page starts and again when the shared TrainingScreensService reports a
 * change. Taps are handed on to that service, which opens the sheets, alerts and further screens;
 * the page itself keeps only the data it shows. It can be a routed page or a modal, and goBack
 * serves both.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { MYPLAN_ICONS } from '../../icons/screen-icons';
import { BodyPartChoice } from '../../components/training';
import { pictureUrl } from '../../components/cookbook/picture';
import { Workout } from '../../models/app-data-document';
import { TrainingPlan } from '../../models/training-plan';
import { AppData } from '../../services/app-data';
import { GaService } from '../../services/ga.service';
import { PageNavigation } from '../../services/page-navigation';
import { TrainingPlanRecordService } from '../../services/training-plan-record.service';
import {
  collectSearchTags,
  copyWorkouts,
  SearchTag,
  selectTag,
  shuffleList,
  tagWorkouts,
  TaggedWorkout,
} from '../../training/training-lists';
import { TrainingScreensService } from '../../services/training-screens.service';

@Component({
  selector: 'app-myplan',
  templateUrl: './myplan.page.html',
  styleUrls: ['./myplan.page.scss'],
  standalone: false,
})
export class MyplanPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  currentTrainingPlan: TrainingPlan | null = null;
  nextWorkoutIndex = 0;
  allWorkouts: Workout[] = [];
  searchTags: SearchTag[] = [];
  filteredWorkouts: Workout[] = [];

  readonly pictureUrl = pictureUrl;

  private readonly navigation = inject(PageNavigation);
  private readonly ga = inject(GaService);
  private readonly appData = inject(AppData);
  private readonly plans = inject(TrainingPlanRecordService);
  readonly screens = inject(TrainingScreensService);

  constructor() {
    addIcons(MYPLAN_ICONS);
    // This belongs in the constructor because inject() works only in an injection context, which
    // ngOnInit does not have.
    this.screens.watch(inject(DestroyRef), () => void this.getData());
  }

  ngOnInit(): void {
    // Not awaited: getData catches its own errors, so no rejection is left unhandled.
    void this.getData();
    this.ga.trackView('/TrainingPage/');
  }

  async getData(): Promise<void> {
    try {
      // The plan is assigned before the workouts are requested. If that second load fails, the
      // plan is still shown and the workout list keeps its former content.
      this.currentTrainingPlan = await this.plans.get();
      // Without a plan the index keeps its last value, so read it only together with
      // currentTrainingPlan.
      if (this.currentTrainingPlan) this.getCurrentWorkoutIndex();
      const workouts = await this.appData.getWorkoutList();
      // The shuffle gets copied workouts, not the list that AppData returned. Each call shuffles
      // afresh, so a refresh can change the order.
      this.allWorkouts = shuffleList(copyWorkouts(workouts), this.screens.random);
    } catch (err) {
      console.error(err);
    }
  }

  getCurrentWorkoutIndex(): void {
    this.nextWorkoutIndex = this.screens.todayIndex();
  }

  /** Two letters of the day's title for the chips. */
  chipText(title: unknown): string {
    // 'Dienstag' gives 'Di'; a title that is missing or not a string gives an empty text instead
    // of an error.
    return typeof title === 'string' ? title.slice(0, 2) : '';
  }

  selectWorkout(index: number): Promise<void> {
    return this.screens.showDaySheet(this.currentTrainingPlan, index, this.allWorkouts);
  }

  openDay(index: number): void {
    const day = this.currentTrainingPlan?.workoutDays?.[index];
    // Does nothing when there is no plan or no day at this index, so the template can call it for
    // any row.
    if (day) void this.goToWorkoutDetailPage(day.details, index);
  }

  goToWorkoutDetailPage(workout: Workout | Record<string, never>, dayIndex?: number): Promise<void> {
    return this.screens.openWorkoutDetail(workout, dayIndex);
  }

  endWeek(): Promise<void> {
    return this.screens.endWeek();
  }

  showWeekEndModal(): Promise<void> {
    return this.screens.showWeekEndModal();
  }

  showEndTrainingPlanAlert(): Promise<void> {
    // goBack is passed as a callback, not called here, so the page stays open if the user
    // declines. The arrow function keeps `this` bound to the page.
    return this.screens.showEndTrainingPlanAlert(() => this.goBack());
  }

  goBack(): void {
    // `modal` is undefined when the page was reached by its route, so the path goes along as well.
    void this.navigation.back(this.modal, '/tabs/training');
  }

  // Nothing calls these.

  goToCurrentPlanPage(): Promise<void> {
    return this.screens.openCurrentPlan();
  }

  goToPlanDetailPage(): Promise<void> {
    return this.screens.openPlanWizard({ plan: this.currentTrainingPlan });
  }

  goToFocusWorkoutListPage(choice: BodyPartChoice): Promise<void> {
    return this.screens.openBodyPartList(this.allWorkouts, choice.slug, choice.picture);
  }

  goToWorkoutCreatorPage(): Promise<void> {
    return this.screens.openCreator();
  }

  goToFavoriteWorkoutsPage(): Promise<void> {
    return this.screens.openFavoritesList();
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
    // Works on searchTags, which stay empty until collectAllFilters has run, so that has to come
    // first.
    this.filteredWorkouts = selectTag(this.searchTags, slug, state, this.allWorkouts, this.screens.random);
  }
}
