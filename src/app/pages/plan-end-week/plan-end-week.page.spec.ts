/*
 * Tests closing a training week and starting the next one in PlanEndWeekPage. Each test begins
 * with the same stored plan, whose workout ids make it visible which list entry a day received.
 * The tests follow the stored workout index, the stored plan and the log of side effects, also
 * when a write fails or the plan can't be read.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPlanScreens, workout } from '../../../testing/plan-fixtures';
import { TrainingPlan } from '../../models/training-plan';
import { AppSettings } from '../../services/app-settings';
import { initialPlan, newWorkoutDays } from '../../training/training-plan';
import { PlanEndWeekPage } from './plan-end-week.page';

function storedPlan(): TrainingPlan {
  // Ids 100 to 106 equal 100 plus the list index. Sunday's workout 300 lies outside the list, so
  // it shows whether a new week replaces it.
  const list = Array.from({ length: 7 }, (_, i) => workout(100 + i));
  return {
    ...initialPlan(),
    workoutsList: list,
    workoutDays: newWorkoutDays().map((d, i) => ({
      ...d,
      selected: [0, 2, 4].includes(i),
      details: i === 6 ? workout(300) : [0, 2, 4].includes(i) ? list[i] : {},
      // Monday done, Sunday (a pause day now) done with its old workout.
      isDone: i === 0 || i === 6,
    })),
  };
}

describe('PlanEndWeekPage', () => {
  let t: ReturnType<typeof setUpPlanScreens>;

  beforeEach(async () => {
    t = setUpPlanScreens({ catalogue: [workout(1)] });
    await t.appData.setItem(AppSettings.TRAINING_PLAN, storedPlan());
    // Storing the plan above is logged as well; clearing the log leaves it to what the page does.
    t.log.length = 0;
  });

  async function open() {
    const page = TestBed.runInInjectionContext(() => new PlanEndWeekPage());
    page.ngOnInit();
    await page.getData();
    return page;
  }
  const plan = async () => (await t.appData.getItem(AppSettings.TRAINING_PLAN)) as TrainingPlan | null;

  it('counts the week as read at opening, a done pause day included', async () => {
    const page = await open();
    expect(page.view).toBe('overview');
    // Monday and Sunday are done, while Monday, Wednesday and Friday are selected. Sunday counts
    // as done although it is a pause day, hence 2 of 3.
    expect([page.workoutDaysDone, page.workoutDaysSelected]).toEqual([2, 3]);
    expect(t.f.analytics.commands).toContainEqual(['set', 'page', '/PlanEndWeekPage/']);
  });

  it('starts week 2: index then plan stored, event, close, "Woche 2 Gestartet"', async () => {
    const page = await open();
    page.goToCustomizeNextWeek();
    page.trainingPlan!.workoutDays[6].selected = true;
    await page.createNewWeek();
    const next = (await plan())!;
    expect(next.currentWeek).toBe(2);
    // Ticked days take successive entries from the stored index on, not the entry at their own day
    // index. Days 0, 2, 4 and 6 get 100 to 103, so Sunday loses workout 300, and the index moves
    // to 4.
    expect(next.workoutDays.map((d) => ('id' in d.details ? d.details.id : null))).toEqual([
      100,
      null,
      101,
      null,
      102,
      null,
      103,
    ]);
    expect(next.workoutDays.every((d) => d.isDone === false)).toBe(true);
    expect(await t.appData.getItem(AppSettings.TRAINING_PLAN_WORKOUT_INDEX)).toBe(4);
    expect(t.log).toEqual([
      'store TRAINING_PLAN_WORKOUT_INDEX',
      'store TRAINING_PLAN',
      'event',
      'close',
      'open SuccessPage',
    ]);
    expect(t.opened[0].props).toEqual({
      title: 'Woche 2 Gestartet',
      message: 'Du hast Woche 2 in deinem Trainingsplan gestartet. Viel Spaß dabei!',
    });
  });

  it('after a failed write alerts, publishes nothing, and a retry advances the index once', async () => {
    await t.appData.setItem(AppSettings.TRAINING_PLAN_WORKOUT_INDEX, 5);
    const page = await open();
    // Bound to the store, since the replacement below calls it as a plain function.
    const set = t.f.store.set.bind(t.f.store);
    // The index is stored, the plan write fails.
    t.f.store.set = async (key: string, value: unknown) => {
      if (key === AppSettings.TRAINING_PLAN) throw new Error('store failure');
      await set(key, value);
    };
    await page.createNewWeek();
    expect(t.alerts.map((a) => a.message)).toEqual([
      'Das hat nicht geklappt. Bitte versuche es noch einmal.',
    ]);
    expect(t.log).not.toContain('event');
    expect(t.opened).toEqual([]);
    t.f.store.set = set;
    await page.createNewWeek();
    // From index 5, three days take entries 5, 6 and 0, so the next index is (5 + 3) % 7 = 1. The
    // failed try had already stored that 1; had the retry started from it, the index would be 4
    // and Monday would get 101.
    expect(await t.appData.getItem(AppSettings.TRAINING_PLAN_WORKOUT_INDEX)).toBe(1);
    expect((await plan())!.workoutDays[0].details).toMatchObject({ id: 105 });
    expect(t.opened).toHaveLength(1);
  });

  // The same control works in two stages, and neither of them stores anything or publishes an
  // event.
  it('the close control leaves customize for the overview, then closes storing nothing', async () => {
    const page = await open();
    page.goToCustomizeNextWeek();
    page.goBack();
    expect(page.view).toBe('overview');
    page.goBack();
    expect(t.log).toEqual(['close']);
    expect(t.backs[0].fallback).toBe('/tabs/training');
  });

  it('without a readable plan shows none and starts nothing', async () => {
    // The days are a string instead of a list, so the page treats the plan as unreadable. It still
    // reports loaded, which tells "no plan" apart from "not read yet".
    await t.appData.setItem(AppSettings.TRAINING_PLAN, { workoutDays: 'x' });
    t.log.length = 0;
    const page = await open();
    expect(page.loaded).toBe(true);
    expect(page.trainingPlan).toBeNull();
    await page.createNewWeek();
    expect(t.log).toEqual([]);
  });
});
