/*
 * Tests the workout set-up page as a plain class, without drawing its template. create() assigns
 * the inputs and calls ngOnInit by hand, and settled() or startWorkout() then waits for the queued
 * work. Stored switch values go through the real AppData on a fake platform, while the workout
 * list is mocked. The results are read from the step list, the stored values and the properties
 * given to the opened modal.
 */
import { TestBed } from '@angular/core/testing';
import { FakeModals } from '../../../../testing/fake-modals';
import { createFakePlatform, provideFakePlatform } from '../../../../testing/fake-platform';
import { Exercise, Workout } from '../../../models/app-data-document';
import { AppData } from '../../../services/app-data';
import { AppSettings } from '../../../services/app-settings';
import { PageNavigation } from '../../../services/page-navigation';
import { buildWorkoutRoutine } from '../../../workouts/routine';
import { WorkoutConfigPage } from './workout-config.page';

/**
 * The flag is the string 'false' or 'true', not a boolean. Only K switches sides.
 */
const ex = (id: string, isSwitchSides = 'false'): Exercise => ({ id, titleDE: id, isSwitchSides });
const J = ex('J');
const K = ex('K', 'true');
const C = ex('C');

const WORKOUT: Workout = {
  id: 9,
  title: 'Kraft',
  rounds: 1,
  exercise_time: 30,
  exercises: [{ exerciseID: 'A', type: 'seconds', amount: 30, pause: 0, detail: ex('A') }],
};
/**
 * Holds one warm-up and one cool-down workout besides the main one. Amounts are strings in the
 * first and numbers in the second, so both forms are covered.
 */
const LIST: Workout[] = [
  WORKOUT,
  {
    id: 1,
    title: 'Aufwärmen',
    focus: ['warm-up'],
    exercises: [
      { exerciseID: 'J', type: 'seconds', amount: '30', pause: '10', detail: J },
      { exerciseID: 'K', type: 'seconds', amount: '40', pause: '10', detail: K },
    ],
  },
  {
    id: 2,
    title: 'Dehnen',
    focus: ['cool-down'],
    exercises: [{ exerciseID: 'C', amount: 40, pause: 5, detail: C }],
  },
];

