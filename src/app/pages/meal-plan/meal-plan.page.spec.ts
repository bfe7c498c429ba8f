/*
 * Exercises the meal plan page against in-memory fakes: loading and weekly roll-over, marking and
 * swapping meals, day checks, modals, failed reads and the cookbook rows. A test seeds stored
 * records, creates the page through create, waits for its loads, acts, and then compares page
 * state with the JSON left in the store. The fake clock starts on a fixed Wednesday, so week and
 * day indices are predictable. Opened modals stay pending until a test closes them with a result.
 */
import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { FakeModals } from '../../../testing/fake-modals';
import { fakeControllers, recipe } from '../../../testing/meal-fixtures';
import { trackRuns } from '../../../testing/track-runs';
import { defaultMealPlanConfig, MealPlan, MealPlanConfig } from '../../models/meal-plan';
import { EventTopic } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { StatsProvider } from '../../services/stats.provider';
import { mealPlanTask } from '../../services/task.provider';
import { MealPlanPage } from './meal-plan.page';

/**
 * 6 January 2027; months count from 0. Its week starts on Monday the 4th, so today has day index
 * 2.
 */
const WEDNESDAY = new Date(2027, 0, 6, 10);
/** The loads the page starts on initialisation and on its events. */
const LOADS = [
  'getData',
  'updateData',
  'getRecipes',
  'getCookedList',
  'getFavoriteReciepes',
  'getTipOfTheDay',
  'updateStats',
  'getDailyCheckList',
] as const;
const USER = { points: 0, level: 1 };

/**
 * Builds a stored plan of seven days. Weekday names are given by position, so firstDay has to be a
 * Monday, as the 4th of January 2027 is.
 */
