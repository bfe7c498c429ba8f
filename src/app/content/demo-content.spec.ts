/*
 * Checks that the demo content holds the data and edge cases the app relies on, first as plain
 * JSON and then as AppData returns it. The document is read once when the module loads, and the
 * lists and id sets derived from it below are shared by the tests, which treat them as read-only.
 * Many cases come from tables: a row pairs a label with a value, a slug or a predicate, and one
 * short test body judges it. The last block answers AppData's HTTP request with a copy of the same
 * document, so its results can be compared with the lists derived here.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { AppDataDocument, DOCUMENT_LISTS } from '../models/app-data-document';
import { AppData } from '../services/app-data';
import raw from '../../../demo-content/app-database/appdata/api.json';
import legacy from '../../../public/assets/data/pantrova-rezepte-alt.json';
import guide from '../../../public/assets/data/guide.json';
import taskFile from '../../../public/assets/data/tasks.json';

/**
 * The cast drops the type inferred from the JSON, so fields that just some entries have can be
 * read. The price is that a misspelt field compiles and reads as undefined.
 */
const doc = raw as any;
const recipes: any[] = doc.recipes;
/**
 * A recipe stays if it has at least one of the two tags, and one with both still counts once. The
 * AppData tests expect getRecipeList to return exactly this many, so this condition has to match
 * the service's own selection.
 */
const kept = recipes.filter((r) => r.tags.includes('low-carb') || r.tags.includes('no-carb'));
/**
 * Flattens the ingredient groups of one recipe: groups of 2 and 3 ingredients give 5 lines.
 */
const lines = (r: any): any[] => r.ingredients_steps.flatMap((g: any) => g.ingredients);
const allLines = kept.flatMap(lines);
/**
 * A recipe without a steps field adds nothing here instead of failing the whole module while it
 * loads.
 */
const steps = kept.flatMap((r) => r.steps ?? []);
/**
 * A Set compares without converting types, so the number 14 and the text '14' are different ids.
 * The workout test below depends on that.
 */
const exerciseIds = new Set(doc.exercises.map((x: any) => x.id));
const workoutIds = new Set(doc.workouts.map((w: any) => w.id));
/**
 * An absent list counts as an empty one, so a predicate built on this answers false instead of
 * throwing.
 */
const has = (list: unknown[] | undefined, slug: string) => (list ?? []).includes(slug);

