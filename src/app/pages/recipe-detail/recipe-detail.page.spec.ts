/*
 * Exercises the recipe detail page as a class, with storage, events, notifications, clipboard and
 * sharing replaced by fakes. Alerts and toasts are collected as plain option objects, so a test
 * can inspect them or press a button by calling its handler. The cases check what ends up in
 * storage, which events go out and in what order, and how the page behaves on repeated taps or
 * slow reads. Expected amounts follow from the sample recipe: two servings with 460 and 0.5.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { Recipe } from '../../models/recipe';
import { CommentService } from '../../services/comment.service';
import { PageNavigation } from '../../services/page-navigation';
import { FakeModals, loadedOverlays } from '../../../testing/fake-modals';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { RecipeDetailPage } from './recipe-detail.page';

/**
 * Lets queued promise callbacks finish. Work that the page starts without awaiting it may need two
 * of these in a row.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a new object on each call, so a test can change its recipe without affecting another. The
 * title carries markup on purpose: stored records keep it, while notification and share texts must
 * not.
 */
function content(): Recipe {
  return {
    id: 11,
    title: 'Lachs <i>mit</i> Spinat',
    servings: 2,
    nutrition: ['fisch'],
    variant: ['low-carb'],
    complexity: [],
    ingredients_steps: [
      {
        ingredients_step_title: '',
        ingredients: [
          { ingredient: 'Lachs', amount: 460, unit: 'GRAMM' },
          { ingredient: 'Spinat', amount: 0.5, unit: 'PIECE' },
        ],
      },
    ],
    steps: [{ description: 'Lachs braten', timer_in_minutes: 3 }],
  };
}

