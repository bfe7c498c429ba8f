/*
 * Checks the roundings, the metric and US copies of ingredient lines, and the rescaling of both
 * when the servings change. The servings tests keep one order: build the copies, take the opening
 * amounts, then change the servings and rescale. Rescaling reads the captured amounts, not the
 * ones currently shown, so rounding errors cannot add up.
 */
import { Recipe, RecipeIngredient } from '../models/recipe';
import {
  calculateMetricAndImperialAmounts,
  openingAmounts,
  rescaleFromOpening,
  roundHalfUp,
  storedCopy,
  toMetric,
  toNearest25,
  toNearestQuarter,
  toUS,
} from './amounts';

const line = (amount: number | string, unit: string, ingredient = 'x'): RecipeIngredient => ({
  ingredient,
  amount,
  unit,
});

function recipe(servings: number, lines: RecipeIngredient[]): Recipe {
  return {
    id: 1,
    title: 'T',
    servings,
    ingredients_steps: [{ ingredients_step_title: '', ingredients: lines }],
  };
}

const amounts = (r: Recipe, copy: 'ingredientsMetric' | 'ingredientsUS') =>
  r.ingredients_steps![0][copy]!.map((l) => [l.amount, l.unit]);

describe('roundings', () => {
  // Goes up to the next step, not to the closest one: 1.26 / 0.25 = 5.04 becomes 6 steps, so 1.5.
  // An exact multiple such as 0.25 stays.
  it.each([
    [0.1, 0.25],
    [0.25, 0.25],
    [1.26, 1.5],
    [1.0222222, 1.25],
  ])('toNearestQuarter(%s) = %s', (x, y) => expect(toNearestQuarter(x)).toBe(y));

  it.each([
    [38, 50],
    [225, 225],
    [201, 225],
  ])('toNearest25(%s) = %s', (x, y) => expect(toNearest25(x)).toBe(y));

  it('rounds halves upwards', () => {
    expect([0.5, 2.5, 2.49].map(roundHalfUp)).toEqual([1, 3, 2]);
  });
});

describe('unit copies', () => {
  // Each row holds a name, the content line, the US result and the metric result. Metric rounds
  // twice: 1.5 oz × 25 = 37.5, then 38, then up to 50 g. A line already in the wanted system keeps
  // its amount as it is, so '200' stays text in metric but becomes the number 8 in ounces.
  it.each([
    ['450 g', line(450, 'GRAMM'), [18, 'oz'], [450, 'GRAMM']],
    ['460 g (two decimals)', line(460, 'GRAMM'), [1.02, 'lb'], [460, 'GRAMM']],
    ['125 ml', line(125, 'ML'), [0.5, 'cup'], [125, 'ML']],
    ['1.5 oz', line(1.5, 'oz'), [1.5, 'oz'], [50, 'g']],
    ['0.5 lb', line(0.5, 'lb'), [0.5, 'lb'], [225, 'g']],
    ['0.75 cup', line(0.75, 'cup'), [0.75, 'cup'], [200, 'ml']],
    ['numeric text', line('200', 'GRAMM'), [8, 'oz'], ['200', 'GRAMM']],
    ['teaspoons unchanged', line(2, 'TEASPOON'), [2, 'TEASPOON'], [2, 'TEASPOON']],
    ['unrounded metric kept', line(0.3, 'PIECE'), [0.3, 'PIECE'], [0.3, 'PIECE']],
  ])('%s', (_name, input, us, metric) => {
    expect([toUS(input).amount, toUS(input).unit]).toEqual(us);
    expect([toMetric(input).amount, toMetric(input).unit]).toEqual(metric);
    expect(toUS(input).checked).toBe(true);
    // The converters spread the line into a new object, so the tick lands on the copy and not on
    // the input.
    expect(input).not.toHaveProperty('checked');
  });

  it('builds both copies for every group without touching the content lines', () => {
    const r = recipe(2, [line(460, 'GRAMM'), line(1, 'cup')]);
    calculateMetricAndImperialAmounts(r);
    expect(amounts(r, 'ingredientsUS')).toEqual([
      [1.02, 'lb'],
      [1, 'cup'],
    ]);
    expect(amounts(r, 'ingredientsMetric')).toEqual([
      [460, 'GRAMM'],
      [250, 'ml'],
    ]);
    expect(r.ingredients_steps![0].ingredients[0]).toEqual(line(460, 'GRAMM'));
  });
});

