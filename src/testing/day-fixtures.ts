/*
 * Builds the test bed for the day screens: real day services over a fake platform, with
 * navigation, pickers and modals replaced by recorders. setUpDay configures the injector, stubs
 * the recipe and tip lists, stores an empty task list and then wraps the methods the services
 * start without awaiting. Their promises gather in one list, which done() waits on, so a test acts
 * first, awaits done() and then reads the store or the recorded calls. loadedDay does this for a
 * whole load of the day.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { DayLoadService } from '../app/components/day/day-load.service';
import { DayOpeners } from '../app/components/day/day-openers.service';
import { DayScreen } from '../app/components/day/day-screen';
import { DayTaskMarker } from '../app/components/day/day-task-marker.service';
import { TipOfTheDayService } from '../app/components/day/tip-of-the-day.service';
import { WaterTrackerService } from '../app/components/day/water-tracker.service';
import { ValuePicker, ValuePickerOptions } from '../app/components/value-picker';
import { DailyTask } from '../app/models/task';
import { AppData } from '../app/services/app-data';
import { AppSettings } from '../app/services/app-settings';
import { FakeModals } from './fake-modals';
import { createFakePlatform, provideFakePlatform } from './fake-platform';
import { fakeControllers, recipe } from './meal-fixtures';

export function dayTask(action: string, fields: Partial<DailyTask> = {}): DailyTask {
  // The given fields come last and win over the defaults, even when a field is given as undefined.
  return { title: 'Aufgabe ' + action, intro: '', action, stars: 1, bgColor: '#90f198', ...fields };
}

/**
 * On day 1 the explicit undefined overwrites the default of one star, so that task carries no star
 * value; day 2 has 1.
 */
export const guideTask = (day: number) =>
  dayTask('TASK_GO_TO_GUIDE_PAGE', {
    title: 'Zuz Evar Izezizor',
    intro: 'Tag ' + day,
    description: 'Heute geht es los',
    stars: day === 1 ? undefined : 1,
  });
export const articleTask = () => dayTask('TASK_GO_TO_TASK', { title: 'Heutige Aufgabe: Wasser' });
export const tipTask = () => dayTask('TASK_GO_TO_PAGE', { title: 'Tipp des Tages: ', intro: 'Schlaf' });
export const mealTask = () => dayTask('TASK_MEAL_PLAN', { title: 'Ernährungsplan', isDone: false });

/** The fields of a page that has loaded nothing yet, as the day services find them. */
export function blankDay(hooks: Partial<Pick<DayScreen, 'getData' | 'mealPlanTask'>> = {}): DayScreen {
  // Returns a new object with new lists on each call, as the services write their results into it.
  // Hooks given by a test replace the two empty functions.
  return {
    userData: null,
    taskList: [],
    stars: 0,
    recipeList: [],
    workoutOfTheDay: null,
    tipOfTheDay: null,
    level: 0,
    surveyHomeTraining: false,
    shoppingCartAmount: 0,
    clickedAwayHomeHint: false,
    getData: async () => undefined,
    mealPlanTask: async () => undefined,
    ...hooks,
  };
}

/**
 * The test bed of the home, the coach and their day services, on the fake platform at start (a
 * Wednesday, 10:00) with six recipes, two tips and an empty task list stored for today.
 */
