/*
 * Tests the cookbook page from loading to search, failure and modals. AppData's lists are mocked,
 * while the daily records go through the fake store. The page loads from its constructor, so mocks
 * and tracking must be in place before create() is called.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { Recipe } from '../../models/recipe';
import { AppData } from '../../services/app-data';
import { FakeModals } from '../../../testing/fake-modals';
import { trackRuns } from '../../../testing/track-runs';
import { CookbookPage } from './cookbook.page';

/**
 * Each recipe falls into a different section: the shake is the only one under 15 minutes, the soup
 * is for lunch and dinner, the mousse is the dessert. The bracket in the soup's title is there for
 * the search test.
 */
const RECIPES: Recipe[] = [
  { id: 1, title: 'Shake', complexity: ['shake'], daytime: ['breakfast'], duration: ['less_15'] },
  { id: 2, title: 'Suppe (scharf)', complexity: [], daytime: ['lunch', 'dinner'], duration: [] },
  { id: 3, title: 'Mousse', complexity: [], daytime: ['suesses'], duration: [] },
];

describe('CookbookPage', () => {
  let f: FakePlatform;
  let modals: FakeModals;

  beforeEach(() => {
    f = createFakePlatform();
    modals = new FakeModals();
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(f), modals.provider],
    });
    const appData = TestBed.inject(AppData);
    vi.spyOn(appData, 'getRecipeList').mockResolvedValue(RECIPES);
    vi.spyOn(appData, 'getTipList').mockResolvedValue([{ title: 'Trink Wasser' }]);
  });

  let loaded: () => Promise<void>;
  beforeEach(() => {
    // The page starts its loads in its constructor, so they are tracked on the prototype.
    loaded = trackRuns(CookbookPage.prototype, [
      'getData',
      'getRecipes',
      'getTipOfTheDay',
      'updateStats',
      'getDailyCheckList',
    ]);
  });
  // The silenced console.error is global and would stay silent for later tests if it were not
  // restored.
  afterEach(() => vi.restoreAllMocks());

  // Resolves only after the loads started by the constructor have ended, so a test can check the
  // results at once.
  async function create() {
    const page = TestBed.runInInjectionContext(() => new CookbookPage());
    await loaded();
    return page;
  }

  it('loads sections from the records, searches over shuffled copies and keeps the daily records', async () => {
    const page = await create();
    expect(page.loadingDone).toBe(true);
    expect(page.allRecipes).toHaveLength(3);
    // toContain compares objects by identity, so this shows that the search list holds copies,
    // while the sections below keep the records themselves.
    expect(page.allRecipes).not.toContain(RECIPES[0]);
    expect(page.lunchRecipes).toEqual([RECIPES[1]]);
    expect(page.lunchRecipes[0]).toBe(RECIPES[1]);
    expect(page.dessertRecipes).toEqual([RECIPES[2]]);
    // Nothing was stored for the day, so the page starts from a checklist with every item false
    // and no points.
    expect(page.checkList).toEqual({ noSugar: false, noAlcohol: false, noAdditives: false, points: 0 });
    expect(page.tipOfTheDay).toEqual({ title: 'Trink Wasser' });

    page.onSearchInput('SUPPE');
    expect(page.searchResults.map((r) => r.id)).toEqual([2]);
    // A lone bracket is an invalid regular expression, so this passes only if the input is matched
    // as literal text.
    page.onSearchInput('(');
    expect(page.searchResults.map((r) => r.id)).toEqual([2]);
    // No recipe has 'title' in a value, so three hits mean that the search covers field names too.
    page.onSearchInput('title');
    expect(page.searchResults).toHaveLength(3);
    // An empty input clears the results instead of matching everything.
    page.onSearchInput('');
    expect(page.searchResults).toEqual([]);
  });

  it.each([
    ['a failing store', 'failed', () => (f.store.failing = true)],
    ['no content document yet', 'offline', () => undefined],
  ])(
    'with %s says so in one line instead of the loader, and loads on the next entry',
    async (_l, state, breakIt) => {
      // Spying again on a method that is already mocked returns the same mock, so its answer is
      // replaced before the page is created.
      const list = vi.spyOn(TestBed.inject(AppData), 'getRecipeList');
      list.mockResolvedValue([]);
      breakIt();
      if (state === 'failed') list.mockRejectedValue(new Error('store failure'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = await create();
      // Loading counts as done even when it failed, otherwise the loader would stay in front of
      // the message.
      expect(page.loadingDone).toBe(true);
      expect(page.contentState).toBe(state);
      // Only the failing store spoils the user's own records; a missing content document leaves
      // them readable.
      expect(page.userFailed).toBe(state === 'failed');
      f.store.failing = false;
      list.mockResolvedValue(RECIPES);
      // The page is not created anew: its next entry must load again and clear both the state and
      // the failure flag.
      page.ionViewWillEnter();
      await loaded();
      expect(page.contentState).toBe('ready');
      expect(page.userFailed).toBe(false);
      expect(page.allRecipes).toHaveLength(3);
    },
  );

  it('opens a section list with its title and closes it on the activities event', async () => {
    const page = await create();
    await page.goToRecipeListPage({ title: 'Rezepte unter 15 Minuten', recipeList: page.fastRecipes });
    await page.showRecipeDetail(RECIPES[0]);
    // The section list holds just the shake, the one recipe marked less_15, and the detail modal
    // receives the very recipe that was passed.
    expect(modals.opened).toEqual([
      { name: 'RecipeListPage', props: { title: 'Rezepte unter 15 Minuten', recipeList: [RECIPES[0]] } },
      { name: 'RecipeDetailPage', props: { recipe: RECIPES[0] } },
    ]);
    // Two modals were opened but only one closing topic was registered, so the recipe detail does
    // not wait for an event.
    expect(modals.closings.map((c) => c.topic)).toEqual(['EVENTS_ACTIVITIES_UPDATED']);
  });
});
