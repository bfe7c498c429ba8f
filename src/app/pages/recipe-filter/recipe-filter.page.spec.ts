/*
 * Checks how the recipe filter page narrows a small fixed list as options are ticked and unticked.
 * Each test builds the page through create, which sets the input and runs ngOnInit by hand because
 * no component fixture does it. Ticks go through the page's own toggle, so the result is
 * recomputed after each one. A fake modal presenter records what the page opens.
 */
import { TestBed } from '@angular/core/testing';
import { FakeModals } from '../../../testing/fake-modals';
import { createFakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { LegacyRecipe } from '../../models/recipe';
import { PageNavigation } from '../../services/page-navigation';
import { RecipeFilterPage } from './recipe-filter.page';

/**
 * The category property is left out altogether when no argument is given, so a record without the
 * field differs from one with an empty list.
 */
const R = (
  id: number,
  daytime: string[],
  nutritionType: string[],
  kind: string[] = [],
  category?: string[],
) =>
  ({ id, title: 'R' + id, daytime, nutritionType, kind, ...(category ? { category } : {}) }) as LegacyRecipe;

/**
 * Records 4 and 5 have no category field, record 2 has an empty one, and record 5 has neither a
 * daytime nor a kind.
 */
const LIST = [
  R(1, ['morgens'], ['vegan'], ['shake'], ['einfach']),
  R(2, ['snacks'], ['normal'], ['nuesse'], []),
  R(3, ['mittags-abends'], ['vegan'], ['suppe'], ['suppen']),
  R(4, ['dessert'], ['vegitarisch'], ['dessert']),
  R(5, [], ['vegan'], []),
];

describe('RecipeFilterPage', () => {
  let modals: FakeModals;

  // The page calls inject in its field initialisers, so it has to be constructed inside an
  // injection context.
  function create(recipeList?: LegacyRecipe[]) {
    modals = new FakeModals();
    const f = createFakePlatform();
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        modals.provider,
        { provide: PageNavigation, useValue: { back: async () => undefined } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new RecipeFilterPage());
    page.recipeList = recipeList;
    // Must follow the assignment above: ngOnInit copies the input into allRecipes and runs the
    // first filter pass.
    page.ngOnInit();
    return page;
  }
  // Looks a slug up in all four tables, so a case can name plain slugs without saying which group
  // they belong to.
  function tick(page: RecipeFilterPage, slugs: string[]) {
    for (const table of [page.dayTimes, page.nutritionType, page.recipeType, page.recipeCategory]) {
      for (const o of table) if (slugs.includes(o.slug)) page.toggle(o, true);
    }
  }

  // Two daytimes widen the result to 1 and 2, while a daytime plus a nutrition type narrows it to
  // 1. For vegan and suppen, vegan leaves 1, 3 and 5, then the category test drops 1 (einfach) and
  // 5 (no category field).
  it.each([
    ['nothing', [], [1, 2, 3, 4, 5]],
    ['Frühstück or Snacks', ['morgens', 'snacks'], [1, 2]],
    ['Frühstück and Vegan', ['morgens', 'vegan'], [1]],
    ['Vegan alone', ['vegan'], [1, 3, 5]],
    ['Vegan and Suppen (category), where one record lacks its category', ['vegan', 'suppen'], [3]],
    ['Desserts (kind) reaching the dessert daytime', ['dessert'], [4]],
    ['Vegitarisch and Nüsse', ['vegitarisch', 'nuesse'], []],
  ])('ticking %s keeps %j', (_, slugs, expected) => {
    const page = create(LIST);
    tick(page, slugs);
    expect(page.filteredRecipes.map((r) => r.id)).toEqual(expected);
  });

  // Record 4 is the only vegitarisch one and record 2 the only one with nuesse, so both ticks
  // together leave nothing. Removing nuesse brings record 4 back, which works because filtering
  // restarts from the full list.
  it('widens again when the last tick of a group goes, and opens the count as the title', async () => {
    const page = create(LIST);
    tick(page, ['vegitarisch', 'nuesse']);
    await page.goToRecipeListPage();
    expect(modals.opened[0].props).toEqual({ title: '0 Rezepte gefunden:', recipeList: [] });
    page.toggle(
      page.recipeType.find((o) => o.slug === 'nuesse')!,
      false,
    );
    expect(page.filteredRecipes.map((r) => r.id)).toEqual([4]);
  });

  it('opened without a list finds nothing', () => {
    const page = create(undefined);
    expect(page.filteredRecipes).toEqual([]);
    expect(page.dayTimes.map((o) => o.title)).toEqual(['Frühstück', 'Mittag & Abendbrot', 'Snacks']);
    expect(page.nutritionType.at(-1)!.title).toBe('Vegitarisch');
  });
});
