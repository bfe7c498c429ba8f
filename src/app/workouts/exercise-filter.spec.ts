/*
 * Runs the exercise filter, the random draw and the reading of stored settings against small
 * hand-made exercises. Most tests start from the default settings, switch off some options, reduce
 * them to slugs and look at which exercises remain or what workout comes out. Randomness comes
 * from a seeded generator passed in as an argument, so each run sees the same draws.
 */
import { Exercise } from '../models/app-data-document';
import { seededRandom } from '../../testing/fake-platform';
import {
  createCustomWorkout,
  defaultExerciseFilterSettings,
  ExerciseFilterSettings,
  filterExercises,
  readExerciseFilterSettings,
  selectedSlugs,
} from './exercise-filter';

/**
 * The fields are unknown and the result is cast, so a test can pass malformed data such as null or
 * a bare string.
 */
const ex = (id: number, difficulty: unknown, focus: unknown, bodypart: unknown) =>
  ({ id, titleDE: `Übung ${id}`, difficulty, focus, bodypart }) as Exercise;

/**
 * A group left out of the argument stays fully selected, since the optional call gives undefined
 * and its negation is true. Equipment options are left as they are.
 */
function withOff(off: { levels?: string[]; kinds?: string[]; parts?: string[] }): ExerciseFilterSettings {
  const s = defaultExerciseFilterSettings();
  for (const o of s.exerciseLevelArray) o.selected = !off.levels?.includes(o.slug);
  for (const o of s.exerciseKindArray) o.selected = !off.kinds?.includes(o.slug);
  for (const o of s.exerciseBodyPartArray) o.selected = !off.parts?.includes(o.slug);
  return s;
}

describe('exercise filter', () => {
  const strengthCore = ex(1, ['2'], ['strength'], ['core']);

  // The three groups are joined by "and", so one unmet group drops the exercise. The last row
  // leaves only strength and core selected, which is still enough.
  it.each([
    ['everything selected', {}, true],
    ['"Kraft" off', { kinds: ['strength'] }, false],
    ['"Körpermitte" off', { parts: ['core'] }, false],
    ['its level off', { levels: ['2'] }, false],
    [
      'other kinds and parts off',
      { kinds: ['cardio', 'mobility'], parts: ['upper-body', 'lower-body'] },
      true,
    ],
  ])('a strength/core exercise with %s matches: %s', (_, off, matches) => {
    expect(filterExercises([strengthCore], selectedSlugs(withOff(off)))).toHaveLength(matches ? 1 : 0);
  });

  it('counts a field that is no list as empty and never matches a substring', () => {
    // Each entry has exactly one bad field and two good ones, so a pass through any single check
    // would show up in the result.
    const list = [
      ex(2, '2', ['strength'], ['core']),
      ex(3, ['2'], null, ['core']),
      ex(4, ['2'], ['strength-x'], ['core']),
      ex(5, ['2'], ['strength'], ['upper-body-x']),
    ];
    expect(filterExercises(list, selectedSlugs(defaultExerciseFilterSettings()))).toEqual([]);
  });

  it('keeps the order of the exercise list', () => {
    // The ids 9, 1, 7 are in no sorted order, so a sort by id would fail here.
    const list = [
      ex(9, ['1'], ['cardio'], ['core']),
      strengthCore,
      ex(7, ['3'], ['mobility'], ['lower-body']),
    ];
    expect(filterExercises(list, selectedSlugs(defaultExerciseFilterSettings())).map((e) => e.id)).toEqual([
      9, 1, 7,
    ]);
  });

  it('fills 11 entries from one match and builds the custom workout', () => {
    const { filteredExercises, workout } = createCustomWorkout(
      withOff({ parts: ['upper-body'] }),
      [strengthCore],
      seededRandom(1),
    );
    expect(filteredExercises).toEqual([strengthCore]);
    expect(workout.exercises).toHaveLength(11);
    expect(workout.exercises?.every((e) => e.detail === strengthCore && e.exerciseID === 1)).toBe(true);
    expect(workout.exercises?.[0]).toEqual({
      exerciseID: 1,
      type: 'seconds',
      amount: '30',
      pause: '20',
      detail: strengthCore,
    });
    // Focus and body parts come from the selected options, not from the drawn exercise: upper-body
    // is off, so two remain. Rounds are 7 / 7 = 1.
    expect(workout).toMatchObject({
      title: 'Freistil Workout',
      rounds: 1,
      round_pause: '90',
      focus: ['core', 'lower-body'],
      bodyparts: ['core', 'lower-body'],
      category: ['hiit', 'tabata'],
      isCustomWorkout: true,
    });
    // The object match above ignores extra keys, so the absence of an id needs its own check.
    expect('id' in workout).toBe(false);
  });

  it('draws nothing when every level is off', () => {
    const { filteredExercises, workout } = createCustomWorkout(
      withOff({ levels: ['1', '2', '3'] }),
      [strengthCore],
      seededRandom(1),
    );
    expect(filteredExercises).toEqual([]);
    expect(workout.exercises).toEqual([]);
  });

  it('draws the same workout from one seed, independent uniform picks with repeats', () => {
    const list = Array.from({ length: 5 }, (_, i) => ex(i, ['1'], ['cardio'], ['core']));
    // Each call gets a new generator; a shared one would carry on its sequence and break the
    // comparison of equal seeds.
    const draw = (seed: number) =>
      createCustomWorkout(defaultExerciseFilterSettings(), list, seededRandom(seed)).workout.exercises?.map(
        (e) => e.exerciseID,
      );
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7)).not.toEqual(draw(8));
    // over many draws every match comes up
    const seen = new Set(Array.from({ length: 20 }, (_, s) => draw(s)).flat());
    // 20 seeds with 11 picks each give 220 ids, which must cover 0 to 4.
    expect(seen.size).toBe(5);
  });

  describe('stored settings', () => {
    it('use a valid stored record whole, icons and titles included', () => {
      // The switched-off level and the changed title make the record differ from the defaults, so
      // a fallback to them would be noticed.
      const stored = withOff({ levels: ['1'] });
      stored.exerciseKindArray[0].title = 'Ausdauer';
      expect(readExerciseFilterSettings(JSON.parse(JSON.stringify(stored)))).toEqual(stored);
    });

    // The first two rows fail as non-records, the others at the option lists. An empty level list
    // is itself valid; that row fails because the other lists are undefined.
    it.each([
      ['nothing', null],
      ['a text', 'x'],
      ['a missing list', { workoutDuration: 7, exerciseLevelArray: [] }],
      [
        'options that are no options',
        { ...defaultExerciseFilterSettings(), exerciseKindArray: [{ slug: 1 }] },
      ],
      ['a list that is a record', { ...defaultExerciseFilterSettings(), exerciseLevelArray: {} }],
    ])('read as the defaults for %s', (_, value) => {
      expect(readExerciseFilterSettings(value)).toEqual(defaultExerciseFilterSettings());
    });
  });
});