describe('demo app-data document', () => {
  it('has all eighteen lists, each with entries', () => {
    // Both sides are sorted, so the order of the lists is free, but a surplus list fails just like
    // a missing one. The constant is spread into a new array first because sort works in place and
    // would reorder it for its other users.
    expect(Object.keys(doc).sort()).toEqual([...DOCUMENT_LISTS].sort());
    for (const key of DOCUMENT_LISTS) expect(doc[key].length, key).toBeGreaterThan(0);
  });

  describe('recipes', () => {
    it('gives every recipe the fields the screens read', () => {
      for (const r of recipes) {
        expect(typeof r.id, r.title).toBe('number');
        expect(r.image).toMatch(/^\/app-database\/appdata\/images\/recipes\/.+\.jpg$/);
        for (const f of ['complete_time', 'calories_per_serving', 'carbs', 'fat', 'protein'])
          expect(typeof r[f], `${r.title} ${f}`).toBe('number');
        // Just the type is checked, so an empty list passes. Some recipes must in fact have empty
        // lists, as the table of special cases further down demands.
        for (const f of ['tags', 'daytime', 'duration', 'complexity', 'nutrition', 'variant'])
          expect(Array.isArray(r[f]), `${r.title} ${f}`).toBe(true);
        expect(r.ingredients_steps.length).toBeGreaterThan(0);
        for (const g of r.ingredients_steps) expect(typeof g.ingredients_step_title).toBe('string');
      }
      // Duplicates collapse in the Set: ids 1, 2, 2 give size 2 against 3 recipes, and the test
      // fails.
      expect(new Set(recipes.map((r) => r.id)).size).toBe(recipes.length);
    });

    it.each(['breakfast', 'lunch', 'dinner', 'snacks'])(
      'offers at least 12 kept recipes for %s',
      (daytime) => {
        expect(kept.filter((r) => has(r.daytime, daytime)).length).toBeGreaterThanOrEqual(12);
      },
    );

    it.each([
      ['sweets', (r: any) => has(r.daytime, 'suesses')],
      ['quick ones', (r: any) => has(r.duration, 'less_15')],
      ['shakes', (r: any) => has(r.complexity, 'shake')],
      ['desserts for the rewards', (r: any) => has(r.daytime, 'dessert') || has(r.daytime, 'post-workout')],
    ])('has several %s', (_, test) => {
      // A recipe matching both halves of a condition, such as dessert and post-workout, counts
      // once towards the two required.
      expect(kept.filter(test).length).toBeGreaterThanOrEqual(2);
    });

    it.each([
      ...['fleisch', 'fisch', 'vegetarisch', 'vegan'].map((s) => ['nutrition', s]),
      ...['glutenfrei', 'high-carb', 'high-protein', 'laktosefrei', 'low-carb', 'low-fat', 'ohne-zucker'].map(
        (s) => ['variant', s],
      ),
    ])('lets the %s filter "%s" find recipes', (list, slug) => {
      // The first column names the recipe field to search, so one body serves both the nutrition
      // and the variant slugs.
      expect(kept.some((r) => has(r[list], slug))).toBe(true);
    });

    it('fills every meal of the set-up wizard with candidates', () => {
      for (const daytime of ['breakfast', 'lunch', 'dinner', 'snacks'])
        expect(
          kept.some((r) => has(r.daytime, daytime) && r.complexity.length > 0 && r.nutrition.length > 0),
        ).toBe(true);
    });

    // The second column is computed while the tests are being collected, not when they run. An
    // expression that throws here, say on a recipe without tags, therefore breaks the collection
    // of the file instead of failing one case. The check for recipes outside the kept list works
    // by object identity, which holds because filter passes on the same objects.
    it.each([
      [
        'one recipe tagged neither low-carb nor no-carb',
        recipes.filter((r) => !kept.includes(r)).length === 1,
      ],
      ['one tagged both', kept.some((r) => has(r.tags, 'low-carb') && has(r.tags, 'no-carb'))],
      [
        'one in two daytimes of the cookbook',
        kept.some((r) => has(r.daytime, 'breakfast') && has(r.daytime, 'lunch')),
      ],
      [
        'empty nutrition, variant and complexity lists',
        kept.some((r) => !r.nutrition.length && !r.variant.length),
      ],
      ['an empty complexity list', kept.some((r) => !r.complexity.length)],
      ['two ingredient groups', kept.some((r) => r.ingredients_steps.length === 2)],
      ['HTML in a title', kept.some((r) => /<[a-z]+>/.test(r.title))],
      ['servings absent', kept.some((r) => !('servings' in r))],
      ['servings 0', kept.some((r) => r.servings === 0)],
      ['servings 3', kept.some((r) => r.servings === 3)],
      [
        'the dips rule of the wizard',
        kept.some((r) => has(r.daytime, 'dips-spreads') && has(r.tags, 'spread')),
      ],
      [
        'a dips recipe the wizard keeps',
        kept.some((r) => has(r.daytime, 'dips-aufstriche') && !has(r.daytime, 'dips-spreads')),
      ],
      ['grams of at most 450', allLines.some((l) => l.unit === 'GRAMM' && Number(l.amount) === 450)],
      ['grams above 450', allLines.some((l) => l.unit === 'GRAMM' && Number(l.amount) > 450)],
      ['an amount "0"', allLines.some((l) => l.amount === '0')],
      ['a numeric text amount', allLines.some((l) => typeof l.amount === 'string' && l.amount !== '0')],
      ['an optional line', allLines.some((l) => l.optional === 1)],
      ['an ingredient info', allLines.some((l) => typeof l.ingredient_info === 'string')],
      ['a name ending in a note in brackets', allLines.some((l) => / \([^(]*\)$/.test(l.ingredient))],
      [
        'step timers of 0, 1 and 90 minutes',
        [0, 1, 90].every((m) => steps.some((s) => s.timer_in_minutes === m)),
      ],
      ['the cook-mode timer beside the detail timer', steps.every((s) => s.timer === s.timer_in_minutes)],
      ['step pictures', steps.some((s) => typeof s.image === 'string')],
    ])('has %s', (_, present) => {
      // The value is already a plain boolean, so a failure reports no more than false against
      // true; the row's label is what tells which case is gone.
      expect(present).toBe(true);
    });

    it.each([
      'GRAMM',
      'ML',
      'oz',
      'lb',
      'cup',
      'whole',
      'some',
      'at will',
      'PIECE',
      'TEASPOON',
      'SPOON',
      'HANDFUL',
      'PINCH',
      'SLICE',
      'CAN',
      'PACKAGE',
      'KNIFE_PINCH',
      'BUNCH',
      'BRANCH',
      'STICK',
      'LACING',
      'LEAF',
      'CM',
      'LITER',
      'SPLASH',
      'TASTE',
      'SOMEWHAT',
      'ANY',
      'BLANK',
      'GRAM',
      'MILLI_LITER',
    ])('writes the unit code "%s"', (unit) => {
      // Codes are compared exactly, including case: GRAMM and GRAM are separate codes, and a line
      // with "OZ" would not satisfy "oz".
      expect(allLines.some((l) => l.unit === unit)).toBe(true);
    });

    it('shares an ingredient between recipes and has one differing only in letter case', () => {
      // Names are made unique within a recipe first, so the counts below are numbers of recipes.
      // Butter listed twice in one recipe counts 1; a second recipe using it makes 2.
      const names = kept.flatMap((r) => [...new Set(lines(r).map((l) => l.ingredient))]);
      const counts = new Map<string, number>();
      for (const n of names) counts.set(n, (counts.get(n) ?? 0) + 1);
      expect([...counts.values()].some((c) => c > 1)).toBe(true);
      const distinct = [...counts.keys()];
      // Needs a pair such as "Butter" and "butter". The first condition stops an all-lower-case
      // name from matching itself, and the lower-case spelling must be present: "Butter" with
      // "BUTTER" alone would not do.
      expect(distinct.some((n) => n !== n.toLowerCase() && distinct.includes(n.toLowerCase()))).toBe(true);
    });
  });

  describe('workouts and exercises', () => {
    // Built in document order, workout by workout, which fixes the order in which the misses are
    // listed in the next test.
    const entries = doc.workouts.flatMap((w: any) => w.exercises.map((e: any) => ({ w, e })));

    it('resolves every workout entry to an exercise except the two meant to miss', () => {
      const misses = entries
        .filter(({ e }: any) => !exerciseIds.has(e.exerciseID))
        .map(({ e }: any) => e.exerciseID);
      // 999 matches no exercise id, while '14' misses because it is text and the ids are numbers.
      // Adding, fixing or reordering a missing entry in the document means changing this list and
      // the same one in the AppData test.
      expect(misses).toEqual([999, '14']);
    });

    it('gives every exercise the fields the workout screens read', () => {
      for (const x of doc.exercises) {
        expect(typeof x.id).toBe('number');
        expect(typeof x.titleDE).toBe('string');
        // No dot, slash or space is allowed, so the value is a bare name without folder or
        // extension.
        expect(x.file_id).toMatch(/^[A-Za-z0-9_-]+$/);
        // The flag is text, not a boolean. Since 'false' is truthy, code reading it has to compare
        // with 'true', as the two-sided case below does.
        expect(['true', 'false']).toContain(x.isSwitchSides);
        for (const f of ['difficulty', 'focus', 'bodypart'])
          expect(x[f].length, `${x.titleDE} ${f}`).toBeGreaterThan(0);
      }
      expect(new Set(doc.exercises.map((x: any) => x.file_id)).size).toBe(doc.exercises.length);
    });

    it.each([
      ['focus', ['strength', 'cardio', 'mobility']],
      ['bodypart', ['upper-body', 'core', 'lower-body']],
      ['difficulty', ['1', '2', '3']],
    ])('has exercises for every %s of the creator', (field, slugs) => {
      // Difficulties are text slugs as well; a number 1 in the list would not match '1'.
      for (const s of slugs as string[])
        expect(
          doc.exercises.some((x: any) => has(x[field], s)),
          s,
        ).toBe(true);
    });

    it('offers strength workouts for every difficulty and body part', () => {
      // That makes 3 × 4 = 12 combinations. One workout can cover several of them, since all three
      // fields are lists.
      for (const d of ['1', '2', '3'])
        for (const b of ['full-body', 'upper-body', 'core', 'lower-body'])
          expect(
            doc.workouts.some(
              (w: any) => has(w.focus, 'strength') && has(w.difficulty, d) && has(w.bodyparts, b),
            ),
            `${d} ${b}`,
          ).toBe(true);
    });

    it.each([
      ['a warm-up workout', (w: any) => has(w.focus, 'warm-up')],
      ['a cool-down workout', (w: any) => has(w.focus, 'cool-down')],
      ['a mobility-only workout', (w: any) => w.focus.length === 1 && w.focus[0] === 'mobility'],
      ['a workout with an empty focus', (w: any) => w.focus.length === 0],
      ['a helper workout', (w: any) => has(w.focus, 'helper')],
      ['a mobility and helper workout', (w: any) => has(w.focus, 'helper') && has(w.focus, 'mobility')],
      ['a cardio workout', (w: any) => has(w.focus, 'cardio')],
      ['a "repeats" entry', (w: any) => w.exercises.some((e: any) => e.type === 'repeats')],
      ['an entry with pause 0', (w: any) => w.exercises.some((e: any) => Number(e.pause) === 0)],
      [
        'a two-sided exercise',
        (w: any) =>
          w.exercises.some(
            (e: any) => doc.exercises.find((x: any) => x.id === e.exerciseID)?.isSwitchSides === 'true',
          ),
      ],
      ['missing time fields', (w: any) => !('exercise_time' in w)],
      ['time fields of "0"', (w: any) => w.exercise_time === '0'],
      [
        'time fields as other text',
        (w: any) => typeof w.exercise_time === 'string' && w.exercise_time !== '0',
      ],
      ['several difficulties', (w: any) => w.difficulty.length > 1],
    ])('has %s', (_, test) => {
      // Here the rows hold predicates that run inside the test, and different workouts may satisfy
      // different rows. For the pause row, an entry without a pause gives NaN and so does not
      // count as 0.
      expect(doc.workouts.some(test)).toBe(true);
    });

    it('gives every workout its pictures and slug lists', () => {
      for (const w of doc.workouts) {
        expect(w.image).toMatch(/^\/app-database\/appdata\/images\/workouts\/.+\.jpg$/);
        expect(w.thumbnail).toMatch(/\.jpg$/);
        // The first body part is used to build a label key in the translation tests, so this list
        // must not be empty; focus, by contrast, may be.
        expect(w.bodyparts.length).toBeGreaterThan(0);
        expect(Array.isArray(w.category)).toBe(true);
      }
    });
  });

  it('resolves every plan playlist to workouts except the one meant to miss', () => {
    const misses = doc.plans.flatMap((p: any) =>
      p.workout_playlist.filter((e: any) => !workoutIds.has(e.workout_id)).map((e: any) => e.workout_id),
    );
    // Exactly one playlist id may be unknown. A second broken reference, or repairing this one,
    // fails the test.
    expect(misses).toEqual([9999]);
    expect(doc.plans.some((p: any) => !('weeks' in p))).toBe(true);
  });

  it('has the tips, rules and guides the coach and cookbook read', () => {
    expect(doc.tip_of_the_day.length).toBeGreaterThanOrEqual(7);
    expect(doc.rules.length).toBeGreaterThanOrEqual(3);
    for (const t of [...doc.tip_of_the_day, ...doc.rules]) {
      expect(t.title).toBeTruthy();
      expect(t.content).toMatch(/^<p>/);
    }
    // The key arrays are compared in order, so a guide with the same three fields in another order
    // fails too.
    for (const g of doc.guides) expect(Object.keys(g)).toEqual(['slug', 'title', 'content']);
  });

  it('has three restaurant guides, one of them partial', () => {
    const guides = doc.restaurant_guides;
    expect(guides.length).toBeGreaterThanOrEqual(3);
    // Presence is tested with `in`, so a field counts even when its value is null or false. A
    // partial guide lacks at least one of these seven but must still have a title.
    const full = ['title', 'description', 'content', 'icon', 'tasks', 'dos', 'donts'];
    expect(guides.filter((g: any) => full.every((f) => f in g)).length).toBeGreaterThanOrEqual(2);
    expect(guides.some((g: any) => !full.every((f) => f in g) && g.title)).toBe(true);
  });

  it('builds the mix-and-match cases', () => {
    // The two entries are taken by position, so their order in the document matters: the first
    // carries the steps, the second has no steps field at all.
    const [first, second] = doc.mixAndMatch;
    expect(first.steps.length).toBe(3);
    expect(first.steps[0].step.some((o: any) => o.is_last)).toBe(true);
    expect(first.steps.some((s: any) => s.multiple_choice)).toBe(true);
    expect(first.steps.flatMap((s: any) => s.step).some((o: any) => o.amount === '50')).toBe(true);
    expect(second.content).toBe('');
    expect('steps' in second).toBe(false);
  });
});

// These tables are checked as they lie in the public folder, without going through a service.
describe('app data files', () => {
  it('has 28 guide days in the form the task list reads', () => {
    const days = (guide as any).days;
    expect(days.length).toBe(28);
    expect((guide as any).recommended_meal_daytimes).toBeNull();
    days.forEach((d: any, i: number) => {
      // The day number comes from the position: index 0 must be "Tag 1" and index 27 "Tag 28", so
      // days cannot be swapped without renaming them.
      expect(d.title).toBe(`Tag ${i + 1} im Zuz Evar Izezizor`);
      expect(d.tasks.length).toBeGreaterThanOrEqual(1);
      expect(d.tasks.length).toBeLessThanOrEqual(3);
      // Day 1 differs from the rest: it has no stars and, two lines on, no intro. The icon is set
      // on days 1 to 14 and absent from 15 to 28.
      expect(d.stars).toBe(i === 0 ? undefined : 1);
      expect(d.icon).toBe(i < 14 ? 'guide.svg' : undefined);
      expect('intro' in d).toBe(i > 0);
    });
  });

  it('has 15 task articles: nine without lists, six with both', () => {
    const tasks = (taskFile as any).tasks;
    expect(tasks.length).toBe(15);
    // False stands for "no list". As 9 + 6 = 15, the two counts together also rule out a task with
    // just one of the lists.
    expect(tasks.filter((t: any) => t.dos === false && t.donts === false).length).toBe(9);
    expect(tasks.filter((t: any) => Array.isArray(t.dos) && Array.isArray(t.donts)).length).toBe(6);
    for (const t of tasks) {
      expect(t.title.startsWith('Heutige Aufgabe: ')).toBe(true);
      expect(['info.svg', 'water.svg', 'no-sugar.svg', 'no-alcohol.svg']).toContain(t.icon);
      expect([t.action, t.stars, t.intro, t.thumbnail, t.image]).toEqual([
        'TASK_GO_TO_PAGE',
        1,
        '',
        null,
        null,
      ]);
    }
  });

  describe('older recipes', () => {
    const all = legacy as any[];
    // Older recipes keep their ingredients directly on the recipe, not in groups as the demo
    // document does.
    const ingredients = all.flatMap((r) => r.ingredients);

    it.each(['g', 'ml', 'whole', 'eating spoon', 'handful', 'some', 'piece', 'package', 'slice', 'at will'])(
      'use the unit "%s"',
      (unit) => {
        // The unit is stored twice, on the ingredient and in its detail, and both must agree
        // within the same ingredient.
        expect(ingredients.some((i) => i.unit === unit && i.ingredientDetail.unit === unit)).toBe(true);
      },
    );

    it('cover replacements as a list and as false, entities, a step timer and pictures', () => {
      expect(ingredients.some((i) => Array.isArray(i.ingredientDetail.replacements))).toBe(true);
      expect(ingredients.some((i) => i.ingredientDetail.replacements === false)).toBe(true);
      expect(all.some((r) => /&#?\w+;/.test(r.title))).toBe(true);
      expect(all.flatMap((r) => r.steps).some((s) => s.timer > 0)).toBe(true);
      expect(all.flatMap((r) => r.steps).some((s) => typeof s.image === 'string')).toBe(true);
      // Both false values must occur on the same step; two steps with one each would not cover the
      // case.
      expect(all.flatMap((r) => r.steps).some((s) => s.image === false && s.ingredients === false)).toBe(
        true,
      );
    });

    it('keep the per-serving figures and grams consistent', () => {
      for (const r of all) {
        // Uses 4 kcal per gram of protein and carbohydrate and 9 per gram of fat. With 20 g
        // protein, 10 g carbs and 15 g fat that is 80 + 40 + 135 = 255.
        expect(r.calories).toBe(Math.round(4 * r.protein + 4 * r.carbs + 9 * r.fat));
        // The weight follows from amount and unit: 1.5 units of 15 g are 22.5, stored as 23.
        // Changing an amount in the file means recalculating its grams.
        for (const i of r.ingredients)
          expect(i.grams).toBe(Math.round(i.amount * Number(i.ingredientDetail.unit_in_grams)));
      }
    });
  });
});

describe('demo document through AppData', () => {
  // The keyof types make a misspelt getter or list name a compile error. Two getters read
  // tip_of_the_day, which is why 19 getters face 18 lists.
  const GETTERS: [keyof AppData, keyof AppDataDocument][] = [
    ['getRecipeList', 'recipes'],
    ['getWorkoutList', 'workouts'],
    ['getExerciseList', 'exercises'],
    ['getPlanList', 'plans'],
    ['getTipList', 'tip_of_the_day'],
    ['getGuides', 'guides'],
    ['getRestaurantGuides', 'restaurant_guides'],
    ['getMixAndMatch', 'mixAndMatch'],
    ['getRules', 'rules'],
    ['getTipOfTheDay', 'tip_of_the_day'],
    ['getCoachList', 'coach'],
    ['getProgramList', 'programs'],
    ['getFoodList', 'food'],
    ['getLowCarbProductList', 'low_carb_products'],
    ['getTaskList', 'tasks'],
    ['getRecipeIngredientsList', 'recipeIngredients'],
    ['getChallenges', 'challenges'],
    ['getSupplementGuides', 'supplements_guides'],
    ['getRecipesOfTheDay', 'recipe_of_the_day'],
  ];

  /** AppData on the fake platform, its one document request answered with the demo document. */
  async function load(user: Record<string, unknown> | null = null): Promise<AppData> {
    const f = createFakePlatform({ start: new Date(2027, 0, 6, 10, 0) });
    // The user is stored as JSON text before AppData is created, so it is in place for anything
    // the service reads while loading.
    if (user) f.store.data.set('USER_DATA', JSON.stringify(user));
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(f), provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const appData = TestBed.inject(AppData);
    // Not awaited yet: the promise depends on a response that is given two statements later, so
    // waiting here would hang.
    const loaded = appData.getAppData();
    // A zero timeout lets the pending promise callbacks run first, so that the request has been
    // sent by the time expectOne looks for it.
    await new Promise((r) => setTimeout(r, 0));
    // expectOne fails on no match and on several. The clone protects the imported document:
    // changes made to the response would otherwise reach the lists derived from it and leak into
    // later tests.
    http.expectOne((r) => r.url.startsWith('/app-database/appdata/api.json?232')).flush(structuredClone(raw));
    await loaded;
    // Fails if a further request is still open, which shows that loading asked for nothing but the
    // document.
    http.verify();
    return appData;
  }

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('answers every getter with a list that has entries', async () => {
    const appData = await load();
    for (const [getter, key] of GETTERS) {
      // The method is called straight on appData; storing it in a variable first would lose its
      // `this`.
      const list = await (appData[getter] as () => Promise<unknown[]>)();
      expect(Array.isArray(list) && list.length > 0, `${getter} (${key})`).toBe(true);
    }
    // Ties the service to the selection above: the recipe with neither tag must be gone, and no
    // other.
    expect((await appData.getRecipeList()).length).toBe(kept.length);
  });

  it('joins every workout entry to its exercise except the two meant to miss', async () => {
    const appData = await load();
    const workouts = await appData.getWorkoutList();
    const entries = workouts.flatMap((w) => w['exercises'] as any[]);
    // An entry without a matching exercise stays in its workout and merely lacks the detail, so
    // callers must expect that.
    expect(entries.filter((e) => !e.detail).map((e) => e.exerciseID)).toEqual([999, '14']);
    for (const e of entries.filter((x) => x.detail)) expect(e.detail.id).toBe(e.exerciseID);
    for (const w of workouts) {
      expect(w['rounds']).toBe('1');
      // Must hold even for the workouts whose time fields are absent or text; a NaN from such a
      // field would fail here.
      expect(Number.isInteger(w['workoutTime'])).toBe(true);
      expect(w['gradient']).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  it('resolves every plan playlist to a workout except the one meant to miss', async () => {
    const appData = await load();
    const missing: unknown[] = [];
    // Lookups are awaited one after another, so the missing ids are collected in playlist order.
    for (const p of await appData.getPlanList())
      for (const e of p.workout_playlist ?? [])
        if (!(await appData.getWorkoutByID(e.workout_id))) missing.push(e.workout_id);
    expect(missing).toEqual([9999]);
  });

  it("gives a woman the women's workout pictures by index", async () => {
    const appData = await load({ gender: 'F' });
    const workouts = await appData.getWorkoutList();
    // The number is the position in the returned list, from 0: the third workout gets workout2.jpg
    // in place of the picture path in the document.
    workouts.forEach((w, i) =>
      expect(w['image']).toBe(`/app-database/appdata/workout-images/female/workout${i}.jpg`),
    );
  });
});
