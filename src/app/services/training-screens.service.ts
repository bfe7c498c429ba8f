import { DestroyRef, Injectable, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { TRAINING_SHEET_ICONS } from '../icons/screen-icons';
import { MenuController } from '../ionic-shell';
import { Workout } from '../models/app-data-document';
import { TrainingPlan } from '../models/training-plan';
import { UserData } from '../models/user-data';
import { Clock, EventTopic, Events, subscribeWhileAlive } from '../platform';
import { AppData } from './app-data';
import { AppSettings } from './app-settings';
import { ModalInputs, ModalPageName, Modals } from './modals';
import { OpenGuard } from './open-guard';
import { OverlayControllers } from './overlay-controllers';
import { TrainingPlanRecordService } from './training-plan-record.service';
import { drawSwap, todaySlot } from '../training/training-plan';
import {
  bodyPartWorkouts,
  buildTrainingLists,
  collectSearchTags,
  drawByFocus,
  drawStrength,
  isWorkoutRecord,
  SearchTag,
} from '../training/training-lists';
import { WorkoutFavoritesService } from './workout-favorites.service';
import { WorkoutRecordsService } from './workout-records.service';
import { UserRecordService } from './user-record.service';

export const NO_SWAP_MESSAGE = 'Kein anderes passendes Workout gefunden.';
export const NO_MATCH_MESSAGE = 'Für diese Auswahl gibt es gerade kein Workout.';

/** The fields a data load of the training tab or the library fills. */
export interface TrainingScreenState {
  userData: UserData | null;
  currentTrainingPlan: TrainingPlan | null;
  nextWorkoutIndex: number;
  allWorkouts: Workout[];
  helperWorkouts: Workout[];
  favoriteWorkouts: Workout[];
  workoutHistory: Workout[];
  searchTags: SearchTag[];
  /** No workouts because no content document could be had yet (a first start without network). */
  workoutsOffline: boolean;
}

/** The operations the training tab, the workout library and the current plan screen share. */
@Injectable({ providedIn: 'root' })
export class TrainingScreensService {
  private readonly appData = inject(AppData);
  private readonly userRecord = inject(UserRecordService);
  private readonly plans = inject(TrainingPlanRecordService);
  private readonly favorites = inject(WorkoutFavoritesService);
  private readonly workoutRecords = inject(WorkoutRecordsService);
  private readonly modals = inject(Modals);
  private readonly events = inject(Events);
  private readonly clock = inject(Clock);
  private readonly overlays = inject(OverlayControllers);
  private readonly menu = inject(MenuController);
  // The service is the opener of the screens it opens: one opening at a time for all of them.
  private readonly guard = inject(OpenGuard);

  readonly random = (): number => this.clock.random();

  constructor() {
    addIcons(TRAINING_SHEET_ICONS);
  }

  /** Today's slot in the plan week. */
  todayIndex(): number {
    return todaySlot(this.clock.now());
  }

  /** A screen's reloads, for as long as the screen lives; favorites runs on a favourite change. */
  watch(destroyRef: DestroyRef, reload: () => void, favorites?: () => void): void {
    subscribeWhileAlive(this.events, destroyRef, AppSettings.EVENTS_USER_UPDATED, reload);
    subscribeWhileAlive(this.events, destroyRef, AppSettings.EVENTS_ACTIVITIES_UPDATED, reload);
    if (favorites)
      subscribeWhileAlive(this.events, destroyRef, AppSettings.EVENTS_WORKOUT_CHANGED, favorites);
  }

  /** The data load: each field is set as soon as its read completes. */
  async load(state: TrainingScreenState): Promise<void> {
    state.userData = await this.userRecord.get();
    state.currentTrainingPlan = await this.plans.get();
    if (state.currentTrainingPlan) state.nextWorkoutIndex = this.todayIndex();
    const workouts = await this.appData.getWorkoutList();
    state.workoutsOffline = workouts.length === 0 && !this.appData.hasDocument();
    const lists = buildTrainingLists(workouts, this.random);
    state.workoutHistory = await this.workoutRecords.history();
    state.helperWorkouts = lists.helperWorkouts;
    void this.loadFavorites(state);
    state.allWorkouts = lists.allWorkouts;
    state.searchTags = collectSearchTags(lists.allWorkouts);
  }

  /** Rebuilds the favourites apart and puts them in place whole. */
  async loadFavorites(state: Pick<TrainingScreenState, 'favoriteWorkouts'>): Promise<void> {
    try {
      state.favoriteWorkouts = await this.favorites.favoriteWorkouts();
    } catch (err) {
      console.error(err);
    }
  }

  // Openers

  /** The workout detail; the day position goes along whenever one is given, Monday's 0 too. */
  async openWorkoutDetail(workout: Workout | Record<string, never> | null | undefined, dayIndex?: number) {
    if (!isWorkoutRecord(workout)) return;
    const props: ModalInputs['WorkoutDetailPage'] = { workout };
    if (dayIndex !== undefined) props.workoutDayIndex = dayIndex;
    await this.openClosing('WorkoutDetailPage', props, [AppSettings.EVENTS_WORKOUT_DONE]);
  }

  openPlanWizard(props: ModalInputs['PlanDetailPage'] = { step: 1 }): Promise<void> {
    return this.openClosing('PlanDetailPage', props, [AppSettings.EVENTS_WORKOUT_DONE]);
  }

  openBodyPartList(allWorkouts: readonly Workout[], slug: string, image: string): Promise<void> {
    const workoutList = bodyPartWorkouts(allWorkouts, slug);
    return this.openClosing('WorkoutListPage', { workoutList, slug, image }, []);
  }

  openCreator(): Promise<void> {
    return this.openClosing('WorkoutCreatorPage', undefined, [AppSettings.EVENTS_WORKOUT_DONE]);
  }

  openCurrentPlan(): Promise<void> {
    return this.openClosing('MyplanPage', undefined, [AppSettings.EVENTS_WORKOUT_DONE]);
  }

  openPlanAdjust(startPage: unknown): Promise<void> {
    return this.openClosing('PlanConfigPage', { startPage }, []);
  }

  async openFavoritesList(): Promise<void> {
    try {
      const workoutList = await this.favorites.favoriteWorkouts();
      await this.openClosing(
        'WorkoutListPage',
        { slug: 'Lieblingsworkouts', workoutList, image: 'assets/img/welcome.png' },
        [AppSettings.EVENTS_WORKOUT_CHANGED, AppSettings.EVENTS_WORKOUT_DONE],
      );
    } catch (err) {
      console.error(err);
    }
  }

  showWeekEndModal(): Promise<void> {
    return this.openClosing('PlanEndWeekPage', undefined, []);
  }

  /** A random workout of one aim from the whole catalogue; a toast when none fits. */
  async openByFocus(focus: string): Promise<void> {
    await this.openDrawn((workouts) => drawByFocus(workouts, focus, this.random));
  }

  async openStrength(bodypart: string): Promise<void> {
    await this.openDrawn((workouts) => drawStrength(workouts, bodypart, this.random));
  }

  openMenu(): void {
    void this.menu.open().catch(() => undefined);
  }

  // Dialogs

  endWeek(): Promise<void> {
    return this.showAlert({
      header: 'Woche Beenden',
      message: 'Möchtest du diese Trainingswoche beenden?',
      buttons: [
        { text: 'Nein', role: 'cancel' },
        { text: 'Ja', handler: () => void this.showWeekEndModal() },
      ],
    });
  }

  /** The plan options; afterEnd runs once an ended plan is gone. */
  changeProgram(afterEnd?: () => void): Promise<void> {
    return this.logged(
      this.overlays.presentActionSheet(this, {
        mode: 'md',
        header: 'Optionen',
        buttons: [
          {
            text: 'Trainingsplan bearbeiten',
            icon: 'create-outline',
            handler: () => void this.openPlanWizard(),
          },
          {
            text: 'Trainingsplan Beenden',
            icon: 'trash-outline',
            handler: () => void this.showEndTrainingPlanAlert(afterEnd),
          },
        ],
      }),
    );
  }

  showEndTrainingPlanAlert(afterEnd?: () => void): Promise<void> {
    return this.showAlert({
      header: 'Trainingsplan Beenden',
      message: 'Möchtest du deinen Trainingsplan wirklich beenden?',
      buttons: [
        { text: 'Nein', role: 'cancel' },
        {
          text: 'Ja',
          handler: () =>
            void this.endPlan().then((ended) => {
              if (ended) afterEnd?.();
            }),
        },
      ],
    });
  }

  /** Removes the plan, then tells the screens; the rotating index stays. Resolves to whether it went. */
  async endPlan(): Promise<boolean> {
    try {
      await this.plans.remove();
    } catch (err) {
      console.error(err);
      return false;
    }
    this.events.publish(AppSettings.EVENTS_ACTIVITIES_UPDATED);
    return true;
  }

  /** The day sheet: only for a training day not yet done. */
  showDaySheet(plan: TrainingPlan | null, index: number, allWorkouts: readonly Workout[]): Promise<void> {
    const day = plan?.workoutDays?.[index];
    if (!plan || !day || day.isDone === true || day.selected !== true) return Promise.resolve();
    return this.logged(
      this.overlays.presentActionSheet(this, {
        mode: 'md',
        header: 'Workout für ' + day.title,
        buttons: [
          {
            text: 'Tauschen',
            icon: 'shuffle-outline',
            handler: () => void this.swapDay(plan, index, allWorkouts),
          },
          {
            text: 'Starten',
            icon: 'push-outline',
            handler: () => void this.openWorkoutDetail(day.details, index),
          },
        ],
      }),
    );
  }

  /**
   * Draws another workout for the day, shows it at once and stores only that day, on the plan as
   * stored now. Without a candidate the day keeps its workout and a toast says so.
   */
  async swapDay(plan: TrainingPlan, index: number, allWorkouts: readonly Workout[]): Promise<void> {
    const day = plan.workoutDays[index];
    if (!day) return;
    const drawn = drawSwap(day.details as Partial<Workout>, allWorkouts, this.random);
    if (!drawn) {
      await this.toast(NO_SWAP_MESSAGE);
      return;
    }
    const before = day.details;
    day.details = drawn;
    try {
      await this.plans.update((stored) => {
        const target = stored.workoutDays[index];
        if (!target) return undefined;
        target.details = drawn;
        return stored;
      });
    } catch (err) {
      // Not stored: the row goes back to what the plan still holds.
      console.error(err);
      if (day.details === drawn) day.details = before;
    }
  }

  async toast(message: string): Promise<void> {
    try {
      const toast = await (
        await this.overlays.toast()
      ).create({ message, duration: 3000, position: 'top', color: 'dark' });
      await toast.present();
    } catch (err) {
      console.error(err);
    }
  }

  private async openDrawn(draw: (workouts: Workout[]) => Workout | null): Promise<void> {
    if (this.guard.opening(this)) return;
    try {
      const workout = draw(await this.appData.getWorkoutList());
      if (workout) await this.openWorkoutDetail(workout);
      else await this.toast(NO_MATCH_MESSAGE);
    } catch (err) {
      console.error(err);
    }
  }

  private showAlert(options: AlertOptions): Promise<void> {
    return this.logged(this.overlays.presentAlert(this, { mode: 'ios', ...options }));
  }

  /** Opens a modal by name and closes that very modal on each of the topics. */
  private openClosing<N extends ModalPageName>(
    name: N,
    props: ModalInputs[N],
    closeOn: EventTopic[],
  ): Promise<void> {
    return this.logged(
      this.modals.open(this, name, props).then((modal) => {
        if (modal) for (const topic of closeOn) this.modals.closeOn(topic, modal);
      }),
    );
  }

  /** An opening whose failure is logged; the screen stays as it was. */
  private async logged(opening: Promise<unknown>): Promise<void> {
    try {
      await opening;
    } catch (err) {
      console.error('opening failed', err);
    }
  }
}
