/*
 * Tests the workout player from its first countdown to the end screen: timing, log entry, plan
 * day, advertisement, screen hold and step navigation. Time comes from a fake clock that the tests
 * advance by hand. The page starts several jobs without returning their promises, so the helpers
 * track those calls and wait for them before anything is checked. Leaving, skipping the last step
 * and a countdown running out all lead to one recorded end.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Workout } from '../../models/app-data-document';
import { RoutineStep } from '../../models/routine-step';
import { TrainingPlan } from '../../models/training-plan';
import { WorkoutLogEntry } from '../../models/workout-log-entry';
import { AppSettings } from '../../services/app-settings';
import { FakeModals } from '../../../testing/fake-modals';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { EX_A, EX_B, exercise, prepare, sixteenSteps } from '../../../testing/routine-fixtures';
import { StorageKeys } from '../../services/storage-keys';
import { started } from '../../../testing/started';
import { trackRuns } from '../../../testing/track-runs';
import { AdMobFreeService } from '../../services/ad-mob-free.service';
import { TrainingPlanRecordService } from '../../services/training-plan-record.service';
import { UserRecordService } from '../../services/user-record.service';
import { WorkoutDoPage } from './workout-do.page';

const WORKOUT_LOG_KEY = StorageKeys.WORKOUT_LOG;

/** The page's own modal element. */
function fakeModal() {
  // Covers what the page touches on its own modal; the dismiss mock lets a test see whether the
  // page closed itself.
  return {
    isConnected: true,
    dismiss: vi.fn(async () => true),
    onDidDismiss: async () => ({}),
  };
}

/**
 * All seven days are selected and none is marked done, so a done day found later was set by the
 * page.
 */
function plan(): TrainingPlan {
  return {
    title: 'Dein Trainingsplan',
    difficulty: ['1'],
    workouts: ['strength'],
    focus: ['strength'],
    weeks: 1,
    currentWeek: 1,
    workoutsList: [],
    workoutDays: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'].map(
      (title) => ({ title, selected: true, details: {}, bodypart: [] }),
    ),
    possibleWorkouts: [],
  };
}

