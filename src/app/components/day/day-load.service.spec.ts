/*
 * Runs DayLoadService against seeded storage and checks three things about a load: that it
 * survives parts that fail or hold bad data, which fields it leaves alone, and the order of its
 * reads. Each case builds a fresh test bed, stores its values, loads into a day object and then
 * looks at that object's fields. The last case calls getData itself and records when each service
 * is called and when it answers.
 */
import { TestBed } from '@angular/core/testing';
import {
  articleTask,
  blankDay,
  DayTestBed,
  guideTask,
  loadedDay,
  setUpDay,
} from '../../../testing/day-fixtures';
import { recipe } from '../../../testing/meal-fixtures';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { RecipesOfTheDayService } from '../../services/recipes-of-the-day.service';
import { TaskProvider } from '../../services/task.provider';
import { UserRecordService } from '../../services/user-record.service';
import { WorkoutOfTheDayService } from '../../services/workout-of-the-day.service';
import { DayLoadService } from './day-load.service';
import { TipOfTheDayService } from './tip-of-the-day.service';
import { WaterTrackerService } from './water-tracker.service';

describe('the load of the day', () => {
  let t: DayTestBed;

  it('goes on past a failing task list: recipes, water and level still load', async () => {
    t = setUpDay();
    // Without the stored list getTodayTasks rejects, which is the failure the load has to get
    // past.
    t.f.store.data.delete(AppSettings.TASKS_OF_THE_DAY);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // 240 points make level 3, so the level check below shows that the load reached the steps
    // after the stars.
    t.put(AppSettings.USER_DATA, { points: 240 });
    const coach = await loadedDay(t);
    expect(coach.taskList).toEqual([]);
    expect(coach.recipeList).toHaveLength(3);
    expect(coach.waterTracker).toEqual({ waterDone: 0, waterGoal: 2000, waterProgress: 0 });
    expect(coach.level).toBe(3);
    expect(coach.tipOfTheDay?.tip).toBeDefined();
    expect(logged).toHaveBeenCalledWith('task list', expect.any(Error));
  });

  it('keeps the guide card when a later list has no guide task, and drops recipe entries that are no records', async () => {
    t = setUpDay();
    t.seedTasks([guideTask(3), articleTask()]);
    // Of the three entries only the first is an object: the text and the null are dropped, leaving
    // id 1.
    t.put('RECIPES_OF_THE_DAY_3', [recipe(1), 'kaputt', null]);
    t.put('RECIPES_OF_THE_DAY_VALID_UNTIL_3', t.startOfDay());
    const coach = await loadedDay(t);
    // The second load runs on the same coach without a guide task, so the guide of day 3 can only
    // come from the first load.
    t.seedTasks([articleTask()]);
    await loadedDay(t, coach);
    expect(coach.guide?.intro).toBe('Tag 3');
    expect(coach.taskList).toHaveLength(1);
    expect(coach.recipeList.map((r) => r.id)).toEqual([1]);
  });

  it('reads the user, then the tasks and the stars, before it starts the recipes, workout and tip; then level, water and survey', async () => {
    t = setUpDay();
    t.put(AppSettings.USER_DATA, { points: 240 });
    const steps: string[] = [];
    const log = <T extends object>(target: T, name: keyof T & string, label: string) => {
      // From the class: the test bed already wraps some of these.
      const original = (Object.getPrototypeOf(target) as T)[name] as (...args: unknown[]) => Promise<unknown>;
      vi.spyOn(target, name as never).mockImplementation(((...args: unknown[]) => {
        steps.push(label);
        // Adds a second entry once the promise resolves, so the list tells a started read from a
        // finished one.
        return original.apply(target, args).then((value) => (steps.push(label + ' read'), value));
      }) as never);
    };
    log(TestBed.inject(UserRecordService), 'get', 'user');
    log(TestBed.inject(TaskProvider), 'getTodayTasks', 'tasks');
    log(TestBed.inject(TaskProvider), 'getStars', 'stars');
    log(TestBed.inject(RecipesOfTheDayService), 'recipesOfTheDay', 'recipes');
    log(TestBed.inject(WorkoutOfTheDayService), 'get', 'workout');
    log(TestBed.inject(TipOfTheDayService), 'getTipOfTheDay', 'tip');
    log(TestBed.inject(WaterTrackerService), 'getWater', 'water');
    const appData = TestBed.inject(AppData);
    // Bound before the spy goes in, so the mock reaches the real read instead of calling itself.
    const getItem = appData.getItem.bind(appData);
    vi.spyOn(appData, 'getItem').mockImplementation(async (key: string) => {
      if (key === 'surveyHomeTraining') steps.push('survey');
      return getItem(key);
    });

    const day = blankDay();
    await TestBed.inject(DayLoadService).getData(day);
    const started = steps.filter((s) => !s.endsWith(' read'));
    // The user is read twice: at the start and again before the level.
    expect(started).toEqual([
      'user',
      'tasks',
      'stars',
      'recipes',
      'workout',
      'tip',
      'user',
      'water',
      'survey',
    ]);
    const firstOf = (s: string) => steps.indexOf(s);
    expect(firstOf('tasks read')).toBeLessThan(firstOf('stars'));
    for (const later of ['recipes', 'workout', 'tip'])
      expect(firstOf('stars read')).toBeLessThan(firstOf(later));
    expect(day.level).toBe(3);
  });
});