export function setUpDay(start = new Date(2027, 0, 6, 10, 0, 0), imports: Type<unknown>[] = []) {
  const f = createFakePlatform({ start, seed: 7 });
  // Shared by track, which adds to it, and done, which waits for it.
  const pending: Promise<unknown>[] = [];
  const modals = new FakeModals();
  const navigations: string[] = [];
  const picks: ValuePickerOptions[] = [];
  const controllers = fakeControllers();
  // The stubs below read nextPick and tips from this object at call time, so a test can change
  // them after the set-up.
  const t = {
    f,
    modals,
    navigations,
    picks,
    sheets: controllers.sheets,
    nextPick: null as { value: number; unit: string } | null,
    tips: [
      { title: 'Trink Wasser', content: '<p>Viel</p>' },
      { title: 'Iss Gemüse', content: '<p>Bunt</p>' },
    ],
    get(key: string) {
      // The store holds JSON text, so a missing key has to be told apart before parsing.
      const raw = f.store.data.get(key);
      return raw === undefined ? undefined : JSON.parse(raw as string);
    },
    put: (key: string, value: unknown) => f.store.data.set(key, JSON.stringify(value)),
    // Local midnight as an ISO string. The default is taken from the fake clock on each call, so
    // it moves with a clock that has passed into another day.
    startOfDay(d = new Date(f.clock.now())) {
      return new Date(d.getFullYear(), d.getMonth(), d.getDate()).toISOString();
    },
    // List and date stamp go in together, so the stored tasks are dated to the current day of the
    // fake clock.
    seedTasks(list: DailyTask[]) {
      t.put(AppSettings.TASKS_OF_THE_DAY, list);
      t.put(AppSettings.TASKS_OF_THE_DAY_VALID_UNTIL, t.startOfDay());
    },
    // A task without the field counts as not done.
    doneFlags: () => (t.get(AppSettings.TASKS_OF_THE_DAY) as DailyTask[]).map((d) => d.isDone === true),
    // Commands that carry no event label are dropped, so the result lists labelled events in the
    // order they were recorded.
    labels: () =>
      f.analytics.commands
        .map((c) => (c[1] as { eventLabel?: string })?.eventLabel)
        .filter((l): l is string => typeof l === 'string'),
    /** Keeps every call of these methods to await in `done`. */
    track<T extends object>(target: T, ...names: (keyof T & string)[]): void {
      for (const name of names) {
        const original = target[name] as (...args: unknown[]) => unknown;
        // A method that is already mocked keeps its mock; this also stops a second track call from
        // wrapping it twice.
        if (vi.isMockFunction(original)) continue;
        vi.spyOn(target, name as never).mockImplementation(((...args: unknown[]) => {
          // The original was fetched before the spy took its place, and apply gives it back its
          // object. The caller gets the very result, while the list keeps a promise of it, also
          // for plain values.
          const result = original.apply(target, args);
          pending.push(Promise.resolve(result));
          return result;
        }) as never);
      }
    },
    /** Waits for every tracked call and dismissal, including those they start in turn. */
    async done(): Promise<void> {
      // Put together anew on each call, since both lists can grow while they are being awaited.
      const all = () => [...pending, ...modals.dismissing];
      let seen = -1;
      // Repeats until a pass adds nothing: with 3 calls of which one starts 2 more, the first pass
      // sees 3, the second 5, and then the count stands still. allSettled lets a rejected call
      // count as finished, so a failure does not cut the wait short.
      while (seen !== all().length) {
        seen = all().length;
        await Promise.allSettled(all());
      }
    },
  };
  TestBed.configureTestingModule({
    imports,
    providers: [
      provideFakePlatform(f),
      ...controllers.providers,
      modals.provider,
      { provide: Router, useValue: { navigateByUrl: async (url: string) => navigations.push(url) } },
      { provide: ToastController, useValue: { create: async () => ({ present: async () => undefined }) } },
      {
        provide: ValuePicker,
        useValue: {
          // Records the options and answers at once with nextPick, which is null until a test sets
          // it.
          open: async (_opener: object, o: ValuePickerOptions) => (picks.push(o), t.nextPick),
        },
      },
    ],
  });
  // The first inject fixes the test module, so the providers have to be configured before this
  // line.
  const appData = TestBed.inject(AppData);
  vi.spyOn(appData, 'getRecipeList').mockResolvedValue([1, 2, 3, 4, 5, 6].map((i) => recipe(i)));
  // Reads the tips on each call, unlike the recipes above, whose list is fixed here.
  vi.spyOn(appData, 'getTipList').mockImplementation(async () => t.tips);
  t.seedTasks([]);
  // What the day starts without waiting for it, so a test can wait for all of it.
  t.track(TestBed.inject(DayLoadService), 'recipesOfTheDay', 'autoWorkoutOfTheDay', 'getShoppingCartAmount');
  t.track(TestBed.inject(TipOfTheDayService), 'getTipOfTheDay');
  t.track(TestBed.inject(WaterTrackerService), 'getWater');
  t.track(TestBed.inject(DayTaskMarker), 'markFromTap', 'markTaskAsDone');
  t.track(
    TestBed.inject(DayOpeners),
    'goToFacebookGroup',
    'goToInstagram',
    'reviewApp',
    'goToInviteFriendsPage',
  );
  // Storage writes are tracked too, so after done() the store holds what the services have saved.
  t.track(appData, 'setItem');
  return t;
}

/**
 * Taken from the function itself, so the type follows whatever setUpDay returns.
 */
export type DayTestBed = ReturnType<typeof setUpDay>;

/** A page's fields after the load of the day and all it started. */
export async function loadedDay(t: DayTestBed, day = blankDay()): Promise<DayScreen> {
  // getData may return while work it started is still going on; done() waits for that before the
  // fields are read. The page passed in is the one filled and returned.
  await TestBed.inject(DayLoadService).getData(day);
  await t.done();
  return day;
}
