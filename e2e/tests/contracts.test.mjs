/*
 * Drives the app in a real browser and checks three things it has to keep: event handlers are
 * released with their page, the key-value store reports absence and failure in fixed ways, and
 * screens without data say so and recover. Each describe block launches one browser that its tests
 * share, while each test opens its own page with its own seed and closes that page's context at
 * the end. State inside the app is reached through the hook on window, and a missing network is
 * played by aborting the requests for api.json.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { BASE_URL, clickSettled, DEMO_USER, launch, newPage, seedStore, withShot } from '../browser.mjs';

const TOPIC = 'EVENT_RECIPES_CHANGED';

describe('screen event handlers', () => {
  let browser;
  before(async () => (browser = await launch()));
  // If launch fails, browser is still undefined here, and the optional call keeps this hook from
  // adding a second error.
  after(async () => browser?.close());

  test('a modal page opened and closed five times leaves one handler: the open one', async () => {
    const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true }));
    await page.goto(BASE_URL + '/tabs/home');
    await page.locator('ion-tab-bar').waitFor();
    await withShot(page, 'handlers-released', async () => {
      // The count is a baseline, not an assumed zero, since screens already on display may listen
      // to the topic too. The topic is passed as an argument because the callback runs in the
      // browser, where this module's constants do not exist.
      const before = await page.evaluate((t) => window.__dozuzar.handlers(t), TOPIC);
      const modal = page.locator('ion-modal favorite-recipes');
      // One handler left behind per round would make the count before + 5. Waiting for the
      // detached state ends each round fully before the next modal opens.
      for (let i = 0; i < 5; i++) {
        await page.evaluate(() => window.__dozuzar.openModal('FavoriteRecipesPage'));
        await modal.locator('ion-header ion-buttons ion-button').click();
        await modal.waitFor({ state: 'detached' });
      }
      assert.equal(await page.evaluate((t) => window.__dozuzar.handlers(t), TOPIC), before);

      // This sixth opening stays open, and its heading is awaited so that the page has rendered
      // before its handler is counted.
      await page.evaluate(() => window.__dozuzar.openModal('FavoriteRecipesPage'));
      await modal.locator('h1', { hasText: 'Deine Sammlung' }).waitFor();
      assert.equal(await page.evaluate((t) => window.__dozuzar.handlers(t), TOPIC), before + 1);
      // Publishing once makes the one open page read the workout favourites once.
      const calls = await page.evaluate((t) => {
        let runs = 0;
        const get = IDBObjectStore.prototype.get;
        // A plain function, not an arrow, so that this is the object store the app called on; the
        // real get needs it to carry out the read.
        IDBObjectStore.prototype.get = function (key) {
          if (key === 'WORKOUT_FAVORITES') runs++;
          return get.call(this, key);
        };
        window.__dozuzar.publish(t);
        // The window has a fixed length because the test looks for surplus reads: stopping at the
        // first one would miss a second handler's read.
        return new Promise((resolve) => setTimeout(() => resolve(runs), 500));
      }, TOPIC);
      assert.equal(calls, 1);
    });
    await page.context().close();
  });

  test('without the test flag the app has no test hook', async () => {
    // testHook comes after the spread, so it wins over a value of the same name from the seed.
    const page = await newPage(browser, { ...seedStore({ USER_DATA: DEMO_USER }), testHook: false });
    await page.goto(BASE_URL + '/tabs/home');
    await page.locator('ion-tab-bar').waitFor();
    assert.equal(await page.evaluate(() => typeof window.__dozuzar), 'undefined');
    await page.context().close();
  });
});

describe('the shipped key-value store', () => {
  let browser;
  before(async () => (browser = await launch()));
  after(async () => browser?.close());

  test('an absent key reads null, a stored value reads back, and a failing store rejects', async () => {
    const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true }));
    await page.goto(BASE_URL + '/tabs/home');
    await page.locator('ion-tab-bar').waitFor();
    const result = await page.evaluate(async () => {
      const store = window.__dozuzar.store;
      // Turns either ending of a promise into plain data that evaluate can hand back. The store
      // call runs before outcome does, so a store that threw at once instead of returning a
      // rejected promise would fail the whole evaluate.
      const outcome = (p) =>
        p.then(
          (v) => ({ ok: v }),
          (e) => ({ rejected: e?.name ?? String(e) }),
        );
      const absent = await store.get('no-such-key');
      await store.set('probe', '{"a":1}');
      const stored = await store.get('probe');
      // A value IndexedDB cannot keep makes the write fail.
      const badWrite = await outcome(store.set('probe', () => 1));
      const get = IDBObjectStore.prototype.get;
      // This get throws synchronously, yet the caller has to see a rejection that carries the
      // exception's name.
      IDBObjectStore.prototype.get = () => {
        throw new DOMException('store gone', 'InvalidStateError');
      };
      const badRead = await outcome(store.get('probe'));
      // The real get must be back before the next read, which would otherwise throw as well.
      IDBObjectStore.prototype.get = get;
      // Still the first value: the refused write did not replace it or clear it.
      const after = await store.get('probe');
      await store.remove('probe');
      return { absent, stored, badWrite, badRead, after, removed: await store.get('probe') };
    });
    // The strict comparison tells null from undefined, so an absent key and a removed key must
    // both read as exactly null.
    assert.deepEqual(result, {
      absent: null,
      stored: '{"a":1}',
      badWrite: { rejected: 'DataCloneError' },
      badRead: { rejected: 'InvalidStateError' },
      after: '{"a":1}',
      removed: null,
    });
    await page.context().close();
  });
});

describe('a first start without network', () => {
  let browser;
  before(async () => (browser = await launch()));
  after(async () => browser?.close());

  test('the cookbook says the recipes load once online, and loads them on the next entry', async () => {
    const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true }));
    // The route handler looks at this variable on every request, so changing it later brings the
    // same page back online without a new route.
    let offline = true;
    await page.route('**/app-database/appdata/api.json*', (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto(BASE_URL + '/tabs/cookbook');
    const cookbook = page.locator('ion-tabs cookbook');
    await withShot(page, 'cookbook-offline', async () => {
      await cookbook.getByText('Die Rezepte werden geladen, sobald dein Gerät online ist.').waitFor();
      assert.equal(await cookbook.locator('.loader').count(), 0);
      // Must change before the tab is entered again, or the request made on that entry would be
      // aborted too.
      offline = false;
      await page.locator('ion-tab-button', { hasText: 'Home' }).click();
      await page.waitForURL('**/tabs/home');
      // Going to Home and back enters the cookbook a second time without reloading the app, so the
      // recipes have to come from the entry itself.
      await page.evaluate(() => history.back());
      await page.waitForURL('**/tabs/cookbook');
      await cookbook.locator('.cookbook-section').first().waitFor();
      assert.equal(await cookbook.getByText('sobald dein Gerät online ist').count(), 0);
    });
    await page.context().close();
  });

  test('after the onboarding the home says so in view, with no loader, and so does the meal-plan wizard', async () => {
    // No seed is given, so the app begins with the onboarding that the steps below click through.
    const page = await newPage(browser);
    await page.route('**/app-database/appdata/api.json*', (route) => route.abort('internetdisconnected'));
    await page.goto(BASE_URL + '/');
    await withShot(page, 'home-first-start-offline', async () => {
      // Matches the modal around the onboarding, so the later wait for detached covers the whole
      // overlay and not just its content.
      const onboarding = page.locator('ion-modal', { has: page.locator('onboarding') });
      await onboarding.getByText('Fitter werden').click();
      await clickSettled(onboarding.getByText('Frau', { exact: true }));
      await clickSettled(onboarding.locator('ion-button', { hasText: 'Ok, cool!' }));
      await onboarding.waitFor({ state: 'detached' });

      const home = page.locator('ion-tabs app-home');
      const note = home.getByText('Die Rezepte werden geladen, sobald dein Gerät online ist.');
      await note.waitFor();
      const box = await note.boundingBox();
      // Visible to a locator can still mean scrolled out of sight, so the position is checked too.
      // A note at y 800 with height 40 ends at 840 and passes; with height 50 it ends at 850 and
      // fails. The box is null when the element has no layout.
      assert.ok(box && box.y >= 0 && box.y + box.height <= 844, `the note lies at ${JSON.stringify(box)}`);
      assert.equal(await home.locator('.loader').count(), 0);

      await page.locator('ion-tab-button', { hasText: 'Ernährungsplan' }).click();
      const tab = page.locator('ion-tabs meal-plan');
      await tab.locator('ion-footer ion-button', { hasText: 'Ernährungsplan erstellen' }).click();
      const wizard = page.locator('meal-plan-configure');
      await wizard.getByText('Die Rezepte werden geladen, sobald dein Gerät online ist.').waitFor();
      // With nothing loaded, the wizard must not claim that a search came up empty.
      assert.equal(await wizard.getByText('Keine Rezepte gefunden').count(), 0);
      assert.equal(await wizard.locator('ion-footer').count(), 0);
      await wizard.locator('ion-button.back-button').click();
      await wizard.waitFor({ state: 'detached' });
    });
    await page.context().close();
  });

  test('the training tab and the workout library say the workouts load once online, with no loader', async () => {
    const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true }));
    await page.route('**/app-database/appdata/api.json*', (route) => route.abort('internetdisconnected'));
    await page.goto(BASE_URL + '/tabs/training');
    const note = 'Die Workouts werden geladen, sobald dein Gerät online ist.';
    await withShot(page, 'training-offline', async () => {
      // The tab comes first and the modal is then opened over it. Each search stays inside its own
      // screen, so the tab's note cannot stand in for a missing one in the modal.
      for (const screen of ['ion-tabs training-page', 'ion-modal app-workout-task']) {
        if (screen.startsWith('ion-modal')) {
          await page.evaluate(() => window.__dozuzar.openModal('WorkoutTaskPage', {}));
        }
        const notes = page.locator(screen).getByText(note);
        // The note may appear more than once on a screen, and waitFor throws on a locator with
        // several matches, hence first.
        await notes.first().waitFor();
        const box = await notes.first().boundingBox();
        assert.ok(
          box && box.y >= 0 && box.y + box.height <= 844,
          `${screen}: the note at ${JSON.stringify(box)}`,
        );
        assert.equal(await page.locator(screen).locator('img.loader').count(), 0, screen);
      }
    });
    await page.context().close();
  });

  test('once the device is online again, the home and the training tab draw their content in place', async () => {
    const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true }));
    let offline = true;
    let requests = 0;
    await page.route('**/app-database/appdata/api.json*', (route) => {
      requests++;
      return offline ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto(BASE_URL + '/tabs/home');
    const home = page.locator('ion-tabs app-home');
    const training = page.locator('ion-tabs training-page');
    const tab = (label) => page.locator('ion-tab-button', { hasText: label }).click();
    await withShot(page, 'online-again', async () => {
      await home.getByText('Die Rezepte werden geladen, sobald dein Gerät online ist.').waitFor();
      // Both tabs are visited while offline, so that both exist and show their note when the
      // connection returns.
      await tab('Training');
      await training
        .getByText('Die Workouts werden geladen, sobald dein Gerät online ist.')
        .first()
        .waitFor();
      await tab('Home');
      await home.getByText('Die Rezepte werden geladen, sobald dein Gerät online ist.').waitFor();
      // Gives requests set off by entering the tab time to reach the route while it still aborts,
      // so they are not counted after the reset below.
      await page.waitForTimeout(300);

      offline = false;
      requests = 0;
      // Aborting routes does not change the browser's own idea of its connection, so no online
      // event would fire by itself.
      await page.evaluate(() => window.dispatchEvent(new window.Event('online')));
      await home.locator('.recipes-of-the-day app-recipe-card').first().waitFor({ timeout: 5000 });
      await home.locator('app-cookbook-views app-recipe-card').first().waitFor();
      assert.equal(await home.getByText('sobald dein Gerät online ist').count(), 0);
      // The training tab took the workouts while hidden: entering it reloads nothing.
      await tab('Training');
      await training.locator('app-workout-of-the-day app-workout-card').waitFor({ timeout: 5000 });
      await training.locator('app-workout-carousel app-workout-card').first().waitFor();
      assert.equal(await training.getByText('sobald dein Gerät online ist').count(), 0);
      // One request has to serve both tabs: a separate load for the training tab, or another on
      // entering it, would make this 2.
      assert.equal(requests, 1);
    });
    await page.context().close();
  });

  test('online, a recipes-of-the-day filter that matches nothing keeps its loader', async () => {
    // No route is set here, so the data can load and only the filter leaves the day's recipes
    // empty. That case must keep the loader and not show the offline note.
    const page = await newPage(
      browser,
      seedStore({ USER_DATA: DEMO_USER, reviewDone: true, includedNutritionTypes: ['gibt-es-nicht'] }),
    );
    await page.goto(BASE_URL + '/tabs/home');
    const home = page.locator('ion-tabs app-home');
    await withShot(page, 'home-filter-matches-nothing', async () => {
      await home.locator('app-cookbook-views').waitFor();
      assert.equal(await home.locator('.recipes-of-the-day-loader').count(), 1);
      assert.equal(await home.getByText('sobald dein Gerät online ist').count(), 0);
    });
    await page.context().close();
  });
});