describe('servings rescale', () => {
  // Opens a recipe as the detail would start: the opening amounts must be taken after the copies
  // are built and before the first change of servings. `setServings` changes the same `r` that is
  // returned.
  function open(servings: number, lines: RecipeIngredient[]) {
    const r = recipe(servings, lines);
    calculateMetricAndImperialAmounts(r);
    const opening = openingAmounts(r);
    const setServings = (n: number) => {
      r.servings = n;
      rescaleFromOpening(r, opening);
    };
    return { r, setServings };
  }

  it('2 → 1 → 2 shows exactly the opening amounts again', () => {
    const { r, setServings } = open(2, [line(460, 'GRAMM'), line(0.5, 'PIECE'), line(0.3, 'SPOON')]);
    const metric = amounts(r, 'ingredientsMetric');
    const us = amounts(r, 'ingredientsUS');
    setServings(1);
    // 0.3 / 2 = 0.15 lies between 0 and 1, so it goes up to a quarter instead of being rounded to
    // a whole number.
    expect(amounts(r, 'ingredientsMetric')).toEqual([
      [230, 'GRAMM'],
      [0.25, 'PIECE'],
      [0.25, 'SPOON'],
    ]);
    setServings(2);
    // At the opening servings the captured amounts are put back without scaling. Rounding them
    // would turn 0.3 into 0.25 or 0, and 1.02 lb into 1.25.
    expect(amounts(r, 'ingredientsMetric')).toEqual(metric);
    expect(amounts(r, 'ingredientsUS')).toEqual(us);
  });

  it('2 → 4 doubles; 4 → 3 is computed from the opening amounts', () => {
    const { r, setServings } = open(2, [line(150, 'GRAMM'), line(3, 'PIECE'), line(1.5, 'oz')]);
    setServings(4);
    // The 1.5 oz line opened as 50 g, and it is this rounded figure that doubles, not the exact
    // 37.5 g.
    expect(amounts(r, 'ingredientsMetric')).toEqual([
      [300, 'GRAMM'],
      [6, 'PIECE'],
      [100, 'g'],
    ]);
    expect(amounts(r, 'ingredientsUS')).toEqual([
      [12, 'oz'],
      [6, 'PIECE'],
      [3, 'oz'],
    ]);
    setServings(3);
    // 150 g / 2 × 3 = 225; 3 / 2 × 3 = 4.5 → 5; US 6 oz / 2 × 3 = 9
    expect(amounts(r, 'ingredientsMetric')).toEqual([
      [225, 'GRAMM'],
      [5, 'PIECE'],
      [75, 'g'],
    ]);
    expect(amounts(r, 'ingredientsUS')[0]).toEqual([9, 'oz']);
  });

  it('a US amount of 1 for 3 portions gives 1.5 at 4 and 1 again at 3', () => {
    const { r, setServings } = open(3, [line(1, 'PIECE')]);
    setServings(4);
    // 1 / 3 × 4 = 1.33, which goes up to the next quarter, 1.5. Scaling that back would give 1.125
    // and so 1.25, hence the return to the opening amount below.
    expect(amounts(r, 'ingredientsUS')[0][0]).toBe(1.5);
    setServings(3);
    expect(amounts(r, 'ingredientsUS')[0][0]).toBe(1);
  });

  it('a small metric amount never becomes 0 and text amounts that are no number stay', () => {
    const { r, setServings } = open(2, [line(0.5, 'PIECE'), line('', 'some'), line(0, 'at will')]);
    setServings(1);
    // 0.5 / 2 = 0.25 would round to 0 as a whole number. Empty text has no numeric value and is
    // put back as it was, while a real 0 is scaled and stays 0.
    expect(amounts(r, 'ingredientsMetric')).toEqual([
      [0.25, 'PIECE'],
      ['', 'some'],
      [0, 'at will'],
    ]);
  });

  it('a stored copy holds the shown lines, so its amounts match its servings', () => {
    const { r, setServings } = open(2, [line(460, 'GRAMM')]);
    setServings(4);
    // 460 g opens as 1.02 lb. US scaling first raises this to 1.25, then 1.25 / 2 × 4 = 2.5.
    expect(storedCopy(r, 'us').ingredients_steps![0].ingredients[0]).toMatchObject({
      amount: 2.5,
      unit: 'lb',
    });
    const metric = storedCopy(r, 'metric');
    expect(metric.servings).toBe(4);
    expect(metric.ingredients_steps![0].ingredients[0]).toMatchObject({ amount: 920, unit: 'GRAMM' });
    // The working copy is left as it was.
    expect(r.ingredients_steps![0].ingredients[0].amount).toBe(460);
  });

  it('a stored US copy reopened converts ounces back to grams in 25 g steps', () => {
    const stored = storedCopy(open(2, [line(100, 'GRAMM')]).r, 'us');
    calculateMetricAndImperialAmounts(stored);
    // 100 g is stored as 4 oz, and 4 × 25 = 100. The unit comes back as 'g', not 'GRAMM', because
    // the line now converts from ounces.
    expect(amounts(stored, 'ingredientsMetric')).toEqual([[100, 'g']]);
  });
});
