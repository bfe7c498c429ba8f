/*
 * Turns the user's choice of levels, goals and body parts into a custom workout. Loading reads the
 * stored filter and the exercise list; after that a toggle flips one option in place, stores the
 * whole filter, derives the slugs and builds a new workout from the matching exercises. The
 * sections, the store write and the workout builder share one settings object, so a flipped option
 * reaches the workout once fillSlugs has run. The detail page opens when at least one exercise
 * matches.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { BACK_ICONS } from '../../icons/screen-icons';
import { Exercise } from '../../models/app-data-document';
import { Clock } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { Modals } from '../../services/modals';
import { PageNavigation } from '../../services/page-navigation';
import {
  buildCustomWorkout,
  createCustomWorkout,
  CustomWorkout,
  defaultExerciseFilterSettings,
  ExerciseFilterSettings,
  FilterOption,
  FilterSlugs,
  readExerciseFilterSettings,
  selectedSlugs,
} from '../../workouts/exercise-filter';
import { StorageKeys } from '../../services/storage-keys';

@Component({
  selector: 'app-workout-creator',
  templateUrl: './workout-creator.page.html',
  styleUrls: ['./workout-creator.page.scss'],
  standalone: false,
})
export class WorkoutCreatorPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  /**
   * Defaults stand in until load replaces the whole object with the stored choice.
   */
  settings: ExerciseFilterSettings = defaultExerciseFilterSettings();
  exerciseList: Exercise[] = [];
  slugs: FilterSlugs = { levels: [], kinds: [], bodyParts: [] };
  filteredExercises: Exercise[] = [];
  /**
   * Built from an empty list so the field is never null. It reads settings, so it must stay
   * declared below it.
   */
  workout: CustomWorkout = buildCustomWorkout(this.settings, []);

  readonly sections = [
    {
      heading: 'Schwierigkeit der Übungen',
      // A function rather than the array itself, because load replaces settings; an array captured
      // here would stay the default one and miss later toggles.
      options: () => this.settings.exerciseLevelArray,
      toggle: (i: number) => void this.toggleExerciseLevel(i),
    },
    {
      heading: 'Ziel',
      options: () => this.settings.exerciseKindArray,
      toggle: (i: number) => void this.toggleExerciseKind(i),
    },
    {
      heading: 'Muskelgruppen',
      options: () => this.settings.exerciseBodyPartArray,
      toggle: (i: number) => void this.toggleExerciseBodyPart(i),
    },
  ];

  /** Resolves once the stored choice and the exercises are loaded. */
  loaded: Promise<void> = Promise.resolve();

  private readonly appData = inject(AppData);
  private readonly clock = inject(Clock);
  private readonly modals = inject(Modals);
  private readonly navigation = inject(PageNavigation);

  constructor() {
    addIcons(BACK_ICONS);
  }

  ngOnInit(): void {
    // The catch means loaded resolves even after a failed read, so waiting for it needs no error
    // handling.
    this.loaded = this.load().catch((err) => console.error('loading the workout creator failed', err));
  }

  private async load(): Promise<void> {
    // The stored choice must be in place before fillSlugs runs, as that writes settings back and
    // would otherwise overwrite it with the defaults.
    this.settings = readExerciseFilterSettings(
      await this.appData.getItem(StorageKeys.WORKOUT_CREATOR_SETTINGS),
    );
    this.exerciseList = (await this.appData.getExerciseList()) ?? [];
    await this.fillSlugs();
  }

  toggleExerciseLevel(index: number): Promise<void> {
    return this.toggle(this.settings.exerciseLevelArray[index]);
  }

  toggleExerciseKind(index: number): Promise<void> {
    return this.toggle(this.settings.exerciseKindArray[index]);
  }

  toggleExerciseBodyPart(index: number): Promise<void> {
    return this.toggle(this.settings.exerciseBodyPartArray[index]);
  }

  /**
   * Shared by the three public toggles. An index outside its array yields undefined and is
   * ignored. A failed write is logged and the option stays flipped.
   */
  private async toggle(option: FilterOption | undefined): Promise<void> {
    if (!option) return;
    option.selected = !option.selected;
    try {
      await this.fillSlugs();
    } catch (err) {
      console.error('storing the creator choice failed', err);
    }
  }

  async fillSlugs(): Promise<void> {
    // Slugs stay empty while the write is pending and are filled from the settings afterwards.
    this.slugs = { levels: [], kinds: [], bodyParts: [] };
    await this.appData.setItem(StorageKeys.WORKOUT_CREATOR_SETTINGS, this.settings);
    this.slugs = selectedSlugs(this.settings);
    this.findExercises();
  }

  findExercises(): void {
    // The arrow function keeps the clock as the receiver of random; passing the bare method would
    // lose it.
    const { filteredExercises, workout } = createCustomWorkout(this.settings, this.exerciseList, () =>
      this.clock.random(),
    );
    this.filteredExercises = filteredExercises;
    this.workout = workout;
    if (filteredExercises.length === 0) this.showNoExerciseAlert();
  }

  /** Nothing is shown when no exercise matches. */
  showNoExerciseAlert(): void {
    // no message
  }

  async goToWorkoutDetailPage(): Promise<void> {
    if (this.filteredExercises.length === 0) return;
    try {
      const modal = await this.modals.open(this, 'WorkoutDetailPage', { workout: this.workout });
      // Subscribing to the done event needs a real modal, so nothing is subscribed when open
      // returns none.
      if (modal) this.modals.closeOn(AppSettings.EVENTS_WORKOUT_DONE, modal);
    } catch (err) {
      console.error('opening failed', err);
    }
  }

  goBack(): void {
    void this.navigation.back(this.modal);
  }
}
