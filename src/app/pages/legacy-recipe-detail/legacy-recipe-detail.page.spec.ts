/*
 * Checks the legacy recipe page through what it leaves behind: changes on the recipe object,
 * stored lists, alerts, notifications and analytics. Each test builds the page class without a
 * template, using a fake platform whose store is a map of JSON strings. The stored lists are read
 * back from that map, so the tests pin the saved format as well as the page's own flags.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { LegacyRecipe } from '../../models/recipe';
import { FakeModals, loadedOverlays } from '../../../testing/fake-modals';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { LegacyRecipeDetailPage } from './legacy-recipe-detail.page';

/**
 * Resolves in a later timer task, after the promise callbacks already queued, which lets work the
 * page started without awaiting run through the fakes.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a new object per call because the page changes the recipe it is given. The numbers agree:
 * 3 whole eggs at 60 g each make 180 grams.
 */
function record(): LegacyRecipe {
  return {
    id: 501,
    title: 'Omelett',
    servings: 1,
    isLagacyRecipe: true,
    ingredients: [
      {
        amount: 3,
        ingredient: 11,
        optional: false,
        title: 'Ei(er)',
        unit: 'whole',
        main_unit: 'g',
        grams: 180,
        ingredientDetail: {
          id: 11,
          title: 'Eier',
          unit: 'whole',
          unit_in_grams: '60',
          main_unit: 'g',
          replacements: false,
        },
      },
    ],
    steps: [{ description: 'x', timer: 5, image: false, ingredients: false, equipment: false }],
  };
}

describe('LegacyRecipeDetailPage', () => {
  let f: FakePlatform;
  let alerts: { header: string }[];
  beforeEach(() => {
    f = createFakePlatform();
    alerts = [];
    // One stub serves alerts and toasts alike and resolves at once. No alert button is ever
    // pressed, so the tests see only that a question was asked.
    const present = { present: async () => undefined };
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        loadedOverlays,
        {
          provide: AlertController,
          useValue: { create: async (o: { header: string }) => (alerts.push(o), present) },
        },
        { provide: ToastController, useValue: { create: async () => present } },
        new FakeModals().provider,
      ],
    });
  });

  async function open(recipe = record()) {
    const page = TestBed.runInInjectionContext(() => new LegacyRecipeDetailPage());
    // The recipe has to be set before getRecipeDetails, which works on it; stored data the page
    // should see at opening must be in place before this helper runs.
    page.recipe = recipe;
    await page.getRecipeDetails();
    return page;
  }
  // Parsing a key that was never written throws, so a missing list fails the test.
  const stored = (key: string) => JSON.parse(f.store.data.get(key) as string);

  it("works on the opener's object and keeps its countdown there", async () => {
    const recipe = record();
    const page = await open(recipe);
    // Going from 1 serving to 2 scales the eggs from 3 to 6.
    page.increaseServing();
    page.startTimer(0);
    expect(recipe.servings).toBe(2);
    expect(recipe.ingredients[0].amount).toBe(6);
    // The step's timer of 5 reads as five minutes, and the text lands on the opener's own step
    // object.
    expect(recipe.steps![0].timerAsMMSS).toBe('05:00');
    await flush();
    expect(f.notifications.pending.get(100000)).toMatchObject({
      title: 'Pantrova',
      text: 'Rezept Timer abgelaufen',
    });
  });

  it('adds to both shopping lists without an event and asks about favourites', async () => {
    const page = await open();
    await page.addReciepeToCart();
    await flush();
    // The line takes its title from ingredientDetail, 'Eier' rather than 'Ei(er)', and the unit
    // 'whole' is stored as 'Ganze'.
    expect(stored('shoppingCart')).toEqual([
      { title: 'Eier', desc: '', amount: 3, unit: 'Ganze', category: 'none', isDone: false },
    ]);
    expect(stored('shoppingCartRecipes').map((r: LegacyRecipe) => r.id)).toEqual([501]);
    expect(f.events.published).toEqual([]);
    expect(alerts.map((a) => a.header)).toEqual(['Zu Deinen Favoriten hinzufügen?']);
  });

  it('a second tap on the add or the cooked mark while the first runs does nothing', async () => {
    const page = await open();
    // Both calls start before either has finished. If the second ran too, the amount could add up
    // to 6 or a second line appear, and the favourites question would come twice.
    await Promise.all([page.addReciepeToCart(), page.addReciepeToCart()]);
    await flush();
    expect(stored('shoppingCart').map((l: { amount: number }) => l.amount)).toEqual([3]);
    expect(alerts).toHaveLength(1);
    await Promise.all([page.markAsDone(), page.markAsDone()]);
    expect(stored('RECIPE_HISTORY').map((r: LegacyRecipe) => r.id)).toEqual([501]);
  });

  it('a favourite toggle re-reads the stored list, so ids stored meanwhile stay', async () => {
    const page = await open();
    // Stored after the page opened. A toggle based on the list read at opening would write only
    // 501 and lose the 7.
    f.store.data.set('favoriteRecipes', '[7]');
    await page.toggleReciepeToFavorites();
    expect(stored('favoriteRecipes')).toEqual([7, 501]);
    expect(page.isFavoriteRecipe).toBe(true);
    expect(f.events.published).toEqual([]);
  });

  it('the cooking list is read at opening and toggled on the stored list, a number matching its text', async () => {
    // The stored id is the text '501' while the recipe carries the number 501, so a strict
    // comparison would miss the entry.
    f.store.data.set('cookingList', JSON.stringify([{ id: '501', title: 'Omelett' }, { id: 9 }]));
    const page = await open();
    expect(page.isInCookingList).toBe(true);
    await page.toggleCookingList();
    // Removing takes out only the matching entry; the one with id 9 stays as it was, though it has
    // no title.
    expect(stored('cookingList')).toEqual([{ id: 9 }]);
    expect(page.isInCookingList).toBe(false);
    await page.toggleCookingList();
    // Adding again appends at the end, so the recipe now follows 9 instead of returning to its
    // first place.
    expect(stored('cookingList').map((r: LegacyRecipe) => r.id)).toEqual([9, 501]);
    expect(page.isInCookingList).toBe(true);
    const labels = f.analytics.commands.map((c) => (c[1] as { eventLabel?: string } | undefined)?.eventLabel);
    // Removing and adding are tracked under the same label, which makes two events for the two
    // toggles.
    expect(labels.filter((l) => l === '/RecipeDetailPage/toggleCookingList/')).toHaveLength(2);
  });
});
