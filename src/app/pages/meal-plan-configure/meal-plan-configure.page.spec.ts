/*
 * Tests the meal plan wizard by constructing the page in an injection context, without rendering a
 * template, and driving its methods directly. Each test gets a new fake platform, new fake
 * controllers and a cloned recipe list, then usually calls open() to wait for the recipes. The
 * cases follow the wizard from collecting types through chips and candidates to the writes, and
 * cover failures, missing content and going back. Since the page shuffles recipes and chips, many
 * checks sort their results before comparing.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { fakeControllers, recipe } from '../../../testing/meal-fixtures';
import { MealPlan, MealPlanConfig } from '../../models/meal-plan';
import { Recipe } from '../../models/recipe';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { MealPlanConfigurePage } from './meal-plan-configure.page';

/**
 * The recipes overlap on purpose: recipe 3 has two nutrition types and two complexities, recipe 2
 * has two daytimes, and recipe 5 carries all four dip marks, so the page drops it and four remain.
 */
const DOCUMENT: Recipe[] = [
  recipe(1, { nutrition: ['vegan'], variant: ['v1'], daytime: ['breakfast'], complexity: ['quick'] }),
  recipe(2, {
    nutrition: ['fleisch'],
    variant: ['v2'],
    daytime: ['lunch', 'dinner'],
    complexity: ['classic'],
  }),
  recipe(3, { nutrition: ['fisch', 'vegan'], daytime: ['dinner'], complexity: ['quick', 'oven'] }),
  recipe(4, { nutrition: ['vegetarisch'], daytime: ['snacks'], complexity: ['bowl'] }),
  recipe(5, {
    nutrition: ['vegan'],
    daytime: ['snacks', 'dips-aufstriche', 'dips-spreads'],
    tags: ['aufstrich', 'spread'],
    complexity: ['dip'],
  }),
];

