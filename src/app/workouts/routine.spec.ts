/*
 * Checks how a workout's entries become the flat list of steps that is played, and how warm-up and
 * cool-down blocks are put around it. Small builders make exercises and entries, and the resulting
 * steps are mostly compared as short "title amount" texts, with separate checks for headlines,
 * round marks and details. The first group covers the main list and the functions that change a
 * workout's times and amounts in place; the second covers the blocks. The exercises, and in the
 * second group the main list and the workouts, are shared between tests, so the code under test
 * must not alter them.
 */
import { Exercise, Workout, WorkoutExercise } from '../models/app-data-document';
import { RoutineStep } from '../models/routine-step';
import {
  addToRoutine,
  applyScale,
  applyWorkoutTimes,
  buildWorkoutRoutine,
  enhanceWorkoutRoutine,
  RoutineWorkout,
} from './routine';

/**
 * One text serves as id, title and file id, so a step's title tells which exercise it came from.
 * Without the second argument the key is left out altogether, not set to undefined.
 */
const exercise = (id: string, isSwitchSides?: string): Exercise => ({
  id,
  titleDE: id,
  file_id: id,
  ...(isSwitchSides === undefined ? {} : { isSwitchSides }),
});

/**
 * Without a detail the entry stays in the list but counts as not playable. The overrides are
 * spread last, so they win over the 30 second amount and the pause of 10.
 */
const entry = (detail: Exercise | undefined, more: Partial<WorkoutExercise> = {}): WorkoutExercise => ({
  exerciseID: detail?.id ?? 'x',
  type: 'seconds',
  amount: 30,
  pause: 10,
  ...(detail ? { detail } : {}),
  ...more,
});

/**
 * The flag is text, and only 'false' means one-sided: A and C give one step, B gives two halves
 * around a switch.
 */
const A = exercise('A', 'false');
const B = exercise('B', 'true');
const C = exercise('C', 'false');

/** "title amount" per step, the shortest way to read a list. */
const brief = (steps: RoutineStep[]) => steps.map((s) => `${s.title} ${s.amount}`);

