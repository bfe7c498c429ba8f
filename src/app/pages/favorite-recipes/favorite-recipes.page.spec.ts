/*
 * Checks how the favourites page turns stored ids into lists, when it reloads them and which
 * detail modal it opens. Storage runs on a fake platform, the recipe and workout lists are fixed
 * by spies, and the older recipe file is answered through Angular's HTTP testing controller. Tests
 * seed storage first, then create the page and await its loads, because the lists are filled only
 * by asynchronous reads.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeModals } from '../../../testing/fake-modals';
import { started } from '../../../testing/started';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { Recipe } from '../../models/recipe';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { PageNavigation } from '../../services/page-navigation';
import { FavoriteRecipesPage } from './favorite-recipes.page';

/**
 * Recipe 123 belongs to two meals, and recipe 8 has a daytime that no section of the page asks
 * for.
 */
const RECIPES: Recipe[] = [
  { id: 123, title: 'Frühstück und Abendbrot', daytime: ['breakfast', 'dinner'] },
  { id: 7, title: 'Mousse', daytime: ['suesses'] },
  { id: 8, title: 'Dip', daytime: ['dips-aufstriche'] },
  { id: 9, title: 'Suppe', daytime: ['lunch'] },
];

describe('FavoriteRecipesPage', () => {
  let f: FakePlatform;
  let modals: FakeModals;

  beforeEach(() => {
    f = createFakePlatform();
    modals = new FakeModals();
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        provideHttpClient(),
        provideHttpClientTesting(),
        modals.provider,
        { provide: PageNavigation, useValue: { back: async () => undefined } },
      ],
    });
    const appData = TestBed.inject(AppData);
    // Spied on the injected instance before a page exists, so the page's own reads get these
    // lists.
    vi.spyOn(appData, 'getRecipeList').mockResolvedValue(RECIPES);
    // One id is a number and the other is text, which the strict workout match depends on.
    vi.spyOn(appData, 'getWorkoutList').mockResolvedValue([
      { id: 1, title: 'Eins', focus: ['strength'] },
      { id: '2', title: 'Zwei', focus: ['cardio'] },
    ]);
  });

  async function seed(entries: Record<string, unknown>) {
    for (const [k, v] of Object.entries(entries)) await TestBed.inject(AppData).setItem(k, v);
  }
  // Methods ngOnInit starts, by name, as the started helper takes them.
  const LOADS = ['getFavoriteReciepes', 'getLagacyRecipes', 'getCookedList', 'getWorkouts'];
  // A recipe change starts the same loads without the legacy one.
  const RELOADS = ['getFavoriteReciepes', 'getCookedList', 'getWorkouts'];

  /** The page after ngOnInit; `loaded` resolves once the loads it started are done. */
  function create(modal?: HTMLIonModalElement) {
    // Built in an injection context because the class calls inject in its field initialisers.
    const page = TestBed.runInInjectionContext(() => new FavoriteRecipesPage());
    page.modal = modal;
    const loaded = started(page, LOADS, () => page.ngOnInit());
    return { page, loaded };
  }
  // The request goes out only after the stored ids have been read, so expectOne is retried until
  // the request is there.
  const legacyFile = () =>
    vi.waitFor(() =>
      TestBed.inject(HttpTestingController).expectOne('./assets/data/pantrova-rezepte-alt.json'),
    );
  const titles = (list: { title: string }[]) => list.map((r) => r.title);

  it('resolves ids given as text or numbers in stored order, skips unknown ones and keeps them stored', async () => {
    await seed({ FAVORITE_RECIPESV2: ['123', 555, 7, 123, 8] });
    const { page, loaded } = create();
    await loaded;
    // '123' and 123 both find recipe 123, 555 finds nothing, and the duplicate stays: five stored
    // ids give four recipes.
    expect(page.favoriteRecipes.map((r) => r.id)).toEqual([123, 7, 123, 8]);
    expect(titles(page.breakfastRecipes)).toEqual(['Frühstück und Abendbrot', 'Frühstück und Abendbrot']);
    expect(titles(page.dinnerRecipes)).toHaveLength(2);
    expect(titles(page.dessertRecipes)).toEqual(['Mousse']);
    expect(page.lunchRecipes).toEqual([]);
    expect(page.snackRecipes).toEqual([]);
    // Resolving must not rewrite storage; the unknown 555 is still there afterwards.
    expect(await TestBed.inject(AppData).getItem('FAVORITE_RECIPESV2')).toEqual(['123', 555, 7, 123, 8]);
    expect(page.onTop).toBe(false);
  });

  it('matches workout ids strictly and reloads on a changed recipe', async () => {
    await seed({ WORKOUT_FAVORITES: ['1', '2'], RECIPE_HISTORY: [RECIPES[3]] });
    const { page, loaded } = create({} as HTMLIonModalElement);
    await loaded;
    expect(page.onTop).toBe(true);
    // Stored '1' does not match the numeric id 1, while '2' matches the text id '2'.
    expect(page.workoutList.map((w) => w.title)).toEqual(['Zwei']);
    expect(page.cookedRecipeList).toEqual([RECIPES[3]]);
    await seed({ FAVORITE_RECIPESV2: [9], RECIPE_HISTORY: [RECIPES[3], RECIPES[3]] });
    // Storage is changed before the event, as the handler reads it again when the event arrives.
    await started(page, RELOADS, () => f.events.publish('EVENT_RECIPES_CHANGED'));
    expect(titles(page.lunchRecipes)).toEqual(['Suppe']);
    expect(page.cookedRecipeList).toHaveLength(2);
  });

  it('loads legacy favourites once from the older file and opens them in the legacy detail', async () => {
    await seed({ favoriteRecipes: [42, '43', 99] });
    const { page, loaded } = create();
    // The file lists 43 before 42, so the expected order can come only from the stored ids; 99 has
    // no record and is left out.
    (await legacyFile()).flush([
      { id: 43, title: 'Alt B' },
      { id: 42, title: 'Alt A' },
    ]);
    await loaded;
    expect(titles(page.lagacyRecipes)).toEqual(['Alt A', 'Alt B']);
    expect(page.lagacyRecipes.every((r) => r.isLagacyRecipe === true)).toBe(true);
    await page.showRecipeDetail(page.lagacyRecipes[0]);
    await page.showRecipeDetail(RECIPES[0]);
    expect(modals.opened.map((o) => o.name)).toEqual(['LegacyRecipeDetailPage', 'RecipeDetailPage']);
    // The spy is set after the first load, so it counts only calls caused by the event.
    const legacy = vi.spyOn(page, 'getLagacyRecipes');
    await started(page, RELOADS, () => f.events.publish('EVENT_RECIPES_CHANGED'));
    expect(legacy).not.toHaveBeenCalled();
    // Fails if a second request for the older file is still open.
    TestBed.inject(HttpTestingController).verify();
  });

  it('leaves the legacy list empty when the older file cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await seed({ favoriteRecipes: [42] });
    const { page, loaded } = create();
    // The 404 makes the request reject inside getLagacyRecipes, which handles it, so loaded still
    // resolves.
    (await legacyFile()).flush('', { status: 404, statusText: 'Not Found' });
    await loaded;
    expect(page.lagacyRecipes).toEqual([]);
    warn.mockRestore();
  });

  it('closes the workout detail it opened once the workout is done', async () => {
    const { page, loaded } = create();
    await loaded;
    const workout = { id: 1, title: 'Eins' };
    await page.goToWorkoutDetailPage(workout);
    expect(modals.opened).toEqual([{ name: 'WorkoutDetailPage', props: { workout } }]);
    f.events.publish(AppSettings.EVENTS_WORKOUT_DONE);
    // The modal element leaves the document once the done event has been published.
    expect(modals.opened[0].element.isConnected).toBe(false);
  });
});
