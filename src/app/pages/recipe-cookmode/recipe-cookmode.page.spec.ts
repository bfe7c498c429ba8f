/*
 * Drives the cook mode page as a plain class against a fake platform and fake modals, calling the
 * Ionic lifecycle hooks by hand instead of rendering a template. The cases cover the keep-awake
 * hold, step countdowns on a fake clock, and the cooked mark with its stored history. Each test
 * starts with new fakes, so no count or stored value carries over.
 */
import { TestBed } from '@angular/core/testing';
import { FakeModals } from '../../../testing/fake-modals';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { CookModePage } from './recipe-cookmode.page';

/**
 * A zero timeout runs after the promise callbacks already queued, so the page's unawaited work can
 * settle before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('CookModePage', () => {
  let f: FakePlatform;
  let modals: FakeModals;
  beforeEach(() => {
    f = createFakePlatform();
    modals = new FakeModals();
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(f), modals.provider],
    });
  });

  // The page calls inject() in its field initialisers, so it must be constructed inside an
  // injection context. Inputs are set before ngOnInit, as Angular would do.
  function open(): CookModePage {
    const page = TestBed.runInInjectionContext(() => new CookModePage());
    page.recipe = {
      id: 1,
      title: 'Suppe',
      servings: 2,
      steps: [
        { description: 'a', timer: 0 },
        { description: 'b', timer: 25 },
        { description: 'c', timer: 1 },
      ],
    };
    page.ngOnInit();
    return page;
  }

  it('leaves the screen awake for the rest of the app when it closes', async () => {
    const appHold = await f.keepAwake.acquire();
    const page = open();
    page.ionViewDidEnter();
    await flush();
    expect(f.keepAwake.count).toBe(2);
    page.ionViewWillLeave();
    await flush();
    expect(f.keepAwake.count).toBe(1);
    expect(f.keepAwake.awake).toBe(true);
    await appHold.release();
    expect(f.keepAwake.awake).toBe(false);
  });

  it('gives its hold back once, also when destroyed without leaving first', async () => {
    const page = open();
    page.ionViewDidEnter();
    page.ngOnDestroy();
    await flush();
    expect(f.keepAwake.count).toBe(0);
    // Entering again takes a new hold because leaving cleared the old one; the destroy after the
    // leave must then release nothing more.
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    page.ngOnDestroy();
    await flush();
    expect(f.keepAwake.count).toBe(0);
    expect(f.keepAwake.awake).toBe(false);
  });

  it('counts a step down with its own notification id and English text', async () => {
    const page = open();
    page.startTimer(2);
    page.startTimer(1);
    await flush();
    // Step index 2 was started first, so its id comes first; index 1 gives 201100.
    expect([...f.notifications.pending.keys()]).toEqual([202200, 201100]);
    expect(f.notifications.pending.get(201100)!.text).toBe('Recipe Timer expired');
    expect(page.recipe!.steps![1].timerAsMMSS).toBe('25:00');
    // 60000 ms uses up the one minute of step index 2, while the 25-minute step keeps running,
    // hence a single vibration.
    f.clock.advance(60000);
    await flush();
    expect(page.recipe!.steps![2].timerActive).toBe(false);
    expect(f.vibration.calls).toEqual([1000]);
    expect(page.ingredientsText).toBe('');
  });

  it('"Mark as cooked" puts the recipe first in the history and opens the well-done modal', async () => {
    f.store.data.set('RECIPE_HISTORY', JSON.stringify([{ title: 'alt' }]));
    const page = open();
    await page.markRecipeAsDone();
    const history = JSON.parse(f.store.data.get('RECIPE_HISTORY') as string);
    expect(history.map((r: { title: string }) => r.title)).toEqual(['Suppe', 'alt']);
    expect(f.events.topics()).toEqual(['EVENTS_ACTIVITIES_UPDATED']);
    expect(modals.opened.map((o) => o.name)).toEqual(['SuccessPage']);
  });

  it('a second tap while the first mark runs stores and opens nothing more', async () => {
    const page = open();
    // Both calls start before the first has finished, so the second falls into the running guard
    // and is dropped.
    await Promise.all([page.markRecipeAsDone(), page.markRecipeAsDone()]);
    expect(JSON.parse(f.store.data.get('RECIPE_HISTORY') as string)).toHaveLength(1);
    expect(modals.opened.map((o) => o.name)).toEqual(['SuccessPage']);
  });
});