describe('step list', () => {
  it('builds two rounds of one- and two-sided exercises with their pauses', () => {
    const steps = buildWorkoutRoutine({
      rounds: 2,
      exercise_time: 30,
      exercises: [entry(A), entry(B), entry(C)],
    });
    // The entries ask for a pause of 10 but get 20, because their value only decides whether a
    // pause comes at all. B's 30 seconds split into 15 and 15, with the 10 second switch on top. C
    // is last in its round, so the round pause follows it directly.
    expect(brief(steps)).toEqual([
      'prepare 8',
      'A 30',
      'Pause 20',
      'B 15',
      'switch 10',
      'B 15',
      'Pause 20',
      'C 30',
      'round 60',
      'A 30',
      'Pause 20',
      'B 15',
      'switch 10',
      'B 15',
      'Pause 20',
      'C 30',
    ]);
    // The nine headlines cover round one and the round pause. A pause between exercises keeps
    // 'workout'; only the round pause says 'pause'.
    expect(steps.map((s) => s.headline).slice(0, 9)).toEqual([
      'start',
      'workout',
      'workout',
      'workout',
      'switch',
      'workout',
      'workout',
      'workout',
      'pause',
    ]);
    expect(steps.filter((s) => s.switchSides).map((s) => s.title)).toEqual(['switch', 'switch']);
  });

  // Halves are not rounded, so 45 gives 22.5. Any pause above 0 becomes the fixed 20, as with A's
  // 5. Repetitions come from the entry's own amount and are not halved: B's 8 are done on each
  // side, not 4.
  it.each<[string, RoutineWorkout, string[]]>([
    [
      'exercise_time 45 halves around the switch',
      { rounds: 1, exercise_time: 45, exercises: [entry(B)] },
      ['prepare 8', 'B 22.5', 'switch 10', 'B 22.5'],
    ],
    [
      'a missing isSwitchSides plays two-sided',
      { rounds: 1, exercise_time: 30, exercises: [entry(exercise('D'))] },
      ['prepare 8', 'D 15', 'switch 10', 'D 15'],
    ],
    [
      'the last entry adds no pause; pause 0 gives none',
      {
        rounds: 1,
        exercise_time: 30,
        exercises: [entry(A, { pause: 0 }), entry(C, { pause: '15' })],
      },
      ['prepare 8', 'A 30', 'C 30'],
    ],
    [
      'entry amounts, pause_time and round_pause_time do not change the lengths',
      {
        rounds: 2,
        exercise_time: 30,
        pause_time: 99,
        round_pause_time: 99,
        exercises: [entry(A, { amount: 77, pause: 5 }), entry(C, { amount: 12 })],
      },
      ['prepare 8', 'A 30', 'Pause 20', 'C 30', 'round 60', 'A 30', 'Pause 20', 'C 30'],
    ],
    [
      'repeats steps carry the repetitions, on each half',
      {
        rounds: 1,
        exercise_time: 30,
        exercises: [
          entry(A, { type: 'repeats', amount: '12' }),
          entry(B, { type: 'repeats', amount: 8, pause: 0 }),
        ],
      },
      ['prepare 8', 'A 12', 'Pause 20', 'B 8', 'switch 10', 'B 8'],
    ],
    [
      'entries without exercise are left out; the last played one adds no pause',
      {
        rounds: 1,
        exercise_time: 30,
        exercises: [entry(undefined), entry(A), entry(C), entry(undefined)],
      },
      ['prepare 8', 'A 30', 'Pause 20', 'C 30'],
    ],
  ])('%s', (_, workout, expected) => {
    expect(brief(buildWorkoutRoutine(workout))).toEqual(expected);
  });

  it('marks rounds and positions on the right steps, counting only played entries', () => {
    // The unplayable entry comes first, so numbering by raw position would give B step 2 of 3
    // instead of 1 of 2.
    const steps = buildWorkoutRoutine({
      rounds: 2,
      exercise_time: 30,
      exercises: [entry(undefined), entry(B), entry(C)],
    });
    const marks = steps.map((s) => [s.title, s.round, s.maxRounds, s.currentStep, s.maxSteps]);
    // Only the prepare step carries a round number. Both halves, their switch and the pause after
    // them share the number of their entry, while the steps between rounds have none.
    expect(marks).toEqual([
      ['prepare', 1, 2, undefined, undefined],
      ['B', undefined, 2, 1, 2],
      ['switch', undefined, 2, 1, 2],
      ['B', undefined, 2, 1, 2],
      ['Pause', undefined, 2, 1, 2],
      ['C', undefined, 2, 2, 2],
      ['round', undefined, 2, undefined, undefined],
      ['B', undefined, 2, 1, 2],
      ['switch', undefined, 2, 1, 2],
      ['B', undefined, 2, 1, 2],
      ['Pause', undefined, 2, 1, 2],
      ['C', undefined, 2, 2, 2],
    ]);
    expect(
      steps.filter((s) => s.type === 'exercise').every((s) => s.detail !== undefined && s.info === ''),
    ).toBe(true);
    // Steps other than exercises hold an empty record as detail, not undefined, so its keys can be
    // read without a check.
    expect(steps.filter((s) => s.type !== 'exercise').every((s) => Object.keys(s.detail).length === 0)).toBe(
      true,
    );
  });

  // Zero counts as no value, also as the text '0', and gives way to the fallbacks 60, 30 and 20.
  // Any other number in the table replaces all three.
  it.each([
    [undefined, 60, 30, 20],
    [0, 60, 30, 20],
    ['0', 60, 30, 20],
    ['abc', 60, 30, 20],
    ['45', 45, 45, 45],
    [12, 12, 12, 12],
  ])('reads the times %j as %d/%d/%d', (value, roundPause, exerciseTime, pause) => {
    const w: RoutineWorkout = { round_pause_time: value, exercise_time: value, pause_time: value };
    // Nothing is returned: the times are rewritten on the workout itself, so the same object is
    // read afterwards.
    applyWorkoutTimes(w);
    expect([w.round_pause_time, w.exercise_time, w.pause_time]).toEqual([roundPause, exerciseTime, pause]);
  });

  it('adds the scale to the entries amounts as numbers', () => {
    const w: RoutineWorkout = {
      exercises: [entry(A, { amount: '30' }), entry(B, { type: 'repeats', amount: 10 })],
    };
    applyScale(w, 10);
    // The text '30' must be turned into a number before adding, or 10 would be appended and give
    // '3010'. Seconds and repetitions are scaled alike.
    expect(w.exercises?.map((e) => e.amount)).toEqual([40, 20]);
  });
});

