import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Tip } from '../models/app-data-document';
import { MealPlan, MealPlanDay } from '../models/meal-plan';
import { listOf } from '../models/guards';
import { Recipe } from '../models/recipe';
import { GuideDay } from '../models/task';
import { AppData } from './app-data';
import { AppSettings } from './app-settings';
import { DayCheck, MealPlanProvider, MealRef } from './meal-plan.provider';
import { ModalArgs, ModalFlags, ModalPageName, Modals } from './modals';
import { OverlayControllers } from './overlay-controllers';
import { StatsProvider } from './stats.provider';
import { GUIDE_FILE, TaskProvider } from './task.provider';

/** Runs work; a failure is logged and leaves the caller's state as it was. */
export function quietly(work: () => Promise<unknown>): Promise<void> {
  return work().then(
    () => undefined,
    (err: unknown) => console.error(err),
  );
}

/** Where the swap candidates of a meal come from; the plan keeps no snack list. */
export function swapListFor(plan: MealPlan, slug: string): Recipe[] {
  const list =
    slug === 'lunch' ? plan.lunchRecipes : slug === 'dinner' ? plan.dinnerRecipes : plan.breakfastRecipes;
  return listOf<Recipe>(list);
}

/** True while two references name the same meal of the same day (a screen's plan may be replaced meanwhile). */
export function sameMeal(now: MealRef | null, opened: MealRef | null): boolean {
  return (
    !!now &&
    !!opened &&
    now.date === opened.date &&
    now.slug === opened.slug &&
    now.recipeId === opened.recipeId
  );
}

/** The work behind the meal-plan tab's day view: the task it completes, its modals, its checks. */
@Injectable({ providedIn: 'root' })
export class MealPlanDayService {
  private readonly appData = inject(AppData);
  private readonly http = inject(HttpClient);
  private readonly mealPlanProvider = inject(MealPlanProvider);
  private readonly modals = inject(Modals);
  private readonly overlays = inject(OverlayControllers);
  private readonly statsProvider = inject(StatsProvider);
  private readonly taskProvider = inject(TaskProvider);

  /** Completes the day's meal-plan task and pays its stars, at every call (no test whether it was done). */
  async payMealPlanTask(): Promise<void> {
    const task = await this.taskProvider.completeTaskByAction(AppSettings.TASK_MEAL_PLAN);
    if (!task) return;
    const stars = Number(task.stars) || 0;
    if (stars > 0) await this.taskProvider.addStars(stars);
  }

  /** Offers the first ten candidates of the meal's list, untitled; the recipe picked, or null. */
  async pickSwap(opener: object, plan: MealPlan, slug: string): Promise<Recipe | null> {
    const modal = await this.modals.open(opener, 'RecipeListPage', {
      shouldReturnRecipe: true,
      recipeList: swapListFor(plan, slug).slice(0, 10),
    });
    if (!modal) return null;
    const { data } = await modal.onWillDismiss<{ recipe?: Recipe }>();
    return data?.recipe ?? null;
  }

  /**
   * Ticks a check of the plan's day of date, counting it in the statistics when it was not set
   * (and the perfect day once all three are); the stored plan, or null when that day is gone.
   */
  async tickDayCheck(date: string, check: DayCheck, points: number): Promise<MealPlan | null> {
    const result = await this.mealPlanProvider.tickDayCheck(date, check, points);
    if (!result.plan || !result.day) return null;
    if (result.ticked) this.countDayCheck(check, result.day);
    return result.plan;
  }

  private countDayCheck(check: DayCheck, day: MealPlanDay): void {
    const counted =
      check === 'noSugar'
        ? this.statsProvider.addNoSugarDay()
        : check === 'noAlcohol'
          ? this.statsProvider.addNoAlcoholDay()
          : this.statsProvider.addNoAdditionsDay();
    const perfect =
      day.noSugar && day.noAlcohol && day.noAdditives ? this.statsProvider.addPerfectDay() : null;
    void Promise.all([counted, perfect]).catch((err) => console.error(err));
  }

  /** The guide day at the stored guide level (absent counts as 0). */
  async guideAtLevel(): Promise<GuideDay | null> {
    const file = await firstValueFrom(this.http.get<{ days?: GuideDay[] }>(GUIDE_FILE));
    const level = Number((await this.appData.getItem(AppSettings.GUIDE_LEVEL)) ?? 0) || 0;
    return file?.days?.[level] ?? null;
  }

  /** Opens a screen for opener and lets it be; a failure is logged. */
  async openQuietly<N extends ModalPageName>(
    opener: object,
    name: N,
    ...args: ModalArgs<N, [flags?: ModalFlags]>
  ): Promise<void> {
    try {
      await this.modals.open(opener, name, ...args);
    } catch (err) {
      console.error(err);
    }
  }

  /** The day view's sheet "Optionen"; its one button runs adjust. */
  async presentPlanOptions(opener: object, adjust: () => void): Promise<void> {
    await this.presentOptions(opener, [{ text: 'Ernährungsplan anpassen', handler: adjust }]);
  }

  /** The sheet of one meal's options (no control opens it). */
  async presentMealOptions(opener: object, actions: MealOptions): Promise<void> {
    await this.presentOptions(opener, [
      { text: 'Tipps fürs Restaurant', handler: actions.restaurant },
      { text: 'Rezept tauschen', handler: actions.swap },
      { text: 'Rezept Baukasten', handler: actions.mixAndMatch },
      { text: 'Rezept ansehen', handler: actions.view },
    ]);
  }

  /** Asks whether to end the plan; "Ja" runs end. */
  async confirmEndPlan(opener: object, end: () => void): Promise<void> {
    try {
      await this.overlays.presentAlert(opener, {
        header: 'Ernährungsplan Beenden?',
        message: 'Willst du deinen Ernährungplan wirklich beenden?',
        buttons: [
          { text: 'Nein', role: 'cancel' },
          { text: 'Ja', handler: end },
        ],
      });
    } catch (err) {
      console.error(err);
    }
  }

  /** What a slug's info shows: the first guide with that slug, else the tip; nothing when the guides fail. */
  async infoFor(slug: string, tip: Tip | null): Promise<{ title?: string; content?: string } | null> {
    try {
      const guides = (await this.appData.getGuides()) ?? [];
      return guides.find((g) => g?.slug === slug) ?? tip;
    } catch (err) {
      console.error(err);
      return null;
    }
  }

  private async presentOptions(
    opener: object,
    buttons: { text: string; handler: () => void }[],
  ): Promise<void> {
    try {
      await this.overlays.presentActionSheet(opener, { mode: 'md', header: 'Optionen', buttons });
    } catch (err) {
      console.error(err);
    }
  }
}

/** The four handlers of a meal's options sheet. */
export interface MealOptions {
  restaurant: () => void;
  swap: () => void;
  mixAndMatch: () => void;
  view: () => void;
}
