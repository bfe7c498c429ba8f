/*
 * Checks the plan functions along a plan's life: forming the pool, drawing a first week, starting
 * a plan, moving on to later weeks and reading stored plans back. The plans and workouts come from
 * small builders whose ids show where a day's workout was taken from. Random sources are passed
 * in, seeded or as a fixed list of numbers, so exact draws are expected only where the numbers are
 * spelled out. The remaining cases cover the weekday slot, the stored index, candidates for the
 * workout of the day and label keys.
 */
import { seededRandom } from '../../testing/fake-platform';
import { workout as w } from '../../testing/plan-fixtures';
import { useTimeZone } from '../../testing/time-zone';
import { TrainingPlan } from '../models/training-plan';
import {
  bodyPartKey,
  createNewWeek,
  getWorkoutPlanWorkouts,
  initialPlan,
  inPool,
  isWorkoutOfTheDayCandidate,
  newWorkoutDays,
  readPlan,
  readWorkoutIndex,
  startPlan,
  todaySlot,
  WEEKDAY_TITLES,
} from './training-plan';

/** A plan whose workoutsList entries are workouts 100…106 and whose days carry `ticked`. */
function planWith(ticked: number[], extra: Partial<TrainingPlan> = {}): TrainingPlan {
  // The list holds ids from 100 and the days hold ids from 200, so an id tells whether a day took
  // a new entry or kept its workout. Every day starts as done, which makes the clearing of the
  // marks visible.
  const list = Array.from({ length: 7 }, (_, i) => w(100 + i));
  return {
    ...initialPlan(),
    workoutsList: list,
    workoutDays: newWorkoutDays().map((d, i) => ({
      ...d,
      selected: ticked.includes(i),
      details: w(200 + i),
      isDone: true,
    })),
    ...extra,
  };
}
/**
 * A day without workout holds an empty record, hence the test for "id" before reading it.
 */
const detailIds = (plan: TrainingPlan) =>
  plan.workoutDays.map((d) => ('id' in d.details ? d.details.id : null));

describe.each(['Europe/Berlin', 'America/Los_Angeles'])('todaySlot in %s', (zone) => {
  useTimeZone(zone);
  it('counts Monday 0 to Sunday 6 by the local weekday', () => {
    // getDay counts Sunday as 0, so (0 + 6) % 7 gives 6, and Monday's 1 gives 7 % 7 = 0. The times
    // lie near midnight because the UTC weekday can differ there: Monday 00:30 in Berlin is still
    // Sunday in UTC.
    expect(todaySlot(new Date(2027, 0, 10, 23, 59).getTime())).toBe(6); // Sunday
    expect(todaySlot(new Date(2027, 0, 11, 0, 30).getTime())).toBe(0); // Monday
    expect(todaySlot(new Date(2027, 0, 13, 12, 0).getTime())).toBe(2);
  });
});

describe('the pool', () => {
  it.each([
    ['difficulty ["1"] against ["1","2"]', { difficulty: ['1'] }, ['1', '2'], ['strength'], true],
    ['difficulty ["2"] against ["1"]', { difficulty: ['2'] }, ['1'], ['strength'], false],
    ['no difficulty', { difficulty: undefined }, ['1'], ['strength'], false],
    ['difficulty as the text "1"', { difficulty: '1' as unknown as string[] }, ['1'], ['strength'], false],
    ['focus ["strength","cardio"]', { focus: ['cardio', 'strength'] }, ['1'], ['strength'], true],
    ['focus ["cardio"]', { focus: ['cardio'] }, ['1'], ['strength'], false],
    ['no focus', { focus: undefined }, ['1'], ['strength'], false],
    [
      'focus as the text "strength"',
      { focus: 'strength' as unknown as string[] },
      ['1'],
      ['strength'],
      false,
    ],
  ])('%s: in the pool %s', (_label, fields, difficulty, focus, expected) => {
    // Both difficulty and focus must overlap, but one shared entry in each is enough. A plain text
    // in place of a list shares nothing.
    expect(inPool(w(1, fields), difficulty, focus)).toBe(expected);
  });
});

