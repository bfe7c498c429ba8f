/*
 * Checks through the app's test hook that a modal page gives back its event handler when it
 * closes, and that the hook itself exists only when the test flag is on. The handler count is
 * compared with a baseline taken before any modal opens, and one published event then shows how
 * many handlers really act.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { BASE_URL, DEMO_USER, launch, newPage, seedStore, withShot } from '../browser.mjs';

const TOPIC = 'EVENT_RECIPES_CHANGED';

describe('screen event handlers', () => {
  let browser;
  before(async () => (browser = await launch()));
  after(async () => browser?.close());

  test('a modal page opened and closed five times leaves one handler: the open one', async () => {
    const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true }));
    await page.goto(BASE_URL + '/tabs/home');
    await page.locator('ion-tab-bar').waitFor();
    await withShot(page, 'handlers-released', async () => {
      const before = await page.evaluate((t) => window.__dozuzar.handlers(t), TOPIC);
      const modal = page.locator('ion-modal favorite-recipes');
      for (let i = 0; i < 5; i++) {
        await page.evaluate(() => window.__dozuzar.openModal('FavoriteRecipesPage'));
        await modal.locator('ion-header ion-buttons ion-button').click();
        // The modal must be gone before the next round, or its handler could still be counted.
        await modal.waitFor({ state: 'detached' });
      }
      assert.equal(await page.evaluate((t) => window.__dozuzar.handlers(t), TOPIC), before);

      await page.evaluate(() => window.__dozuzar.openModal('FavoriteRecipesPage'));
      await modal.locator('h1', { hasText: 'Deine Sammlung' }).waitFor();
      // Exactly one above the baseline: 0 more would mean that the open page does not listen, and
      // 2 more that an earlier one still does.
      assert.equal(await page.evaluate((t) => window.__dozuzar.handlers(t), TOPIC), before + 1);
      // Publishing once makes the one open page read the workout favourites once.
      const calls = await page.evaluate((t) => {
        let runs = 0;
        const get = IDBObjectStore.prototype.get;
        // Counts reads of the one key and passes every call on, so the app's data stays as it was.
        IDBObjectStore.prototype.get = function (key) {
          if (key === 'WORKOUT_FAVORITES') runs++;
          return get.call(this, key);
        };
        window.__dozuzar.publish(t);
        return new Promise((resolve) => setTimeout(() => resolve(runs), 500));
      }, TOPIC);
      assert.equal(calls, 1);
    });
    await page.context().close();
  });

  test('without the test flag the app has no test hook', async () => {
    const page = await newPage(browser, { ...seedStore({ USER_DATA: DEMO_USER }), testHook: false });
    await page.goto(BASE_URL + '/tabs/home');
    await page.locator('ion-tab-bar').waitFor();
    assert.equal(await page.evaluate(() => typeof window.__dozuzar), 'undefined');
    await page.context().close();
  });
});
