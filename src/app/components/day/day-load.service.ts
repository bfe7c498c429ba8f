/*
 * Fills the fields of a page's day from the user record, task, recipe, workout, tip and water
 * services. One load runs in sequence: user, tasks and stars are awaited, the recipes, workout,
 * tip and water are started without waiting for them, and the level, survey answer and guide are
 * set along the way. The service holds no day of its own; it writes into the object it is given,
 * so each part arrives there by itself.
 */
import { Injectable, inject } from '@angular/core';
import { Recipe } from '../../models/recipe';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { LevelProvider } from '../../services/level.provider';
import { RECIPES_OF_THE_DAY_KEYS, RecipesOfTheDayService } from '../../services/recipes-of-the-day.service';
import { ShoppingCartProvider } from '../../services/shopping-cart.provider';
import { TaskProvider } from '../../services/task.provider';
import { UserRecordService } from '../../services/user-record.service';
import { WorkoutOfTheDayService } from '../../services/workout-of-the-day.service';
import { isRecord } from './day-records';
import { StorageKeys } from '../../services/storage-keys';
import { DayFields, logFailure } from './day-screen';
import { TipOfTheDayService } from './tip-of-the-day.service';
import { WaterTrackerService } from './water-tracker.service';

/**
 * The load of the day into a page's fields: task list and stars, then recipes, workout and tip of
 * the day, level and water. Each part keeps its field as it was when it fails.
 */
@Injectable({ providedIn: 'root' })
export class DayLoadService {
  private readonly appData = inject(AppData);
  private readonly userRecords = inject(UserRecordService);
  private readonly taskProvider = inject(TaskProvider);
  private readonly levelProvider = inject(LevelProvider);
  private readonly recipesOfTheDayService = inject(RecipesOfTheDayService);
  private readonly workoutOfTheDayService = inject(WorkoutOfTheDayService);
  private readonly shoppingCartProvider = inject(ShoppingCartProvider);
  private readonly tips = inject(TipOfTheDayService);
  private readonly water = inject(WaterTrackerService);

  getData(day: DayFields): Promise<void> {
    // Never rejects, so callers may drop the promise. It can resolve while recipes, workout, tip
    // or water are still loading.
    return this.loadDay(day).catch(logFailure('load of the day'));
  }

  private async loadDay(day: DayFields): Promise<void> {
    day.userData = await this.userRecords.get();
    try {
      // Caught here so that a failing list does not stop the rest; the guide search below then
      // uses the previous list.
      day.taskList = await this.taskProvider.getTodayTasks();
    } catch (err) {
      console.error('task list', err);
    }
    day.stars = await this.taskProvider.getStars();
    void this.recipesOfTheDay(day).catch(logFailure('recipes of the day'));
    void this.autoWorkoutOfTheDay(day).catch(logFailure('workout of the day'));
    void this.tips.getTipOfTheDay(day).catch(logFailure('tip of the day'));
    // Read afresh, so the level counts points stored while the tasks and stars were loading.
    day.userData = await this.userRecords.get();
    // Points that are missing or no number count as 0; without a user record the level stays as it
    // was.
    if (day.userData) day.level = this.levelProvider.getLevel(Number(day.userData.points) || 0);
    void this.water.getWater(day).catch(logFailure('water'));
    day.surveyHomeTraining = (await this.appData.getItem(StorageKeys.SURVEY_HOME_TRAINING)) === true;
    const guide = day.taskList.find((t) => t.action === AppSettings.TASK_GO_TO_GUIDE_PAGE);
    // Without a guide task the field keeps the guide of an earlier load.
    if (guide) day.guide = guide;
  }

  async recipesOfTheDay(day: DayFields): Promise<void> {
    const list = await this.recipesOfTheDayService.recipesOfTheDay(RECIPES_OF_THE_DAY_KEYS);
    // Anything but an array gives an empty list, and entries that are no records are left out.
    day.recipeList = (Array.isArray(list) ? list : []).filter((r): r is Recipe => isRecord(r));
  }

  async autoWorkoutOfTheDay(day: DayFields): Promise<void> {
    day.workoutOfTheDay = await this.workoutOfTheDayService.get();
  }

  getShoppingCartAmount(day: DayFields): Promise<void> {
    return this.shoppingCartProvider
      .getShoppingCartAmount()
      .then((amount) => void (day.shoppingCartAmount = amount))
      .catch(logFailure('shopping count'));
  }
}