describe('RecipeDetailPage', () => {
  let f: FakePlatform;
  let alerts: { header: string; buttons: { text: string; handler?: () => void }[] }[];
  let toasts: Record<string, unknown>[];
  let modals: FakeModals;

  beforeEach(() => {
    f = createFakePlatform();
    alerts = [];
    toasts = [];
    modals = new FakeModals();
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        loadedOverlays,
        {
          provide: AlertController,
          useValue: {
            create: async (o: (typeof alerts)[0]) => (alerts.push(o), { present: async () => undefined }),
          },
        },
        {
          provide: ToastController,
          useValue: {
            create: async (o: Record<string, unknown>) => (
              toasts.push(o),
              { present: async () => undefined }
            ),
          },
        },
        modals.provider,
        { provide: PageNavigation, useValue: { back: async () => undefined } },
        { provide: CommentService, useValue: {} },
      ],
    });
  });

  // Returns right after ngOnInit, with the favourites and unit reads still pending; tests that
  // need their results flush first.
  function open(recipe: Recipe = content()): RecipeDetailPage {
    const page = TestBed.runInInjectionContext(() => new RecipeDetailPage());
    page.recipe = recipe;
    page.ngOnInit();
    return page;
  }
  const stored = (key: string) => JSON.parse(f.store.data.get(key) as string);

  it('works on a copy, defaults the servings and shows tags in order', async () => {
    const original = content();
    // Zero servings is falsy, so ngOnInit raises it to 1 on the copy.
    original.servings = 0;
    const page = open(original);
    await flush();
    expect(page.recipe).not.toBe(original);
    expect(page.recipe!.servings).toBe(1);
    expect(page.tags).toEqual(['fisch', 'low-carb']);
    expect(page.recipeUnit).toBe('metric');
    expect(f.analytics.commands).toContainEqual(['set', 'page', '/RecipeDetailPage/']);
    // Already at one serving, so the decrease returns early and changes nothing.
    page.decreaseServing();
    expect(page.recipe!.servings).toBe(1);
    // The unit lists are computed on the working copy only; the opener's object must not gain
    // them.
    expect(original.ingredients_steps![0].ingredientsMetric).toBeUndefined();
  });

  it('takes a stored unit setting that is no text as metric', async () => {
    // Parses to the number 5 rather than a text, so the fallback applies.
    f.store.data.set('RECIPE_UNITS', '5');
    const page = open();
    await flush();
    expect(page.recipeUnit).toBe('metric');
  });

  it('cooked puts the shown copy first in the history, at most 10, and announces it', async () => {
    // The list is already full with ids 0 to 9. The new entry takes the first place and pushes id
    // 9 out, which leaves id 8 at index 9.
    f.store.data.set(
      'RECIPE_HISTORY',
      JSON.stringify(Array.from({ length: 10 }, (_, i) => ({ id: i, title: 'x' }))),
    );
    f.store.data.set('RECIPE_UNITS', '"us"');
    const page = open();
    await flush();
    // Two increases take the servings from 2 to 4, so the 0.5 PIECE line doubles to 1.
    page.increaseServing();
    page.increaseServing();
    await page.markAsDone();
    const history = stored('RECIPE_HISTORY');
    expect(history.length).toBe(10);
    expect(history[0].servings).toBe(4);
    expect(
      history[0].ingredients_steps[0].ingredients.map((l: { amount: number; unit: string }) => [
        l.amount,
        l.unit,
      ]),
    ).toEqual([
      [2.5, 'lb'],
      [1, 'PIECE'],
    ]);
    expect(history[9].id).toBe(8);
    // The order matters here: the close-all event goes out before the others and before the
    // success modal opens.
    expect(f.events.topics()).toEqual([
      'EVENTS_CLOSE_ALL_MODALS',
      'EVENT_RECIPES_CHANGED',
      'EVENTS_EARNED_XP',
      'EVENTS_UPDATE_WEEK_STATS',
    ]);
    expect(f.events.published[2].payload).toEqual({ earnedXP: 20, title: '\u{1F44C}Rezept zubereitet' });
    expect(modals.opened).toEqual([{ name: 'SuccessPage', props: { points: 20 } }]);
    // markAsDone does not wait for the activity log and the statistics, so they need extra turns
    // before they can be read.
    await flush();
    await flush();
    expect(stored('ACTIVITY_SAVE')[0]).toMatchObject({
      activityType: 'recipe',
      title: 'Lachs <i>mit</i> Spinat',
    });
    expect(stored('STATISTICS')).toMatchObject({ cookedThisWeek: 1, cookedAllTime: 1 });
  });

  it('a favourite toggle before the first read has finished keeps the stored ids', async () => {
    f.store.data.set('FAVORITE_RECIPESV2', '[3,5]');
    const page = open();
    // No flush before this call: the first read of the favourites is still running, and the toggle
    // has to wait for it. Starting from [3,5], a toggle that ignored the stored list would leave
    // only 11.
    const toggled = page.toggleReciepeToFavorites();
    await toggled;
    expect(stored('FAVORITE_RECIPESV2')).toEqual([3, 5, 11]);
    expect(page.isFavoriteRecipe).toBe(true);
    await page.toggleReciepeToFavorites();
    expect(stored('FAVORITE_RECIPESV2')).toEqual([3, 5]);
    expect(f.events.topics()).toEqual(['EVENT_RECIPES_CHANGED', 'EVENT_RECIPES_CHANGED']);
  });

  it('adding stores the shown copy, replaces the same title in place, then asks about favourites', async () => {
    f.store.data.set(
      'shoppingCartRecipes',
      JSON.stringify([
        { id: 11, title: 'Lachs <i>mit</i> Spinat', ingredients_steps: [] },
        { id: 2, title: 'B' },
      ]),
    );
    const page = open();
    await flush();
    // One serving instead of two halves the amounts: 460 becomes 230 and 0.5 becomes 0.25. The
    // stored list must hold these and not the opening amounts.
    page.decreaseServing();
    await page.addReciepeToCart();
    const list = stored('shoppingCartRecipes');
    // The new record takes the place of the one with the same title, so 11 stays ahead of 2.
    expect(list.map((r: Recipe) => r.id)).toEqual([11, 2]);
    expect(list[0].servings).toBe(1);
    expect(list[0].ingredients_steps[0].ingredients.map((l: { amount: number }) => l.amount)).toEqual([
      230, 0.25,
    ]);
    expect(toasts[0]).toMatchObject({
      header: 'Zur Einkaufsliste hinzugefügt',
      position: 'top',
      duration: 3000,
    });
    expect(f.events.topics()).toEqual(['CART_UPDATED']);
    expect(page.addedToCart).toBe(true);
    expect(alerts.map((a) => a.header)).toEqual(['Zu Favoriten hinzufügen?']);
    // Pressing yes starts the favourite toggle without returning its promise, hence the flushes
    // before storage is read.
    alerts[0].buttons.find((b) => b.text === 'Ja')!.handler!();
    await flush();
    await flush();
    expect(stored('FAVORITE_RECIPESV2')).toEqual([11]);
  });

  it('the cooking list takes the shown copy, ids matching as text, and gives it back on the next toggle', async () => {
    f.store.data.set('cookingList', JSON.stringify([{ id: '3' }]));
    const page = open();
    await flush();
    page.decreaseServing();
    await page.toggleCookingList();
    const list = stored('cookingList');
    expect(list.map((r: Recipe) => r.id)).toEqual(['3', 11]);
    expect(list[1].ingredients_steps[0].ingredients.map((l: { amount: number }) => l.amount)).toEqual([
      230, 0.25,
    ]);
    // The stored id is now the text "11" while the recipe has the number 11. They must count as
    // the same, so this toggle removes the entry instead of adding a second one.
    f.store.data.set('cookingList', JSON.stringify([{ id: '11' }, { id: '3' }]));
    await page.toggleCookingList();
    expect(stored('cookingList')).toEqual([{ id: '3' }]);
  });

  it('asks nothing for a recipe that is already a favourite', async () => {
    f.store.data.set('FAVORITE_RECIPESV2', '[11]');
    const page = open();
    // The stored favourites already contain 11, so adding to the cart brings up no question.
    await page.addReciepeToCart();
    expect(alerts).toEqual([]);
  });

  // Each row gives a label, the action to tap and an event that is published once per completed
  // run, which makes runs countable.
  it.each([
    ['"Ich habe das Gekocht"', (p: RecipeDetailPage) => p.markAsDone(), 'EVENTS_EARNED_XP'],
    ['"Zur Einkaufsliste hinzufügen"', (p: RecipeDetailPage) => p.addReciepeToCart(), 'CART_UPDATED'],
  ])('a second tap on %s while the first runs does nothing; a later tap runs', async (_, tap, topic) => {
    const page = open();
    await flush();
    const runs = () => f.events.topics().filter((t) => t === topic).length;
    await Promise.all([tap(page), tap(page)]);
    expect(runs()).toBe(1);
    // The guard must open again once the first run has ended, so a later tap counts as a second
    // run.
    await tap(page);
    expect(runs()).toBe(2);
  });

  it('runs a step timer with the recipe title in its notification; a reopened copy shows none running', async () => {
    const page = open();
    page.startTimer(0);
    await flush();
    // Step index 0 gives the id 100000.
    const n = f.notifications.pending.get(100000)!;
    expect([n.title, n.text]).toEqual(['Dozuzar', 'Lachs mit Spinat: Timer abgelaufen']);
    expect(page.recipe!.steps![0].timerAsMMSS).toBe('03:00');
    // The JSON copy is taken while the countdown is running, so it carries an active timer that
    // ngOnInit has to reset.
    const again = open(JSON.parse(JSON.stringify(page.recipe)));
    expect(again.recipe!.steps![0].timerActive).toBe(false);
  });

  it('shares a plain-text message with the store link', async () => {
    const page = open();
    await page.shareRecipe();
    // The italic tags around "mit" are gone from the copied title.
    expect(f.clipboard.copied[0]).toBe(
      'Hunger? Schau mal was ich in der Dozuzar App gefunden habe!\r\nLachs mit Spinat\r\nDie App gibts hier https://play.example.invalid/store/apps/details?id=app.dozuzar.demo',
    );
    expect(f.share.shared[0]).toMatchObject({ subject: 'Lachs mit Spinat' });
    expect(toasts[0]).toMatchObject({ header: 'Text kopiert' });
  });
});
