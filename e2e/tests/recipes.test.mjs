/*
 * Follows recipes through the app in a launched browser: from the list to the detail, into the
 * favourites and the shopping list, and on to the cooked screen. Each test starts on the home tab
 * with a seeded store and opens screens through the app's global modal opener, handing the recipe
 * records in directly. The figures on screen are then compared with amounts worked out from those
 * records, and the store is read back. A record in the older format takes the same road, with
 * elements and store keys of its own.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { BASE_URL, DEMO_USER, launch, newPage, readStore, seedStore, withShot } from '../browser.mjs';

const doc = JSON.parse(
  readFileSync(new URL('../../demo-content/app-database/appdata/api.json', import.meta.url)),
);
/**
 * Gives undefined for an unknown id, which would surface only later, inside a test.
 */
const recipe = (id) => doc.recipes.find((r) => r.id === id);
// Both use Feta in grams: 40 g (1 serving) and 150 g (2 servings).
const FETA_A = recipe(2001);
const FETA_B = recipe(2020);
/**
 * The file holds a list, and its first record is the one whose figures the last test spells out,
 * such as 3 eggs, 13 minutes and the id 501.
 */
const LEGACY = JSON.parse(
  readFileSync(new URL('../../public/assets/data/pantrova-rezepte-alt.json', import.meta.url)),
)[0];

/** A stored shopping-list copy, as the detail stores it: metric lines at the recipe's servings. */
function cartCopy(r) {
  // A missing or zero number of servings becomes 1. The copy is shallow: its ingredient lines are
  // still those of the parsed document.
  return { ...r, servings: r.servings || 1 };
}

