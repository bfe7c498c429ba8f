/*
 * Specs for deriving one shopping list from several stored recipes, and for writing ticks and
 * recipe copies back. Records go through deriveShoppingList and come out as merged entries;
 * applyTick works the other way, setting isDone on the stored lines, so the tick specs derive
 * again afterwards to see the effect. Newer records keep their lines in step groups, older ones in
 * a flat list, and both kinds are covered.
 */
import { LegacyRecipe, Recipe, RecipeIngredient } from '../models/recipe';
import {
  applyTick,
  cartIngredientCount,
  deriveShoppingList,
  entryShowsAmount,
  putByTitle,
} from './shopping-list';

/**
 * Builds a record in the newer format with a single untitled group. The lines are partial, so each
 * case states only the fields that derivation or ticking reads.
 */
const rec = (id: number, title: string, lines: Partial<RecipeIngredient>[]): Recipe => ({
  id,
  title,
  ingredients_steps: [{ ingredients_step_title: '', ingredients: lines as RecipeIngredient[] }],
});

/**
 * An older-format record. The expected entry name is "Tomate" and not the line's own title
 * "Tomate(n)", while amount and unit come straight from the line.
 */
const legacy: LegacyRecipe = {
  id: 7,
  title: 'Alt',
  isLagacyRecipe: true,
  ingredients: [
    {
      amount: 2,
      ingredient: 3,
      optional: false,
      title: 'Tomate(n)',
      unit: 'whole',
      main_unit: 'g',
      grams: 170,
      ingredientDetail: {
        id: 3,
        title: 'Tomate',
        unit: 'whole',
        unit_in_grams: '85',
        main_unit: 'g',
        replacements: false,
      },
    },
  ],
};

describe('shopping list derivation', () => {
  // Reduces each entry to a tuple, so a case compares name, amount, unit, tick and last recipe id
  // in one go, including the order of entries.
  const summary = (records: Recipe[]) =>
    deriveShoppingList(records).map((e) => [e.ingredient, e.amount, e.unit, e.isDone, e.recipeID]);

  // Each case is a name, the records and the expected tuples. Butter 50 + 25.5 gives 75.5 and
  // keeps first place, but its id becomes 2 because the last line sets it. Text amounts 0.1 + 0.2
  // would give 0.30000000000000004 without the rounding to two decimals. An empty amount is no
  // number, so Salz keeps '' instead of turning into 0, whereas a real 0 stays 0.
  it.each<[string, Recipe[], unknown[][]]>([
    [
      'same name and unit in two recipes are added up, in first-seen place',
      [
        rec(1, 'A', [
          { ingredient: 'Butter', amount: 50, unit: 'g' },
          { ingredient: 'Ei', amount: 2, unit: 'PIECE' },
        ]),
        rec(2, 'B', [{ ingredient: 'Butter', amount: 25.5, unit: 'g' }]),
      ],
      [
        ['Butter', 75.5, 'g', false, 2],
        ['Ei', 2, 'PIECE', false, 1],
      ],
    ],
    [
      'another unit or another letter case is another entry',
      [
        rec(1, 'A', [{ ingredient: 'Butter', amount: 50, unit: 'g' }]),
        rec(2, 'B', [
          { ingredient: 'Butter', amount: 1, unit: 'SPOON' },
          { ingredient: 'butter', amount: 10, unit: 'g' },
        ]),
      ],
      [
        ['Butter', 50, 'g', false, 1],
        ['Butter', 1, 'SPOON', false, 2],
        ['butter', 10, 'g', false, 2],
      ],
    ],
    [
      'amounts given as text are added as numbers, to two decimals',
      [
        rec(1, 'A', [{ ingredient: 'Milch', amount: '0.1', unit: 'cup' }]),
        rec(2, 'B', [{ ingredient: 'Milch', amount: '0.2', unit: 'cup' }]),
      ],
      [['Milch', 0.3, 'cup', false, 2]],
    ],
    [
      '"some", "at will" and 0 keep their entries',
      [
        rec(1, 'A', [
          { ingredient: 'Salz', amount: '', unit: 'some' },
          { ingredient: 'Pfeffer', amount: 0, unit: 'at will' },
          { ingredient: 'Zimt', amount: 0, unit: 'g' },
        ]),
        rec(2, 'B', [{ ingredient: 'Salz', amount: '', unit: 'some' }]),
      ],
      [
        ['Salz', '', 'some', false, 2],
        ['Pfeffer', 0, 'at will', false, 1],
        ['Zimt', 0, 'g', false, 1],
      ],
    ],
    [
      'an entry is ticked only when all of its lines are',
      [
        rec(1, 'A', [
          { ingredient: 'Ei', amount: 1, unit: 'PIECE', isDone: true },
          { ingredient: 'Öl', amount: 1, unit: 'SPOON', isDone: true },
        ]),
        rec(2, 'B', [{ ingredient: 'Ei', amount: 1, unit: 'PIECE' }]),
      ],
      [
        ['Ei', 2, 'PIECE', false, 2],
        ['Öl', 1, 'SPOON', true, 1],
      ],
    ],
  ])('%s', (_name, records, expected) => expect(summary(records)).toEqual(expected));

  // The null record and the one without ingredients each yield no lines, so the legacy tomato is
  // the first and only entry.
  it('does not fail on records of the older format or broken records, and counts their lines', () => {
    const records = [null, { id: 9, title: 'kaputt' }, legacy] as unknown as Recipe[];
    expect(summary(records)).toEqual([['Tomate', 2, 'whole', false, 7]]);
    expect(deriveShoppingList(records)[0].legacy).toBe(true);
    expect(cartIngredientCount(legacy as unknown as Recipe)).toBe(1);
  });

  // The text '0' is read as the number 0 and hidden like it; for the two word units the amount of
  // 2 is not even looked at.
  it('shows an entry amount only above 0 and never for "some" or "at will"', () => {
    expect(
      [
        { unit: 'g', amount: 5 },
        { unit: 'g', amount: '0' },
        { unit: 'some', amount: 2 },
        { unit: 'at will', amount: 2 },
      ].map(entryShowsAmount),
    ).toEqual([true, false, false, false]);
  });
});

