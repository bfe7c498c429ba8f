import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { Recipe } from '../../models/recipe';
import { AppData } from '../../services/app-data';
import { Modals } from '../../services/modals';
import { PageNavigation } from '../../services/page-navigation';
import { FavoriteRecipesPage } from './favorite-recipes.page';

const RECIPES: Recipe[] = [
  { id: 123, title: 'Frühstück und Abendbrot', daytime: ['breakfast', 'dinner'] },
  { id: 7, title: 'Mousse', daytime: ['suesses'] },
  { id: 8, title: 'Dip', daytime: ['dips-aufstriche'] },
  { id: 9, title: 'Suppe', daytime: ['lunch'] },
];

describe('FavoriteRecipesPage', () => {
  let f: FakePlatform;
  let opened: { name: string; props: unknown }[];

  beforeEach(() => {
    f = createFakePlatform();
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: Modals,
          useValue: {
            open: async (_opener: object, name: string, props: unknown) => {
              opened.push({ name, props });
              return {} as HTMLIonModalElement;
            },
            closeOn: () => undefined,
          },
        },
        { provide: PageNavigation, useValue: { back: async () => undefined } },
      ],
    });
    const appData = TestBed.inject(AppData);
    vi.spyOn(appData, 'getRecipeList').mockResolvedValue(RECIPES);
    vi.spyOn(appData, 'getWorkoutList').mockResolvedValue([
      { id: 1, title: 'Eins', focus: ['strength'] },
      { id: '2', title: 'Zwei', focus: ['cardio'] },
    ]);
  });

  async function seed(entries: Record<string, unknown>) {
    for (const [k, v] of Object.entries(entries)) await TestBed.inject(AppData).setItem(k, v);
  }
  function create(modal?: HTMLIonModalElement) {
    const page = TestBed.runInInjectionContext(() => new FavoriteRecipesPage());
    page.modal = modal;
    page.ngOnInit();
    return page;
  }
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const titles = (list: { title: string }[]) => list.map((r) => r.title);

  it('resolves ids given as text or numbers in stored order, skips unknown ones and keeps them stored', async () => {
    await seed({ FAVORITE_RECIPESV2: ['123', 555, 7, 123, 8] });
    const page = create();
    await settle();
    expect(page.favoriteRecipes.map((r) => r.id)).toEqual([123, 7, 123, 8]);
    expect(titles(page.breakfastRecipes)).toEqual(['Frühstück und Abendbrot', 'Frühstück und Abendbrot']);
    expect(titles(page.dinnerRecipes)).toHaveLength(2);
    expect(titles(page.dessertRecipes)).toEqual(['Mousse']);
    expect(page.lunchRecipes).toEqual([]);
    expect(page.snackRecipes).toEqual([]);
    expect(await TestBed.inject(AppData).getItem('FAVORITE_RECIPESV2')).toEqual(['123', 555, 7, 123, 8]);
    expect(page.onTop).toBe(false);
  });

  it('matches workout ids strictly and reloads on a changed recipe', async () => {
    await seed({ WORKOUT_FAVORITES: ['1', '2'], RECIPE_HISTORY: [RECIPES[3]] });
    const page = create({} as HTMLIonModalElement);
    await settle();
    expect(page.onTop).toBe(true);
    expect(page.workoutList.map((w) => w.title)).toEqual(['Zwei']);
    expect(page.cookedRecipeList).toEqual([RECIPES[3]]);
    await seed({ FAVORITE_RECIPESV2: [9], RECIPE_HISTORY: [RECIPES[3], RECIPES[3]] });
    f.events.publish('EVENT_RECIPES_CHANGED');
    await settle();
    expect(titles(page.lunchRecipes)).toEqual(['Suppe']);
    expect(page.cookedRecipeList).toHaveLength(2);
  });

  it('loads legacy favourites once from the older file and opens them in the legacy detail', async () => {
    await seed({ favoriteRecipes: [42, '43', 99] });
    const page = create();
    await settle();
    const http = TestBed.inject(HttpTestingController);
    http.expectOne('./assets/data/pantrova-rezepte-alt.json').flush([
      { id: 43, title: 'Alt B' },
      { id: 42, title: 'Alt A' },
    ]);
    await settle();
    expect(titles(page.lagacyRecipes)).toEqual(['Alt A', 'Alt B']);
    expect(page.lagacyRecipes.every((r) => r.isLagacyRecipe === true)).toBe(true);
    await page.showRecipeDetail(page.lagacyRecipes[0]);
    await page.showRecipeDetail(RECIPES[0]);
    expect(opened.map((o) => o.name)).toEqual(['LegacyRecipeDetailPage', 'RecipeDetailPage']);
    f.events.publish('EVENT_RECIPES_CHANGED');
    await settle();
    http.verify();
  });

  it('leaves the legacy list empty when the older file cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await seed({ favoriteRecipes: [42] });
    const page = create();
    await settle();
    TestBed.inject(HttpTestingController)
      .expectOne('./assets/data/pantrova-rezepte-alt.json')
      .flush('', { status: 404, statusText: 'Not Found' });
    await settle();
    expect(page.lagacyRecipes).toEqual([]);
    warn.mockRestore();
  });
});
