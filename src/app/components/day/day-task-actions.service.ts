import { DestroyRef, Injectable, inject } from '@angular/core';
import { EventSubscription, Events } from '../../platform';
import { AppSettings } from '../../services/app-settings';
import { Modals } from '../../services/modals';
import { RunGuard } from '../../services/open-guard';
import { dismissQuietly } from '../../services/page-navigation';
import { DayOpeners } from './day-openers.service';
import { DayScreen, TaskTap } from './day-screen';
import { DayTaskMarker } from './day-task-marker.service';
import { WeighInService } from './weigh-in.service';

/**
 * A tap on one of the day's tasks and the done channel that marks it. One per page (in its
 * providers): its tap guard and waiting handlers belong to that page and end with it.
 */
@Injectable()
export class DayTaskActions {
  private readonly events = inject(Events);
  private readonly modals = inject(Modals);
  private readonly marker = inject(DayTaskMarker);
  private readonly openers = inject(DayOpeners);
  private readonly weighIn = inject(WeighInService);
  /** Task handlers waiting for the next done event. */
  private readonly waitingTaps = new Set<EventSubscription>();
  /** A tap on a task runs its action once; taps while it runs do nothing. */
  private readonly taskRun = new RunGuard();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      for (const sub of this.waitingTaps) sub.unsubscribe();
      this.waitingTaps.clear();
    });
  }

  async doAction(day: DayScreen, action: string, index: number): Promise<void> {
    try {
      await this.taskRun.run(() => this.runAction(day, action, index));
    } catch (err) {
      console.error('task action', action, err);
    }
  }

  private async runAction(day: DayScreen, action: string, index: number): Promise<void> {
    switch (action) {
      case AppSettings.TASK_RECIPES_OF_THE_DAY: {
        const tap = this.marker.tapAt(day, index);
        const modal = await this.modals.open(day, 'RecipesOfTheDayPage', { recipeList: day.recipeList });
        if (modal && tap) void modal.onDidDismiss().then(() => this.marker.markFromTap(day, tap));
        return;
      }
      case AppSettings.TASK_WORKOUT: {
        const modal = await this.modals.open(day, 'WorkoutTaskPage');
        if (modal) this.modals.closeOn(AppSettings.EVENTS_WORKOUT_DONE, modal);
        return;
      }
      case AppSettings.TASK_GO_TO_TASK:
      case AppSettings.TASK_GO_TO_PAGE:
      case AppSettings.TASK_GO_TO_GUIDE_PAGE: {
        const tap = this.marker.tapAt(day, index);
        if (!tap) return;
        const modal = await this.modals.open(day, 'ArticleDetailPage', { article: tap.task });
        if (modal) this.closeAndMarkOnDone(day, modal, tap);
        return;
      }
      case AppSettings.TASK_MEAL_PLAN:
        return day.mealPlanTask(index);
      case AppSettings.TASK_GO_TO_FACEBOOK:
        void this.openers.goToFacebookGroup();
        await this.marker.markTaskAsDone(day, index);
        return;
      case AppSettings.TASK_WRITE_REVIEW:
        void this.openers.reviewApp();
        await this.marker.markTaskAsDone(day, index);
        return;
      case AppSettings.TASK_INVITE_FRIENDS:
        void this.openers.goToInviteFriendsPage(day);
        await this.marker.markTaskAsDone(day, index);
        return;
      case AppSettings.TASK_GO_TO_INSTAGRAM:
        void this.openers.goToInstagram();
        await this.marker.markTaskAsDone(day, index);
        return;
      case AppSettings.TASK_SINGLE:
        await this.marker.markTaskAsDone(day, index);
        return;
      case AppSettings.TASK_TRACK_WEIGHT:
        await this.weighIn.logWeight(day, index);
        return;
      default:
        return;
    }
  }

  /** The coach's meal-plan task: the plan opens over the page, and its next done event marks the task. */
  async mealPlanOverPage(day: DayScreen, index: number): Promise<void> {
    const tap = this.marker.tapAt(day, index);
    const modal = await this.modals.open(day, 'MealPlanPage');
    if (modal && tap) this.closeAndMarkOnDone(day, modal, tap);
  }

  /**
   * A done event while the modal the tap opened is open closes it and marks the tapped task, once.
   * Closing the modal any other way (back arrow, swipe, the browser's back) releases the handler
   * unpaid, so a later done event of another screen or a workout end marks nothing.
   */
  private closeAndMarkOnDone(day: DayScreen, modal: HTMLIonModalElement, tap: TaskTap): void {
    if (!modal.isConnected) return;
    const release = () => {
      sub.unsubscribe();
      this.waitingTaps.delete(sub);
    };
    const sub = this.events.once(AppSettings.EVENTS_TASK_DONE, () => {
      release();
      void dismissQuietly(modal);
      void this.marker.markFromTap(day, tap);
    });
    this.waitingTaps.add(sub);
    // From the start of the closing on: the screen is no longer there to confirm anything.
    void modal.onWillDismiss().then(release, release);
  }
}
