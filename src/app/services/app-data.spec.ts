/*
 * Tests the parts of AppData that work on a finished document or on plain numbers: the workout and
 * calorie formulas, the finders and the getters. Each test calls setup, which creates a new
 * AppData and fills the shared variables f and http, so neither may be used before it. The formula
 * tests need no document. The finder and getter tests write one into the fake store first and are
 * answered from there without a request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { FakePlatform } from '../../testing/fake-platform';
import {
  DOC_KEY,
  doc,
  EXPIRY_KEY,
  FIXTURE,
  quietContentTests,
  setupAppData,
} from '../../testing/content-fixtures';
import { AppDataDocument, Workout } from '../models/app-data-document';
import { UserData } from '../models/user-data';
import { AppData } from './app-data';

describe('AppData', () => {
  let f: FakePlatform;
  let http: HttpTestingController;

  function setup(start?: Date | number): AppData {
    let appData: AppData;
    ({ appData, f, http } = setupAppData(start));
    // The parentheses are needed because a statement that starts with a brace would be read as a
    // block.
    return appData;
  }
  // Passed as a function because http has no value until a test has run setup.
  quietContentTests(() => http);

  describe('formulas and helpers', () => {
    const ex = [
      { type: 'seconds', amount: 30, pause: 20 },
      { type: 'repeats', amount: 10, pause: 20 },
      { type: 'seconds', amount: 45, pause: 15 },
    ];

    // One round of ex takes (30+20) + (3*10+20) + (45+15) = 160 s. Two rounds give 320 s, so 5
    // full minutes and 320/60*11 = 58.7, rounded to 59 kcal. With 5 extra seconds only the two
    // timed exercises grow: 170 s.
    it.each([
      ['2 rounds', { rounds: 2, exercises: ex }, 0, [320, '5', 59]],
      ['1 round, 5 extra seconds', { rounds: '1', exercises: ex }, 5, [170, '2', 31]],
      ['rounds "0"', { rounds: '0', exercises: ex }, 0, [0, '0', 0]],
      ['rounds not a number', { rounds: 'abc', exercises: ex }, 0, [0, '0', 0]],
      ['no exercises', { rounds: 3, exercises: [] }, 0, [0, '0', 0]],
      [
        'repeats ignore the extra',
        { rounds: 1, exercises: [{ type: 'repeats', amount: '4', pause: 0 }] },
        9,
        [12, '0', 2],
      ],
    ])('countWorkoutTime: %s', (_name, w, extra, expected) => {
      const workout: Workout = { id: 1, title: 'x', ...w };
      const result = setup().countWorkoutTime(workout, extra);
      // The same object must come back, since the fields are set on the workout that was passed
      // in.
      expect(result).toBe(workout);
      expect([result.workoutTime, result.fmtMSS, result.estimatedCalories]).toEqual(expected);
    });

    // fmtMSS drops full hours and fmtM does not: 3725 s is 62 min 5 s, shown as 02:05 by the one
    // and as 62 by the other.
    it.each([
      [3725, '02:05', '62'],
      [3900, '05:00', '65'],
      [4500, '15:00', '75'],
      [59, '00:59', '0'],
      [0, '00:00', '0'],
    ])('%i seconds: fmtMSS %s, fmtM %s', (s, mss, m) => {
      const appData = setup();
      expect([appData.fmtMSS(s), appData.fmtM(s)]).toEqual([mss, m]);
    });

    it.each([
      [
        'F 70 kg 165 cm 30 y, activity 2, lean',
        { gender: 'F', weightKg: 70, heightCM: 165, birthYear: '1997', activityLevel: '2', focus: 'lean' },
        1972,
      ],
      [
        'M 80 kg 180 cm 40 y, activity 1, fit',
        { gender: 'M', weightKg: 80, heightCM: 180, birthYear: '1987', activityLevel: '1', focus: 'fit' },
        2336,
      ],
      ['no gender, activity 2, lean', { activityLevel: '2', focus: 'lean' }, 2260],
      ['other gender, activity "2", muscle', { gender: 'X', activityLevel: '2', focus: 'muscle' }, 2860],
      ['no activity, no focus', {}, 1600],
      ['activity 3', { activityLevel: 3 }, 2880],
      ['activity 4 leaves the value', { activityLevel: '4', focus: 'muscle' }, 1900],
      ['F without weight', { gender: 'F', heightCM: 165, birthYear: '1997' }, null],
      ['M without height', { gender: 'M', weightKg: 80, birthYear: '1987' }, null],
      ['F without birth year', { gender: 'F', weightKg: 70, heightCM: 165 }, null],
      ['the onboarding record', { gender: 'F', birthYear: '2027', activityLevel: '2', focus: 'fit' }, null],
      ['weight as text', { gender: 'F', weightKg: 'abc', heightCM: 165, birthYear: '1997' }, null],
    ])('calculateCalorieIntake: %s gives %j', (_name, user, expected) => {
      // The clock stands in 2027, so birth year 1997 gives age 30. First row: 700 + 1031.25 - 150
      // - 161 = 1420.25, times 1.6 is 2272.4, less 300 is 1972.
      expect(setup(new Date(2027, 5, 1)).calculateCalorieIntake(user as UserData)).toBe(expected);
    });
  });

  describe('finders and getters', () => {
    async function loaded(): Promise<AppData> {
      const appData = setup();
      f.store.data.set(
        DOC_KEY,
        JSON.stringify(
          doc({
            ...(FIXTURE as Partial<AppDataDocument>),
            plans: [
              { id: 1, focus: ['strength', 'cardio'] },
              { id: 2, focus: ['mobility'] },
            ],
            coach: [{ id: 'c1' }],
          }),
        ),
      );
      // The stored text is used only while this date lies ahead; otherwise the getters would wait
      // for a request that no test here answers.
      f.store.data.set(EXPIRY_KEY, 'Mon Jan 11 2027');
      return appData;
    }

    it('finds by id with strict equality', async () => {
      const appData = await loaded();
      expect((await appData.getRecipeByID(1))?.title).toBe('Omelett');
      expect(await appData.getRecipeByID('1')).toBeUndefined();
      expect((await appData.getExerciseByID(1))?.['titleDE']).toBe('Kniebeuge');
      expect((await appData.getWorkoutByID(11))?.title).toBe('Leer');
      expect((await appData.getPlanByID(2))?.id).toBe(2);
    });

    it('answers every getter from the document', async () => {
      const appData = await loaded();
      // Both getters hand out the very same array, not equal copies.
      expect(await appData.getTipOfTheDay()).toBe(await appData.getTipList());
      // The const assertion keeps the names as literal types, which the indexed call below needs
      // to compile.
      for (const getter of [
        'getGuides',
        'getRestaurantGuides',
        'getMixAndMatch',
        'getRules',
        'getProgramList',
        'getFoodList',
        'getLowCarbProductList',
        'getTaskList',
        'getRecipeIngredientsList',
        'getChallenges',
        'getSupplementGuides',
        'getRecipesOfTheDay',
      ] as const) {
        expect(await appData[getter]()).toEqual([]);
      }
    });
  });
});
