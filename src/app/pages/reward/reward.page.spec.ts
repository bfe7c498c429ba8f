/*
 * Checks which desserts are offered and how stars are paid for them, using a fake platform, fake
 * modals and recorded toasts and sheets. Each test gets fresh fakes, then fills the store or
 * `recipes` before `open` builds a page and waits for its first load. The outcome is read back
 * from the raw store, the opened modals, the toast options and the published events, so a test
 * sees both what the user is shown and what was saved.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { FakeModals } from '../../../testing/fake-modals';
import { fakeControllers, recipe } from '../../../testing/meal-fixtures';
import { Recipe } from '../../models/recipe';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { TaskProvider } from '../../services/task.provider';
import { dessertChoice, RewardPage } from './reward.page';
import { started } from '../../../testing/started';

describe('RewardPage', () => {
  let f: FakePlatform;
  let modals: FakeModals;
  let controllers: ReturnType<typeof fakeControllers>;
  let toasts: Record<string, unknown>[];
  let recipes: unknown[];

  // The rest arguments become the recipe's `daytime` array, so `sweet(2, 'dessert', 'snacks')`
  // carries two tags.
  const sweet = (id: number, ...daytime: string[]) => recipe(id, { daytime });
  // Gives the raw stored text, not a number: a balance of 0 reads as '0', and a key that was not
  // written as undefined.
  const stars = () => f.store.data.get(AppSettings.TASK_STARS);
  const activityEvents = () =>
    f.events.topics().filter((t) => t === AppSettings.EVENTS_ACTIVITIES_UPDATED).length;

  // The page calls `inject` in its field initialisers, so it has to be built inside an injection
  // context. The enter hook returns no promise, which is why the load is awaited by method name.
  async function open(): Promise<RewardPage> {
    const page = TestBed.runInInjectionContext(() => new RewardPage());
    await started(page, 'getDessertRecipes', () => page.ionViewWillEnter());
    return page;
  }

  beforeEach(() => {
    f = createFakePlatform({ seed: 5 });
    modals = new FakeModals();
    controllers = fakeControllers();
    toasts = [];
    recipes = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        ...controllers.providers,
        modals.provider,
        { provide: AppData, useClass: AppData },
        {
          provide: ToastController,
          useValue: {
            // The comma expression records the options first and then returns a toast whose
            // `present` does nothing.
            create: async (o: Record<string, unknown>) => (toasts.push(o), { present: async () => {} }),
          },
        },
      ],
    });
    // The closure reads `recipes` at call time, so a test can assign the list after this setup has
    // run.
    vi.spyOn(TestBed.inject(AppData), 'getRecipeList').mockImplementation(async () => recipes as Recipe[]);
  });

  describe('the dessert choice', () => {
    it('takes the first eight matching recipes in document order, each once, skipping non-records', () => {
      // Ids 2, 3, 4 and 6 to 12 match, ten in all. The cut at eight ends with id 10, so 11 and 12
      // are left out; id 5 drops out because it has no `daytime` array.
      const list = [
        sweet(1, 'breakfast'),
        sweet(2, 'dessert', 'snacks'),
        null,
        'kaputt',
        sweet(3, 'suesses'),
        sweet(4, 'post-workout'),
        recipe(5, { daytime: undefined }),
        ...[6, 7, 8, 9, 10, 11, 12].map((id) => sweet(id, 'snacks')),
      ];
      expect(dessertChoice(list).map((r) => r.id)).toEqual([2, 3, 4, 6, 7, 8, 9, 10]);
      expect(dessertChoice([sweet(1, 'lunch')])).toEqual([]);
      expect(dessertChoice(undefined)).toEqual([]);
    });

    it('shows the same eight in a new order on each entry', async () => {
      // Nine recipes match, but the choice is cut before it is shuffled, so id 9 cannot appear on
      // either entry.
      recipes = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => sweet(id, 'dessert'));
      const page = await open();
      const first = page.dessertList.map((r) => r.id);
      expect([...first].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      await started(page, 'getDessertRecipes', () => page.ionViewWillEnter());
      const second = page.dessertList.map((r) => r.id);
      expect([...second].sort()).toEqual([...first].sort());
      // A fair shuffle of eight repeats the previous order about once in 40320 runs.
      expect(second).not.toEqual(first);
    });
  });

  describe('unlocking', () => {
    // Columns are the test name, the balance before, whether the recipe opens, the raw stored text
    // after, and the expected toast.
    it.each([
      ['10 pays, opens and leaves 0', 10, true, '0', null],
      ['9 tells the balance and keeps 9', 9, false, '9', 'Du hast leider nur 9 Sterne'],
      ['none stored counts as 0', undefined, false, undefined, 'Du hast leider nur 0 Sterne'],
      ['a balance that is no number counts as 0', 'viele', false, '"viele"', 'Du hast leider nur 0 Sterne'],
    ])('%s', async (_name, balance, opens, after, toast) => {
      if (balance !== undefined) f.store.data.set(AppSettings.TASK_STARS, JSON.stringify(balance));
      const page = await open();
      const cake = sweet(1, 'dessert');
      await page.unlockRecipe(cake);
      expect(stars()).toBe(after);
      expect(modals.opened.map((m) => [m.name, m.props])).toEqual(
        opens ? [['RecipeDetailPage', { recipe: cake }]] : [],
      );
      expect(toasts.map((t) => t['message'])).toEqual(toast ? [toast] : []);
      if (toast) expect(toasts[0]).toMatchObject({ duration: 2000, position: 'top' });
      // A refused payment must not write the balance at all, not even the same value again.
      if (!opens) expect(f.store.writes.filter((w) => w.key === AppSettings.TASK_STARS)).toEqual([]);
      expect(activityEvents()).toBe(1);
    });

    it('counts stars added between its read and its write, and twice costs 20', async () => {
      f.store.data.set(AppSettings.TASK_STARS, '25');
      const page = await open();
      const tasks = TestBed.inject(TaskProvider);
      // Both changes have to count: 25 - 10 + 5 = 20. If each worked from the same read of 25, the
      // last write would leave 15 or 30.
      await Promise.all([page.unlockRecipe(sweet(1, 'dessert')), tasks.addStars(5)]);
      expect(stars()).toBe('20');
      await page.unlockRecipe(sweet(1, 'dessert'));
      expect(stars()).toBe('10');
      expect(modals.opened).toHaveLength(2);
    });

    it('a second tap on a dessert or on "Ja" while the first runs shows and pays nothing more', async () => {
      f.store.data.set(AppSettings.TASK_STARS, '20');
      const page = await open();
      const cake = sweet(1, 'dessert');
      await Promise.all([
        page.presentUnlockRecipeActionSheet(cake),
        page.presentUnlockRecipeActionSheet(cake),
      ]);
      expect(controllers.sheets).toHaveLength(1);
      // The skipped second call does not reach the `finally` that publishes, so the run gives one
      // payment (20 to 10), one modal and one event.
      await Promise.all([page.unlockRecipe(cake), page.unlockRecipe(cake)]);
      expect(stars()).toBe('10');
      expect(modals.opened).toHaveLength(1);
      expect(activityEvents()).toBe(1);
    });

    it('offers "Nein" and "Ja" in the md look; only "Ja" spends', async () => {
      f.store.data.set(AppSettings.TASK_STARS, '10');
      const page = await open();
      await page.presentUnlockRecipeActionSheet(sweet(1, 'dessert'));
      const sheet = controllers.sheets[0];
      expect(sheet['mode']).toBe('md');
      expect(sheet['header']).toBe('Rezept freischalten?');
      const [no, yes] = sheet['buttons'];
      expect([no.text, no.icon, no.role, no.handler]).toEqual(['Nein', 'close', 'cancel', undefined]);
      expect([yes.text, yes.icon]).toEqual(['Ja', 'lock-open']);
      // Showing the sheet publishes nothing; the event belongs to the payment.
      expect(activityEvents()).toBe(0);
      // The handler returns nothing, so the test waits for `unlockRecipe` itself.
      await started(page, 'unlockRecipe', () => yes.handler());
      expect(stars()).toBe('0');
      expect(activityEvents()).toBe(1);
    });
  });
});
