/*
 * Exercises the workout detail page as a plain class, without rendering its template. The fake
 * platform supplies storage, clock, events and sharing, while the fake modals record what is
 * opened and what would close it. Tests seed storage, create the page, wait for its loading
 * promises and then compare its fields with the stored values. Each test starts from a fresh fake
 * platform.
 */
import { TestBed } from '@angular/core/testing';
import { FakeModals } from '../../../testing/fake-modals';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { Exercise, Workout } from '../../models/app-data-document';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { PageNavigation } from '../../services/page-navigation';
import { WorkoutDetailPage } from './workout-detail.page';

/**
 * The squat does not switch sides and the lunge does, so the step list is built from both sorts of
 * exercise.
 */
const squat: Exercise = { id: 1, titleDE: 'Kniebeugen', file_id: '101', isSwitchSides: 'false' };
const lunge: Exercise = { id: 2, titleDE: 'Ausfallschritte', file_id: '102', isSwitchSides: 'true' };

/**
 * Holds one entry counted in repeats and two in seconds, which scaling treats differently, and a
 * title with an HTML entity for the share test. One round comes to 155 seconds.
 */
const WORKOUT: Workout = {
  id: 7,
  title: 'Beine &amp; Po Kraft',
  bodyparts: ['lower-body'],
  exercise_time: 40,
  rounds: '1',
  exercises: [
    { exerciseID: 1, type: 'repeats', amount: 15, pause: 20, detail: squat },
    { exerciseID: 2, type: 'seconds', amount: 40, pause: 0, detail: lunge },
    { exerciseID: 1, type: 'seconds', amount: 30, pause: 20, detail: squat },
  ],
};

