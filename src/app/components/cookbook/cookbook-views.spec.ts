import { TestBed } from '@angular/core/testing';
import { ContentState } from '../../services/content-notes';
import { Recipe } from '../../models/recipe';
import {
  buildCookbookSections,
  COOKBOOK_SECTIONS,
  MEAL_PLAN_COOKBOOK_SECTIONS,
  RecipeListRequest,
  SectionListName,
} from '../../recipes/cookbook-sections';
import { CookbookBlockComponent } from './cookbook-block.component';
import { CookbookLists, emptyCookbookLists } from './cookbook-lists';
import { CookbookViewsComponent } from './cookbook-views.component';
import { CookbookViewsModule } from './cookbook-views.module';

const line = (ingredient: string) => ({ ingredient, amount: 1, unit: 'PIECE' });

/**
 * Minutes are 10 + id and calories 300 + id, so recipe 1 reads 11 Minuten and 301 Kalorien. The
 * first step has three ingredient lines and the second has one; the card tests expect 3 Zutaten,
 * not 4. The slug lists start empty, so a recipe joins a section only through the fields a test
 * passes, which are spread last and win.
 */
function recipe(id: number, fields: Partial<Recipe> = {}): Recipe {
  return {
    id,
    title: `Rezept <b>${id}</b>`,
    image: `https://bilder.example/${id}.jpg`,
    complete_time: 10 + id,
    calories_per_serving: 300 + id,
    ingredients_steps: [
      { ingredients: [line('Ei'), line('Feta'), line('Spinat')] },
      { ingredients: [line('Öl')] },
    ],
    daytime: [],
    duration: [],
    complexity: [],
    ...fields,
  };
}

describe('cookbook sections', () => {
  // Copies without reordering, so the table below tests membership alone.
  const keep = <T>(list: readonly T[]) => [...list];

  // Each row gives the recipe's slugs and the lists it must land in. The last two rows pin the
  // edges: slugs match exactly, so 'Breakfast' or 'shakes' finds no section, and a recipe without
  // slug lists is skipped without an error.
  it.each<[string, Partial<Recipe>, SectionListName[]]>([
    ['less_15 duration', { duration: ['less_15'] }, ['fastRecipes']],
    ['breakfast and lunch', { daytime: ['breakfast', 'lunch'] }, ['breakfastRecipes', 'lunchRecipes']],
    ['dinner and snacks', { daytime: ['dinner', 'snacks'] }, ['dinnerRecipes', 'snackRecipes']],
    ['suesses', { daytime: ['suesses'] }, ['dessertRecipes']],
    ['a shake', { complexity: ['shake'] }, ['shakeRecipes']],
    ['slugs of another case or form', { daytime: ['Breakfast', 'dessert'], complexity: ['shakes'] }, []],
    ['no slug lists at all', { daytime: undefined, duration: undefined, complexity: undefined }, []],
  ])('a recipe with %s belongs to %j', (_, fields, expected) => {
    const lists = buildCookbookSections([recipe(1, fields)], keep);
    // With a single recipe going in, a list that is not empty means the recipe belongs to it.
    const member = (Object.keys(lists) as SectionListName[]).filter((k) => lists[k].length > 0);
    expect(member.sort()).toEqual([...expected].sort());
  });

  it('holds the records themselves and shuffles each list on its own', () => {
    const recipes = [1, 2, 3].map((i) => recipe(i, { daytime: ['lunch'] }));
    const calls: number[] = [];
    // The callback records the length of each list it is given, and reversing makes its effect
    // visible in the result.
    const lists = buildCookbookSections(recipes, (list) => {
      calls.push(list.length);
      return [...list].reverse();
    });
    // One call per section, seven in all, with the three lunch recipes in the third; a single
    // shuffle of the whole input would log one 3.
    expect(calls).toEqual([0, 0, 3, 0, 0, 0, 0]);
    // Reversal puts the third recipe first, and toBe demands the same object, not a copy.
    expect(lists.lunchRecipes[0]).toBe(recipes[2]);
  });
});

