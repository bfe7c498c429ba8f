/*
 * Checks the display texts of units and tags, and the matching of ingredient names against step
 * texts. The text tests pass in their own lookup, either a small table or one without entries that
 * brings out the fallbacks. The step tests build a recipe and read what is left in each step's
 * `Ingredients`.
 */
import { Recipe } from '../models/recipe';
import { legacyUnitText, recipeTags, tagText, unitText } from './labels';
import { createIngradientsListForSteps, ingredientFragments } from './step-words';

const table: Record<string, string> = {
  'UNITS.SPOON': 'Esslöffel',
  'UNITS.BLANK': '',
  'UNITS.G': 'g',
  'UNITS_LEGACY.EATING SPOON': 'Esslöffel',
  'TAGS.SUESSES': 'Dessert',
  'TAGS.LOW-CARB': 'Low Carb',
};
const lookup = (key: string) => (key in table ? table[key] : key);
const empty = (key: string) => key;

describe('unit and tag texts', () => {
  // An entry with empty text still counts as an entry, so BLANK shows nothing rather than its
  // code. Without an entry, the fallback words come next, then the code itself.
  it.each([
    ['SPOON', lookup, 'Esslöffel'],
    ['BLANK', lookup, ''],
    ['g', lookup, 'g'],
    ['GRAMM', empty, 'g'],
    ['ML', empty, 'ml'],
    ['ml', empty, 'ml'],
    ['at will', empty, 'nach Belieben'],
    ['some-new-code', empty, 'some-new-code'],
  ])('unit %s', (code, look, text) => expect(unitText(look, code)).toBe(text));

  it('looks legacy words up with their blank kept, and tags upper-cased', () => {
    expect(legacyUnitText(lookup, 'eating spoon')).toBe('Esslöffel');
    expect(legacyUnitText(empty, 'handful')).toBe('handful');
    expect(tagText(lookup, 'suesses')).toBe('Dessert');
    expect(tagText(lookup, 'low-carb')).toBe('Low Carb');
  });

  it('builds the tag chips from nutrition, variant and complexity, each slug once', () => {
    // 'vegan' stands in two of the lists; its first position is the one kept.
    expect(
      recipeTags({ nutrition: ['vegan'], variant: ['low-carb', 'vegan'], complexity: ['shake'] }),
    ).toEqual(['vegan', 'low-carb', 'shake']);
  });
});

describe('step words', () => {
  const r = (names: string[], steps: string[]): Recipe => ({
    id: 1,
    title: 't',
    ingredients_steps: [
      { ingredients: names.map((ingredient) => ({ ingredient, amount: 1, unit: 'PIECE' })) },
    ],
    steps: steps.map((description) => ({ description })),
  });

  it('takes prefixes and suffixes of the names, prefix first, without a trailing note', () => {
    expect(ingredientFragments(r(['Eier'], []))).toEqual(['Eier', 'Ei', 'ier', 'Eie', 'er']);
    expect(ingredientFragments(r(['Öl (kaltgepresst)'], []))).toEqual(['Öl']);
  });

  it('finds the fragments a step names, lower-cased, punctuation and HTML dropped', () => {
    const recipe = r(
      ['Eier', 'Zwiebel (rot)'],
      ['Die <b>Eier</b> verquirlen.', 'Zwiebel, dann eier!', 'Nichts'],
    );
    createIngradientsListForSteps(recipe);
    // The fragments follow the order of the ingredients, not of the words in the step: the second
    // step names Zwiebel first. A step without a match gets an empty list.
    expect(recipe.steps!.map((s) => s.Ingredients)).toEqual([['Eier'], ['Eier', 'Zwiebel'], []]);
  });

  it('never takes the fragment "In", but takes "in"', () => {
    const a = r(['Ingwer'], ['In die Pfanne']);
    createIngradientsListForSteps(a);
    // "In" is a prefix of Ingwer, while "in" below is a suffix of "Zimt in". The step text is the
    // same in both, so the fragment's own case decides.
    expect(a.steps![0].Ingredients).toEqual([]);
    const b = r(['Zimt in'], ['Zimt in die Pfanne']);
    createIngradientsListForSteps(b);
    expect(b.steps![0].Ingredients).toContain('in');
  });
});