describe('recipes', () => {
  let browser;
  before(async () => (browser = await launch()));
  after(async () => browser?.close());

  async function open(seed = {}) {
    const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true, ...seed }));
    // Every test starts here, whatever screen it is about; the visible tab bar shows that the app
    // is up before a modal is opened.
    await page.goto(BASE_URL + '/tabs/home');
    await page.locator('ion-tab-bar').waitFor();
    return page;
  }

  /** Waits until the element's text matches: the view repaints on the next frame. */
  async function textMatches(locator, pattern) {
    const deadline = Date.now() + 5000;
    let text = '';
    while (Date.now() < deadline) {
      text = await locator.innerText();
      if (pattern.test(text)) return;
      await new Promise((r) => setTimeout(r, 50));
    }
    // Reached only after 5 seconds without a match. It fails with the last text read, which says
    // more than a bare timeout.
    assert.match(text, pattern);
  }

  // Waits until a stored value passes the test, for writes that finish after the screen has
  // changed. It returns nothing, so a caller that needs the value reads it again.
  async function storeMatches(page, key, test) {
    const deadline = Date.now() + 5000;
    let value;
    while (Date.now() < deadline) {
      value = await readStore(page, key);
      if (test(value)) return;
      await new Promise((r) => setTimeout(r, 100));
    }
    assert.fail(`${key} never matched: ${JSON.stringify(value)}`);
  }

  const openModal = (page, name, props) =>
    page.evaluate(([n, p]) => window.__dozuzar.openModal(n, p), [name, props]);

  test('a recipe from the list: servings, shopping list, favourite and cooked', async () => {
    const page = await open();
    await withShot(page, 'recipe-detail-road', async () => {
      // The title is handed over with bold tags, and the list must show the bare word.
      await openModal(page, 'RecipeListPage', { title: '<b>Frühstück</b>', recipeList: [FETA_A, FETA_B] });
      const list = page.locator('ion-modal recipe-list');
      await list.locator('.recipe-card').first().waitFor();
      assert.equal(await list.locator('.recipe-list-title').innerText(), 'Frühstück');
      await textMatches(list.locator('.recipe-card-line').first(), /^10 Minuten - 320 Kalorien - 6 Zutaten$/);
      await list.locator('.recipe-card').first().click();

      const detail = page.locator('ion-modal app-recipe-detail');
      await detail.locator('.recipe-title').waitFor();
      assert.equal(await detail.locator('.recipe-title').innerText(), FETA_A.title);
      const feta = detail.locator('.recipe-line', { hasText: 'Feta' });
      await textMatches(feta, /40\s+g\s+Feta/);
      await textMatches(detail.locator('.recipe-servings-count'), /1 Portion\(en\)/);
      // At one serving the minus control counts as disabled. That is shown by a class, so the
      // class is what gets checked.
      assert.ok(
        await detail
          .locator('.recipe-servings-minus')
          .evaluate((e) => e.classList.contains('recipe-servings-minus--disabled')),
      );

      // Two steps up make 3 servings and 3 × 40 = 120 g. Two steps down must return to exactly 40
      // g, and the last step up leaves 2 servings for the shopping list.
      await detail.locator('.recipe-servings-plus').click();
      await detail.locator('.recipe-servings-plus').click();
      await textMatches(detail.locator('.recipe-servings-count'), /3 Portion\(en\)/);
      await textMatches(feta, /120\s+g\s+Feta/);
      await detail.locator('.recipe-servings-minus').click();
      await detail.locator('.recipe-servings-minus').click();
      await textMatches(feta, /40\s+g\s+Feta/);
      await detail.locator('.recipe-servings-plus').click();

      await detail.locator('.recipe-add-cart').click();
      await page.locator('ion-toast').filter({ hasText: 'Zur Einkaufsliste hinzugefügt' }).waitFor();
      const alert = page.locator('ion-alert');
      // Adding to the list brings up a question about favourites next, so one tap on the cart
      // leads to both the stored copy and the stored favourite.
      await alert.filter({ hasText: 'Zu Favoriten hinzufügen?' }).waitFor();
      await alert.locator('button', { hasText: 'Ja' }).click();
      // The heart takes its colour on a later repaint. The browser returns an inline colour in rgb
      // form, so that form is compared.
      await page.waitForFunction(
        () =>
          document.querySelector('app-recipe-detail .recipe-like ion-icon')?.style.color ===
          'rgb(229, 57, 53)',
      );
      // Once the recipe is on the list, the button for adding it is gone.
      assert.equal(await detail.locator('.recipe-add-cart').count(), 0);
      assert.deepEqual(await readStore(page, 'FAVORITE_RECIPESV2'), [FETA_A.id]);
      const cart = await readStore(page, 'shoppingCartRecipes');
      assert.equal(cart.length, 1);
      assert.equal(cart[0].servings, 2);
      // The stored line holds the amount for the chosen servings, 2 × 40 = 80 g, and not the
      // recipe's own 40 g.
      assert.equal(cart[0].ingredients_steps[0].ingredients.find((l) => l.ingredient === 'Feta').amount, 80);

      await detail.locator('.recipe-cooked').click();
      await page.locator('ion-modal success h1.title').waitFor();
      assert.equal(await page.locator('ion-modal success h1.title').innerText(), 'Gute Arbeit!');
      const history = await readStore(page, 'RECIPE_HISTORY');
      assert.equal(history[0].id, FETA_A.id);
      // The points are polled, because they can be written after the success screen is already
      // showing.
      await storeMatches(page, 'USER_DATA', (user) => user?.points === 20);
    });
    await page.context().close();
  });

  test('US units come from the setting and the stored copy keeps them', async () => {
    const page = await open({ RECIPE_UNITS: 'us' });
    await withShot(page, 'recipe-detail-us', async () => {
      // Nothing is said about servings or units here: the recipe opens at its own 2 servings, and
      // the ounces come from the stored setting.
      await openModal(page, 'RecipeDetailPage', { recipe: FETA_B });
      const detail = page.locator('ion-modal app-recipe-detail');
      const feta = detail.locator('.recipe-line', { hasText: 'Feta' });
      await feta.waitFor();
      // 150 g → 6 oz
      await page.waitForFunction(() =>
        /6\s+oz/.test(document.querySelector('app-recipe-detail')?.textContent ?? ''),
      );
      // The wait above searches the whole detail for the figure; this check ties it to the Feta
      // line.
      await textMatches(feta, /6\s+oz\s+Feta/);
    });
    await page.context().close();
  });

  test('the shopping list sums shared ingredients, keeps a tick and clears', async () => {
    const page = await open({ shoppingCartRecipes: [cartCopy(FETA_A), cartCopy(FETA_B)] });
    await withShot(page, 'shopping-list', async () => {
      await openModal(page, 'ShoppingPage', {});
      const shop = page.locator('ion-modal app-shopping');
      const feta = shop.locator('.shopping-entry', { hasText: 'Feta' });
      await feta.waitFor();
      // Feta occurs in both recipes but must make a single entry, with the amounts added up: 40 g
      // for one serving and 150 g for two give 190 g.
      assert.equal(await feta.count(), 1);
      await textMatches(feta, /190\s+g\s+Feta/);

      // The entry stands for a line in each of the two recipes, so one tick has to reach both
      // stored copies.
      await feta.locator('ion-checkbox').click();
      await shop.locator('.shopping-back').click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      // The tick is written in the background; give it a moment before reading it back.
      let ticks = [];
      // Tries up to 20 times, 100 ms apart, and stops once both lines are ticked. If they never
      // are, the comparison after the loop fails and shows the state that was found.
      for (let i = 0; i < 20; i++) {
        const stored = await readStore(page, 'shoppingCartRecipes');
        ticks = stored.map(
          (r) => r.ingredients_steps[0].ingredients.find((l) => l.ingredient === 'Feta').isDone,
        );
        if (ticks.every(Boolean)) break;
        await page.waitForTimeout(100);
      }
      assert.deepEqual(ticks, [true, true]);

      // Opening the list again proves that the tick is restored from the store and was not just
      // kept by the closed screen.
      await openModal(page, 'ShoppingPage', {});
      const again = page.locator('ion-modal app-shopping .shopping-entry', { hasText: 'Feta' });
      await again.waitFor();
      assert.equal(await again.locator('ion-checkbox').evaluate((c) => c.checked), true);

      await page.locator('ion-modal app-shopping ion-segment-button', { hasText: 'Nach Rezepten' }).click();
      // Index 1 is the second card; once it is there, the count can tell two cards from more.
      await page.locator('ion-modal app-shopping .shopping-card').nth(1).waitFor();
      assert.equal(await page.locator('ion-modal app-shopping .shopping-card').count(), 2);

      await page.locator('ion-modal app-shopping .shopping-clear').click();
      const alert = page.locator('ion-alert').filter({ hasText: 'Einkaufsliste löschen?' });
      await alert.waitFor();
      await alert.locator('button', { hasText: 'Ja' }).click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      // Clearing removes the key altogether: the store gives null, not an empty list.
      assert.equal(await readStore(page, 'shoppingCartRecipes'), null);
    });
    await page.context().close();
  });

  test('an older-format recipe: card, servings, shopping list and favourite', async () => {
    const page = await open();
    await withShot(page, 'legacy-detail', async () => {
      // The flag, spelled exactly so, marks the record as older format. The second half of the
      // test sets it on the stored copy as well.
      const record = { ...LEGACY, isLagacyRecipe: true };
      await openModal(page, 'RecipeListPage', { title: 'Rezepte aus alter Version', recipeList: [record] });
      const list = page.locator('ion-modal recipe-list');
      await textMatches(list.locator('.recipe-card-line'), /^13 Minuten - 440 Kalorien - 5 Zutaten$/);
      await list.locator('.recipe-card').click();

      const detail = page.locator('ion-modal app-recipe-detail');
      const eggs = detail.locator('.legacy-ingredient', { hasText: 'Eier' });
      await eggs.waitFor();
      await textMatches(eggs, /3\s+Ganz\(e\)/);
      const oil = detail.locator('.legacy-ingredient', { hasText: 'Olivenöl' });
      await textMatches(oil, /1\s+Esslöffel\s+\(15 ml\)/);
      // From one serving to two, the amounts double, and so does the figure in brackets: 3 eggs
      // become 6, and 1 spoon with 15 ml becomes 2 with 30 ml.
      await detail.locator('.recipe-servings-plus').click();
      await textMatches(eggs, /6\s+Ganz\(e\)/);
      await textMatches(oil, /2\s+Esslöffel\s+\(30 ml\)/);

      await detail.locator('.recipe-add-cart').click();
      await page.locator('ion-toast').filter({ hasText: 'Zur Einkaufsliste hinzugefügt.' }).waitFor();
      const alert = page.locator('ion-alert').filter({ hasText: 'Zu Deinen Favoriten hinzufügen?' });
      await alert.waitFor();
      await alert.locator('button', { hasText: 'Ja' }).click();
      await textMatches(detail.locator('.legacy-favorite'), /Von Favoriten entfernen/);
      // Older recipes keep their favourites under a key of their own, apart from
      // FAVORITE_RECIPESV2 in the first test. Comparing as JSON also fixes the type: the id must
      // be a number.
      await storeMatches(page, 'favoriteRecipes', (ids) => JSON.stringify(ids) === '[501]');
      // This key lists single ingredients by title, and the eggs must carry the amount for two
      // servings, 6 instead of 3.
      await storeMatches(
        page,
        'shoppingCart',
        (items) => items?.find((i) => i.title === 'Eier')?.amount === 6,
      );
      await storeMatches(page, 'shoppingCartRecipes', (list) => list?.length === 1);
    });
    await page.context().close();

    // A second page with its own store, seeded with the record as the file has it. Nothing from
    // the first half carries over, so the eggs are back at 3.
    const again = await open({ shoppingCartRecipes: [{ ...LEGACY, isLagacyRecipe: true }] });
    await withShot(again, 'legacy-in-shopping-list', async () => {
      await openModal(again, 'ShoppingPage', {});
      const shop = again.locator('ion-modal app-shopping');
      await textMatches(shop.locator('.shopping-entry', { hasText: 'Eier' }), /3\s+Ganz\(e\)\s+Eier/);
      // The same record must also hold up in the view by recipe, with its number of ingredients
      // and its separate lines.
      await shop.locator('ion-segment-button', { hasText: 'Nach Rezepten' }).click();
      const card = shop.locator('.shopping-card');
      await textMatches(card, /5 Zutaten/);
      await textMatches(card.locator('.shopping-line', { hasText: 'Spinat' }), /1\s+Handvoll\s+Spinat/);
    });
    await again.context().close();
  });
});
