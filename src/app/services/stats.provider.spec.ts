/*
 * Exercises the statistics record and the activity log against a fake platform whose clock, store
 * and event list the tests read and set directly. The platform is built with a start time before
 * the provider is injected; a test then calls the public methods and checks the result, the JSON
 * text left in the store, or the published events. Moving the clock between calls is what produces
 * a new day, a gap or a new week. Dates are built from local parts, so they follow the time zone
 * in force.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { useTimeZone } from '../../testing/time-zone';
import { emptyStatistics, Statistics } from '../models/statistics';
import { ActivityProvider } from './activity.provider';
import { StatsProvider } from './stats.provider';

/**
 * Spelled out as literals, so a changed value in StorageKeys fails here; records already stored
 * under the old key would no longer be found.
 */
const STATS = 'STATISTICS';
const WEEK = 'STATISTICS_WEEK_VALID_UNTIL';

describe('StatsProvider', () => {
  let f: FakePlatform;
  let stats: StatsProvider;

  // Called by each test of this block with its own start time. The fake must be registered before
  // the provider is injected, because the provider takes its clock and store on construction.
  function setup(start: Date) {
    f = createFakePlatform({ start });
    TestBed.configureTestingModule({ providers: [provideFakePlatform(f)] });
    stats = TestBed.inject(StatsProvider);
  }
  const events = () => f.events.topics().filter((t) => t === 'EVENTS_STATS_UPDATED').length;
  // Reads the raw text past the provider, so looking at the record can't itself trigger a week
  // reset or an event.
  const stored = () => JSON.parse(f.store.data.get(STATS) as string) as Statistics;

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('creates the record with zeros and false, stores the week end and announces it once', async () => {
    setup(new Date(2027, 0, 6, 10, 0));
    const s = await stats.getStats();
    expect(s).toEqual(emptyStatistics());
    // Comparing the key lists as arrays also fixes their order, which toEqual on the objects would
    // ignore.
    expect(Object.keys(stored())).toEqual(Object.keys(emptyStatistics()));
    // 6 January 2027 is a Wednesday, so the week ends on Monday the 11th. The quotes belong to the
    // value, which is stored as JSON text.
    expect(f.store.data.get(WEEK)).toBe('"Mon Jan 11 2027"');
    // Creation writes two keys, the record and the week end, but only the record's write is
    // announced.
    expect(f.events.published).toEqual([{ topic: 'EVENTS_STATS_UPDATED', payload: {} }]);
    await stats.getStats();
    expect(events()).toBe(1);
  });

  for (const zone of ['Europe/Berlin', 'America/New_York']) {
    describe(zone, () => {
      // The Berlin block sets no zone and runs in whatever zone the test run already has.
      if (zone !== 'Europe/Berlin') useTimeZone(zone);

      it('starts a new week between Sunday 23:59 and Monday 00:00:01, keeping the all-time figures', async () => {
        setup(new Date(2027, 0, 10, 23, 59, 0));
        await stats.addWorkout(600, 100);
        await stats.addMeal();
        const before = stored();
        expect([before.workoutsThisWeek, before.cookedThisWeek, before.burnedCaloiresThisWeek]).toEqual([
          1, 1, 100,
        ]);
        const eventsBefore = events();

        f.clock.set(new Date(2027, 0, 11, 0, 0, 1));
        // A plain read is enough to roll the week over; no add is needed.
        const s = await stats.getStats();
        // The weekly fields are listed by hand instead of being taken from WEEK_FIELDS, so one
        // that goes missing there is noticed here.
        for (const field of [
          'cookedThisWeek',
          'noSugarThisWeek',
          'noAlcoholThisWeek',
          'noAdditionsThisWeek',
          'cleanEatingDaysThisWeek',
          'workoutsThisWeek',
          'burnedCaloiresThisWeek',
          'workoutTimeInSecondsThisWeek',
        ] as const) {
          expect(s[field]).toBe(0);
        }
        // Streaks and last-entry times belong to no week and survive the reset along with the
        // all-time figures.
        expect(s).toMatchObject({
          workoutsAllTime: 1,
          cookedAllTime: 1,
          burnedCaloiresAllTime: 100,
          workoutTimeInSecondsAllTime: 600,
          workoutStreak: 1,
          cookedCurrentStreak: 1,
          lastWorkout: before.lastWorkout,
          lastCooked: before.lastCooked,
        });
        expect(stored()).toEqual(s);
        expect(f.store.data.get(WEEK)).toBe('"Mon Jan 18 2027"');
        expect(events()).toBe(eventsBefore + 1);

        // Thursday the 14th lies before the new week end of the 18th, so this read writes and
        // announces nothing.
        f.clock.set(new Date(2027, 0, 14, 12, 0));
        await stats.getStats();
        expect(events()).toBe(eventsBefore + 1);
      });
    });
  }

  // The second value is valid JSON but holds a text that is no date, so it gets past parsing and
  // has to be caught by the date check.
  it.each([
    ['missing', undefined],
    ['unreadable', '"Montag"'],
  ])('treats a %s week value as passed', async (_name, value) => {
    setup(new Date(2027, 0, 6, 10, 0));
    f.store.data.set(
      STATS,
      JSON.stringify({ ...emptyStatistics(), workoutsThisWeek: 3, workoutsAllTime: 9 }),
    );
    if (value) f.store.data.set(WEEK, value);
    const s = await stats.getStats();
    expect([s.workoutsThisWeek, s.workoutsAllTime]).toEqual([0, 9]);
    expect(f.store.data.get(WEEK)).toBe('"Mon Jan 11 2027"');
  });

  describe('streaks', () => {
    // Each row holds a label, the call, the current-streak field, the highest-streak field, and
    // the weekly and all-time counters in that order.
    const adders: [
      string,
      (s: StatsProvider) => Promise<unknown>,
      keyof Statistics,
      keyof Statistics,
      (keyof Statistics)[],
    ][] = [
      [
        'addMeal',
        (s) => s.addMeal(),
        'cookedCurrentStreak',
        'cookedHighestStreak',
        ['cookedThisWeek', 'cookedAllTime'],
      ],
      [
        'addWorkout',
        (s) => s.addWorkout(60, 10),
        'workoutStreak',
        'workoutStreakHighest',
        ['workoutsThisWeek', 'workoutsAllTime'],
      ],
      [
        'addNoSugarDay',
        (s) => s.addNoSugarDay(),
        'noSugarCurrentStreak',
        'noSugarHighestStreak',
        ['noSugarThisWeek', 'noSugarAllTime'],
      ],
      [
        'addNoAlcoholDay',
        (s) => s.addNoAlcoholDay(),
        'noAlcoholCurrentStreak',
        'noAlcoholHighestStreak',
        ['noAlcoholThisWeek', 'noAlcoholAllTime'],
      ],
      [
        'addNoAdditionsDay',
        (s) => s.addNoAdditionsDay(),
        'noAdditionsCurrentStreak',
        'noAdditionsHighestStreak',
        ['noAdditionsThisWeek', 'noAdditionsAllTime'],
      ],
      [
        'addPerfectDay',
        (s) => s.addPerfectDay(),
        'cleanEatingDaysCurrentStreak',
        'cleanEatingDaysHighestStreak',
        ['cleanEatingDaysThisWeek', 'cleanEatingDaysAllTime'],
      ],
    ];

    it.each(adders)(
      '%s: first, same day, next day, next day, gap',
      async (_name, add, current, highest, counters) => {
        // Monday 08:00, so the whole run stays in one statistics week.
        setup(new Date(2027, 0, 4, 8, 0));
        // Sets the clock, adds once and returns current streak, highest streak, weekly count and
        // all-time count as stored.
        const at = async (day: number, hour: number) => {
          f.clock.set(new Date(2027, 0, day, hour, 0));
          await add(stats);
          const s = stored();
          return [s[current], s[highest], s[counters[0]], s[counters[1]]];
        };
        expect(await at(4, 8)).toEqual([1, 1, 1, 1]);
        // A second add on the same day raises the counters to 2 but leaves the streak at 1.
        expect(await at(4, 23)).toEqual([1, 1, 2, 2]);
        // Only an hour after the previous add, yet a new calendar day, so the streak grows to 2.
        expect(await at(5, 0)).toEqual([2, 2, 3, 3]);
        expect(await at(6, 21)).toEqual([3, 3, 4, 4]);
        // Three days without one: the run starts again, the highest stays.
        expect(await at(10, 9)).toEqual([1, 3, 5, 5]);
      },
    );

    it('counts the next calendar day across the spring clock change', async () => {
      // Where clocks go forward early on 28 March 2027, these two meals lie just 23 hours apart.
      // They still count as consecutive, since the gap is taken between the starts of the two
      // days.
      setup(new Date(2027, 2, 27, 23, 30));
      await stats.addMeal();
      f.clock.set(new Date(2027, 2, 28, 23, 30));
      await stats.addMeal();
      expect(stored().cookedCurrentStreak).toBe(2);
    });
  });

  it('adds exactly the seconds and calories of a workout and resolves to the stored record', async () => {
    setup(new Date(2027, 0, 6, 10, 0));
    const s = await stats.addWorkout(600, 100);
    expect(s).toEqual(stored());
    expect(s).toMatchObject({
      workoutTimeInSecondsThisWeek: 600,
      workoutTimeInSecondsAllTime: 600,
      burnedCaloiresThisWeek: 100,
      burnedCaloiresAllTime: 100,
      workoutsThisWeek: 1,
      lastWorkout: new Date(2027, 0, 6, 10, 0).toISOString(),
    });
  });

  it('keeps every one of changes started together, with one event per save', async () => {
    setup(new Date(2027, 0, 6, 10, 0));
    // Each change rewrites the whole record. Without the queue, several would start from the same
    // state and the last write would drop the others.
    await Promise.all([
      stats.getStats(),
      stats.addNoSugarDay(),
      stats.addPerfectDay(),
      stats.addMeal(),
      stats.addMeal(),
      stats.addWorkout(30, 5),
      stats.addWorkout(30, 5),
      stats.getStats(),
    ]);
    expect(stored()).toMatchObject({
      noSugarAllTime: 1,
      cleanEatingDaysAllTime: 1,
      cookedAllTime: 2,
      workoutsAllTime: 2,
      burnedCaloiresAllTime: 10,
      workoutTimeInSecondsAllTime: 60,
    });
    // The creation plus six adds.
    expect(events()).toBe(7);
  });

  it('lets a listener read again at once; its read waits for the change under way', async () => {
    setup(new Date(2027, 0, 6, 10, 0));
    const seen: number[] = [];
    // The listener runs while the add still holds the queue, so its read is started but not waited
    // for; waiting there would block both.
    f.events.subscribe(
      'EVENTS_STATS_UPDATED',
      () => void stats.getStats().then((s) => seen.push(s.cookedAllTime)),
    );
    await stats.addMeal();
    // This read queues behind the listener's two, so both have finished once it resolves.
    await stats.getStats();
    // One event for the creation, one for the add; both reads come after the add is stored.
    expect(seen).toEqual([1, 1]);
  });

  it('announces nothing when the write fails', async () => {
    setup(new Date(2027, 0, 6, 10, 0));
    // The store is empty, so it is already the creation of the record that fails, before the meal
    // is counted.
    vi.spyOn(f.store, 'set').mockRejectedValue(new Error('disk full'));
    await expect(stats.addMeal()).rejects.toThrow('disk full');
    expect(events()).toBe(0);
    vi.mocked(f.store.set).mockRestore();
    // A failed run must not block the queue: the next add goes through and counts 1, not 2.
    await stats.addMeal();
    expect(stored().cookedAllTime).toBe(1);
  });
});

