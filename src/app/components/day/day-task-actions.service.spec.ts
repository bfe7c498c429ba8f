/*
 * Drives DayTaskActions through taps and published events and checks what storage, the opened
 * modals and the page's fields show afterwards. The first group runs a table of actions; the
 * second covers the done channel, where a tapped task that opened a screen waits for a done event
 * until that event, the closing of the screen or the end of the injector releases its handler.
 * Each case calls setUp first, which replaces the shared test bed, injector and actions. The
 * helpers tap and publish wait for t.done(), so pending work settles before the checks.
 */
import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  articleTask,
  blankDay,
  dayTask,
  DayTestBed,
  guideTask,
  loadedDay,
  mealTask,
  setUpDay,
  tipTask,
} from '../../../testing/day-fixtures';
import { AppSettings } from '../../services/app-settings';
import { DayScreen } from './day-screen';
import { DayTaskActions } from './day-task-actions.service';

const DONE = AppSettings.EVENTS_TASK_DONE;

describe('DayTaskActions', () => {
  let t: DayTestBed;
  let actions: DayTaskActions;
  let injector: ReturnType<typeof createEnvironmentInjector>;

  function setUp(start?: Date) {
    t = setUpDay(start);
    // The actions get a child injector of their own because a page provides them; the last case
    // destroys it alone.
    injector = createEnvironmentInjector([DayTaskActions], TestBed.inject(EnvironmentInjector));
    actions = injector.get(DayTaskActions);
  }

  /** A loaded day whose meal-plan task opens the plan over the page, as on the coach. */
  function loaded(): Promise<DayScreen> {
    // The arrow reads day and actions when the task is tapped, after both have been set.
    const day: DayScreen = blankDay({ mealPlanTask: (index) => actions.mealPlanOverPage(day, index) });
    return loadedDay(t, day);
  }

  async function tap(day: DayScreen, action: string, index: number) {
    await actions.doAction(day, action, index);
    await t.done();
  }

  async function publish(topic: typeof DONE) {
    t.f.events.publish(topic);
    await t.done();
  }

  describe('doAction', () => {
    // When the task counts as done: right after the tap, on the done event, when its screen
    // closes, or not at all.
    type Marking = 'at once' | 'on done' | 'on close' | 'never';
    // Each row holds the action, the modal it opens, the moment it marks the task, and the
    // external address it opens.
    it.each<[string, string | null, Marking, string | null]>([
      ['TASK_RECIPES_OF_THE_DAY', 'RecipesOfTheDayPage', 'on close', null],
      ['TASK_WORKOUT', 'WorkoutTaskPage', 'never', null],
      ['TASK_GO_TO_TASK', 'ArticleDetailPage', 'on done', null],
      ['TASK_GO_TO_PAGE', 'ArticleDetailPage', 'on done', null],
      ['TASK_GO_TO_GUIDE_PAGE', 'ArticleDetailPage', 'on done', null],
      ['TASK_MEAL_PLAN', 'MealPlanPage', 'on done', null],
      ['TASK_GO_TO_FACEBOOK', null, 'at once', AppSettings.URL_FACEBOOK_GROUP],
      ['TASK_WRITE_REVIEW', null, 'at once', AppSettings.URL_GOOGLE_PLAYSTORE],
      ['TASK_INVITE_FRIENDS', 'InviteFriendsPage', 'at once', null],
      ['TASK_GO_TO_INSTAGRAM', null, 'at once', AppSettings.URL_INSTAGRAM_GROUP],
      ['TASK_SINGLE', null, 'at once', null],
      ['TASK_TRACK_WEIGHT', null, 'never', null],
      ['TASK_NONE', null, 'never', null],
      ['SOMETHING_ELSE', null, 'never', null],
    ])('on the coach, %s opens %s and marks %s', async (action, opens, marking, url) => {
      setUp();
      t.seedTasks([dayTask(action)]);
      const coach = await loaded();
      await tap(coach, action, 0);

      const { opened } = t.modals;
      expect(opened.map((o) => o.name)).toEqual(opens ? [opens] : []);
      expect(t.f.browser.opened).toEqual(url ? [url] : []);
      if (opens === 'ArticleDetailPage') expect(opened[0].props).toEqual({ article: coach.taskList[0] });
      if (opens === 'RecipesOfTheDayPage') {
        expect(opened[0].props).toEqual({ recipeList: coach.recipeList });
      }
      expect(t.doneFlags()).toEqual([marking === 'at once']);

      await publish(DONE);
      // After the first event the screens that wait for it are marked too; the recipes screen
      // still waits for its closing.
      expect(t.doneFlags()).toEqual([marking === 'at once' || marking === 'on done']);
      // The workout screen closes on the event although its task is not marked.
      if (marking === 'on done' || action === 'TASK_WORKOUT') expect(opened[0].element.dismissals).toBe(1);

      // The optional chain covers rows that open no modal. The event after it must not pay a task
      // a second time.
      await opened[0]?.close();
      await publish(DONE);
      const marked = marking !== 'never';
      expect(t.doneFlags()).toEqual([marked]);
      expect(t.get(AppSettings.TASK_STARS) ?? 0).toBe(marked ? 1 : 0);
      expect(coach.stars).toBe(marked ? 1 : 0);
      expect(t.labels().filter((l) => l.startsWith('taskDone /'))).toEqual(
        marked ? ['taskDone /' + action] : [],
      );
      // Only the guide action raises the guide level, from nothing to 1.
      expect(t.get(AppSettings.GUIDE_LEVEL) ?? 0).toBe(action === 'TASK_GO_TO_GUIDE_PAGE' ? 1 : 0);
    });

    it('a second tap on a task while its first run goes on pays and opens nothing more', async () => {
      setUp();
      t.seedTasks([dayTask('TASK_SINGLE'), articleTask()]);
      const coach = await loaded();
      // Both calls start before either has finished, so the second meets a task still in progress.
      await Promise.all([
        actions.doAction(coach, 'TASK_SINGLE', 0),
        actions.doAction(coach, 'TASK_SINGLE', 0),
      ]);
      expect(t.get(AppSettings.TASK_STARS)).toBe(1);
      await Promise.all([
        actions.doAction(coach, 'TASK_GO_TO_TASK', 1),
        actions.doAction(coach, 'TASK_GO_TO_TASK', 1),
      ]);
      expect(t.modals.opened.map((o) => o.name)).toEqual(['ArticleDetailPage']);
    });
  });

  describe('the done channel', () => {
    it('a done task tapped again runs its action and pays nothing', async () => {
      setUp();
      t.seedTasks([articleTask()]);
      const coach = await loaded();
      await tap(coach, 'TASK_GO_TO_TASK', 0);
      await publish(DONE);
      await tap(coach, 'TASK_GO_TO_TASK', 0);
      await publish(DONE);
      // Both articles opened and each was closed by its event, yet the stars stay at 1.
      expect(t.modals.opened.map((o) => o.element.dismissals)).toEqual([1, 1]);
      expect(t.get(AppSettings.TASK_STARS)).toBe(1);
      expect(coach.taskList[0].isDone).toBe(true);
    });

    // Guide day 1 stores no stars at all, so undefined is expected; guide day 2 stores 1.
    it.each([
      [1, undefined],
      [2, 1],
    ])('guide day %i pays %s stars and raises the level once', async (guideDay, stars) => {
      setUp();
      t.seedTasks([guideTask(guideDay), articleTask()]);
      const coach = await loaded();
      await tap(coach, 'TASK_GO_TO_GUIDE_PAGE', 0);
      await publish(DONE);
      await tap(coach, 'TASK_GO_TO_GUIDE_PAGE', 0);
      // Two events in a row without waiting between them: neither the second tap nor the extra
      // event may raise the level past 1.
      t.f.events.publish(DONE);
      await publish(DONE);
      expect(t.get(AppSettings.TASK_STARS)).toBe(stars);
      expect(t.get(AppSettings.GUIDE_LEVEL)).toBe(1);
    });

    it('a tap yesterday and a publication today marks nothing, but closes its article', async () => {
      setUp(new Date(2027, 0, 6, 23, 59, 0));
      t.seedTasks([articleTask()]);
      const coach = await loaded();
      await tap(coach, 'TASK_GO_TO_TASK', 0);
      // 23:59:00 plus two minutes is 00:01:00 on 7 January.
      t.f.clock.advance(2 * 60 * 1000);
      // The new day's list holds the same kind of task at the same index, so the day of the tap
      // has to tell them apart.
      t.seedTasks([articleTask()]);
      await publish(DONE);
      expect(t.modals.opened[0].element.dismissals).toBe(1);
      expect(t.doneFlags()).toEqual([false]);
      expect(t.get(AppSettings.TASK_STARS)).toBeUndefined();
    });

    it('the road: the guide left by its back arrow, another article confirmed: only that one is paid', async () => {
      setUp();
      t.seedTasks([guideTask(2), articleTask(), tipTask(), mealTask()]);
      const coach = await loaded();
      await tap(coach, 'TASK_GO_TO_GUIDE_PAGE', 0);
      // Leaving without a done event must release the guide's handler, or the next event would pay
      // the guide as well.
      await t.modals.opened[0].close();
      await tap(coach, 'TASK_GO_TO_TASK', 1);
      await publish(DONE);
      expect(t.doneFlags()).toEqual([false, true, false, false]);
      expect(t.get(AppSettings.TASK_STARS)).toBe(1);
      expect(t.get(AppSettings.GUIDE_LEVEL)).toBeUndefined();
      expect(t.modals.opened.map((o) => o.element.dismissals)).toEqual([1, 1]);
      expect(t.f.events.count(DONE)).toBe(0);
    });

    it.each([
      ['TASK_GO_TO_GUIDE_PAGE', 0],
      ['TASK_GO_TO_TASK', 1],
      ['TASK_GO_TO_PAGE', 2],
      ['TASK_MEAL_PLAN', 3],
    ])(
      'a %s screen closed without confirming releases its handler: a workout end marks nothing',
      async (action, index) => {
        setUp();
        t.seedTasks([guideTask(2), articleTask(), tipTask(), mealTask()]);
        const coach = await loaded();
        await tap(coach, action, index);
        expect(t.f.events.count(DONE)).toBe(1);
        await t.modals.opened[0].close();
        await t.done();
        expect(t.f.events.count(DONE)).toBe(0);
        // With the handler gone, a workout end finds no task to mark.
        await publish(AppSettings.EVENTS_WORKOUT_DONE);
        expect(t.doneFlags()).toEqual([false, false, false, false]);
        expect(t.get(AppSettings.TASK_STARS)).toBeUndefined();
        expect(t.get(AppSettings.GUIDE_LEVEL)).toBeUndefined();
      },
    );

    it('a workout end while a task screen is open marks that task only', async () => {
      setUp();
      t.seedTasks([articleTask(), tipTask(), mealTask()]);
      const coach = await loaded();
      await tap(coach, 'TASK_GO_TO_TASK', 0);
      await t.modals.opened[0].close();
      await tap(coach, 'TASK_GO_TO_PAGE', 1);
      // The workout event reaches the waiting handler as a done event would; the repeat finds none
      // left.
      await publish(AppSettings.EVENTS_WORKOUT_DONE);
      await publish(AppSettings.EVENTS_WORKOUT_DONE);
      expect(t.doneFlags()).toEqual([false, true, false]);
      expect(t.get(AppSettings.TASK_STARS)).toBe(1);
      expect(t.f.events.count(DONE)).toBe(0);
    });

    it('keeps a done mark the meal-plan tab stored after the coach loaded its list', async () => {
      setUp();
      t.seedTasks([articleTask(), mealTask()]);
      const coach = await loaded();
      // Changes storage behind the loaded coach, whose own copy still has the meal task open.
      // Marking must build on the stored list, or this done mark would be lost.
      t.seedTasks([articleTask(), { ...mealTask(), isDone: true }]);
      await tap(coach, 'TASK_GO_TO_TASK', 0);
      await publish(DONE);
      expect(t.doneFlags()).toEqual([true, true]);
      // The coach's own list takes over the stored marks too.
      expect(coach.taskList.map((task) => task.isDone === true)).toEqual([true, true]);
    });

    it('waiting task handlers end with the injector that holds the actions', async () => {
      setUp();
      t.seedTasks([articleTask()]);
      const coach = await loaded();
      // doAction resolves while the article is still open, with its handler waiting.
      await actions.doAction(coach, 'TASK_GO_TO_TASK', 0);
      expect(t.f.events.count(DONE)).toBe(1);
      injector.destroy();
      expect(t.f.events.count(DONE)).toBe(0);
    });
  });
});