describe('MealPlanConfigurePage', () => {
  let f: FakePlatform;
  let controllers: ReturnType<typeof fakeControllers>;
  let recipes: Recipe[];

  // Angular does not run lifecycle hooks on a hand-made instance, so ngOnInit is called here and
  // the load it starts is awaited.
  async function open() {
    const page = TestBed.runInInjectionContext(() => new MealPlanConfigurePage());
    page.ngOnInit();
    await page.recipesReady;
    return page;
  }
  // Sorting removes the shuffle from the comparison. The default sort compares ids as text, which
  // suits the single-digit ids used here.
  const ids = (list: Recipe[]) => list.map((r) => r.id).sort();

  beforeEach(() => {
    f = createFakePlatform({ seed: 5 });
    controllers = fakeControllers();
    // A clone per test keeps changes made in one test out of the next.
    recipes = structuredClone(DOCUMENT);
    TestBed.configureTestingModule({ providers: [provideFakePlatform(f), ...controllers.providers] });
    // The mock reads the variable when called, so a test can assign another list to recipes as
    // long as it does so before open().
    vi.spyOn(TestBed.inject(AppData), 'getRecipeList').mockImplementation(async () => recipes);
  });

  // Only the full set of four marks drops a recipe; each row with a mark missing must keep it.
  it.each([
    ['all four marks', ['dips-aufstriche', 'dips-spreads'], ['aufstrich', 'spread'], false],
    ['both daytimes, one tag', ['dips-aufstriche', 'dips-spreads'], ['aufstrich'], true],
    ['one daytime, both tags', ['dips-aufstriche'], ['aufstrich', 'spread'], true],
    ['no marks', ['snacks'], [], true],
  ])('the dip rule with %s keeps the recipe: %s', async (_label, daytime, tags, kept) => {
    recipes = [recipe(9, { daytime, tags, nutrition: ['vegan'] })];
    const page = await open();
    expect(page.allRecipes.map((r) => r.id)).toEqual(kept ? [9] : []);
    // A dropped recipe must not contribute its types either, otherwise the wizard would offer a
    // nutrition type with nothing behind it.
    expect(page.mealPlanConfig.nutritionTypes.map((t) => t.slug)).toEqual(kept ? ['vegan'] : []);
  });

  it('collects the types in document order, all selected, from copies of the recipes', async () => {
    const page = await open();
    // Exact order is checked because types are collected from the unshuffled list; the second
    // 'vegan', from recipe 3, adds no duplicate.
    expect(page.mealPlanConfig.nutritionTypes).toEqual([
      { selected: true, slug: 'vegan' },
      { selected: true, slug: 'fleisch' },
      { selected: true, slug: 'fisch' },
      { selected: true, slug: 'vegetarisch' },
    ]);
    expect(page.mealPlanConfig.variantTypes.map((t) => t.slug)).toEqual(['v1', 'v2']);
    expect(page.allRecipes).toHaveLength(4);
    // includes compares by reference, so this proves that no object from the source list is handed
    // on.
    expect(page.allRecipes.every((r) => !recipes.includes(r))).toBe(true);
  });

  it('builds chips and candidates per meal; toggling a chip empties and refills at once', async () => {
    const page = await open();
    page.prepareMealTags();
    expect(page.page).toBe(2);
    const c = page.mealPlanConfig;
    expect(c.breakfastTags.map((t) => t.slug)).toEqual(['quick']);
    expect(c.dinnerTags.map((t) => t.slug).sort()).toEqual(['classic', 'oven', 'quick']);
    // Recipes 2 and 3 carry the daytime 'dinner'; between them they supply the three dinner chips
    // above.
    expect(ids(c.dinnerRecipes)).toEqual([2, 3]);
    // 'quick' is the one breakfast chip, so switching it off leaves no candidate and switching it
    // on again brings recipe 1 back.
    page.toggleTag('breakfast', 'quick');
    expect(c.breakfastRecipes).toEqual([]);
    expect(c.breakfastTags[0].selected).toBe(false);
    page.toggleTag('breakfast', 'quick');
    expect(ids(c.breakfastRecipes)).toEqual([1]);
  });

  it('with no nutrition type left shows "Keine Rezepte gefunden" in every section and no create button', async () => {
    const page = await open();
    page.prepareMealTags();
    for (const t of page.mealPlanConfig.nutritionTypes) t.selected = false;
    page.prepareMealTags();
    expect(page.page).toBe(3);
    expect(page.filteredRecipes).toEqual([]);
    // Chips from the first pass stay although the pool is now empty, because prepareMealTags
    // appends and does not remove.
    expect(page.mealPlanConfig.breakfastTags.map((t) => t.slug)).toEqual(['quick']);
    for (const m of page.meals) expect(page.mealPlanConfig[m.recipes]).toEqual([]);
    expect(page.canCreate).toBe(false);
  });

  it('keeps chip states when going back and changing the types, and appends new slugs', async () => {
    const page = await open();
    // Without 'fisch' and 'vegan' the pool is recipes 2 and 4. Only recipe 2 is a dinner, which
    // leaves 'classic' as the single dinner chip.
    page.mealPlanConfig.nutritionTypes.find((t) => t.slug === 'fisch')!.selected = false;
    page.mealPlanConfig.nutritionTypes.find((t) => t.slug === 'vegan')!.selected = false;
    page.prepareMealTags();
    page.prepareMealTags();
    expect(page.mealPlanConfig.dinnerTags.map((t) => t.slug)).toEqual(['classic']);
    page.toggleTag('dinner', 'classic');
    page.goBack();
    expect(page.page).toBe(2);
    // 'fisch' alone brings recipe 3 back although 'vegan' is still off; it adds 'quick' and 'oven'
    // as selected chips.
    page.mealPlanConfig.nutritionTypes.find((t) => t.slug === 'fisch')!.selected = true;
    page.prepareMealTags();
    const tags = page.mealPlanConfig.dinnerTags;
    expect(tags.map((t) => t.slug).sort()).toEqual(['classic', 'oven', 'quick']);
    expect(tags.find((t) => t.slug === 'classic')!.selected).toBe(false);
    // Recipe 2 is in the pool again but its only chip, 'classic', is still off, so recipe 3 is the
    // one dinner left.
    expect(ids(page.mealPlanConfig.dinnerRecipes)).toEqual([3]);
  });

  it.each([
    ['every meal has recipes', {}, true],
    ['an excluded meal without recipes', { includeSnack: false, snack: [] }, true],
    ['an included meal without recipes', { snack: [] }, false],
    [
      'no meal included',
      { includeBreakfast: false, includeLunch: false, includeDinner: false, includeSnack: false },
      false,
    ],
  ])('the create button with %s shows: %s', async (_label, change: Record<string, unknown>, shown) => {
    const page = await open();
    page.prepareMealTags();
    // snack is a shorthand of this table, not a field of the set-up, so it is split off before the
    // flags are assigned.
    const { snack, ...flags } = change;
    Object.assign(page.mealPlanConfig, flags);
    // An empty array is truthy, so the rows with snack: [] do replace the snack candidates.
    if (snack) page.mealPlanConfig.snackRecipes = snack as Recipe[];
    expect(page.canCreate).toBe(shown);
  });

  it('writes set-up, this week, next week, then publishes, and shows the done screen after', async () => {
    const page = await open();
    page.prepareMealTags();
    // The second call moves on from step 2 to step 3, the step from which the plan is created.
    page.prepareMealTags();
    const creating = page.createMealPlan();
    // Checked before awaiting: the running mark must be set synchronously, while the step changes
    // only after the writes.
    expect(page.creating).toBe(true);
    expect(page.page).toBe(3);
    await creating;
    expect(page.page).toBe(4);
    expect(page.creating).toBe(false);
    expect(f.store.writes.map((w) => w.key)).toEqual([
      AppSettings.MEAL_PLAN_CONFIG,
      AppSettings.MEALPLAN_THIS_WEEK,
      AppSettings.MEALPLAN_NEXT_WEEK,
    ]);
    expect(f.events.topics()).toEqual([AppSettings.EVENTS_MEAL_PLAN_UPDATED]);
    const config = JSON.parse(f.store.data.get(AppSettings.MEAL_PLAN_CONFIG) as string) as MealPlanConfig;
    expect(config.durationInWeeks).toBe('4');
    const thisWeek = JSON.parse(f.store.data.get(AppSettings.MEALPLAN_THIS_WEEK) as string) as MealPlan;
    const nextWeek = JSON.parse(f.store.data.get(AppSettings.MEALPLAN_NEXT_WEEK) as string) as MealPlan;
    // The two weeks must start seven days apart.
    expect(thisWeek.days[0].date).toBe('04.01.2027');
    expect(nextWeek.days[0].date).toBe('11.01.2027');
    expect(thisWeek.days[0].meals.map((m) => m.slug)).toEqual(['breakfast', 'lunch', 'dinner', 'snacks']);
  });

  it('stays on its last step with an alert when a write fails, and publishes nothing', async () => {
    const page = await open();
    page.prepareMealTags();
    page.prepareMealTags();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const appData = TestBed.inject(AppData);
    // The original method is bound before the spy replaces it; calling appData.setItem inside the
    // mock would call the mock again.
    const setItem = appData.setItem.bind(appData);
    vi.spyOn(appData, 'setItem').mockImplementation(async (key, value) => {
      if (key === AppSettings.MEALPLAN_THIS_WEEK) throw new Error('disk full');
      return setItem(key, value);
    });
    await page.createMealPlan();
    expect(page.page).toBe(3);
    expect(page.creating).toBe(false);
    expect(controllers.alerts).toHaveLength(1);
    expect(f.events.published).toEqual([]);
    // The set-up is written before the failing key, so it remains stored, while next week's plan
    // is not reached.
    expect(f.store.writes.map((w) => w.key)).toEqual([AppSettings.MEAL_PLAN_CONFIG]);
    error.mockRestore();
  });

  it.each([
    ['no content document could be had', 'none', 'Die Rezepte werden geladen, sobald dein Gerät online ist.'],
    ['reading the recipes failed', 'throws', 'Die Rezepte konnten nicht gelesen werden.'],
    ['the document holds no recipes', 'empty', null],
  ] as const)('when %s the note is %s and the steps give way to it', async (_label, load, note) => {
    const appData = TestBed.inject(AppData);
    recipes = [];
    // An empty list counts as missing content only without a document, so the 'empty' row expects
    // no note and step 1. In the 'throws' row the rejection comes before this is asked.
    vi.spyOn(appData, 'hasDocument').mockReturnValue(load === 'empty');
    if (load === 'throws') {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.mocked(appData.getRecipeList).mockRejectedValue(new Error('broken'));
    }
    const page = await open();
    expect(page.contentNote).toBe(note);
    expect(page.shownStep).toBe(note ? 0 : 1);
  });

  it('shows its steps while the recipes are on their way', () => {
    const page = TestBed.runInInjectionContext(() => new MealPlanConfigurePage());
    // A promise that does not settle keeps the page in its loading state; awaiting recipesReady
    // here would hang the test.
    vi.mocked(TestBed.inject(AppData).getRecipeList).mockReturnValue(new Promise(() => undefined));
    page.ngOnInit();
    expect(page.contentNote).toBeNull();
    expect(page.shownStep).toBe(1);
  });

  it('goes back step by step and closes from step 1', async () => {
    const page = await open();
    page.prepareMealTags();
    page.goBack();
    expect(page.page).toBe(1);
    expect(controllers.backs).toEqual([]);
    page.goBack();
    expect(controllers.backs).toHaveLength(1);
  });
});
