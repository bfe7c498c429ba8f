import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { BASE_URL, DEMO_USER, launch, newPage, seedStore, withShot } from '../browser.mjs';

const doc = JSON.parse(
  readFileSync(new URL('../../demo-content/app-database/appdata/api.json', import.meta.url)),
);
const CART = [{ ...doc.recipes[0], servings: doc.recipes[0].servings || 1 }];

// The browser's back closes the top overlay only, as the kit's back button does on a phone.
describe("the browser's back with an overlay open", () => {
  let browser;
  before(async () => (browser = await launch()));
  after(async () => browser?.close());

  /** Starts on the tab `from`, then goes to the tab `to` by its button, so there is a page to go back to. */
  async function open(from, to) {
    const page = await newPage(
      browser,
      seedStore({ USER_DATA: DEMO_USER, reviewDone: true, shoppingCartRecipes: CART }),
    );
    await page.goto(BASE_URL + '/tabs/' + from.path);
    await page.locator('ion-tab-bar').waitFor();
    await page.locator('ion-tab-button', { hasText: to.tab }).click();
    await page.waitForURL('**/tabs/' + to.path);
    return page;
  }

  const path = (page) => new URL(page.url()).pathname;
  const back = async (page) => {
    await page.evaluate(() => history.back());
    await page.waitForTimeout(600);
  };

  test('recipe detail over the cookbook: back closes it and leaves the cookbook; after its own back arrow one back leaves the tab', async () => {
    const page = await open({ path: 'home' }, { tab: 'Ernährungsplan', path: 'mealplan' });
    const tab = page.locator('ion-tabs meal-plan');
    const detail = page.locator('ion-modal app-recipe-detail');
    await withShot(page, 'back-recipe-detail', async () => {
      await tab.locator('ion-segment-button', { hasText: 'Kochbuch' }).click();
      const card = tab.locator('app-recipe-card').first();
      await card.click();
      await detail.locator('.recipe-title').waitFor();

      await back(page);
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      assert.equal(path(page), '/tabs/mealplan');
      assert.ok(await card.isVisible(), 'the cookbook is still shown');

      await card.click();
      await detail.locator('.recipe-title').waitFor();
      await detail.getByRole('button', { name: 'Zurück' }).first().click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await back(page);
      await page.waitForURL('**/tabs/home');
    });
    await page.context().close();
  });

  test('shopping list over the home: back closes its alert, then the list, and the home stays; after its own back arrow one back leaves the home', async () => {
    const page = await open({ path: 'training' }, { tab: 'Home', path: 'home' });
    const list = page.locator('ion-modal app-shopping');
    const row = page.locator('app-home .shopping ion-item');
    await withShot(page, 'back-shopping-list', async () => {
      await row.click();
      await list.locator('.shopping-title').waitFor();
      await list.locator('.shopping-clear').click();
      await page.locator('ion-alert').waitFor();

      await back(page);
      await page.locator('ion-alert').waitFor({ state: 'detached' });
      assert.ok(await list.isVisible(), 'the list is still open');
      assert.equal(path(page), '/tabs/home');

      await back(page);
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      assert.equal(path(page), '/tabs/home');
      assert.ok(await row.isVisible(), 'the home is still shown');

      await row.click();
      await list.locator('.shopping-title').waitFor();
      await list.locator('.shopping-back').click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await back(page);
      await page.waitForURL('**/tabs/training');
    });
    await page.context().close();
  });
});