describe('warm-up and cool-down blocks', () => {
  const J = exercise('J', 'false');
  const K = exercise('K', 'true');
  const warmUp = {
    exercises: [entry(J, { amount: '30', pause: '10' }), entry(K, { amount: '40', pause: '10' })],
  };

  it('puts the warm-up separator and the entries own lengths in front', () => {
    const steps = addToRoutine(warmUp, 'warm-up');
    // Here the entry's own amount sets the length, unlike in the main list: K's '40' becomes 20
    // and 20. The pause between entries is still the fixed 20.
    expect(brief(steps)).toEqual(['warm-up 10', 'J 30', 'Pause 20', 'K 20', 'switch 10', 'K 20']);
    // The separator counts itself, so it says 1 of 3, while the two exercises after it count 1 and
    // 2 of 2. The switch step keeps the block's headline instead of changing to 'switch'.
    expect(steps.map((s) => [s.headline, s.round, s.maxRounds, s.currentStep, s.maxSteps])).toEqual([
      ['warm-up', undefined, undefined, 1, 3],
      ['warm-up', 1, 1, 1, 2],
      ['warm-up', 1, 1, 1, 2],
      ['warm-up', 1, 1, 2, 2],
      ['warm-up', 1, 1, 2, 2],
      ['warm-up', 1, 1, 2, 2],
    ]);
    expect(steps[0].info).toBe('Wärme dich auf');
    expect(steps[4].switchSides).toBe(true);
  });

  // Text that is no number and 0 both fall back to 30, which the two-sided K splits into 15 and
  // 15. The separator stays at 40 in every row.
  it.each([
    ['"30" two-sided', { amount: '30' }, ['cool-down 40', 'K 15', 'switch 10', 'K 15']],
    ['no number', { amount: 'x' }, ['cool-down 40', 'K 15', 'switch 10', 'K 15']],
    ['0', { amount: 0 }, ['cool-down 40', 'K 15', 'switch 10', 'K 15']],
    ['50', { amount: 50 }, ['cool-down 40', 'K 25', 'switch 10', 'K 25']],
  ])('reads a cool-down amount of %s', (_, more, expected) => {
    const steps = addToRoutine({ exercises: [entry(K, more)] }, 'cool-down');
    expect(brief(steps)).toEqual(expected);
    expect(steps[0].info).toBe('Dehne deinen Körper');
  });

  const main = buildWorkoutRoutine({ rounds: 1, exercise_time: 30, exercises: [entry(A)] });
  // Two workouts have the warm-up focus, and the first in list order must win. Its slug stands
  // second in its focus list, so looking at the first focus alone would miss it.
  const workouts = [
    { id: 1, title: 'Kraft', focus: ['strength'], exercises: [entry(C)] },
    { id: 2, title: 'Warm', focus: ['cardio', 'warm-up'], ...warmUp },
    { id: 3, title: 'Warm 2', focus: ['warm-up'], exercises: [entry(A)] },
    { id: 4, title: 'Kalt', focus: ['cool-down'], exercises: [entry(C)] },
  ] as Workout[];

  // The warm-up goes before the prepare step and the cool-down after the last exercise, with no
  // extra pause at either seam.
  it.each([
    [
      'warm-up only',
      true,
      false,
      ['warm-up 10', 'J 30', 'Pause 20', 'K 20', 'switch 10', 'K 20', 'prepare 8', 'A 30'],
    ],
    ['cool-down only', false, true, ['prepare 8', 'A 30', 'cool-down 40', 'C 30']],
    [
      'both',
      true,
      true,
      [
        'warm-up 10',
        'J 30',
        'Pause 20',
        'K 20',
        'switch 10',
        'K 20',
        'prepare 8',
        'A 30',
        'cool-down 40',
        'C 30',
      ],
    ],
    ['none', false, false, ['prepare 8', 'A 30']],
  ])('adds the first warm-up and cool-down workouts: %s', (_, warm, cool, expected) => {
    expect(brief(enhanceWorkoutRoutine(main, workouts, warm, cool))).toEqual(expected);
  });

  it('starts from a fresh copy each time and leaves the received list alone', () => {
    // The text snapshot catches a change in any step of the shared list, not just in its length.
    const before = JSON.stringify(main);
    enhanceWorkoutRoutine(main, workouts, true, true);
    const again = enhanceWorkoutRoutine(main, workouts, true, false);
    expect(again.filter((s) => s.title === 'warm-up')).toHaveLength(1);
    expect(JSON.stringify(main)).toBe(before);
    // The warm-up block fills indexes 0 to 5, so index 6 is the prepare step. It must be a copy,
    // not the same object as in the received list.
    expect(again[6]).not.toBe(main[0]);
  });

  it('adds no block when no workout has that focus', () => {
    // The only workout passed has the strength focus, so both switches are on but find nothing to
    // add.
    expect(brief(enhanceWorkoutRoutine(main, [workouts[0]], true, true))).toEqual(['prepare 8', 'A 30']);
  });
});