describe('WorkoutDoPage', () => {
  let f: FakePlatform;
  let modals: FakeModals;
  /** Waits for what the page starts without handing it back: the user record, the hold, the plan day, the ad. */
  let idle: () => Promise<void>;
  let stored: () => Record<string, unknown>;

  beforeEach(() => {
    f = createFakePlatform();
    modals = new FakeModals();
    // Parses the whole store on each call, so it shows the state at that moment and not a snapshot
    // from the set-up.
    stored = () => Object.fromEntries([...f.store.data].map(([k, v]) => [k, JSON.parse(v as string)]));
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(f), provideHttpClient(), provideHttpClientTesting(), modals.provider],
    });
    // The trackers must be in place before a page is created, or its first calls would go unseen.
    // They also need the configured test module, as three of them track injected services.
    const runs = [
      trackRuns(f.keepAwake, ['acquire']),
      trackRuns(TestBed.inject(UserRecordService), ['get']),
      trackRuns(TestBed.inject(TrainingPlanRecordService), ['markDayDone']),
      trackRuns(TestBed.inject(AdMobFreeService), ['showInterstitialAd']),
    ];
    idle = async () => {
      for (const run of runs) await run();
    };
  });

  // Returns a new object each time, because the page writes the start, duration and calories onto
  // its workout.
  const workout = (): Workout => ({ id: 21, title: 'Kurz <b>zwischendurch</b>', rounds: 2 });

  async function open(routine: RoutineStep[], more: Partial<WorkoutDoPage> = {}) {
    // The gender is stored first, so the user record the page reads is already there.
    await f.store.set(AppSettings.USER_DATA, JSON.stringify({ gender: 'F' }));
    const page = TestBed.runInInjectionContext(() => new WorkoutDoPage());
    page.modal = fakeModal() as unknown as HTMLIonModalElement;
    // The overrides are spread last, so a test can replace any of the defaults, such as adding a
    // plan-day index.
    Object.assign(page, { workout: workout(), workoutRoutine: routine, workoutAnnouncement: true, ...more });
    // The lifecycle hooks are called by hand, initialisation first and then the entry that starts
    // playing, since nothing is rendered.
    page.ngOnInit();
    page.ionViewDidEnter();
    await idle();
    return page;
  }
  // The fake clock counts milliseconds.
  const seconds = (s: number) => f.clock.advance(s * 1000);
  /** Runs act, then waits for the end it recorded (unless any: it need not end) and what that started. */
  async function ended(page: WorkoutDoPage, act: () => unknown, { any = false } = {}): Promise<void> {
    await started(page, 'recordEnd', act, { any });
    await idle();
  }
  const endScreens = () => modals.opened.filter((o) => o.name === 'WorkoutEndPage');
  /** Opens the minimap and closes it with result, as its own controls would. */
  async function minimap(page: WorkoutDoPage, result: unknown): Promise<void> {
    const before = modals.opened.length;
    const opening = page.openWorkoutMinimap();
    // Checked without waiting first: the page has to request the modal synchronously for the index
    // below to point at it.
    expect(modals.opened).toHaveLength(before + 1);
    await modals.opened[before].close(result);
    // The page acts on the result after the modal closes, so waiting for the opening lets the jump
    // finish.
    await opening;
  }

  it('"Verlassen" after 3 s: "finish", the log entry, 3 s and 1 kcal, ad, then the end screen', async () => {
    const page = await open(sixteenSteps());
    // The fake clock has not moved since the page appeared, so this is still the start time.
    const started = new Date(f.clock.now()).toISOString();
    seconds(3);
    page.togglePause(true);
    await ended(page, () => page.endWorkout());

    expect(f.audio.played.at(-1)).toBe(AppSettings.URL_EXERCISE_BASE + '/audio/de/finish_de.aac');
    const log = stored()[WORKOUT_LOG_KEY] as WorkoutLogEntry[];
    // The logged workout carries its start but neither duration nor calories, although the page's
    // own workout has both at the end.
    expect(log).toEqual([
      {
        title: 'Kurz <b>zwischendurch</b>',
        date: new Date(f.clock.now()).toISOString(),
        workout: { id: 21, title: 'Kurz <b>zwischendurch</b>', rounds: 2, workoutStarted: started },
      },
    ]);
    // The calorie figures in these tests fit the seconds divided by 6 and rounded: 3 gives 0.5 and
    // so 1, 260 gives 43, and 1800 gives 300.
    expect(page.workout).toMatchObject({ workoutDurationInSeconds: 3, workoutCaloriesBurned: 1 });
    expect(f.ads.calls.filter((c) => c.op === 'showInterstitial').length).toBe(1);
    expect(endScreens()).toEqual([
      { name: 'WorkoutEndPage', props: { workout: page.workout, workoutRoutine: page.workoutRoutine } },
    ]);
    // Its handler closes the end screen it opened, nothing else.
    expect(modals.closings.length).toBe(1);
    expect(modals.closings[0].topic).toBe(AppSettings.EVENTS_WORKOUT_DONE);
    // Ending does not lift the pause set above.
    expect(page.isPause).toBe(true);
  });

  it('appends to an earlier log and keeps what else it holds', async () => {
    // The old entry is minimal and its date is not a real one, so it must pass through without
    // being interpreted.
    await f.store.set(WORKOUT_LOG_KEY, JSON.stringify([{ title: 'alt', date: 'x', workout: { id: 1 } }]));
    const page = await open([exercise(EX_A, 5)]);
    // With a single step in the list, moving on from it ends the workout.
    await ended(page, () => page.nextExercise());
    expect((stored()[WORKOUT_LOG_KEY] as WorkoutLogEntry[]).map((e) => e.title)).toEqual([
      'alt',
      'Kurz <b>zwischendurch</b>',
    ]);
  });

  // Day 0 would be lost to a truthiness check, and 7 is one past Sunday. In the last three cases
  // the workout still ends, but no day is marked and no update event goes out.
  it.each([
    { name: 'day 0 of a stored plan', day: 0, hasPlan: true, done: [0], event: true },
    { name: 'day 6', day: 6, hasPlan: true, done: [6], event: true },
    { name: 'no day index', day: undefined, hasPlan: true, done: [], event: false },
    { name: 'an index outside the week', day: 7, hasPlan: true, done: [], event: false },
    { name: 'no plan stored', day: 2, hasPlan: false, done: [], event: false },
  ])('plan day, $name', async ({ day, hasPlan, done, event }) => {
    if (hasPlan) await f.store.set(AppSettings.TRAINING_PLAN, JSON.stringify(plan()));
    // Clears the writes made by seeding, so the count below holds what the page itself wrote.
    f.store.writes.length = 0;
    const reads = vi.spyOn(f.store, 'get');
    const page = await open([exercise(EX_A, 5)], { workoutDayIndex: day });
    await ended(page, () => page.endWorkout());
    const planReads = reads.mock.calls.filter(([k]) => k === AppSettings.TRAINING_PLAN).length;
    // The plan is read for any given index, even 7 or without a stored plan; a missing index skips
    // the read.
    expect(planReads > 0).toBe(day !== undefined);
    const after = stored()[AppSettings.TRAINING_PLAN] as TrainingPlan | undefined;
    const doneDays = (after?.workoutDays ?? []).flatMap((d, i) => (d.isDone ? [i] : []));
    expect(doneDays).toEqual(done);
    // One write for a marked day and none otherwise, so an unusable index leaves the stored plan
    // untouched.
    expect(f.store.writes.filter((w) => w.key === AppSettings.TRAINING_PLAN).length).toBe(done.length);
    expect(f.events.topics().includes(AppSettings.EVENTS_ACTIVITIES_UPDATED)).toBe(event);
    // The end screen opens whether or not a plan day could be marked.
    expect(endScreens().length).toBe(1);
  });

  it.each([
    {
      name: '"Weiter" twice on the last step',
      // Both calls run back to back, so the second arrives while the asynchronous end of the first
      // is still under way.
      act: (p: WorkoutDoPage) => (p.nextExercise(), p.nextExercise()),
    },
    { name: '"Verlassen" twice', act: (p: WorkoutDoPage) => (p.endWorkout(), p.endWorkout()) },
    {
      name: '"Weiter" on the last step, then "Verlassen"',
      act: (p: WorkoutDoPage) => (p.nextExercise(), p.endWorkout()),
    },
    { name: 'the countdown, then "Weiter"', act: (p: WorkoutDoPage) => (seconds(5), p.nextExercise()) },
  ])('ends once: $name', async ({ act }) => {
    const page = await open([exercise(EX_A, 5)]);
    await ended(page, () => act(page));
    // A late tap after the end is complete. No further end is expected, hence the option that does
    // not insist on one.
    await ended(page, () => page.nextExercise(), { any: true });
    expect((stored()[WORKOUT_LOG_KEY] as unknown[]).length).toBe(1);
    expect(f.ads.calls.filter((c) => c.op === 'showInterstitial').length).toBe(1);
    expect(endScreens().length).toBe(1);
  });

  it('played untouched, 30 minutes of whole-second steps end at 1,800 s with 1,800 s and 300 kcal', async () => {
    const start = f.clock.now();
    // 10 + 59 × 30 + 20 = 1800 seconds, enough steps for a small delay at each change to add up to
    // a visible error.
    const page = await open([
      prepare(10),
      ...Array.from({ length: 59 }, () => exercise(EX_A, 30)),
      exercise(EX_B, 20),
    ]);
    // One second short of the total the page must still be playing.
    await ended(page, () => seconds(1799), { any: true });
    expect(endScreens().length).toBe(0);
    await ended(page, () => seconds(1));
    expect(f.clock.now() - start).toBe(1_800_000);
    expect(page.workout).toMatchObject({ workoutDurationInSeconds: 1800, workoutCaloriesBurned: 300 });
    expect(endScreens().length).toBe(1);
    // No timer may outlive the workout, or the countdown would go on after the end screen.
    expect(f.clock.pendingTimers).toBe(0);
  });

  it('"Neustarten" keeps the start: the duration counts from the first appearance', async () => {
    const page = await open(sixteenSteps());
    seconds(215);
    page.togglePause(true);
    page.restartWorkout();
    expect(page.currentStep).toBe(0);
    // 215 seconds before the restart and 45 after it make 260; counting from the restart would
    // give 45.
    seconds(45);
    await ended(page, () => page.endWorkout());
    expect(page.workout).toMatchObject({ workoutDurationInSeconds: 260, workoutCaloriesBurned: 43 });
  });

  it('holds the screen awake while playing and gives the hold back at the end', async () => {
    const page = await open(sixteenSteps());
    expect(f.keepAwake.count).toBe(1);
    // The hold goes back when the workout ends, without waiting for the page to be destroyed.
    await ended(page, () => page.endWorkout());
    expect(f.keepAwake.count).toBe(0);
    // Destroying the page afterwards must not release the hold twice, which would take the count
    // below 0.
    page.ngOnDestroy();
    await idle();
    expect(f.keepAwake.count).toBe(0);
  });

  it('gives back a hold granted only after the page is gone; a refused hold stops nothing', async () => {
    let page = TestBed.runInInjectionContext(() => new WorkoutDoPage());
    page.workoutRoutine = sixteenSteps();
    page.ionViewDidEnter();
    // Destroyed before the pending request has been waited for, so the hold arrives when no page
    // needs it and has to be returned at once.
    page.ngOnDestroy();
    await idle();
    expect(f.keepAwake.count).toBe(0);
    expect(f.clock.pendingTimers).toBe(0);

    // Makes the platform refuse the hold; console.error is silenced below, and the logged message
    // is checked.
    f.keepAwake.failing = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page = await open(sixteenSteps());
    seconds(8);
    // The first step is over by 8 seconds, so reaching step 1 shows that the countdown runs
    // without the hold.
    expect(page.currentStep).toBe(1);
    expect(error).toHaveBeenCalledWith('keep-awake refused', expect.any(Error));
  });

  it('jumps to the step the navigation returns; no result changes nothing', async () => {
    const page = await open(sixteenSteps());
    seconds(12);
    await minimap(page, undefined);
    // Closing without a choice leaves the page on step 1 with 26 seconds to go.
    expect([page.currentStep, page.exerciseCountdown]).toEqual([1, 26]);
    expect(modals.opened.at(-1)).toEqual({
      name: 'WorkoutDoMinimapPage',
      props: { workoutRoutine: page.workoutRoutine, currentStep: 1 },
    });
    await minimap(page, { selectedStep: 5 });
    // The jump swaps the 26 seconds that were left for step 5's countdown of 15, and the start
    // whistle sounds again.
    expect([page.currentStep, page.exerciseCountdown]).toEqual([5, 15]);
    expect(f.audio.played.at(-1)).toBe(AppSettings.URL_EXERCISE_BASE + '/audio/de/whistle_short_de.aac');
  });

  it('closes at once on an empty list and records nothing', async () => {
    const page = await open([]);
    // With no step to play the page dismisses its own modal, takes no screen hold, and skips both
    // the log and the end screen.
    expect(page.modal!.dismiss).toHaveBeenCalled();
    expect(stored()[WORKOUT_LOG_KEY]).toBeUndefined();
    expect(modals.opened).toEqual([]);
    expect(f.keepAwake.count).toBe(0);
  });
});