describe('CookbookViewsComponent', () => {
  // Inputs are set before the first detectChanges, so the first drawing already sees them. Inputs
  // left out keep the component's defaults, which is how a section stays empty.
  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ imports: [CookbookViewsModule] });
    const fixture = TestBed.createComponent(CookbookViewsComponent);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    return fixture;
  }
  // Recipes with ids 1 to n, so the first card drawn is that of recipe 1.
  const many = (n: number, fields: Partial<Recipe>) =>
    Array.from({ length: n }, (_, i) => recipe(i + 1, fields));

  it('shows every heading, and link and carousel only for filled sections: lunch four cards, the others three', () => {
    const fixture = render({
      fastRecipes: many(5, {}),
      lunchRecipes: many(6, {}),
      dinnerRecipes: many(2, {}),
    });
    const el: HTMLElement = fixture.nativeElement;
    const headings = [...el.querySelectorAll('.section-heading')].map((h) => h.textContent!.trim());
    expect(headings).toEqual(COOKBOOK_SECTIONS.map((s) => s.heading));
    const cards = (list: string) => el.querySelectorAll(`[data-list="${list}"] app-recipe-card`).length;
    // Gives undefined when the section has no link, which is what the snack check relies on.
    const link = (list: string) =>
      el.querySelector(`[data-list="${list}"] .section-link`)?.textContent?.trim();
    // Five fast recipes are cut to 3 and six lunch ones to 4; two dinner recipes are fewer than
    // the limit, so both show, and the empty snack list draws none.
    expect([
      cards('fastRecipes'),
      cards('lunchRecipes'),
      cards('dinnerRecipes'),
      cards('snackRecipes'),
    ]).toEqual([3, 4, 2, 0]);
    expect(link('fastRecipes')).toBe('Alle anzeigen');
    expect(link('lunchRecipes')).toBe('Alle zeigen');
    expect(link('snackRecipes')).toBeUndefined();
    // The leading space comes from the card's tall form, so this also pins the form the fast
    // section uses.
    expect(el.querySelector('[data-list="fastRecipes"] app-recipe-card')!.textContent).toContain(
      ' 11 Minuten - 301 Kalorien - 3 Zutaten',
    );
  });

  it('hands the whole list and its title to the recipe list, and a card its recipe', () => {
    const shakes = many(5, {});
    const fixture = render({ shakeRecipes: shakes });
    const lists: RecipeListRequest[] = [];
    const opened: Recipe[] = [];
    fixture.componentInstance.goToRecipeListPage.subscribe((r) => lists.push(r));
    fixture.componentInstance.showRecipeDetail.subscribe((r) => opened.push(r));
    const el: HTMLElement = fixture.nativeElement;
    (el.querySelector('[data-list="shakeRecipes"] .section-link') as HTMLElement).click();
    (el.querySelector('[data-list="shakeRecipes"] .recipe-card') as HTMLElement).click();
    // The title is compared with its line break and indentation, so reformatting that text in the
    // section layout fails here.
    expect(lists).toEqual([{ title: 'Low Carb\n            Smoothies und Shakes ', recipeList: shakes }]);
    // The very input array is handed on with its five recipes, not the slice the carousel draws.
    expect(lists[0].recipeList).toBe(shakes);
    expect(opened).toEqual([shakes[0]]);
  });

  it('draws the meal-plan layout with split headings and cards without calories', () => {
    const fixture = render({
      sections: MEAL_PLAN_COOKBOOK_SECTIONS,
      showCalories: false,
      breakfastRecipes: many(1, {}),
    });
    // No calories part and no leading space: the line is compared whole, so the tall form would
    // fail here.
    const el: HTMLElement = fixture.nativeElement;
    const heading = el.querySelector('[data-list="breakfastRecipes"] .section-heading')!;
    expect(heading.querySelector('b')!.textContent).toBe('Frühstück');
    expect(el.querySelector('[data-list="fastRecipes"] .section-heading br')).not.toBeNull();
    expect(el.querySelector('[data-list="breakfastRecipes"] .line')!.textContent).toBe(
      '11 Minuten - 3 Zutaten',
    );
  });

  it('shows the result area while a term is set: the empty result, or the result list', () => {
    // The fast list is filled on purpose: the sections must vanish because of the term, not for
    // want of recipes.
    const fixture = render({ searchTerm: 'x', searchResults: [], fastRecipes: many(2, {}) });
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.cookbook-sections')).toBeNull();
    expect(el.querySelector('.empty-result')!.textContent).toContain(
      'Leider haben wir keine Rezepte gefunden.',
    );
    fixture.componentRef.setInput('searchResults', many(2, {}));
    fixture.detectChanges();
    expect(el.querySelector('cdk-virtual-scroll-viewport')).not.toBeNull();
    // Clearing the term alone brings the sections back, though the search results are still set;
    // the seven headings include those of empty sections.
    fixture.componentRef.setInput('searchTerm', '');
    fixture.detectChanges();
    expect(el.querySelectorAll('.section-heading')).toHaveLength(7);
  });
});

describe('CookbookBlockComponent', () => {
  // The state and recipes follow the spread so that they replace the empty defaults.
  function lists(state: ContentState, recipes: Recipe[]): CookbookLists {
    return { ...emptyCookbookLists(), allRecipes: recipes, fastRecipes: recipes, contentState: state };
  }

  // Columns are the name, the parts expected, the state, the recipe count and the loader input.
  // With the loader on exactly one part shows, and a failed state hides even lists that still hold
  // recipes. With it off the sections stay, below a note if there is one.
  it.each<[string, string[], ContentState, number, boolean]>([
    ['loading', ['loader'], 'loading', 0, true],
    ['ready', ['sections'], 'ready', 2, true],
    ['offline', ['note'], 'offline', 0, true],
    ['failed, with lists from an earlier load', ['note'], 'failed', 2, true],
    ['loading, without the loader', ['sections'], 'loading', 0, false],
    ['offline, without the loader', ['note', 'sections'], 'offline', 0, false],
  ])('%s draws %j', (_, parts, state, count, loader) => {
    TestBed.configureTestingModule({ imports: [CookbookViewsModule] });
    const fixture = TestBed.createComponent(CookbookBlockComponent);
    fixture.componentRef.setInput(
      'lists',
      lists(
        state,
        Array.from({ length: count }, (_, i) => recipe(i + 1)),
      ),
    );
    fixture.componentRef.setInput('loader', loader);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // The result keeps the order of this table, not that of the page, so the check tells which
    // parts exist but not where they stand.
    const drawn = [
      ['note', 'app-load-note'],
      ['loader', '.loader'],
      ['sections', '.cookbook-sections'],
    ]
      .filter(([, selector]) => el.querySelector(selector))
      .map(([part]) => part);
    expect(drawn).toEqual(parts);
    if (parts.includes('note')) {
      // Offline and failed have different notes, so the wording shows that the state reached the
      // note.
      expect(el.querySelector('app-load-note')!.textContent).toContain(
        state === 'offline' ? 'sobald dein Gerät online ist' : 'konnten nicht gelesen werden',
      );
    }
  });
});