describe('getWorkoutPlanWorkouts', () => {
  const MIXED = [
    w(1, { bodyparts: ['core'] }),
    w(2, { bodyparts: ['upper-body', 'core'] }),
    w(3, { bodyparts: ['lower-body'] }),
    w(4, { bodyparts: ['full-body', 'lower-body'] }),
    w(5, {}),
  ];
  // Without a body-part list workout 5 contains no previous part, so it stays a candidate in each
  // round. After it the previous part is the empty text, which rules out none of these workouts.
  delete MIXED[4].bodyparts;

  it('never repeats the previous main body part while another workout is left', () => {
    for (let seed = 1; seed <= 40; seed++) {
      const week = getWorkoutPlanWorkouts(MIXED, seededRandom(seed));
      expect(week).toHaveLength(7);
      for (let i = 1; i < 7; i++) {
        // Only the first body part is carried to the next day, but it is looked for anywhere in
        // the next workout's list: after workout 1 (core) workout 2 is out, while after workout 2
        // (upper-body) workout 1 may follow.
        const previous = week[i - 1].bodyparts?.[0] ?? '';
        const couldAvoid = MIXED.some((x) => !(x.bodyparts ?? []).includes(previous));
        if (couldAvoid) expect(week[i].bodyparts ?? []).not.toContain(previous);
      }
    }
  });

  it('draws index ⌊n × r⌋ among the candidates and falls back to the whole pool', () => {
    const pool = [w(1, { bodyparts: ['core'] }), w(2, { bodyparts: ['core', 'upper-body'] })];
    const rs = [0.99, 0.1, 0.6, 0, 0.5, 0.2, 0.9];
    let k = 0;
    // With two workouts 0.99 gives ⌊1.98⌋ = 1, the second one, and 0.1 gives ⌊0.2⌋ = 0, the first.
    const week = getWorkoutPlanWorkouts(pool, () => rs[k++]);
    // Round one: both are candidates; afterwards "core" is everywhere, so each round uses the pool.
    expect(week.map((x) => x.id)).toEqual([2, 1, 2, 1, 2, 1, 2]);
    // Each round takes exactly one random number, whether it draws from the candidates or the
    // pool; an extra call would shift all later draws.
    expect(k).toBe(7);
  });

  it('gives an empty week for an empty pool', () => {
    expect(getWorkoutPlanWorkouts([], seededRandom(1))).toEqual([]);
  });
});

describe('startPlan', () => {
  const catalogue = [w(1), w(2, { bodyparts: ['upper-body'] }), w(3, { difficulty: ['2'] })];

  it('gives Mon/Wed/Fri the week pick entries 0, 2 and 4 and leaves the inputs alone', () => {
    const days = newWorkoutDays().map((d, i) => ({ ...d, selected: [0, 2, 4].includes(i) }));
    const base = initialPlan();
    const plan = startPlan(base, days, catalogue, seededRandom(3))!;
    expect(plan.workoutsList).toHaveLength(7);
    expect(plan.workoutsList.every((x) => x.id !== 3)).toBe(true);
    plan.workoutDays.forEach((d, i) => {
      expect(d.title).toBe(WEEKDAY_TITLES[i]);
      // A ticked day takes the entry at its own weekday position, so Wednesday gets entry 2, not
      // the second one drawn. createNewWeek works differently and hands out entries in turn.
      expect(d.details).toEqual([0, 2, 4].includes(i) ? plan.workoutsList[i] : {});
    });
    expect(plan.currentWeek).toBe(1);
    // startPlan writes to a copy of base and builds new day objects, so the wizard's state can be
    // used again after a start.
    expect(base.workoutsList).toEqual([]);
    expect(days[0].details).toEqual({});
  });

  it('keeps the fields of a copied plan and pools by its difficulty and focus', () => {
    const base: TrainingPlan = {
      ...initialPlan(),
      difficulty: ['2'],
      currentWeek: 4,
      image: 'a.jpg',
      workout_playlist: [{ workout_id: 3 }],
      cardioWorkoutAmount: 2,
    };
    const plan = startPlan(base, newWorkoutDays(), catalogue, seededRandom(3))!;
    // Only workout 3 has difficulty "2", so it fills all seven days despite the repeated body
    // part. The focus side of the pool is matched against the plan's workouts field, not its focus
    // field.
    expect(plan.workoutsList.map((x) => x.id)).toEqual([3, 3, 3, 3, 3, 3, 3]);
    expect(plan).toMatchObject({
      image: 'a.jpg',
      workout_playlist: [{ workout_id: 3 }],
      cardioWorkoutAmount: 2,
    });
    expect(plan.currentWeek).toBe(1);
  });

  it('is null when no workout fits', () => {
    expect(
      startPlan({ ...initialPlan(), difficulty: ['3'] }, newWorkoutDays(), catalogue, seededRandom(1)),
    ).toBeNull();
  });
});

