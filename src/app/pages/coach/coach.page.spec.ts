/*
 * Tests what the home and coach pages add to the day logic they share: how each treats the
 * meal-plan task, that every page instance cleans up after itself, and how the home fills its
 * recipe sections. Each test first builds a fresh bed with setUp, seeds the store, then loads or
 * enters a page and waits for t.done() before looking at results. Modals, navigation, events and
 * the clock are read from the bed's fakes.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { guidePreview } from '../../components/day/day-records';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { articleTask, DayTestBed, mealTask, setUpDay } from '../../../testing/day-fixtures';
import { recipe } from '../../../testing/meal-fixtures';
import { HomePage, HomePageModule } from '../home/home.module';
import { CoachPage, CoachPageModule } from './coach.module';

const DONE = AppSettings.EVENTS_TASK_DONE;

// The day's work is tested with its services (components/day); here what the two pages add to it.
describe('home and coach pages', () => {
  let t: DayTestBed;

  function setUp() {
    t = setUpDay(undefined, [CoachPageModule, HomePageModule]);
  }

  // Without an argument this makes the coach; the cast is needed because the compiler cannot tie
  // that default to T.
  function page<T extends CoachPage | HomePage = CoachPage>(kind: Type<T> = CoachPage as never): T {
    return TestBed.createComponent(kind).componentInstance;
  }

  async function loaded<T extends CoachPage | HomePage = CoachPage>(kind?: Type<T>): Promise<T> {
    const p = page(kind);
    await p.getData();
    await t.done();
    return p;
  }

  /** Enters the home and waits for all that the entry starts. */
  async function enter(home: HomePage) {
    // ionViewWillEnter is not awaited, so getRecipes has to be tracked before the entry for
    // t.done() to wait for it.
    t.track(home, 'getRecipes');
    home.ionViewWillEnter();
    await t.done();
  }

  it('on the home, the meal-plan task only switches to the meal-plan tab', async () => {
    setUp();
    t.seedTasks([mealTask()]);
    const home = await loaded(HomePage);
    await home.doAction('TASK_MEAL_PLAN', 0);
    // Published although nothing should be listening: a home that waited for the event would
    // wrongly mark the task as done.
    t.f.events.publish(DONE);
    await t.done();
    expect(t.navigations).toEqual(['/tabs/mealplan']);
    expect(t.modals.opened).toEqual([]);
    expect(t.doneFlags()).toEqual([false]);
  });

  it('on the coach, the meal-plan task opens the plan over the page and its done event marks the task', async () => {
    setUp();
    t.seedTasks([mealTask()]);
    const coach = await loaded();
    await coach.doAction('TASK_MEAL_PLAN', 0);
    expect(t.modals.opened.map((o) => o.name)).toEqual(['MealPlanPage']);
    // One event has two effects: the modal is dismissed once and task 0 is marked, which brings
    // the stars to 1.
    t.f.events.publish(DONE);
    await t.done();
    expect(t.modals.opened[0].element.dismissals).toBe(1);
    expect(t.doneFlags()).toEqual([true]);
    expect(coach.stars).toBe(1);
  });

  it.each([CoachPage, HomePage])(
    'each %o has its own task actions, and its waiting handlers, events and timer end with it',
    async (kind: Type<CoachPage | HomePage>) => {
      setUp();
      t.seedTasks([articleTask()]);
      const first = TestBed.createComponent(kind);
      // Two pages of the same kind live side by side, so that state shared between them would show
      // up in the counts below.
      const second = TestBed.createComponent(kind);
      const coach = first.componentInstance;
      await coach.getData();
      await coach.doAction('TASK_GO_TO_TASK', 0);
      expect(t.f.events.count(DONE)).toBe(1);
      // One tap guard per screen: the other screen's tap runs while the first one's modal is open.
      await second.componentInstance.getData();
      await second.componentInstance.doAction('TASK_GO_TO_TASK', 0);
      expect(t.f.events.count(DONE)).toBe(2);
      first.destroy();
      second.destroy();
      // No done event was published, so both waiting handlers are still there (count 2) until each
      // destroy removes its own.
      expect(t.f.events.count(DONE)).toBe(0);
      expect(t.f.events.count(AppSettings.CART_UPDATED)).toBe(0);
      expect(t.f.clock.pendingTimers).toBe(0);
    },
  );

  it('the coach opens the meal plan over itself until a plan is set up, and recounts the shopping row', async () => {
    setUp();
    const coach = await loaded();
    await coach.goToMealPlan();
    expect(t.modals.opened.map((o) => o.name)).toEqual(['MealPlanPage']);
    expect(t.labels()).toEqual(['/Coach/goToMealPlanAction/']);
    // goToMealPlan names this topic as the one that closes the modal, so publishing it must
    // dismiss the plan.
    t.f.events.publish(AppSettings.EVENTS_MEAL_PLAN_UPDATED);
    expect(t.modals.opened[0].element.dismissals).toBe(1);

    expect(coach.shoppingCartAmount).toBe(0);
    // The store is written first, since CART_UPDATED makes the coach read it again. One stored
    // recipe gives an amount of 2, where a plain count of recipes would give 1.
    t.put('shoppingCartRecipes', [recipe(1)]);
    t.f.events.publish(AppSettings.CART_UPDATED);
    await t.done();
    expect(coach.shoppingCartAmount).toBe(2);
  });

  // The cut is at 30 UTF-16 units, and this emoji takes two. After 29 letters it would be split in
  // half, so it is dropped whole; after 28 it ends exactly at 30 and stays. The dots are added
  // even to short or missing text.
  it.each([
    ['kurz', 'kurz...'],
    ['a'.repeat(40), 'a'.repeat(30) + '...'],
    ['a'.repeat(29) + '😀 danach', 'a'.repeat(29) + '...'],
    ['a'.repeat(28) + '😀 danach', 'a'.repeat(28) + '😀...'],
    [undefined, '...'],
  ])('the guide card previews %j as %j', (text, preview) => {
    expect(guidePreview(text)).toBe(preview);
  });

  it('the home fills the seven sections from copies and reshuffles them on each entry', async () => {
    setUp();
    const appData = TestBed.inject(AppData);
    // All eight recipes are quick and meant for lunch, so those sections hold eight and the dinner
    // section stays empty.
    vi.mocked(appData.getRecipeList).mockResolvedValue(
      [1, 2, 3, 4, 5, 6, 7, 8].map((i) => recipe(i, { duration: ['less_15'], daytime: ['lunch'] })),
    );
    const home = page(HomePage);
    await enter(home);
    const first = home.fastRecipes.map((r) => r.id);
    expect(home.allRecipes).toHaveLength(8);
    expect(home.lunchRecipes).toHaveLength(8);
    expect(home.dinnerRecipes).toEqual([]);
    // Compares identity, not content: the page must hold a copy, so that its shuffling and changes
    // leave the service's records alone.
    expect(home.fastRecipes[0]).not.toBe((await appData.getRecipeList()).find((r) => r.id === first[0]));
    // One reshuffle may happen to repeat the order before it, so five entries are collected and
    // only one differing order is asked for. Eight ids have 40320 orders, which makes five equal
    // ones practically impossible.
    const orders = new Set([first.join()]);
    for (let i = 0; i < 4; i++) {
      await enter(home);
      orders.add(home.fastRecipes.map((r) => r.id).join());
    }
    expect(orders.size).toBeGreaterThan(1);
    // Entering the home counts as a page view and must not send a tracking event as well.
    expect(t.labels()).toEqual([]);
    expect(t.f.analytics.commands).toContainEqual(['set', 'page', '/Homepage/']);
  });

  it('the home says the recipes come once online instead of loading for ever, and retries on entry', async () => {
    setUp();
    const appData = TestBed.inject(AppData);
    vi.mocked(appData.getRecipeList).mockResolvedValue([]);
    // The list is empty and there is no content document either, which is what makes the state
    // 'offline' here.
    const hasDocument = vi.spyOn(appData, 'hasDocument').mockReturnValue(false);
    const home = page(HomePage);
    await enter(home);
    expect(home.contentState).toBe('offline');
    // The same page instance is entered again, so the retry must come from the entry and not from
    // a new page.
    hasDocument.mockReturnValue(true);
    vi.mocked(appData.getRecipeList).mockResolvedValue([1, 2, 3].map((i) => recipe(i)));
    await enter(home);
    expect(home.contentState).toBe('ready');
    expect(home.allRecipes).toHaveLength(3);
  });
});
