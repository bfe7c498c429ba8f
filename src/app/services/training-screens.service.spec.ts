/*
 * Tests the training screens service end to end over fakes: a platform with a settable clock and
 * store, modals that log what was opened and what closes them, and controllers that record alerts,
 * sheets and toasts. Tests seed the store, call the service or tap a recorded button by its label,
 * then check the logs, the stored record and the published topics. Taps hand back no promise here,
 * so the tests spy on the method a button leads to and await the promise that the spy recorded.
 */
import { TestBed } from '@angular/core/testing';
import { FakeModals } from '../../testing/fake-modals';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import {
  plan,
  recordingControllers,
  seed,
  serveWorkouts,
  stored,
  workout,
} from '../../testing/training-fixtures';
import { Workout } from '../models/app-data-document';
import { TrainingPlan } from '../models/training-plan';
import { AppData } from './app-data';
import { AppSettings } from './app-settings';
import {
  NO_MATCH_MESSAGE,
  NO_SWAP_MESSAGE,
  TrainingScreensService,
  TrainingScreenState,
} from './training-screens.service';

describe('TrainingScreensService', () => {
  let f: FakePlatform;
  let modals: FakeModals;
  let controllers: ReturnType<typeof recordingControllers>;
  let screens: TrainingScreensService;

  beforeEach(() => {
    // Months count from 0, so the clock starts on a Wednesday morning in January; tests that
    // depend on the weekday set the clock themselves.
    f = createFakePlatform({ start: new Date(2027, 0, 6, 10), seed: 5 });
    // Each opening takes a moment, as presenting a modal does.
    modals = new FakeModals({ delayMs: 20 });
    controllers = recordingControllers();
    // The fakes have to be registered before the first inject, since the service takes its
    // dependencies when it is created.
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(f), modals.provider, ...controllers.providers],
    });
    screens = TestBed.inject(TrainingScreensService);
  });

  describe('openers', () => {
    it('passes the day position whenever one is given, Monday’s 0 included, and closes on the workout end', async () => {
      const w = workout(1);
      // Index 0 is the case that a plain truthiness check would drop, leaving Monday's workout
      // without its day.
      await screens.openWorkoutDetail(w, 0);
      await screens.openWorkoutDetail(w, 6);
      await screens.openWorkoutDetail(w);
      expect(modals.opened.map((o) => [o.name, o.props])).toEqual([
        ['WorkoutDetailPage', { workout: w, workoutDayIndex: 0 }],
        ['WorkoutDetailPage', { workout: w, workoutDayIndex: 6 }],
        ['WorkoutDetailPage', { workout: w }],
      ]);
      // toEqual treats a key holding undefined like a missing key, so the absence of the key needs
      // this separate check.
      expect('workoutDayIndex' in modals.opened[2].props!).toBe(false);
      expect(modals.closings.map((c) => c.topic)).toEqual(Array(3).fill(AppSettings.EVENTS_WORKOUT_DONE));
    });

    it('opens nothing for an empty day record', async () => {
      await screens.openWorkoutDetail({}, 5);
      await screens.openWorkoutDetail(null);
      expect(modals.opened).toEqual([]);
    });

    it('starts nothing on a second tap while the first modal is still opening', async () => {
      // The first opening holds the guard from its first step on.
      const first = screens.openWorkoutDetail(workout(1), 2);
      // The first opening is deliberately not awaited, so these two calls arrive during its delay.
      // They must return without queuing anything for later.
      await screens.openPlanWizard();
      await screens.endWeek();
      await first;
      expect(modals.opened.map((o) => o.name)).toEqual(['WorkoutDetailPage']);
      expect(controllers.alerts).toEqual([]);
      // With the first opening finished the guard is free again, which shows that neither that
      // opening nor the refused calls left it set.
      await screens.openPlanWizard();
      expect(modals.opened[1]).toMatchObject({ name: 'PlanDetailPage', props: { step: 1 } });
    });

    it('opens the favourites list in stored order, closed on a favourite change and on the workout end', async () => {
      serveWorkouts([workout(1), workout(2), workout(3)]);
      // Id 42 matches no served workout and is dropped. The remaining ids keep the stored order 3,
      // 1, not the catalogue order 1, 3.
      seed(f, AppSettings.WORKOUT_FAVORITES, [3, 42, 1]);
      await screens.openFavoritesList();
      const list = modals.opened[0];
      expect(modals.closings.map((c) => c.topic)).toEqual([
        AppSettings.EVENTS_WORKOUT_CHANGED,
        AppSettings.EVENTS_WORKOUT_DONE,
      ]);
      expect(list.name).toBe('WorkoutListPage');
      expect(list.props!['slug']).toBe('Lieblingsworkouts');
      expect(list.props!['image']).toBe('assets/img/welcome.png');
      expect((list.props!['workoutList'] as Workout[]).map((w) => w.id)).toEqual([3, 1]);
    });

    it('an aim without a matching workout opens nothing and says so', async () => {
      serveWorkouts([workout(1, { focus: ['strength'] })]);
      await screens.openByFocus('cardio');
      // The single workout has the focus 'strength' and opens for 'full-body' below, so here it is
      // the body part that rules it out.
      await screens.openStrength('core');
      expect(modals.opened).toEqual([]);
      expect(controllers.toasts.map((t) => t['message'])).toEqual([NO_MATCH_MESSAGE, NO_MATCH_MESSAGE]);
      await screens.openStrength('full-body');
      expect(modals.opened[0].props).toEqual({ workout: workout(1) });
    });

    it('"Ja" of the week-end alert opens the week end', async () => {
      await screens.endWeek();
      expect(controllers.alerts[0]).toMatchObject({ mode: 'ios', header: 'Woche Beenden' });
      controllers.tap(controllers.alerts[0], 'Nein');
      expect(modals.opened).toEqual([]);
      // The spy must be in place before the tap to catch the call. It still runs the real method,
      // so its recorded result is the promise to wait for.
      const weekEnd = vi.spyOn(screens, 'showWeekEndModal');
      controllers.tap(controllers.alerts[0], 'Ja');
      await weekEnd.mock.results[0].value;
      expect(modals.opened.map((o) => o.name)).toEqual(['PlanEndWeekPage']);
    });
  });

  describe('ending a plan', () => {
    it('removes the plan before it publishes, keeps the index, and then runs the caller’s follow-up', async () => {
      seed(f, AppSettings.TRAINING_PLAN, plan([workout(1)]));
      seed(f, AppSettings.TRAINING_PLAN_WORKOUT_INDEX, 3);
      const seen: boolean[] = [];
      // The subscriber notes, at the moment of publishing, whether the plan is still stored. The
      // expected [false] therefore proves both the order and that the topic was published once.
      f.events.subscribe(AppSettings.EVENTS_ACTIVITIES_UPDATED, () =>
        seen.push(f.store.data.has(AppSettings.TRAINING_PLAN)),
      );
      let followed = false;
      await screens.changeProgram(() => (followed = true));
      expect(controllers.sheets[0]).toMatchObject({ mode: 'md', header: 'Optionen' });
      // The way to the end runs through two dialogs, sheet then alert, and each spy is set just
      // before the tap that triggers its method.
      const endAlert = vi.spyOn(screens, 'showEndTrainingPlanAlert');
      controllers.tap(controllers.sheets[0], 'Trainingsplan Beenden');
      await endAlert.mock.results[0].value;
      expect(controllers.alerts[0]).toMatchObject({ header: 'Trainingsplan Beenden' });
      const ending = vi.spyOn(screens, 'endPlan');
      controllers.tap(controllers.alerts[0], 'Ja');
      await ending.mock.results[0].value;
      expect(seen).toEqual([false]);
      // The workout index lives under its own key and must outlive the plan.
      expect(stored(f, AppSettings.TRAINING_PLAN_WORKOUT_INDEX)).toBe(3);
      expect(followed).toBe(true);
    });

    it('publishes nothing when the removal fails', async () => {
      f.store.failing = true;
      // A failed removal resolves to false instead of rejecting. Publishing anyway would tell
      // listeners of a change while the plan is still stored.
      expect(await screens.endPlan()).toBe(false);
      expect(f.events.topics()).toEqual([]);
    });
  });

  describe('the day swap', () => {
    const current = workout(10, { difficulty: ['1', '2'], focus: ['strength'], bodyparts: ['core'] });

    // The last column is the id expected after the swap, with null for a refused one. Workout 20
    // shares '2', 'strength' and 'core' with the current workout, while 21 and 22 miss on exactly
    // one of the three lists.
    it.each<[string, Workout[], number | null]>([
      [
        'shares all three',
        [workout(20, { difficulty: ['2'], focus: ['strength'], bodyparts: ['core', 'upper-body'] })],
        20,
      ],
      [
        'lacks a body part',
        [workout(21, { difficulty: ['1'], focus: ['strength'], bodyparts: ['upper-body'] })],
        null,
      ],
      ['lacks a focus', [workout(22, { difficulty: ['1'], focus: ['cardio'], bodyparts: ['core'] })], null],
      ['no candidate at all', [], null],
    ])('a catalogue whose workout %s', async (_, all, drawn) => {
      const page = plan([current, current, current]);
      seed(f, AppSettings.TRAINING_PLAN, page);
      // No row offers more than one match, so the outcome does not depend on the random draw.
      await screens.swapDay(page, 1, all);
      const after = stored<TrainingPlan>(f, AppSettings.TRAINING_PLAN)!;
      if (drawn === null) {
        expect(page.workoutDays[1].details).toEqual(current);
        // A refused swap must not even write the unchanged plan back.
        expect(f.store.writes).toEqual([]);
        expect(controllers.toasts.map((t) => t['message'])).toEqual([NO_SWAP_MESSAGE]);
      } else {
        expect((page.workoutDays[1].details as Workout).id).toBe(drawn);
        expect((after.workoutDays[1].details as Workout).id).toBe(drawn);
        expect(controllers.toasts).toEqual([]);
      }
      // This holds for both outcomes: a swap changes the page's plan in place and announces
      // nothing.
      expect(f.events.topics()).toEqual([]);
    });

    it('stores only its day on the plan as stored now, so a done mark made meanwhile stays', async () => {
      // Here page is the outdated copy a screen still holds, while the store already has day 2
      // done and workout 30 on day 0.
      const page = plan([current, current, current]);
      const meanwhile = plan([current, current, current]);
      meanwhile.workoutDays[2].isDone = true;
      meanwhile.workoutDays[0].details = workout(30);
      seed(f, AppSettings.TRAINING_PLAN, meanwhile);
      await screens.showDaySheet(page, 1, [workout(20, { focus: ['strength'], bodyparts: ['core'] })]);
      // Day indexes count from Monday as 0, so index 1 is Tuesday.
      expect(controllers.sheets[0]['header']).toBe('Workout für Dienstag');
      const swap = vi.spyOn(screens, 'swapDay');
      controllers.tap(controllers.sheets[0], 'Tauschen');
      await swap.mock.results[0].value;
      const after = stored<TrainingPlan>(f, AppSettings.TRAINING_PLAN)!;
      // Day 0 keeps 30 from the store, day 1 gets the drawn 20 and day 2 keeps 10; the other four
      // are pause days without a workout id. Writing the whole page instead would bring 10 back on
      // day 0 and lose the done mark.
      expect(after.workoutDays.map((d) => (d.details as Workout).id ?? null)).toEqual([
        30,
        20,
        10,
        null,
        null,
        null,
        null,
      ]);
      expect(after.workoutDays[2].isDone).toBe(true);
    });

    it('puts the row back when the plan cannot be stored', async () => {
      const page = plan([current]);
      f.store.failing = true;
      await screens.swapDay(page, 0, [workout(20, { focus: ['strength'], bodyparts: ['core'] })]);
      // If the row kept the new workout, the screen would show a swap that was never stored.
      expect(page.workoutDays[0].details).toEqual(current);
    });

    it('stores nothing when no plan is stored any more', async () => {
      const page = plan([current]);
      // The current workout matches itself, so a candidate exists and the swap gets past the draw.
      // It must not bring a plan back that is no longer stored.
      await screens.swapDay(page, 0, [current]);
      expect(f.store.data.has(AppSettings.TRAINING_PLAN)).toBe(false);
    });

    it('offers no sheet for a done day or a pause day; "Starten" opens the day with its index', async () => {
      const page = plan([current, current]);
      page.workoutDays[0].isDone = true;
      await screens.showDaySheet(page, 0, []);
      // The plan was given two workouts, for days 0 and 1, which makes day 5 a pause day.
      await screens.showDaySheet(page, 5, []);
      expect(controllers.sheets).toEqual([]);
      await screens.showDaySheet(page, 1, []);
      const opening = vi.spyOn(screens, 'openWorkoutDetail');
      controllers.tap(controllers.sheets[0], 'Starten');
      await opening.mock.results[0].value;
      expect(modals.opened[0].props).toEqual({ workout: current, workoutDayIndex: 1 });
    });
  });

  describe('the data load', () => {
    // A new object for each test, because load and loadFavorites fill the state they are given in
    // place.
    function state(): TrainingScreenState {
      return {
        userData: null,
        currentTrainingPlan: null,
        nextWorkoutIndex: 0,
        allWorkouts: [],
        helperWorkouts: [],
        favoriteWorkouts: [],
        workoutHistory: [],
        searchTags: [],
        workoutsOffline: false,
      };
    }

    // Offline needs both signs at once: an empty workout list and no content document. Either one
    // alone does not count.
    it.each([
      ['no workouts and no content document', [], false, true],
      ['no workouts though the document is there', [], true, false],
      ['workouts', [workout(1)], false, false],
    ])('with %s the screens are told they are offline: %s', async (_name, list, hasDocument, offline) => {
      serveWorkouts(list);
      // The override goes on the instance that the injector shares with the service, and has to be
      // set before load asks for it.
      TestBed.inject(AppData).hasDocument = () => hasDocument;
      const s = state();
      await screens.load(s);
      expect(s.workoutsOffline).toBe(offline);
    });

    // The text '[1]' looks like a list naming workout 1, which the catalogue does hold, so reading
    // it as a list would show up as a favourite.
    it.each<[string, unknown]>([
      ['no list', { id: 1 }],
      ['text', '[1]'],
    ])(
      'counts favourites and history stored as %s as empty, and a plan the reader rejects as none',
      async (_, value) => {
        serveWorkouts([workout(1)]);
        seed(f, AppSettings.USER_DATA, { gender: 'F' });
        seed(f, AppSettings.WORKOUT_FAVORITES, value);
        seed(f, AppSettings.WORKOUT_HISTORY, value);
        seed(f, AppSettings.TRAINING_PLAN, { workoutDays: [{}, {}] });
        const s = state();
        // The favourites rebuild is awaited through its own promise, so the check does not depend
        // on load waiting for it.
        const favorites = vi.spyOn(screens, 'loadFavorites');
        await screens.load(s);
        await favorites.mock.results[0].value;
        expect([s.favoriteWorkouts, s.workoutHistory, s.currentTrainingPlan]).toEqual([[], [], null]);
        expect(s.allWorkouts.map((w) => w.id)).toEqual([1]);
      },
    );

    it('sets today’s slot with a plan: Sunday 6, Monday 0', async () => {
      serveWorkouts([]);
      seed(f, AppSettings.TRAINING_PLAN, plan());
      const s = state();
      // getDay gives 0 for Sunday, and (0 + 6) % 7 is 6. Just past midnight Monday's 1 gives 7 % 7
      // = 0, and the second load must overwrite the 6 left in the same state.
      f.clock.set(new Date(2027, 0, 10, 23, 59));
      await screens.load(s);
      expect(s.nextWorkoutIndex).toBe(6);
      f.clock.set(new Date(2027, 0, 11, 0, 30));
      await screens.load(s);
      expect(s.nextWorkoutIndex).toBe(0);
    });

    it('two overlapping favourite rebuilds leave each workout once', async () => {
      serveWorkouts([workout(1), workout(2)]);
      seed(f, AppSettings.WORKOUT_FAVORITES, [2, 1]);
      const s = state();
      // Both calls fill the same state. If they cleared the list first and appended after waiting,
      // the result could be 2, 1, 2, 1.
      await Promise.all([screens.loadFavorites(s), screens.loadFavorites(s)]);
      expect(s.favoriteWorkouts.map((w) => w.id)).toEqual([2, 1]);
    });
  });
});
