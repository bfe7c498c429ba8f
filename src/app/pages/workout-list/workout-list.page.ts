/*
 * Lists the workouts handed in by the opener, split into sections by difficulty. On init the
 * inputs are normalised, the page view is recorded and the groups are built; the getters then
 * derive text keys and the header picture from the normalised values. A tapped workout opens as a
 * modal that is set to close on the workout-done event.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { BACK_ICONS } from '../../icons/screen-icons';
import { pictureUrl } from '../../components/cookbook/picture';
import { Workout } from '../../models/app-data-document';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { Modals } from '../../services/modals';
import { PageNavigation } from '../../services/page-navigation';
import { groupByDifficulty, listableWorkouts, WorkoutGroup } from '../../workouts/workout-groups';
import { tintColour } from '../../workouts/screen-helpers';

/**
 * Keyed by the group titles, so a new title in WorkoutGroup does not compile until it has a text
 * here.
 */
const SECTION_TITLES: Record<WorkoutGroup<Workout>['title'], string> = {
  easy: 'Einfach',
  medium: 'Mittel',
  hard: 'Schwer',
};

@Component({
  selector: 'workout-list',
  templateUrl: './workout-list.page.html',
  styleUrls: ['./workout-list.page.scss'],
  standalone: false,
})
export class WorkoutListPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  /** The opener's workouts; absent reads as none. */
  @Input() workoutList: Workout[] | null = null;
  @Input() slug: string | null = null;
  @Input() image: string | null = null;

  workoutListFromParam: Workout[] = [];
  groups: WorkoutGroup<Workout>[] = [];
  readonly sectionTitles = SECTION_TITLES;

  private readonly ga = inject(GaService);
  private readonly modals = inject(Modals);
  private readonly navigation = inject(PageNavigation);

  constructor() {
    addIcons(BACK_ICONS);
  }

  ngOnInit(): void {
    // Normalise before tracking: a null slug would otherwise be recorded as
    // "/WorkoutListPage/null".
    this.slug = typeof this.slug === 'string' ? this.slug : '';
    this.image = typeof this.image === 'string' ? this.image : '';
    this.ga.trackView('/WorkoutListPage/' + this.slug);
    this.filterWorkouts();
  }

  get titleKey(): string {
    // The slug "full-body" gives "WORKOUT_LIST_PAGE.FULL-BODY-TITLE". An empty slug gives an empty
    // key, which KnownTranslationPipe shows as empty text.
    return this.slug ? `WORKOUT_LIST_PAGE.${this.slug.toUpperCase()}-TITLE` : '';
  }

  get descriptionKey(): string {
    return this.slug ? `WORKOUT_LIST_PAGE.${this.slug.toUpperCase()}-DESC` : '';
  }

  get header(): string | null {
    return pictureUrl(this.image);
  }

  picture(workout: Workout): string | null {
    return pictureUrl(workout.image);
  }

  tint(workout: Workout): string | null {
    return tintColour(workout.gradient);
  }

  /**
   * Called once, from ngOnInit. If workoutList is replaced later, the flat list and the sections
   * stay as they were until this runs again.
   */
  filterWorkouts(): void {
    this.workoutListFromParam = listableWorkouts(this.workoutList);
    // Grouped from the filtered list, not the raw input, so the sections can't hold a workout that
    // the flat list lacks.
    this.groups = groupByDifficulty(this.workoutListFromParam);
  }

  async goToWorkoutDetailPage(workout: Workout): Promise<void> {
    try {
      const modal = await this.modals.open(this, 'WorkoutDetailPage', { workout });
      // open may give back no modal; then there is nothing to close on the event.
      if (modal) this.modals.closeOn(AppSettings.EVENTS_WORKOUT_DONE, modal);
    } catch (err) {
      console.error('opening failed', err);
    }
  }

  goBack(): void {
    void this.navigation.back(this.modal);
  }

  /** Not wired to any control. */
  async goToOnboardingPage(): Promise<void> {
    await this.modals.open(this, 'OnboardingPage');
  }
}
