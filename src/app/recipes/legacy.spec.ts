/*
 * Checks recipes of the older format: scaling by servings, the shopping list, the share text and
 * the nutrition per serving. In the serving and shopping tests `prepareLegacyRecipe` runs first,
 * because it records the base amounts that later changes scale from and ticks the ingredients. The
 * functions change the record in place, so the tests read their results from the same object.
 */
import { LegacyIngredient, LegacyRecipe, LegacyShoppingItem } from '../models/recipe';
import {
  addTickedToLegacyCart,
  decreaseLegacyServing,
  increaseLegacyServing,
  legacyShareText,
  prepareLegacyRecipe,
  reCalculateMacros,
  showsGrams,
} from './legacy';

/**
 * `extra` is spread last and can replace any default, such as the computed grams. The nutrition
 * figures are per 100 g, and text or null here as the content may hold them.
 */
function ing(
  amount: number,
  unit: string,
  title: string,
  unitInGrams: string,
  extra: Partial<LegacyIngredient> = {},
) {
  return {
    amount,
    ingredient: 1,
    optional: false,
    title,
    unit,
    main_unit: 'g',
    grams: Math.round(amount * Number(unitInGrams)),
    ingredientDetail: {
      id: 1,
      title,
      unit,
      unit_in_grams: unitInGrams,
      main_unit: 'g',
      replacements: false as const,
      foodTypes: ['milch-kaese'],
      protein: '10',
      carbs: '2.5',
      fat: null,
    },
    ...extra,
  } as LegacyIngredient;
}

const recipe = (servings: number, ingredients: LegacyIngredient[]): LegacyRecipe => ({
  id: 5,
  title: 'Omelett',
  servings,
  ingredients,
  steps: [],
});

describe('legacy servings', () => {
  it('3 → 2 → 1 → 2 → 3 returns to the first amounts', () => {
    const r = recipe(3, [ing(1, 'whole', 'Zwiebel', '85'), ing(0.25, 'eating spoon', 'Öl', '15')]);
    prepareLegacyRecipe(r);
    const seen: number[][] = [];
    const note = () => seen.push(r.ingredients.map((i) => i.amount));
    note();
    decreaseLegacyServing(r);
    note();
    decreaseLegacyServing(r);
    note();
    decreaseLegacyServing(r); // stays at 1
    increaseLegacyServing(r);
    note();
    increaseLegacyServing(r);
    note();
    // Each step is computed from the base: 1 / 3 × 2 gives 0.7, and 0.25 / 3 gives 0.1, to one
    // decimal. At 3 servings the base itself returns, so 0.25 is not rounded to 0.3.
    expect(seen).toEqual([
      [1, 0.25],
      [0.7, 0.2],
      [0.3, 0.1],
      [0.7, 0.2],
      [1, 0.25],
    ]);
    expect(r.servings).toBe(3);
    expect(r.ingredients[0].grams).toBe(85);
  });

  it('half a spoon at 1 serving shows the file grams, then computed grams after a change', () => {
    const r = recipe(1, [ing(0.5, 'eating spoon', 'Öl', '15', { grams: 8 })]);
    prepareLegacyRecipe(r);
    expect([r.ingredients[0].amount, r.ingredients[0].grams]).toEqual([0.5, 8]);
    increaseLegacyServing(r);
    decreaseLegacyServing(r);
    // Preparing leaves the grams from the file alone; the first rescale replaces them with amount
    // × unit weight, 0.5 × 15 = 7.5.
    expect([r.ingredients[0].amount, r.ingredients[0].grams]).toEqual([0.5, 7.5]);
    expect(showsGrams(r.ingredients[0])).toBe(true);
    // Here the amount equals the grams, so the weight would only repeat it; 'whole' in the next
    // case is left out by its unit.
    expect(showsGrams(ing(100, 'g', 'Mehl', '1'))).toBe(false);
    expect(showsGrams(ing(3, 'whole', 'Ei', '60'))).toBe(false);
  });

  it('a second opening keeps the base amounts of the first', () => {
    const r = recipe(2, [ing(2, 'whole', 'Ei', '60')]);
    prepareLegacyRecipe(r);
    increaseLegacyServing(r);
    // The record now stands at 3 for 3 servings, but its base of 2 for 2 servings is already set
    // and is not taken again.
    prepareLegacyRecipe(r);
    decreaseLegacyServing(r);
    expect(r.ingredients[0].amount).toBe(2);
  });
});

describe('legacy shopping list', () => {
  it('adds ticked ingredients, sums a second add and clears the ticks', () => {
    const r = recipe(1, [
      ing(3, 'whole', 'Ei', '60'),
      ing(150, 'g', 'Sahne', '1'),
      ing(1, 'some', 'Salz', '1'),
    ]);
    prepareLegacyRecipe(r);
    r.ingredients[2].checked = false;
    let cart: LegacyShoppingItem[] = addTickedToLegacyCart(r, []);
    // An ingredient left unticked is marked as not added. As the ticks are cleared, they have to
    // be set again before the second add.
    expect(r.ingredients.map((i) => [i.addedToCart, i.checked])).toEqual([
      [true, false],
      [true, false],
      [false, false],
    ]);
    r.ingredients[0].checked = true;
    r.ingredients[1].checked = true;
    cart = addTickedToLegacyCart(r, cart);
    // Pieces are summed by count, 3 + 3, under 'Ganze'; other units by their rounded grams, 150 +
    // 150, under the main unit. Items are matched by title.
    expect(cart).toEqual([
      { title: 'Ei', desc: '', amount: 6, unit: 'Ganze', category: 'milch-kaese', isDone: false },
      { title: 'Sahne', desc: '', amount: 300, unit: 'g', category: 'milch-kaese', isDone: false },
    ]);
  });
});

describe('legacy share text and macros', () => {
  it('keeps its dots and closing quote, replaces three entities only', () => {
    const r = recipe(1, [ing(2, 'whole', 'Ei', '60')]);
    r.title = 'Fr&uuml;hst&uuml;ck &#038; mehr';
    r.description = '<p>Sch&ouml;n</p>';
    r.steps = [
      { description: '<b>R&auml;hren</b>', image: false, ingredients: false, equipment: false, timer: 0 },
    ];
    const text = legacyShareText(r, '@dozuzar');
    expect(text).toBe(
      'Hunger? Schau mal, was für ein tolles Rezept ich in der Pantrova App entdeckt habe! ' +
        '\r\n.Frühstück &#038; mehr\r\n.Schön\r\n.Zutaten:\r\n2 Ei\r\n' +
        '\r\n.Zubereitung:\r\nSchritt 1: Rähren\r\n' +
        '\r\n.Danke @dozuzar für dieses leckere #LowCarb #Rezept!' +
        '\r\n.#eatforabs #protein #eatclean #delicious #healthy #fit #foodstagram #foodlove #simplerecipe #foodie #foodgram #foodpics"',
    );
    r.description = '';
    // An empty description leaves out its whole part, dot included; otherwise two dotted line
    // starts would follow each other.
    expect(legacyShareText(r, '@x')).not.toContain('\r\n.\r\n.');
  });

  it('recalculates the per-serving figures', () => {
    const r = recipe(2, [ing(200, 'g', 'Quark', '1')]);
    reCalculateMacros(r);
    // Carbs are 200 × 2.5 / 100 / 2 = 2.5, rounded to 3, and a null fat counts as 0. Calories use
    // the rounded figures: 4 × 10 + 4 × 3 = 52, not 50.
    expect([r.protein, r.carbs, r.fat, r.calories]).toEqual([10, 3, 0, 52]);
  });
});
