/*
 * Drives MealPlanProvider on a fake platform with a chosen clock time and a store filled by hand,
 * and checks the weeks it draws, how it treats an absent or malformed set-up, and its recipe
 * scaling. setUp comes first in a test: it fills the store and then creates the provider that the
 * later calls use. Expected dates are worked out with plain Date, apart from the dayjs arithmetic
 * under test.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { recipe } from '../../testing/meal-fixtures';
import { useTimeZone } from '../../testing/time-zone';
import { defaultMealPlanConfig, MealPlanConfig } from '../models/meal-plan';
import { AppSettings } from './app-settings';
import { MealPlanProvider } from './meal-plan.provider';

const WEEKDAYS = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'];

/**
 * Ids do not overlap between the lists, so an id in a plan tells which list it was drawn from. The
 * overrides are spread last and win.
 */
function config(fields: Partial<MealPlanConfig> = {}): MealPlanConfig {
  return {
    ...defaultMealPlanConfig(),
    breakfastRecipes: [recipe(1), recipe(2)],
    lunchRecipes: [recipe(3)],
    dinnerRecipes: [recipe(4), recipe(5)],
    snackRecipes: [recipe(6)],
    ...fields,
  };
}

function dates(first: [number, number, number]): string[] {
  return Array.from({ length: 7 }, (_, i) => {
    // Counting up the day number rolls over month ends (29 March 2027 plus 3 gives 1 April) and
    // stays on local midnight; adding 24 hours on 31 October in Berlin would give 23:00 of the
    // same day.
    const d = new Date(first[0], first[1] - 1, first[2] + i);
    return (
      [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('.') + '.' + d.getFullYear()
    );
  });
}

describe('MealPlanProvider', () => {
  let f: FakePlatform;
  let provider: MealPlanProvider;

  // Leaving stored out stores the default set-up; null stores nothing. Call it once per test, as
  // TestBed refuses new providers after the first inject.
  function setUp(now: Date, stored: MealPlanConfig | null = config()) {
    f = createFakePlatform({ start: now, seed: 7 });
    TestBed.configureTestingModule({ providers: [provideFakePlatform(f)] });
    if (stored) f.store.data.set(AppSettings.MEAL_PLAN_CONFIG, JSON.stringify(stored));
    provider = TestBed.inject(MealPlanProvider);
  }

  // Months count from 1 in these rows. The clock changes in them are Berlin's, on 28 March and 31
  // October 2027; for New York those two rows are ordinary weeks.
  type Ymd = [number, number, number];
  // [label, now as [y, m, d, h, min], Monday of its week, the next Monday]
  const weeks: [string, [number, number, number, number, number], Ymd, Ymd][] = [
    ['a Wednesday', [2027, 1, 6, 10, 0], [2027, 1, 4], [2027, 1, 11]],
    ['a Sunday evening', [2027, 1, 10, 23, 30], [2027, 1, 4], [2027, 1, 11]],
    ['Monday 00:30', [2027, 1, 4, 0, 30], [2027, 1, 4], [2027, 1, 11]],
    ['the week the clocks go forward', [2027, 3, 24, 12, 0], [2027, 3, 22], [2027, 3, 29]],
    ['the week the clocks go back', [2027, 10, 31, 20, 0], [2027, 10, 25], [2027, 11, 1]],
  ];

  describe.each([['Europe/Berlin'], ['America/New_York']])('in %s', (zone) => {
    useTimeZone(zone);

    it.each(weeks)('draws Monday to Sunday of the ISO week for %s', async (_label, now, monday, next) => {
      const nowLocal = new Date(now[0], now[1] - 1, now[2], now[3], now[4]);
      setUp(nowLocal);
      const plan = (await provider.getMealPlan())!;
      expect(plan.days.map((d) => d.date)).toEqual(dates(monday));
      expect(plan.days.map((d) => d.weekday)).toEqual(WEEKDAYS);
      // validUntil is the UTC instant of the next local Monday's midnight: for 11 January 2027
      // that is Sunday 23:00Z in Berlin but Monday 05:00Z in New York.
      expect(plan.validUntil).toBe(new Date(next[0], next[1] - 1, next[2]).toISOString());
      expect(plan.days.map((d) => d.date)).toContain(dates([now[0], now[1], now[2]])[0]);

      const following = (await provider.getNextWeekMealPlan())!;
      expect(following.days.map((d) => d.date)).toEqual(dates(next));
      expect(following.validUntil).toBe(new Date(next[0], next[1] - 1, next[2] + 7).toISOString());
    });
  });

  it('puts the included meals in order and keeps the candidate lists, without a snack list', async () => {
    setUp(new Date(2027, 0, 6, 10));
    const plan = (await provider.getMealPlan())!;
    for (const day of plan.days) {
      expect(day.meals.map((m) => m.slug)).toEqual(['breakfast', 'lunch', 'dinner', 'snacks']);
      expect(day.meals.every((m) => m.isDone === false)).toBe(true);
      expect([1, 2]).toContain(day.meals[0].meal!.id);
      expect(day.meals[1].meal!.id).toBe(3);
      expect(day.meals[3].meal!.id).toBe(6);
    }
    expect(plan.breakfastRecipes.map((r) => r.id)).toEqual([1, 2]);
    expect(plan.lunchRecipes.map((r) => r.id)).toEqual([3]);
    expect(plan.dinnerRecipes.map((r) => r.id)).toEqual([4, 5]);
    expect('snackRecipes' in plan).toBe(false);
  });

  it('gives one lunch a day for a lunch-only set-up, and an included meal with an empty list no recipe', async () => {
    setUp(
      new Date(2027, 0, 6, 10),
      config({ includeBreakfast: false, includeDinner: false, includeSnack: true, snackRecipes: [] }),
    );
    const plan = (await provider.getMealPlan())!;
    expect(plan.days).toHaveLength(7);
    for (const day of plan.days) {
      expect(day.meals.map((m) => m.slug)).toEqual(['lunch', 'snacks']);
      // The first element of an empty shuffled list is undefined, so planDay keeps the slot but
      // sets no meal.
      expect(day.meals[1]).toEqual({ slug: 'snacks', isDone: false });
    }
  });

  it('gives null for both weeks while no set-up is stored', async () => {
    setUp(new Date(2027, 0, 6, 10), null);
    expect(await provider.getMealPlan()).toBeNull();
    expect(await provider.getNextWeekMealPlan()).toBeNull();
  });

  it.each([['[1,2]'], ['true'], ['"Plan"']])(
    'reads a stored set-up or plan %s, no record, as none',
    async (text) => {
      setUp(new Date(2027, 0, 6, 10), null);
      // The raw text is valid JSON, yet an array, boolean or string is not a record, so recordOf
      // must turn it down.
      f.store.data.set(AppSettings.MEAL_PLAN_CONFIG, text);
      f.store.data.set(AppSettings.MEALPLAN_THIS_WEEK, text);
      expect(await provider.getMealPlan()).toBeNull();
      expect(await provider.getNextWeekMealPlan()).toBeNull();
      expect(await provider.getStoredPlan()).toBeNull();
    },
  );

  it('draws from the whole list for every meal, so repeats come', async () => {
    setUp(new Date(2027, 0, 6, 10));
    const plan = (await provider.getMealPlan())!;
    const breakfasts = plan.days.map((d) => d.meals[0].meal!.id);
    // With two breakfasts, seven days hold at most two different ids, whatever the draw. If a
    // recipe were used up once drawn, later days would have no meal and reading its id would
    // throw.
    expect(new Set(breakfasts).size).toBeLessThan(7);
  });

  describe('scalers', () => {
    beforeEach(() => setUp(new Date(2027, 0, 6, 10)));

    it.each([
      [2.25, 2.5],
      [2.24, 2],
      [2.75, 3],
      [0.2, 0],
    ])('roundHalf(%s) is %s', (value, expected) => {
      expect(provider.roundHalf(value)).toBe(expected);
    });

    it('scales whole portions on a copy', () => {
      const original = { id: 1, calories: 300, fat: 10, carbs: 5, protein: 21 };
      // 750 / 300 = 2.5 rounds up to 3 portions, so the calories come to 900, past the target.
      const scaled = provider.scaleRecipe(original, 750);
      expect(scaled).toEqual({
        id: 1,
        calories: 900,
        fat: 30,
        carbs: 15,
        protein: 63,
        recommendedServing: 3,
      });
      expect(original.calories).toBe(300);
    });

    it('scales exactly on a copy, leaving the given ingredients alone', () => {
      const original = {
        calories: 400,
        fat: 20,
        carbs: 8,
        protein: 30,
        ingredients: [
          { amount: 100, ingredientDetail: { can_be_rounded: true } },
          { amount: 100, ingredientDetail: {} },
          { amount: 0.2, ingredientDetail: { can_be_rounded: true } },
          { amount: 0.2, ingredientDetail: {} },
          { amount: 50, optional: 1, ingredientDetail: {} },
        ],
      };
      const scaled = provider.scaleRecipeExact(original, 650);
      // The factor is 650 / 400 = 1.625: fat 32.5 becomes 33, protein 48.75 becomes 49, and 650
      // rounds to the hundred as 700.
      expect(scaled).toMatchObject({ calories: 650, roundedCalories: 700, fat: 33, carbs: 13, protein: 49 });
      // 100 becomes 162.5, kept as two-decimal text where halves are allowed, else rounded to 163.
      // 0.2 becomes 0.325, which is raised to the minimum of 0.5 or 1. The optional 50 is skipped.
      expect(scaled.ingredients.map((i) => i.amount)).toEqual(['162.50', 163, 0.5, 1, 50]);
      expect(original.ingredients.map((i) => i.amount)).toEqual([100, 100, 0.2, 0.2, 50]);
    });

    it('gives an unscaled copy of a recipe with zero calories', () => {
      const original = { calories: 0, fat: 1, ingredients: [{ amount: 5 }] };
      for (const scaled of [provider.scaleRecipe(original, 500), provider.scaleRecipeExact(original, 500)]) {
        // Zero calories allow no factor, so both scalers return the copy early, without the
        // serving or rounded-calories field.
        expect(scaled).toEqual(original);
        expect(scaled).not.toBe(original);
        expect(scaled.ingredients[0]).not.toBe(original.ingredients[0]);
      }
    });
  });
});