describe('createNewWeek', () => {
  // One source serves all cases below and moves on with each draw, so their expectations must not
  // depend on a particular draw or on the order of the cases.
  const random = seededRandom(9);

  it('continues where the last week stopped: 0,1,2 → 3; 3,4,5 → 6; 6,0,1 → 2', () => {
    let plan = planWith([0, 2, 4]);
    // Nothing stored yet: null reads as index 0.
    let index: unknown = null;
    const expected = [
      [[100, 201, 101, 203, 102, 205, 206], 3],
      [[103, 201, 104, 203, 105, 205, 206], 6],
      [[106, 201, 100, 203, 101, 205, 206], 2],
    ] as const;
    for (const [i, [ids, next]] of expected.entries()) {
      // The parentheses are needed, as a statement starting with a brace would be read as a block.
      // Plan and index must both be carried over, or the rotation would start again from the same
      // entry.
      ({ plan, index } = createNewWeek(plan, index, [], random));
      expect(detailIds(plan)).toEqual(ids);
      expect(index).toBe(next);
      expect(plan.currentWeek).toBe(i + 2);
      expect(plan.workoutDays.every((d) => d.isDone === false)).toBe(true);
    }
  });

  it.each([
    ['seven days from a stored 5', [0, 1, 2, 3, 4, 5, 6], 5, [105, 106, 100, 101, 102, 103, 104], 5],
    ['no day ticked', [], 4, [200, 201, 202, 203, 204, 205, 206], 4],
    ['an index of 9', [1], 9, [200, 100, 202, 203, 204, 205, 206], 1],
    ['an index of "x"', [1], 'x', [200, 100, 202, 203, 204, 205, 206], 1],
  ])('%s', (_label, ticked, stored, ids, next) => {
    // Seven ticked days go once round, 5 + 7 steps modulo 7, and end at 5 again. Without a ticked
    // day the index stays, and 9 or "x" reads as 0, so one day uses entry 0 and leaves 1.
    const { plan, index } = createNewWeek(planWith(ticked), stored, [], random);
    expect(detailIds(plan)).toEqual(ids);
    expect(index).toBe(next);
  });

  it('an unticked day keeps its workout, a newly ticked one takes the next in turn', () => {
    const plan = planWith([0, 2]);
    plan.workoutDays[0].selected = false;
    plan.workoutDays[6].selected = true;
    const { plan: next, index } = createNewWeek(plan, 1, [], random);
    // From index 1 Wednesday takes 101 and Sunday 102, leaving 3. Monday is no longer ticked, so
    // it keeps 200 and uses up no entry.
    expect(detailIds(next)).toEqual([200, 201, 101, 203, 204, 205, 102]);
    expect(index).toBe(3);
  });

  it('a short workoutsList leaves a day without entry as it was, and the index still moves', () => {
    const plan = planWith([0, 1, 2], { workoutsList: [w(100), w(101), w(102)] });
    const { plan: next, index } = createNewWeek(plan, 2, [], random);
    // Index 2 gives 102; 3 and 4 have no entry, so those two days keep 201 and 202. Each ticked
    // day still counts, which brings the index to 5.
    expect(detailIds(next).slice(0, 3)).toEqual([102, 201, 202]);
    expect(index).toBe(5);
  });

  it('fills workoutList from the playlist, skipping unknown ids, else from the pool', () => {
    const catalogue = [w(1), w(2), w(3, { focus: ['cardio'] })];
    const withList = planWith([0], {
      workout_playlist: [{ workout_id: 3 }, { workout_id: 99 }, { workout_id: '1' }],
    });
    const ids = createNewWeek(withList, 0, catalogue, random).plan.workoutList!.map((x) => x.id);
    // Playlist ids are compared as text, so "1" finds workout 1, unlike the strict favourites.
    // Workout 3 is included although its cardio focus is outside the pool, since a playlist is not
    // filtered. The list is shuffled, hence the sorting.
    expect(ids.sort()).toEqual([1, 3]);

    const pooled = createNewWeek(planWith([0]), 0, catalogue, random).plan.workoutList!;
    // Without a playlist there are seven separate draws, so the two fitting workouts repeat. This
    // fills workoutList, while the days rotate through workoutsList.
    expect(pooled).toHaveLength(7);
    expect(pooled.every((x) => x.id === 1 || x.id === 2)).toBe(true);
    expect(createNewWeek(planWith([0]), 0, [], random).plan.workoutList).toEqual([]);
  });
});

