import { Workout } from '../../models/app-data-document';
import { TipOfTheDay, WaterTracker } from '../../models/day-records';
import { Recipe } from '../../models/recipe';
import { DailyTask } from '../../models/task';
import { UserData } from '../../models/user-data';

/** What the home and the coach show of the day; the day services fill these fields of the page. */
export interface DayFields {
  userData: UserData | null;
  taskList: DailyTask[];
  stars: number;
  guide?: DailyTask;
  recipeList: Recipe[];
  workoutOfTheDay: Workout | null;
  tipOfTheDay: TipOfTheDay | null;
  waterTracker?: WaterTracker;
  level: number;
  surveyHomeTraining: boolean;
  shoppingCartAmount: number;
  clickedAwayHomeHint: boolean;
}

/**
 * The page the day services work for: its fields, and the opener they open overlays for (one at a
 * time per page). The meal-plan task differs between the home and the coach.
 */
export interface DayScreen extends DayFields {
  getData(): Promise<void>;
  mealPlanTask(index: number): Promise<void>;
}

/** A tap on a task: which task it was, where it stood and on which day. */
export interface TaskTap {
  index: number;
  task: DailyTask;
  day: string;
}

export function logFailure(what: string): (err: unknown) => void {
  return (err) => console.error(what, err);
}