describe('ticks', () => {
  // A function and not a constant, because applyTick changes the lines in place and each spec
  // needs unticked ones.
  const two = () => [
    rec(1, 'A', [
      { ingredient: 'Butter', amount: 50, unit: 'g' },
      { ingredient: 'Butter', amount: 1, unit: 'SPOON' },
    ]),
    rec(2, 'B', [{ ingredient: 'Butter', amount: 20, unit: 'g' }]),
  ];
  // Flattens the ticks in record and line order: Butter in g, Butter by the spoon, then Butter in
  // g of the second recipe.
  const ticks = (records: Recipe[]) =>
    records.flatMap((r) => r.ingredients_steps![0].ingredients.map((l) => !!l.isDone));

  it('a tick of an entry sets every line of that name and unit in every record', () => {
    const records = two();
    applyTick(records, { ingredient: 'Butter', unit: 'g' }, true);
    expect(ticks(records)).toEqual([true, false, true]);
    expect(deriveShoppingList(records)[0].isDone).toBe(true);
  });

  // Only recipe 2's line is ticked. The merged Butter entry still has recipe 1's open line behind
  // it, so it stays unticked.
  it('a tick in a recipe card matches recipe, name and unit', () => {
    const records = two();
    applyTick(records, { ingredient: 'Butter', unit: 'g', recipe: { id: 2, legacy: false } }, true);
    expect(ticks(records)).toEqual([false, false, true]);
    expect(deriveShoppingList(records)[0].isDone).toBe(false);
  });

  // Works on a deep copy, since the tick would otherwise stay on the shared constant. The target
  // must say legacy: true, because applyTick skips a record whose format differs even when the id
  // matches.
  it('ticks lines of an older-format record', () => {
    const records = [JSON.parse(JSON.stringify(legacy))] as Recipe[];
    applyTick(records, { ingredient: 'Tomate', unit: 'whole', recipe: { id: 7, legacy: true } }, true);
    expect(deriveShoppingList(records)[0].isDone).toBe(true);
  });

  it('a recipe with the same exact title replaces its entry in place', () => {
    const list = [rec(1, 'A', []), rec(2, 'B', [])];
    const next = putByTitle(list, { ...rec(3, 'A', []), servings: 4 });
    expect(next.map((r) => [r.id, r.title])).toEqual([
      [3, 'A'],
      [2, 'B'],
    ]);
    // Titles are compared exactly, so 'a' does not replace 'A' and is appended as a third entry.
    expect(putByTitle(list, rec(4, 'a', [])).length).toBe(3);
  });
});
