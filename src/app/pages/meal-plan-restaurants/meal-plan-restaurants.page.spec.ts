/*
 * Tests three list screens of the meal plan together: restaurant guides, the swap list and the
 * plan history. They share one set-up of fake platform, fake modals and fake controllers, renewed
 * before each test. Pages are constructed in an injection context without a template, so the tests
 * call the lifecycle hooks or loaders themselves and then check page state, analytics and opened
 * modals.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { FakeModals } from '../../../testing/fake-modals';
import { fakeControllers, recipe } from '../../../testing/meal-fixtures';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { MealPlanReplacePage } from '../meal-plan-replace/meal-plan-replace.page';
import { MealplanHistoryPage } from '../mealplan-history/mealplan-history.page';
import { MealPlanRestaurantsPage } from './meal-plan-restaurants.page';
import { started } from '../../../testing/started';

describe('meal-plan list screens', () => {
  let f: FakePlatform;
  let modals: FakeModals;

  beforeEach(() => {
    f = createFakePlatform();
    modals = new FakeModals();
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(f), modals.provider, ...fakeControllers().providers],
    });
  });

  it('the guides list reports the swap list’s page view and opens a guide whole as the article', async () => {
    const guides = [{ title: 'Beim Italiener', dos: [{ do: 'Salat' }] }, { title: 'Beim Griechen' }];
    // The spy must be in place before ngOnInit, which starts the load at once.
    vi.spyOn(TestBed.inject(AppData), 'getRestaurantGuides').mockResolvedValue(guides);
    const page = TestBed.runInInjectionContext(() => new MealPlanRestaurantsPage());
    // ngOnInit does not return the promise of its load, so the test waits for the getGuides run
    // that it sets off.
    await started(page, 'getGuides', () => page.ngOnInit());
    expect(f.analytics.commands[0]).toEqual(['set', 'page', '/MealPlanReplacePage/']);
    // toBe compares identity: the page keeps the loaded array itself, not a copy.
    expect(page.restaurantGuides).toBe(guides);
    await page.goToArticleDetailPage(guides[1]);
    expect(modals.opened[0]).toMatchObject({ name: 'ArticleDetailPage', props: { article: guides[1] } });
  });

  it('the guides list stays empty when the document has none', async () => {
    // The cast forces a value that the method's type rules out, to reach the fallback to an empty
    // list.
    vi.spyOn(TestBed.inject(AppData), 'getRestaurantGuides').mockResolvedValue(undefined as never);
    const page = TestBed.runInInjectionContext(() => new MealPlanRestaurantsPage());
    await started(page, 'getGuides', () => page.ngOnInit());
    expect(page.restaurantGuides).toEqual([]);
  });

  it('the swap list hands the tapped recipe back, whatever shouldReturnRecipe says', async () => {
    const page = TestBed.runInInjectionContext(() => new MealPlanReplacePage());
    const modal = (await modals.open({}, 'MealPlanReplacePage'))!;
    // The dismissal promise is taken before the tap, and its data is awaited after it.
    const closed = modal.onDidDismiss();
    page.modal = modal;
    page.recipeList = [recipe(1), recipe(2)];
    page.ngOnInit();
    expect(f.analytics.commands[0]).toEqual(['set', 'page', '/MealPlanReplacePage/']);
    page.replaceRecipe(page.recipeList[1]);
    expect((await closed).data).toEqual({ recipe: page.recipeList[1] });
  });

  // Stored days run from oldest to newest, so A, B, C is shown as C, B, A. The null row stands for
  // a history that was never stored.
  it.each([
    [null, []],
    [[], []],
    [
      [{ date: 'A' }, { date: 'B' }, { date: 'C' }],
      ['C', 'B', 'A'],
    ],
  ])('the history of %j shows days %j, newest first', async (stored, dates) => {
    // An empty array is truthy and is stored as '[]'; null alone skips the write. This keeps
    // "stored but empty" apart from "absent".
    if (stored) f.store.data.set(AppSettings.MEALPLAN_HISTORY, JSON.stringify(stored));
    const page = TestBed.runInInjectionContext(() => new MealplanHistoryPage());
    await page.loadHistory();
    expect(page.mealPlanHistory.map((d) => d.date)).toEqual(dates);
  });

  it('the history opens a recipe as a meal-plan recipe', async () => {
    const page = TestBed.runInInjectionContext(() => new MealplanHistoryPage());
    await page.goToMealPlanRecipe(recipe(3));
    // The flag tells the detail page that the recipe was opened from a meal plan; the match leaves
    // other recipe fields open.
    expect(modals.opened[0]).toMatchObject({
      name: 'RecipeDetailPage',
      props: { recipe: { id: 3 }, isMealPlanRecipe: true },
    });
  });
});