describe('WorkoutDetailPage', () => {
  let f: FakePlatform;
  let modals: FakeModals;
  let opened: typeof modals.opened;

  beforeEach(() => {
    f = createFakePlatform();
    modals = new FakeModals({ delayMs: 5 });
    // Keeps a reference to the recorder's own list, so later openings show up here too.
    opened = modals.opened;
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        modals.provider,
        { provide: PageNavigation, useValue: { back: async () => undefined } },
      ],
    });
  });

  const appData = () => TestBed.inject(AppData);
  // Writes through AppData, one entry after another, so the page reads the values back by the same
  // route it uses itself.
  async function seed(entries: Record<string, unknown>) {
    for (const [k, v] of Object.entries(entries)) await appData().setItem(k, v);
  }
  const stored = (key: string) => appData().getItem(key);

  // Returns as soon as ngOnInit has run, with loading still under way, which the early-tap test
  // depends on. The workout is typed unknown so that cases can pass incomplete ones.
  function create(workout: unknown = WORKOUT, workoutDayIndex?: number) {
    // The page fills its fields with inject(), which throws outside an injection context.
    const page = TestBed.runInInjectionContext(() => new WorkoutDetailPage());
    page.workout = workout as Workout;
    page.workoutDayIndex = workoutDayIndex;
    page.ngOnInit();
    return page;
  }
  async function open(workout: unknown = WORKOUT, workoutDayIndex?: number) {
    const page = create(workout, workoutDayIndex);
    // The order matters: loading replaces favoritesLoaded, so reading that field first would wait
    // for the initial, already resolved promise.
    await page.loaded;
    await page.favoritesLoaded;
    return page;
  }
  // The first round opens with a "prepare" step and later ones with "round", so three rounds count
  // as 3.
  const roundStarts = (page: WorkoutDetailPage) =>
    page.workoutRoutine.filter((s) => s.title === 'prepare' || s.title === 'round').length;

  it('opens "Einfach" with nothing stored and stores "1"; works on a copy', async () => {
    const page = await open();
    expect(page.workoutDifficulty).toBe('1');
    expect(page.rounds).toBe(1);
    expect(page.isFavoriteWorkout).toBe(false);
    expect(await stored(AppSettings.WORKOUT_DIFFICULTY)).toBe('1');
    // The page changes rounds, times and amounts, so working on the shared constant would leak
    // from one test into the next.
    expect(page.workout).not.toBe(WORKOUT);
    // 45 + 20 + 40 + 0 + 30 + 20
    expect(page.workout?.workoutTime).toBe(155);
    // 155 seconds are 2 minutes 35 seconds; the label drops the rest instead of rounding up to 3.
    expect(page.workout?.fmtMSS).toBe('2');
    expect(f.analytics.commands.some((c) => c.includes('/WorkoutDetailPage/'))).toBe(true);
  });

  it('opens a stored "3" with three rounds in the step list', async () => {
    await seed({ [AppSettings.WORKOUT_DIFFICULTY]: '3' });
    const page = await open();
    expect(page.rounds).toBe(3);
    expect(roundStarts(page)).toBe(3);
    // Three rounds of 155 seconds.
    expect(page.workout?.workoutTime).toBe(465);
  });

  it('rebuilds the step list as soon as the rounds change', async () => {
    const page = await open();
    // Not awaited yet: the next check must already pass, which shows that the list is rebuilt
    // before the storage write finishes.
    const change = page.changeWorkoutRounds('2');
    expect(roundStarts(page)).toBe(2);
    await change;
    expect(await stored(AppSettings.WORKOUT_DIFFICULTY)).toBe('2');
  });

  it('applies a stored scale once to the counted time, not to the timed steps, and removes it', async () => {
    // The unscaled reference has to be opened first, because opening stores a difficulty and
    // clears the scale, both of which the next line then seeds.
    const plain = await open();
    await seed({ [AppSettings.WORKOUT_SCALE]: 10, [AppSettings.WORKOUT_DIFFICULTY]: '2' });
    const scaled = await open();
    // per round: two "seconds" entries + 10 each, one "repeats" entry + 3 × 10
    expect((scaled.workout?.workoutTime ?? 0) - 2 * (plain.workout?.workoutTime ?? 0)).toBe(
      2 * (10 + 10 + 30),
    );
    const timed = (p: WorkoutDetailPage) =>
      p.workoutRoutine.filter((s) => s.amountType === 'seconds').map((s) => s.amount);
    // The first six timed steps of the two-round list are its first round and equal the whole
    // one-round list.
    expect(timed(scaled).slice(0, 6)).toEqual(timed(plain));
    // 15 repeats plus the scale of 10.
    expect(scaled.workoutRoutine.find((s) => s.amountType === 'repeats')?.amount).toBe(25);
    expect(await stored(AppSettings.WORKOUT_SCALE)).toBeNull();
    // A third opening finds no scale, and the 15 also shows that the earlier scaling never reached
    // the shared constant.
    const next = await open();
    expect(next.workout?.exercises?.[0].amount).toBe(15);
  });

  it.each([
    [0, 'TRAINING.LOWER-BODY'],
    [6, 'TRAINING.LOWER-BODY'],
    [undefined, null],
    [7, null],
  ])('with the plan-day index %j shows the label key %j', async (index, key) => {
    // Both ends of the week, 0 and 6, give the label; 0 would be lost to a truthiness check, and 7
    // is one past the end.
    const page = await open(WORKOUT, index);
    expect(page.bodyPartKey).toBe(key);
  });

  it('a tap before the stored list is read keeps the stored ids', async () => {
    await seed({ [AppSettings.WORKOUT_FAVORITES]: [5, 9] });
    const page = create();
    // The tap comes while loading is pending. It can already use the id, since ngOnInit makes the
    // working copy synchronously.
    const tap = page.toggleWorkoutToFavorites();
    await page.loaded;
    // favoritesLoaded is read here, after loading has replaced it with the real read.
    await Promise.all([tap, page.favoritesLoaded]);
    expect(await stored(AppSettings.WORKOUT_FAVORITES)).toEqual([5, 9, 7]);
    expect(page.isFavoriteWorkout).toBe(true);
  });

  it('two taps restore the list, one event after each write; a middle favourite moves to the end', async () => {
    await seed({ [AppSettings.WORKOUT_FAVORITES]: [5, 9] });
    const seen: unknown[] = [];
    // Reads the raw store inside the handler, so each captured list proves that its write was done
    // before the event went out.
    f.events.subscribe(AppSettings.EVENTS_WORKOUT_CHANGED, () =>
      seen.push(JSON.parse(f.store.data.get(AppSettings.WORKOUT_FAVORITES) as string)),
    );
    const page = await open();
    // Both taps start before either is stored. The two captured lists show them applied in turn, 7
    // added and then removed.
    await Promise.all([page.toggleWorkoutToFavorites(), page.toggleWorkoutToFavorites()]);
    expect(seen).toEqual([
      [5, 9, 7],
      [5, 9],
    ]);
    expect(page.isFavoriteWorkout).toBe(false);

    await seed({ [AppSettings.WORKOUT_FAVORITES]: [5, 7, 9] });
    const middle = await open();
    expect(middle.isFavoriteWorkout).toBe(true);
    // The first tap takes 7 out of the middle and the second appends it, so its old position is
    // not restored.
    await Promise.all([middle.toggleWorkoutToFavorites(), middle.toggleWorkoutToFavorites()]);
    expect(await stored(AppSettings.WORKOUT_FAVORITES)).toEqual([5, 9, 7]);
  });

  it('compares favourite ids strictly', async () => {
    // A stored string '7' is not the number 7, so the workout does not count as a favourite.
    await seed({ [AppSettings.WORKOUT_FAVORITES]: ['7'] });
    expect((await open()).isFavoriteWorkout).toBe(false);
  });

  it('a custom workout without id changes no favourites', async () => {
    // The JSON copy drops an undefined id, so the toggle returns before it touches storage.
    const page = await open({ ...WORKOUT, id: undefined, isCustomWorkout: true });
    await page.toggleWorkoutToFavorites();
    expect(await stored(AppSettings.WORKOUT_FAVORITES)).toBeNull();
  });

  it('starts once however often "Starten" is tapped, closing the set-up on the end event', async () => {
    const page = await open(WORKOUT, 2);
    // The second tap arrives while the first opening is pending, yet one set-up page is recorded.
    await Promise.all([page.startWorkout(), page.startWorkout()]);
    expect(opened.map((o) => o.name)).toEqual(['WorkoutConfigPage']);
    const props = opened[0].props!;
    // Identity checks: the set-up page gets the page's own working copy and step list, so both
    // screens see the same objects.
    expect(props['workout']).toBe(page.workout);
    expect(props['workoutRoutine']).toBe(page.workoutRoutine);
    expect(props['workoutDayIndex']).toBe(2);
    expect(page.workout?.workoutStarted).toBe(f.clock.now());
    expect(modals.closings).toEqual([
      { topic: AppSettings.EVENTS_WORKOUT_DONE, modal: { name: 'WorkoutConfigPage' } },
    ]);
    // Once the first opening has completed, a further start is accepted.
    await page.startWorkout();
    expect(opened).toHaveLength(2);
  });

  it('cannot start a workout without an exercise to play, and opens no entry without exercise', async () => {
    // The entry has no detail, so the routine holds no exercise step, and the exercise page would
    // have nothing to show.
    const page = await open({
      ...WORKOUT,
      exercises: [{ exerciseID: 999, type: 'seconds', amount: 30, pause: 20 }],
    });
    expect(page.canStart).toBe(false);
    await page.startWorkout();
    await page.goToExerciseDetailPage(page.entries[0]);
    expect(opened).toEqual([]);
  });

  it('shows exercise thumbnails for the stored gender only', async () => {
    await seed({ [AppSettings.USER_DATA]: { gender: 'F' } });
    const page = await open();
    // The path is made from the gender 'F' and the squat's file_id '101'.
    expect(page.thumbnail(page.entries[0])).toBe(
      `${AppSettings.URL_EXERCISE_BASE}/thumbnails/F/101Thumb_F.png`,
    );
  });

  it('shares the title, picture and web-site address, ignoring a failing share sheet', async () => {
    const page = await open({ ...WORKOUT, image: 'w9.jpg' });
    await page.shareWorkout();
    expect(f.clipboard.copied).toEqual(['']);
    expect(f.share.shared).toEqual([
      { message: '', subject: 'Beine & Po Kraft', image: 'w9.jpg', url: AppSettings.URL_WEBSITE },
    ]);
    // A rejected share must not escape the method, so the call still resolves.
    vi.spyOn(f.share, 'share').mockRejectedValue(new Error('no sheet'));
    await expect(page.shareWorkout()).resolves.toBeUndefined();
  });
});