describe('ActivityProvider', () => {
  let f: FakePlatform;
  let log: ActivityProvider;
  const stored = () => JSON.parse(f.store.data.get('ACTIVITY_SAVE') as string);

  beforeEach(() => {
    f = createFakePlatform({ start: new Date(2027, 0, 5, 9, 0) });
    TestBed.configureTestingModule({ providers: [provideFakePlatform(f)] });
    log = TestBed.inject(ActivityProvider);
  });

  it('creates an empty log on first read and the first add gives one entry', async () => {
    expect(await log.getActivities()).toEqual([]);
    // Reading an absent log also stores the empty list.
    expect(f.store.data.get('ACTIVITY_SAVE')).toBe('[]');
    await log.addCooked('Omelett', '<p>lecker</p>', 'img/o.jpg');
    // The date is stored as display text, day and German month name, without a year.
    expect(stored()).toEqual([
      {
        date: '05 Januar',
        activityType: 'recipe',
        title: 'Omelett',
        image: 'img/o.jpg',
        desc: '<p>lecker</p>',
        details: {},
      },
    ]);
    expect(f.events.published).toEqual([]);
  });

  it('keeps the new entry and the 299 newest older ones', async () => {
    const old = Array.from({ length: 300 }, (_, i) => ({ title: 'alt ' + i }));
    f.store.data.set('ACTIVITY_SAVE', JSON.stringify(old));
    await log.addWorkout('Ganzkörper', 'd', 'i');
    const list = stored();
    expect(list).toHaveLength(300);
    expect(list[0]).toMatchObject({ activityType: 'workout', title: 'Ganzkörper' });
    // The list runs newest first from "alt 0". The new entry moves each one down a place, so "alt
    // 298" becomes the last and "alt 299" is dropped.
    expect(list[299]).toEqual({ title: 'alt 298' });
  });

  it('keeps every one of adds started together, newest first', async () => {
    await Promise.all([log.addCooked('a', '', ''), log.addWorkout('b', '', ''), log.addCooked('c', '', '')]);
    expect(stored().map((e: { title: string }) => e.title)).toEqual(['c', 'b', 'a']);
  });

  it('gives the same date text on the same day of different years', async () => {
    await log.addCooked('a', '', '');
    f.clock.set(new Date(2028, 0, 5, 23, 0));
    await log.addCooked('b', '', '');
    expect(stored().map((e: { date: string }) => e.date)).toEqual(['05 Januar', '05 Januar']);
  });
});