describe('WorkoutConfigPage', () => {
  let modals: FakeModals;
  let opened: typeof modals.opened;
  // Collects the arguments of each call to PageNavigation.back().
  let back: unknown[][];

  beforeEach(() => {
    modals = new FakeModals();
    opened = modals.opened;
    back = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(createFakePlatform()),
        modals.provider,
        { provide: PageNavigation, useValue: { back: async (...args: unknown[]) => back.push(args) } },
      ],
    });
    vi.spyOn(TestBed.inject(AppData), 'getWorkoutList').mockResolvedValue(LIST);
  });

  const appData = () => TestBed.inject(AppData);
  async function seed(entries: Record<string, unknown>) {
    for (const [k, v] of Object.entries(entries)) await appData().setItem(k, v);
  }
  // Shared by all tests, which works because ngOnInit copies the steps before changing anything.
  const received = buildWorkoutRoutine(WORKOUT);
  function create(props: Partial<WorkoutConfigPage> = { workout: WORKOUT, workoutRoutine: received }) {
    // The page's fields call inject(), which throws outside an injection context.
    const page = TestBed.runInInjectionContext(() => new WorkoutConfigPage());
    Object.assign(page, props);
    page.ngOnInit();
    return page;
  }
  // Shortens each step to its title and amount, for example 'J 30', so that whole routines can be
  // compared as text.
  const titles = (page: WorkoutConfigPage) => page.workoutRoutine.map((s) => `${s.title} ${s.amount}`);

  it('shows the switches on until loaded, then warm-up and stretching off and announcements on', async () => {
    const page = create();
    // Checked synchronously after ngOnInit, before any stored value can have arrived.
    expect([page.doWarmUp, page.doCoolDown, page.doWorkoutAnnouncement]).toEqual([true, true, true]);
    await page.settled();
    expect([page.doWarmUp, page.doCoolDown, page.doWorkoutAnnouncement]).toEqual([false, false, true]);
    await page.startWorkout();
    expect(opened[0].name).toBe('WorkoutDoPage');
    // Compared by content, because the page hands over a rebuilt copy; the workout below must be
    // the very same object.
    expect(opened[0].props!['workoutRoutine']).toEqual(received);
    expect(opened[0].props!['workoutAnnouncement']).toBe(true);
    expect(opened[0].props!['workout']).toBe(WORKOUT);
  });

  // Only the boolean true counts as on. The string 'true' and the number 1 read as off, whereas a
  // value that was never stored means on, as the test above shows.
  it.each([
    [false, false],
    [true, true],
    ['true', false],
    [1, false],
  ])('a stored announcement %j passes %j', async (value, on) => {
    await seed({ [AppSettings.WORKOUT_ANNOUNCEMENT]: value });
    const page = create();
    // No settled() before this: startWorkout() itself has to wait for the load, otherwise it would
    // pass the initial true.
    await page.startWorkout();
    expect(page.doWorkoutAnnouncement).toBe(on);
    expect(opened[0].props!['workoutAnnouncement']).toBe(on);
  });

  it('switching the warm-up on, off and on gives one block and stores true', async () => {
    const page = create();
    await page.settled();
    page.onSwitch('doWarmUp', true);
    page.onSwitch('doWarmUp', false);
    page.onSwitch('doWarmUp', true);
    await page.startWorkout();
    // K switches sides, so its 40 seconds become 20 and 20 with a switch step of 10 between them.
    // The 'prepare 8' step joins the warm-up to the workout's own A.
    expect(titles(page)).toEqual([
      'warm-up 10',
      'J 30',
      'Pause 20',
      'K 20',
      'switch 10',
      'K 20',
      'prepare 8',
      'A 30',
    ]);
    expect(await appData().getItem(AppSettings.WORKOUT_WARM_UP)).toBe(true);
    expect(opened[0].props!['workoutRoutine']).toBe(page.workoutRoutine);
  });

  // The routine ends on the exercise C itself; its pause of 5 is not added as a last step.
  it('with both stored on, starts with the warm-up and ends with the last cool-down exercise', async () => {
    await seed({ [AppSettings.WORKOUT_WARM_UP]: true, [AppSettings.WORKOUT_COOL_DOWN]: true });
    const page = create();
    await page.settled();
    expect(titles(page)[0]).toBe('warm-up 10');
    expect(titles(page).slice(-2)).toEqual(['cool-down 40', 'C 40']);
  });

  it('a switch moved before the stored values arrive keeps its position', async () => {
    const page = create();
    // Called while the load is still waiting for its first value. Nothing is stored yet, so a load
    // that ignored the user's move would set the switch back to off.
    page.onSwitch('doCoolDown', true);
    await page.settled();
    expect(page.doCoolDown).toBe(true);
    expect(await appData().getItem(AppSettings.WORKOUT_COOL_DOWN)).toBe(true);
    expect(titles(page).at(-1)).toBe('C 40');
  });

  it('without parameters: switches work, "Starten" is disabled, back falls back to the training tab', async () => {
    // An empty object leaves the workout null and the step list empty, as when the page is opened
    // by its URL.
    const page = create({});
    await page.settled();
    page.onSwitch('doWarmUp', true);
    await page.settled();
    expect(await appData().getItem(AppSettings.WORKOUT_WARM_UP)).toBe(true);
    // Stays false although the warm-up is on, since without a workout there is nothing to hand to
    // the player.
    expect(page.canStart).toBe(false);
    await page.startWorkout();
    expect(opened).toEqual([]);
    page.goBack();
    expect(back).toEqual([[undefined, '/tabs/training']]);
  });
});
