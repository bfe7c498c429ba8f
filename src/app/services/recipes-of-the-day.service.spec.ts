/*
 * Tests the daily draw of three recipes on a fake platform whose clock, random numbers and storage
 * the tests control. A test moves the clock, asks for the day's list and then reads back the three
 * stored keys or the log of writes, which shows both what was stored and in what order. The recipe
 * list is replaced by a variable, so a test can change the content without loading a document.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { Recipe } from '../models/recipe';
import { AppData } from './app-data';
import {
  INVITE_RECIPES_OF_THE_DAY_KEYS,
  RECIPES_OF_THE_DAY_KEYS as KEYS,
  RecipesOfTheDayService,
} from './recipes-of-the-day.service';

function recipe(id: number, nutrition?: string[], variant?: string[]): Recipe {
  // Leaves a missing field out altogether. Once a filter is stored, a recipe without the field it
  // looks at matches nothing, as recipe 4 does in the filter cases.
  return { id, title: 'Rezept ' + id, ...(nutrition ? { nutrition } : {}), ...(variant ? { variant } : {}) };
}

const EIGHT = Array.from({ length: 8 }, (_, i) => recipe(i + 1, ['fleisch'], ['low-carb']));
const ids = (list: Recipe[] | null) => (list ?? []).map((r) => r.id);

describe('RecipesOfTheDayService', () => {
  let f: FakePlatform;
  let appData: AppData;
  let service: RecipesOfTheDayService;
  let recipes: Recipe[];

  beforeEach(() => {
    // Months count from 0, so this is 10 March, 9:00 local time. The fixed seed makes the shuffle
    // repeatable.
    f = createFakePlatform({ start: new Date(2027, 2, 10, 9, 0), seed: 7 });
    TestBed.configureTestingModule({ providers: [provideFakePlatform(f)] });
    appData = TestBed.inject(AppData);
    service = TestBed.inject(RecipesOfTheDayService);
    recipes = EIGHT;
    // Reads the variable at call time, so a test that assigns another list after this setup is
    // served that one.
    vi.spyOn(appData, 'getRecipeList').mockImplementation(async () => recipes);
  });

  const stored = async <T>(key: string) => (await appData.getItem(key)) as T | null;
  const nextDay = () => f.clock.set(new Date(f.clock.now() + 24 * 3600 * 1000));

  it('draws three a day from one pool and builds a new pool when fewer than three are left', async () => {
    const day1 = await service.recipesOfTheDay(KEYS);
    expect(day1).toHaveLength(3);
    // The stamp comes last: were it written before the list, a draw broken off in between would
    // pass yesterday's list off as today's.
    expect(f.store.writes.map((w) => w.key)).toEqual([
      KEYS.REMAINING_RECIPES,
      KEYS.RECIPES_OF_THE_DAY,
      KEYS.RECIPES_OF_THE_DAY_VALID_UNTIL,
    ]);
    const pool1 = await stored<Recipe[]>(KEYS.REMAINING_RECIPES);
    expect(pool1).toHaveLength(5);
    // Three drawn and five left make eight different ids, so nothing was lost or drawn twice.
    expect(new Set([...ids(day1), ...ids(pool1)]).size).toBe(8);
    // The stamp is the start of the local day, not the 9:00 of the draw.
    expect(await stored(KEYS.RECIPES_OF_THE_DAY_VALID_UNTIL)).toBe(new Date(2027, 2, 10).toISOString());

    // Same day, later: same list, nothing written.
    f.clock.set(new Date(2027, 2, 10, 23, 59));
    const writes = f.store.writes.length;
    expect(ids(await service.recipesOfTheDay(KEYS))).toEqual(ids(day1));
    expect(f.store.writes.length).toBe(writes);

    nextDay();
    const day2 = await service.recipesOfTheDay(KEYS);
    // The pool is shuffled once, when built, and then used up from the front: the second day takes
    // the first three of five and leaves two, too few for a third day.
    expect(ids(day2)).toEqual(ids(pool1).slice(0, 3));
    expect(ids(await stored(KEYS.REMAINING_RECIPES))).toEqual(ids(pool1).slice(3));

    // Two left: both dropped, a fresh pool of all eight supplies the three.
    nextDay();
    const day3 = await service.recipesOfTheDay(KEYS);
    const pool3 = await stored<Recipe[]>(KEYS.REMAINING_RECIPES);
    expect(day3).toHaveLength(3);
    expect(pool3).toHaveLength(5);
    expect(new Set([...ids(day3), ...ids(pool3)]).size).toBe(8);
  });

  it('draws anew when the stamp is missing or on another day, also an earlier one', async () => {
    await appData.setItem(KEYS.RECIPES_OF_THE_DAY, [recipe(99)]);
    expect(ids(await service.recipesOfTheDay(KEYS))).not.toContain(99);
    f.clock.set(new Date(2027, 2, 9, 12, 0));
    const before = ids(await stored(KEYS.RECIPES_OF_THE_DAY));
    const back = await service.recipesOfTheDay(KEYS);
    // The second draw takes the next three of the five left in the pool, which cannot overlap the
    // first three, so this holds for any shuffle.
    expect(ids(back)).not.toEqual(before);
  });

  // Both filters must match: "vegan" fits 2, 3 and 5, and "low-fat" then drops 3. A stored empty
  // list lets no recipe through, whereas null here means nothing is stored and that filter does
  // not apply.
  it.each([
    ['two recipes', ['vegan'], ['low-fat'], [2, 5]],
    ['no recipe', ['fisch'], ['low-carb'], []],
    ['an empty stored list', [], null, []],
  ])(
    'a filter matching %s gives those every day and leaves an empty pool',
    async (_, nutrition, variant, expected) => {
      recipes = [
        recipe(1, ['fleisch'], ['low-carb']),
        recipe(2, ['vegan'], ['low-fat', 'glutenfrei']),
        recipe(3, ['vegan'], ['high-carb']),
        recipe(4),
        recipe(5, ['vegan', 'vegetarisch'], ['low-fat']),
      ];
      await appData.setItem('includedNutritionTypes', nutrition);
      if (variant) await appData.setItem('includedVariantTypes', variant);
      // Two days, because an empty pool is rebuilt on each: the same recipes must come again
      // instead of running out.
      for (let day = 0; day < 2; day++) {
        const drawn = await service.recipesOfTheDay(KEYS);
        // Sorted because the shuffle decides the order of the draw.
        expect(ids(drawn).sort()).toEqual(expected);
        expect(await stored(KEYS.REMAINING_RECIPES)).toEqual([]);
        expect(await stored(KEYS.RECIPES_OF_THE_DAY)).toEqual(drawn);
        nextDay();
      }
    },
  );

  it('shares one draw between overlapping callers, so both show and store the same list', async () => {
    const [a, b] = await Promise.all([service.recipesOfTheDay(KEYS), service.recipesOfTheDay(KEYS)]);
    // The very same array, not merely an equal one: the second call gets the promise of the draw
    // in flight, hence three writes and not six.
    expect(a).toBe(b);
    expect(f.store.writes).toHaveLength(3);
    expect(ids(await stored(KEYS.RECIPES_OF_THE_DAY))).toEqual(ids(a));
  });

  it('keeps the key sets apart', async () => {
    const main = await service.recipesOfTheDay(KEYS);
    const invite = await service.recipesOfTheDay(INVITE_RECIPES_OF_THE_DAY_KEYS);
    expect(await stored('RECIPES_OF_THE_DAY')).toEqual(invite);
    expect(ids(await stored(KEYS.RECIPES_OF_THE_DAY))).toEqual(ids(main));
  });

  it('stores nothing while the document has no recipes', async () => {
    recipes = [];
    expect(await service.recipesOfTheDay(KEYS)).toEqual([]);
    // Not even a stamp may be written; otherwise the empty list would count as today's draw and
    // hide recipes that arrive later that day.
    expect(f.store.writes).toEqual([]);
  });

  it('runs a held task after the draw in flight and starts later draws after it', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Holds back the first reading of the recipe list only; later readings use the mock from the
    // setup.
    vi.mocked(appData.getRecipeList).mockImplementationOnce(async () => {
      await gate;
      return recipes;
    });
    const first = service.recipesOfTheDay(KEYS);
    // The draw is registered before recipesOfTheDay returns, so this task already finds it and
    // waits, although the gate is still closed.
    const held = service.holdDraws(KEYS, async () => {
      await appData.removeItem(KEYS.REMAINING_RECIPES);
    });
    const second = service.recipesOfTheDay(KEYS);
    release();
    const [a, , b] = await Promise.all([first, held, second]);
    // The removal comes after all three writes of the draw. Had it run earlier, the draw would
    // have stored its pool again afterwards.
    expect(f.store.writes.map((w) => `${w.op} ${w.key}`)).toEqual([
      'set ' + KEYS.REMAINING_RECIPES,
      'set ' + KEYS.RECIPES_OF_THE_DAY,
      'set ' + KEYS.RECIPES_OF_THE_DAY_VALID_UNTIL,
      'remove ' + KEYS.REMAINING_RECIPES,
    ]);
    // The later draw read after the removal: same day, same list, and no pool written back.
    expect(ids(b)).toEqual(ids(a));
    expect(await stored(KEYS.REMAINING_RECIPES)).toBeNull();
  });
});