describe('readPlan', () => {
  // A new list for each call, because a case below overwrites single days; the cast lets it put in
  // values that are no day.
  const days = () => newWorkoutDays() as unknown[];

  it.each([
    ['nothing', null],
    ['a list', []],
    ['a text', 'plan'],
    ['no workoutDays', { title: 'x' }],
    ['six days', { workoutDays: days().slice(1) }],
    ['days that are no list', { workoutDays: 'x' }],
  ])('%s reads as no plan', (_label, value) => {
    expect(readPlan(value)).toBeNull();
  });

  it('reads unreadable fields within a plan as their defaults', () => {
    const stored = days();
    stored[1] = 'x';
    // Flags count only as the boolean true, so the text "true" and the number 1 both read as
    // false.
    stored[2] = { title: 'Mittwoch', selected: 'true', details: 'x', isDone: 1 };
    stored[3] = { title: 'Donnerstag', selected: true, details: w(5), isDone: true };
    const plan = readPlan({
      workoutDays: stored,
      currentWeek: 1.5,
      workoutsList: 'x',
      workout_playlist: 'x',
      difficulty: '1',
      image: 'keep.jpg',
    })!;
    // A day that is no record gets its title from its position, here Tuesday's, and is unticked.
    expect(plan.workoutDays[1]).toEqual({ title: 'Dienstag', selected: false, details: {}, bodypart: [] });
    expect(plan.workoutDays[2]).toMatchObject({ selected: false, details: {}, isDone: false });
    expect(plan.workoutDays[3]).toMatchObject({ selected: true, details: { id: 5 }, isDone: true });
    expect(plan).toMatchObject({ currentWeek: 1, workoutsList: [], difficulty: [], image: 'keep.jpg' });
    // An unreadable playlist is removed, not emptied: createNewWeek would take an empty list as a
    // playlist and leave workoutList empty instead of drawing from the pool.
    expect('workout_playlist' in plan).toBe(false);
  });

  it.each([
    [0, 1],
    ['2', 1],
    [3, 3],
  ])('currentWeek %s reads as %s', (value, expected) => {
    expect(readPlan({ workoutDays: days(), currentWeek: value })!.currentWeek).toBe(expected);
  });

  it.each([
    [null, 0],
    [9, 0],
    ['x', 0],
    [-1, 0],
    [2.5, 0],
    [6, 6],
  ])('the stored index %s reads as %s', (value, expected) => {
    // The index points into a rotation of seven, so only whole numbers from 0 to 6 are kept; the
    // rest restart at 0.
    expect(readWorkoutIndex(value)).toBe(expected);
  });
});

describe('workout of the day candidates and the body-part key', () => {
  it.each([
    [['mobility', 'helper'], true],
    [['mobility'], false],
    [['warm-up', 'cool-down'], false],
    [[], false],
    [undefined, false],
    [['cardio'], true],
  ])('focus %j is a candidate: %s', (focus, expected) => {
    // One slug besides warm-up, cool-down and mobility is enough, so helper makes up for mobility.
    // An empty or absent focus has no such slug.
    expect(isWorkoutOfTheDayCandidate(w(1, { focus: focus as string[] }))).toBe(expected);
  });

  it.each([
    [['core', 'upper-body'], 'TRAINING.CORE'],
    [['full-body'], 'TRAINING.FULL-BODY'],
    [[''], null],
    [[], null],
    [undefined, null],
  ])('body parts %j give the label key %s', (bodyparts, expected) => {
    // Only the first body part makes the key, and its hyphen survives the upper-casing. An empty
    // slug counts as none, so no bare "TRAINING." key arises.
    expect(bodyPartKey(w(1, { bodyparts: bodyparts as string[] }))).toBe(expected);
  });
});
