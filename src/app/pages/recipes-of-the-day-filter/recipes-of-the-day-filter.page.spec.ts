/*
 * Tests the choice screen for the recipes of the day against a fake platform whose store logs
 * writes and whose event bus logs topics. The real AppData and draw service run on top of that
 * platform, so the tests can check the exact order of storage operations. Navigation is replaced
 * by a counter, which shows how often the screen closed. Each test opens the page through open,
 * which waits until the stored ticks are loaded.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { Recipe } from '../../models/recipe';
import { AppData } from '../../services/app-data';
import { PageNavigation } from '../../services/page-navigation';
import { RecipesOfTheDayService } from '../../services/recipes-of-the-day.service';
import { RecipesOfTheDayFilterPage } from './recipes-of-the-day-filter.page';

describe('RecipesOfTheDayFilterPage', () => {
  let f: FakePlatform;
  let appData: AppData;
  let closed: number;

  beforeEach(() => {
    f = createFakePlatform();
    closed = 0;
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        { provide: PageNavigation, useValue: { back: async () => void closed++ } },
      ],
    });
    appData = TestBed.inject(AppData);
  });

  async function open() {
    const page = TestBed.runInInjectionContext(() => new RecipesOfTheDayFilterPage());
    // Called directly because ngOnInit starts getData without returning its promise, leaving
    // nothing to await.
    await page.getData();
    return page;
  }

  it('starts with every option ticked and hides apply while a group has no tick', async () => {
    const page = await open();
    expect(page.nutrition.every((o) => o.selected)).toBe(true);
    expect(page.variant).toHaveLength(7);
    expect(page.canContinue).toBe(true);
    for (const o of page.nutrition) page.toggle(o, false);
    expect(page.canContinue).toBe(false);
    // Index 3 is vegan in the nutrition table; one tick is enough for that group, and the variants
    // are still all ticked here.
    page.toggle(page.nutrition[3], true);
    expect(page.canContinue).toBe(true);
    for (const o of page.variant) page.toggle(o, false);
    expect(page.canContinue).toBe(false);
    expect(page.labelKey(page.variant[1])).toBe('TAGS.HIGH-CARB');
  });

  it('applies in order: pool removed, four keys stored, event published, screen closed', async () => {
    await appData.setItem('REMAINING_RECIPES_3', [{ id: 1 }]);
    // Empties the log so that the seeding write above does not count among the operations checked
    // below.
    f.store.writes.length = 0;
    const page = await open();
    for (const o of page.nutrition) page.toggle(o, o.slug === 'vegan');
    await page.filterRecipesOfTheDay();
    expect(f.store.writes.map((w) => `${w.op} ${w.key}`)).toEqual([
      'remove REMAINING_RECIPES_3',
      'set includedNutritionTypes',
      'set includedVariantTypes',
      'set RecipesOfTheDayFilterPageNutrition',
      'set RecipesOfTheDayFilterPageVariant',
    ]);
    expect(await appData.getItem('includedNutritionTypes')).toEqual(['vegan']);
    expect(await appData.getItem('includedVariantTypes')).toHaveLength(7);
    expect(f.events.topics()).toEqual(['EVENTS_ACTIVITIES_UPDATED']);
    expect(closed).toBe(1);

    // A second page instance reads the stored state back: only vegan, the last of the four, is
    // ticked.
    const again = await open();
    expect(again.nutrition.map((o) => o.selected)).toEqual([false, false, false, true]);
  });

  it('a second tap on apply while the first stores applies and closes once', async () => {
    const page = await open();
    // Both calls start before either has finished, so the second arrives while the first is still
    // storing.
    await Promise.all([page.filterRecipesOfTheDay(), page.filterRecipesOfTheDay()]);
    expect(f.events.topics()).toEqual(['EVENTS_ACTIVITIES_UPDATED']);
    expect(closed).toBe(1);
  });

  // The draw is started first and blocked on the gate inside getRecipeList, then apply is called
  // while it hangs. The expected log shows the draw's three writes before the removal. If the
  // removal came first, the draw would write its pool again afterwards and the old choice would
  // live on in it.
  it('waits for a draw in flight before it removes the pool', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    vi.spyOn(appData, 'getRecipeList').mockImplementation(async () => {
      await gate;
      return [1, 2, 3, 4, 5].map((id) => ({ id, title: 'R' + id }) as Recipe);
    });
    const draw = TestBed.inject(RecipesOfTheDayService).recipesOfTheDay();
    const page = await open();
    const applied = page.filterRecipesOfTheDay();
    // One timer turn lets the pending promise callbacks run, so apply gets the chance to go ahead
    // too early before the gate opens.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await Promise.all([draw, applied]);
    expect(f.store.writes.map((w) => `${w.op} ${w.key}`).slice(0, 4)).toEqual([
      'set REMAINING_RECIPES_3',
      'set RECIPES_OF_THE_DAY_3',
      'set RECIPES_OF_THE_DAY_VALID_UNTIL_3',
      'remove REMAINING_RECIPES_3',
    ]);
    expect(await appData.getItem('REMAINING_RECIPES_3')).toBeNull();
  });

  it('stays open with its ticks when a write fails, and keeps the table order for odd stored lists', async () => {
    // The stored list has one slug the table lacks and one real slug unticked. The page drops the
    // unknown one, keeps glutenfrei first, and has six of seven variants ticked because slugs
    // absent from the store stay ticked.
    await appData.setItem('RecipesOfTheDayFilterPageVariant', [
      { slug: 'unbekannt', selected: true },
      { slug: 'low-fat', selected: false },
    ]);
    const page = await open();
    expect(page.variant.map((o) => o.slug)[0]).toBe('glutenfrei');
    expect(page.variant.find((o) => o.slug === 'low-fat')!.selected).toBe(false);
    expect(page.variant.filter((o) => o.selected)).toHaveLength(6);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set only after the page has loaded, so that the failure hits the apply step. The console is
    // silenced because the page logs the error.
    f.store.failing = true;
    await page.filterRecipesOfTheDay();
    expect(closed).toBe(0);
    expect(f.events.published).toEqual([]);
    error.mockRestore();
  });
});