function week(firstDay: number, month = 0, year = 2027): MealPlan {
  const days = Array.from({ length: 7 }, (_, i) => {
    const d = new Date(year, month, firstDay + i);
    const date =
      [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('.') + '.' + year;
    // The days carry no points field; the day-check test relies on that. The breakfast of the
    // first day is the one meal already done.
    return {
      weekday: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'][i],
      date,
      meals: [
        { slug: 'breakfast', meal: recipe(100 + i), isDone: i === 0 },
        { slug: 'lunch', meal: recipe(200 + i), isDone: false },
        { slug: 'dinner', meal: recipe(300 + i), isDone: false },
        { slug: 'snacks', meal: recipe(400 + i), isDone: false },
      ],
    };
  });
  // The ids tell which list an offer came from: 1000s for breakfast, 2000s for lunch, 3000s for
  // dinner. Breakfast has 12 recipes so that a cut at ten shows.
  return {
    validUntil: new Date(year, month, firstDay + 7).toISOString(),
    days,
    breakfastRecipes: Array.from({ length: 12 }, (_, i) => recipe(1000 + i)),
    lunchRecipes: [recipe(2000), recipe(2001)],
    dinnerRecipes: [recipe(3000)],
  };
}

/**
 * A set-up with one recipe for each kind of meal, enough for the page to build a new week when the
 * stored one is out of date.
 */
function setUpConfig(): MealPlanConfig {
  return {
    ...defaultMealPlanConfig(),
    breakfastRecipes: [recipe(1)],
    lunchRecipes: [recipe(2)],
    dinnerRecipes: [recipe(3)],
    snackRecipes: [recipe(4)],
  };
}

describe('MealPlanPage', () => {
  let f: FakePlatform;
  let modals: FakeModals;
  let controllers: ReturnType<typeof fakeControllers>;

  // The store holds JSON text. An absent key gives null, which lets a test tell "never written"
  // from a stored 0 or an empty list.
  function stored<T>(key: string): T | null {
    const raw = f.store.data.get(key);
    return raw === undefined ? null : (JSON.parse(raw as string) as T);
  }
  /** Writes of the plan and task records; the day's tip, check list, statistics and content are written too. */
  const PLAN_KEYS: string[] = [
    AppSettings.MEALPLAN_THIS_WEEK,
    AppSettings.MEALPLAN_NEXT_WEEK,
    AppSettings.MEAL_PLAN_CONFIG,
    AppSettings.TASKS_OF_THE_DAY,
    AppSettings.TASK_STARS,
  ];
  function planWrites() {
    return f.store.writes.filter((w) => PLAN_KEYS.includes(w.key ?? ''));
  }
  // Puts the record straight into the store's data, past the write log, so seeding does not show
  // up in planWrites.
  function seed(key: string, value: unknown) {
    f.store.data.set(key, JSON.stringify(value));
  }

  // Holds, for each created page, the function that waits for its running loads; several pages can
  // live in one test.
  const loadsOf = new Map<MealPlanPage, () => Promise<void>>();
  /** Resolves once every load the page has started (by ngOnInit, an event, an entry) is done. */
  const loaded = (page: MealPlanPage) => loadsOf.get(page)!();
  /** Resolves once the nth modal has opened. */
  const opened = (n: number) => vi.waitFor(() => expect(modals.opened).toHaveLength(n));

  // The clock is set before the page exists, and the load methods are tracked before ngOnInit
  // starts them; otherwise the first loads could not be awaited.
  async function create(now = WEDNESDAY, init = true) {
    f.clock.set(now);
    const page = TestBed.runInInjectionContext(() => new MealPlanPage());
    loadsOf.set(page, trackRuns(page, LOADS));
    if (init) {
      page.ngOnInit();
      await loaded(page);
    }
    return page;
  }

  beforeEach(() => {
    f = createFakePlatform({ start: WEDNESDAY, seed: 11 });
    modals = new FakeModals();
    controllers = fakeControllers();
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(f), modals.provider, ...controllers.providers],
    });
    // Runs after the new platform is made, because seed writes into it. The user record is a
    // default, since the page draws nothing without one.
    seed(AppSettings.USER_DATA, USER);
  });

  describe('load and week roll-over', () => {
    it('replaces last week’s plan by a fresh one of this week, Monday selected, done marks gone', async () => {
      // Monday 28 December 2026 starts this plan, so on 6 January it lies a week back.
      seed(AppSettings.MEALPLAN_THIS_WEEK, week(28, 11, 2026));
      seed(AppSettings.MEAL_PLAN_CONFIG, setUpConfig());
      const page = await create();
      const plan = stored<MealPlan>(AppSettings.MEALPLAN_THIS_WEEK)!;
      expect(plan.days[0].date).toBe('04.01.2027');
      // The seeded plan had its first breakfast done, so a mark carried over into the new week
      // would be caught here.
      expect(plan.days.flatMap((d) => d.meals).some((m) => m.isDone)).toBe(false);
      expect(page.mealPlan).toEqual(plan);
      // A fresh plan opens on its Monday, although today is Wednesday.
      expect(page.currentDayIndex).toBe(0);
      // One write is expected: the set-up is read for the roll-over but not stored again.
      expect(planWrites().map((w) => w.key)).toEqual([AppSettings.MEALPLAN_THIS_WEEK]);
    });

    it('selects today in a plan that holds it and writes nothing', async () => {
      seed(AppSettings.MEALPLAN_THIS_WEEK, week(4));
      seed(AppSettings.MEAL_PLAN_CONFIG, setUpConfig());
      const page = await create();
      // The plan runs from the 4th, so the 6th is the third day, index 2.
      expect(page.currentDayIndex).toBe(2);
      expect(page.mealPlan!.days[0].meals[0].isDone).toBe(true);
      expect(planWrites()).toEqual([]);
    });

    // Without a set-up there are no recipes to build a new week from, so the page shows no plan.
    it('shows the invitation for a stale plan without a set-up and stores nothing', async () => {
      seed(AppSettings.MEALPLAN_THIS_WEEK, week(28, 11, 2026));
      const page = await create();
      expect(page.mealPlan).toBeNull();
      expect(planWrites()).toEqual([]);
    });

    it('draws nothing without a user record until EVENTS_USER_UPDATED brings one', async () => {
      // Undoes the default record of the outer set-up before the page is created.
      f.store.data.delete(AppSettings.USER_DATA);
      const page = await create();
      expect(page.userData).toBeNull();
      seed(AppSettings.USER_DATA, USER);
      f.events.publish(AppSettings.EVENTS_USER_UPDATED);
      await loaded(page);
      expect(page.userData).toEqual(USER);
      expect(page.mealPlan).toBeNull();
    });

    it('does not roll over by itself on a new week, only on EVENTS_MEAL_PLAN_UPDATED', async () => {
      seed(AppSettings.MEALPLAN_THIS_WEEK, week(4));
      seed(AppSettings.MEAL_PLAN_CONFIG, setUpConfig());
      const page = await create();
      // Tuesday of the following week: the shown plan is now out of date, but no event has said so
      // yet.
      f.clock.set(new Date(2027, 0, 12, 9));
      f.events.publish(AppSettings.EVENTS_USER_UPDATED);
      await loaded(page);
      // The user event reloads the user and leaves the plan and the selected day as they were.
      expect(page.mealPlan!.days[0].date).toBe('04.01.2027');
      expect(page.currentDayIndex).toBe(2);
      f.events.publish(AppSettings.EVENTS_MEAL_PLAN_UPDATED);
      await loaded(page);
      // The plan event triggers the roll-over: the new week starts on Monday the 11th and opens at
      // index 0.
      expect(page.mealPlan!.days[0].date).toBe('11.01.2027');
      expect(page.currentDayIndex).toBe(0);
    });
  });

  describe('marking meals done', () => {
    it('pays the task’s star at every mark: three quick taps give three stars', async () => {
      seed(AppSettings.MEALPLAN_THIS_WEEK, week(4));
      seed(AppSettings.TASKS_OF_THE_DAY, [{ title: 'x', action: 'TASK_SINGLE' }, mealPlanTask()]);
      const page = await create();
      // Remembers how many events came from loading, so that the check at the end sees just those
      // caused by marking.
      const publishedBefore = f.events.published.length;
      // The three marks overlap on purpose. Each one reads and rewrites the same plan, task and
      // star records, so unordered updates would lose marks or stars.
      await Promise.all([page.markMealAsDone(2, 0), page.markMealAsDone(2, 1), page.markMealAsDone(3, 2)]);
      expect(stored(AppSettings.TASK_STARS)).toBe(3);
      const tasks = stored<any[]>(AppSettings.TASKS_OF_THE_DAY)!;
      expect(tasks[1].isDone).toBe(true);
      // The other task on the list stays untouched; the star belongs to the meal-plan task.
      expect(tasks[0].isDone).toBeUndefined();
      const plan = stored<MealPlan>(AppSettings.MEALPLAN_THIS_WEEK)!;
      expect([
        plan.days[2].meals[0].isDone,
        plan.days[2].meals[1].isDone,
        plan.days[3].meals[2].isDone,
      ]).toEqual([true, true, true]);
      expect(f.events.published.slice(publishedBefore)).toEqual([]);
    });

    it('a second tap on the same "Fertig" while the first marks pays nothing more', async () => {
      seed(AppSettings.MEALPLAN_THIS_WEEK, week(4));
      seed(AppSettings.TASKS_OF_THE_DAY, [mealPlanTask()]);
      const page = await create();
      // Two overlapping taps on one meal count as one, so a single star is paid.
      await Promise.all([page.markMealAsDone(2, 0), page.markMealAsDone(2, 0)]);
      expect(stored(AppSettings.TASK_STARS)).toBe(1);
      // Once the first run has ended, a further tap on the same meal pays again. What blocks the
      // double tap is the running call, not the meal's done mark.
      await page.markMealAsDone(2, 0);
      expect(stored(AppSettings.TASK_STARS)).toBe(2);
    });

    // Marking must not depend on the reward: with no list, no matching task or a task worth 0
    // stars, the meal is still stored as done.
    it.each([
      ['no task list', undefined],
      ['a list without the meal-plan task', [{ title: 'x', action: 'TASK_SINGLE', stars: 1 }]],
      ['a meal-plan task worth no stars', [{ ...mealPlanTask(), stars: 0 }]],
    ])('with %s still marks and stores the meal, with no star', async (_label, tasks) => {
      seed(AppSettings.MEALPLAN_THIS_WEEK, week(4));
      if (tasks) seed(AppSettings.TASKS_OF_THE_DAY, tasks);
      const page = await create();
      await page.markMealAsDone(2, 3);
      expect(stored<MealPlan>(AppSettings.MEALPLAN_THIS_WEEK)!.days[2].meals[3].isDone).toBe(true);
      // Null shows that the star count was not written at all, not even as 0.
      expect(stored(AppSettings.TASK_STARS)).toBeNull();
    });

    // Day indices run from 0 to 6 and meal indices from 0 to 3 here; 9 and 7 fall outside and must
    // cause no write.
    it('ignores indices that do not fit the plan', async () => {
      seed(AppSettings.MEALPLAN_THIS_WEEK, week(4));
      const page = await create();
      await page.markMealAsDone(9, 0);
      await page.markMealAsDone(2, 7);
      expect(planWrites()).toEqual([]);
    });

    it('marks the meal when the recipe detail closes with isDone, and only then', async () => {
      seed(AppSettings.MEALPLAN_THIS_WEEK, week(4));
      seed(AppSettings.TASKS_OF_THE_DAY, [mealPlanTask()]);
      const page = await create();
      // Not awaited yet: the call resolves after the modal closes, and the test has to close it
      // first.
      const first = page.showMealPlanRecipe(page.mealPlan!.days[2].meals[1].meal!, 2, 1);
      await opened(1);
      expect(modals.opened[0]).toMatchObject({
        name: 'RecipeDetailPage',
        props: { recipe: page.mealPlan!.days[2].meals[1].meal, isMealPlanRecipe: true },
      });
      // Closing without data stands for a user who just leaves the recipe; the meal stays open.
      void modals.opened[0].close(undefined);
      await first;
      expect(page.mealPlan!.days[2].meals[1].isDone).toBe(false);

      const second = page.showMealPlanRecipe(page.mealPlan!.days[2].meals[1].meal!, 2, 1);
      await opened(2);
      void modals.opened[1].close({ isDone: true });
      await second;
      expect(stored<MealPlan>(AppSettings.MEALPLAN_THIS_WEEK)!.days[2].meals[1].isDone).toBe(true);
      expect(stored(AppSettings.TASK_STARS)).toBe(1);
    });

    it('drops a cooked result whose meal is no longer in the plan shown', async () => {
      seed(AppSettings.MEALPLAN_THIS_WEEK, week(4));
      seed(AppSettings.MEAL_PLAN_CONFIG, setUpConfig());
      const page = await create();
      // Opens the Wednesday lunch of the week of the 4th, then keeps the modal open while the week
      // changes underneath.
      const opening = page.showMealPlanRecipe(page.mealPlan!.days[2].meals[1].meal!, 2, 1);
      await opened(1);
      f.clock.set(new Date(2027, 0, 12, 9));
      f.events.publish(AppSettings.EVENTS_MEAL_PLAN_UPDATED);
      await loaded(page);
      // Taken after the roll-over, so it holds the new week that the late result must leave alone.
      const before = stored<MealPlan>(AppSettings.MEALPLAN_THIS_WEEK);
      void modals.opened[0].close({ isDone: true });
      await opening;
      expect(stored<MealPlan>(AppSettings.MEALPLAN_THIS_WEEK)).toEqual(before);
      // Day 2, meal 1 exists in the new week too, but with another recipe. The indices alone would
      // have marked the wrong meal.
      expect(page.mealPlan!.days[2].meals[1].isDone).toBe(false);
    });
  });

  describe('swap', () => {
    // The columns are the slug, the meal's index in the day, the first offered id and the number
    // offered. Breakfast's 12 recipes are cut to 10, while lunch has just 2. The plan holds no
    // snack list, and snacks are offered the breakfast recipes.
    it.each([
      ['breakfast', 0, 1000, 10],
      ['lunch', 1, 2000, 2],
      ['dinner', 2, 3000, 1],
      ['snacks', 3, 1000, 10],
    ])('offers %s the first ten of its list', async (_slug, mealIndex, firstId, count) => {
      seed(AppSettings.MEALPLAN_THIS_WEEK, week(4));
      const page = await create();
      // The promise stays pending because this test never closes the modal; awaiting it would
      // hang.
      void page.replaceMeal(2, mealIndex);
      await opened(1);
      const props = modals.opened[0].props as { recipeList: { id: number }[]; shouldReturnRecipe: boolean };
      expect(modals.opened[0].name).toBe('RecipeListPage');
      expect(props.shouldReturnRecipe).toBe(true);
      // Checks that the key is absent, which a comparison with undefined would not tell apart.
      expect('title' in props).toBe(false);
      expect(props.recipeList).toHaveLength(count);
      expect(props.recipeList[0].id).toBe(firstId);
    });

    // With breakfast cut off, lunch moves to index 0. The offer must follow the meal's slug, not
    // its position, or lunch would get breakfast recipes.
    it('offers lunch recipes to lunch when the plan has no breakfast', async () => {
      const plan = week(4);
      for (const d of plan.days) d.meals = d.meals.slice(1);
      seed(AppSettings.MEALPLAN_THIS_WEEK, plan);
      const page = await create();
      void page.replaceMeal(2, 0);
      await opened(1);
      expect((modals.opened[0].props!['recipeList'] as { id: number }[])[0].id).toBe(2000);
    });

    it('puts the chosen recipe in, keeping a done mark, and a close without a pick changes nothing', async () => {
      seed(AppSettings.MEALPLAN_THIS_WEEK, week(4));
      const page = await create();
      // Monday's breakfast, the one meal that week() marks as done, so the test can see whether
      // the mark survives the swap.
      const cancelled = page.replaceMeal(0, 0);
      await opened(1);
      void modals.opened[0].close(undefined);
      await cancelled;
      expect(planWrites()).toEqual([]);

      const picked = page.replaceMeal(0, 0);
      await opened(2);
      void modals.opened[1].close({ recipe: recipe(1005) });
      await picked;
      const meal = stored<MealPlan>(AppSettings.MEALPLAN_THIS_WEEK)!.days[0].meals[0];
      expect(meal.meal!.id).toBe(1005);
      // The recipe is exchanged inside the same meal entry, so its done mark stays.
      expect(meal.isDone).toBe(true);
    });
  });

  it('counts absent day points as 0 when ticking a day check, once per check, with the statistics', async () => {
    seed(AppSettings.MEALPLAN_THIS_WEEK, week(4));
    const page = await create();
    await page.toggleMealPlanChecks(2, 'noSugar', 5);
    // The same check again: it neither adds points a second time nor unticks the day.
    await page.toggleMealPlanChecks(2, 'noSugar', 5);
    await page.toggleMealPlanChecks(2, 'noAlcohol', 3);
    // A check without a points value must add 0; adding undefined would turn the sum into NaN.
    await page.toggleMealPlanChecks(2, 'noAdditives', undefined as never);
    const day = stored<MealPlan>(AppSettings.MEALPLAN_THIS_WEEK)!.days[2];
    // 5 for sugar once, 3 for alcohol and 0 for additives give 8, starting from a day without
    // points.
    expect(day).toMatchObject({ points: 8, noSugar: true, noAlcohol: true, noAdditives: true });
    const stats = await TestBed.inject(StatsProvider).getStats();
    // The repeated sugar tick is not counted again in the statistics either.
    expect(stats).toMatchObject({
      noSugarThisWeek: 1,
      noAlcoholThisWeek: 1,
      noAdditionsThisWeek: 1,
      cleanEatingDaysThisWeek: 1,
    });
  });

  it('opens the wizard and closes it on EVENTS_CLOSE_ALL_MODALS; the options sheet leads there', async () => {
    const page = await create();
    await page.showMealPlanOptions();
    expect(controllers.sheets[0]).toMatchObject({ mode: 'md', header: 'Optionen' });
    // The fake sheet has no buttons to tap, so the handler is called directly.
    controllers.sheets[0]['buttons'][0].handler();
    // The handler's promise is not awaited here, so the test polls until the modal has opened and
    // its closing is recorded.
    await vi.waitFor(() => expect(modals.closings).toHaveLength(1));
    expect(modals.opened.map((m) => m.name)).toEqual(['MealPlanConfigurePage']);
    // Commands are nested arrays; turning each into text lets the match find the label wherever it
    // stands.
    expect(f.analytics.commands.map((c) => JSON.stringify(c))).toEqual(
      expect.arrayContaining([
        expect.stringContaining('/MealPlanPage/showOptions'),
        expect.stringContaining('end-nutrition-plan'),
      ]),
    );
  });

  // Reads through AppData rather than the raw store, so the shared document and the shown plan
  // must agree.
  it('keeps the user’s plan in storage as the shown plan, through the shared document', async () => {
    seed(AppSettings.MEALPLAN_THIS_WEEK, week(4));
    const page = await create();
    expect(await TestBed.inject(AppData).getItem(AppSettings.MEALPLAN_THIS_WEEK)).toEqual(page.mealPlan);
  });

  describe('two screens on one plan', () => {
    it('loses no done mark when the tab and a modal copy of it both change the plan', async () => {
      seed(AppSettings.MEALPLAN_THIS_WEEK, week(4));
      seed(AppSettings.TASKS_OF_THE_DAY, [mealPlanTask()]);
      // Both pages get their services from the same TestBed, so they share one store but keep
      // their own copy of the plan.
      const tab = await create();
      const modal = await create();
      await modal.markMealAsDone(2, 1);
      // The tab still shows its older copy and changes other parts of the same day.
      expect(tab.mealPlan!.days[2].meals[1].isDone).toBe(false);
      // The tab changes the plan from a copy that lacks the modal's mark, with two updates at
      // once. Writing its copy back whole would erase that mark.
      await Promise.all([tab.markMealAsDone(2, 2), tab.toggleMealPlanChecks(2, 'noSugar', 5)]);
      const swap = tab.replaceMeal(2, 3);
      await opened(1);
      void modals.opened[0].close({ recipe: recipe(1005) });
      await swap;
      const day = stored<MealPlan>(AppSettings.MEALPLAN_THIS_WEEK)!.days[2];
      // Lunch comes from the modal and dinner from the tab. Both survive because a change is
      // applied to the stored plan, not to the copy on screen.
      expect(day.meals.map((m) => m.isDone)).toEqual([false, true, true, false]);
      expect(day.meals[3].meal!.id).toBe(1005);
      expect(day.noSugar).toBe(true);
      // After its own changes the tab shows the stored plan, including the mark made in the modal.
      expect(tab.mealPlan).toEqual(stored(AppSettings.MEALPLAN_THIS_WEEK));
      expect(stored(AppSettings.TASK_STARS)).toBe(2);
    });

    it('stops reacting to events once destroyed', async () => {
      seed(AppSettings.MEALPLAN_THIS_WEEK, week(4));
      // An injector of its own lets the test destroy what the page is bound to while the TestBed
      // services stay alive for the checks.
      const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
      const page = TestBed.runInInjectionContext(() => injector.runInContext(() => new MealPlanPage()));
      const topics: EventTopic[] = [
        AppSettings.EVENTS_USER_UPDATED,
        AppSettings.EVENTS_MEAL_PLAN_UPDATED,
        AppSettings.EVENTS_STATS_UPDATED,
      ];
      // ngOnInit has not run, so the page subscribes while it is being constructed, once per
      // topic.
      expect(topics.map((t) => f.events.count(t))).toEqual([1, 1, 1]);
      injector.destroy();
      expect(topics.map((t) => f.events.count(t))).toEqual([0, 0, 0]);
      // The spy is set after the destruction, so reads made earlier do not count.
      const reads = vi.spyOn(TestBed.inject(AppData), 'getItem');
      // A live handler would read the user record at once.
      for (const t of topics) f.events.publish(t);
      expect(reads).not.toHaveBeenCalled();
      expect(page.mealPlan).toBeNull();
    });
  });

  describe('failed reads', () => {
    it('says the plan could not be read instead of inviting to a new one, and retries on entry', async () => {
      seed(AppSettings.MEALPLAN_THIS_WEEK, week(4));
      const appData = TestBed.inject(AppData);
      // Bound before the spy replaces the method; calling appData.getItem from inside the mock
      // would call the mock again without end.
      const real = appData.getItem.bind(appData);
      let failing = true;
      // Only the plan's key fails. The user record and the other reads still work, so the page
      // gets as far as showing the failure.
      vi.spyOn(appData, 'getItem').mockImplementation((key: string) =>
        failing && key === AppSettings.MEALPLAN_THIS_WEEK ? Promise.reject(new Error('read')) : real(key),
      );
      // Keeps the expected error out of the test output and records that it was logged.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = await create();
      expect(page.loadFailed).toBe(true);
      expect(page.mealPlan).toBeNull();
      expect(errors).toHaveBeenCalled();
      page.ionViewWillEnter();
      await loaded(page);
      // The retry fails as well, so the note must stay instead of giving way to the invitation.
      expect(page.loadFailed).toBe(true);
      failing = false;
      page.ionViewWillEnter();
      await loaded(page);
      expect(page.loadFailed).toBe(false);
      expect(page.mealPlan!.days[0].date).toBe('04.01.2027');
      // Neither the failed reads nor the recovery may write: storing a new plan after a failed
      // read would destroy the user's own.
      expect(planWrites()).toEqual([]);
    });

    it('shows the offline note while no content document is at hand, and loads on the next entry', async () => {
      const appData = TestBed.inject(AppData);
      // An empty recipe list is how the page recognises that no content has arrived yet.
      const list = vi.spyOn(appData, 'getRecipeList').mockResolvedValue([]);
      const page = await create();
      expect(page.contentState).toBe('offline');
      list.mockResolvedValue([recipe(1, { daytime: ['lunch'] })]);
      // Entering the screen again repeats the load, so no restart is needed once content is there.
      page.ionViewWillEnter();
      await loaded(page);
      expect(page.contentState).toBe('ready');
      expect(page.lunchRecipes.map((r) => r.id)).toEqual([1]);
    });
  });

  describe('cookbook segment', () => {
    // The three records overlap on purpose: vegan and quick occur twice, recipe 2 has two
    // daytimes, and one recipe carries a duration.
    const docs = [
      recipe(1, {
        daytime: ['breakfast'],
        nutrition: ['vegan'],
        complexity: ['quick'],
        duration: ['less_15'],
      }),
      recipe(2, { daytime: ['lunch', 'snacks'], nutrition: ['fleisch'], complexity: ['shake'] }),
      recipe(3, { daytime: ['suesses'], nutrition: ['vegan'], complexity: ['quick', 'oven'] }),
    ];
    // Runs after the outer set-up, so TestBed is already configured. The same objects are returned
    // on each call, which the identity checks below need.
    beforeEach(() => {
      vi.spyOn(TestBed.inject(AppData), 'getRecipeList').mockResolvedValue(docs);
    });

    it('fills the rows from the document, copies for the search, and tags from three slug lists', async () => {
      const page = await create();
      // Recipe 3 is tagged quick as well but stays out of this row; recipe 1 is the one with a
      // short duration.
      expect(page.fastRecipes.map((r) => r.id)).toEqual([1]);
      // Rows hold the document's own objects, whereas the search list holds copies, as the check
      // on allRecipes shows.
      expect(page.snackRecipes[0]).toBe(docs[1]);
      expect(page.shakeRecipes.map((r) => r.id)).toEqual([2]);
      expect(page.dessertRecipes.map((r) => r.id)).toEqual([3]);
      expect(page.allRecipes).toHaveLength(3);
      expect(page.allRecipes.every((r) => !docs.includes(r))).toBe(true);
      // Slugs come from daytime, nutrition and complexity, so less_15 is missing, and repeated
      // ones appear once. Sorting both sides leaves the order open.
      expect(page.searchTags.map((t) => t.slug).sort()).toEqual(
        ['breakfast', 'fleisch', 'lunch', 'oven', 'quick', 'shake', 'snacks', 'suesses', 'vegan'].sort(),
      );
      expect(page.searchTags.every((t) => !t.selected)).toBe(true);
      page.onSearchInput('REZEPT 3');
      expect(page.searchResults.map((r) => r.id)).toEqual([3]);
      // An empty query clears the results instead of listing all three recipes.
      page.onSearchInput('');
      expect(page.searchResults).toEqual([]);
    });

    it('puts the tags of the tag filter on the copies and leaves the records of the document alone', async () => {
      // A deep copy taken before the page exists, so a tag added to a shared record at any later
      // step shows up in the comparison.
      const before = structuredClone(docs);
      const page = await create();
      page.selectRecipeFilter('vegan', false);
      // The tags follow the order of the slug lists: daytime, then nutrition, then complexity.
      expect(page.allRecipes.find((r) => r.id === 3)!.tags).toEqual(['suesses', 'vegan', 'quick', 'oven']);
      expect(docs).toEqual(before);
    });

    it('resolves favourites in stored order, skipping unknown ids and repeating repeats', async () => {
      // 99 matches no recipe and is dropped, the text '1' still finds recipe 1, and the second 3
      // is kept, which gives 3, 1, 3.
      seed(AppSettings.FAVORITE_RECIPES, [3, 99, '1', 3]);
      seed(AppSettings.RECIPE_HISTORY, [docs[2]]);
      const page = await create();
      expect(page.favoriteRecipes.map((r) => r.id)).toEqual([3, 1, 3]);
      expect(page.favoriteBreakfastRecipes.map((r) => r.id)).toEqual([1]);
      // Recipe 2, the one with the snacks daytime, is not among the favourites.
      expect(page.favoriteSnackRecipes).toEqual([]);
      expect(page.cookedRecipeList).toEqual([docs[2]]);
    });

    // A new user has neither record; both lists must be empty arrays, not null.
    it('has empty favourites and no cooked row when nothing is stored', async () => {
      const page = await create();
      expect(page.favoriteRecipes).toEqual([]);
      expect(page.cookedRecipeList).toEqual([]);
    });

    it('opens a whole list with its title and closes it on EVENTS_ACTIVITIES_UPDATED', async () => {
      const page = await create();
      // The title contains markup and must reach the list page unchanged, together with the whole
      // row.
      await page.goToRecipeListPage({ title: 'Gesunde <b>Snacks</b>', recipeList: page.snackRecipes });
      expect(modals.opened[0]).toMatchObject({
        name: 'RecipeListPage',
        props: { title: 'Gesunde <b>Snacks</b>', recipeList: page.snackRecipes },
      });
      expect(modals.closings).toHaveLength(1);
      await page.goToFavoriteRecipesPage();
      expect(modals.opened[1].name).toBe('FavoriteRecipesPage');
    });
  });
});
