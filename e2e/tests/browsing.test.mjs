/* global fetch, DOMParser */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { BASE_URL, DEMO_USER, launch, newPage, readStore, seedStore, withShot } from '../browser.mjs';

/**
 * The order counts, since deepEqual compares the headings one by one from the top of the page.
 */
const HEADINGS = [
  'Schnelle Rezepte unter 15 Minuten',
  'Schnelle Rezepte zum Frühstück',
  'Einfache Rezepte zum Mittagessen',
  'Ideen zum Abendessen',
  'Leckere Smoothies und Shakes',
  'Gesunde Snacks',
  'Köstliche Desserts',
];

/**
 * Works out from the served document which recipes the tests expect the seeded user to see,
 * independently of the app's own filter. One of the two tags is enough, and a recipe without tags
 * drops out instead of throwing.
 */
async function lowCarbRecipes() {
  const doc = await (await fetch(BASE_URL + '/app-database/appdata/api.json')).json();
  return doc.recipes.filter((r) => (r.tags ?? []).some((t) => t === 'low-carb' || t === 'no-carb'));
}

/** Recipe titles as the screen shows them (the titles are HTML). */
function textOf(page, recipes) {
  // Runs in the page because Node has no DOMParser. Tags vanish and encoded characters are
  // resolved, so an encoded ampersand comes out as a plain one. The result keeps the order of the
  // recipes.
  return page.evaluate(
    (titles) => titles.map((t) => new DOMParser().parseFromString(t, 'text/html').body.textContent.trim()),
    recipes.map((r) => r.title),
  );
}

describe('browsing recipes', () => {
  let browser;
  before(async () => (browser = await launch()));
  after(async () => browser?.close());

  // Entries in seed are spread last, so they win over the defaults. Without time the page runs on
  // the real clock.
  async function open(path, { seed = {}, time } = {}) {
    const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true, ...seed }));
    // The clock must be installed before the page loads, or the app could read the real date
    // during its start.
    if (time) await page.clock.install({ time });
    await page.goto(BASE_URL + path);
    return page;
  }
  const headings = (page) => page.locator('cookbook .section-heading').allInnerTexts();

  test('the cookbook shows its seven headings, a search shows result cards, clearing brings the sections back', async () => {
    const page = await open('/tabs/cookbook');
    await withShot(page, 'cookbook-search', async () => {
      // allInnerTexts does not wait and would return an empty list on a page that is still
      // loading, so the first heading is awaited.
      await page.locator('cookbook .section-heading').first().waitFor({ timeout: 15000 });
      assert.deepEqual(
        (await headings(page)).map((h) => h.trim()),
        HEADINGS,
      );
      const search = page.locator('cookbook ion-searchbar input');
      await search.fill('avocado');
      await page.locator('cookbook app-cookbook-results app-recipe-card').first().waitFor();
      // The sections must give way to the results, not stand beside them. count does not wait, so
      // it is asked only once a result card is there.
      assert.equal(await page.locator('cookbook .section-heading').count(), 0);
      await search.fill('zzzz-kein-rezept');
      await page.getByText('Leider haben wir keine Rezepte gefunden.').waitFor();
      await search.fill('');
      // Index 6 is the seventh and last heading, so its return means that the full set is back.
      await page.locator('cookbook .section-heading').nth(6).waitFor();
      assert.equal(await page.locator('cookbook app-cookbook-results').count(), 0);
    });
    await page.context().close();
  });

  test('a cookbook card opens the recipe detail', async () => {
    const page = await open('/tabs/cookbook');
    await withShot(page, 'cookbook-detail', async () => {
      const card = page.locator('cookbook [data-list="fastRecipes"] .recipe-card').first();
      await card.waitFor({ timeout: 15000 });
      // Read before the click, so the detail is compared with the very card that was opened.
      const title = (await card.locator('.title').innerText()).trim();
      await card.click();
      await page.locator('ion-modal app-recipe-detail .recipe-title', { hasText: title }).waitFor();
    });
    await page.context().close();
  });

  test('"Alle zeigen" opens the recipe list with the whole section', async () => {
    // Builds the expected section from the document; a recipe without daytime counts as belonging
    // to no meal.
    const lunch = (await lowCarbRecipes()).filter((r) => (r.daytime ?? []).includes('lunch'));
    const page = await open('/tabs/cookbook');
    await withShot(page, 'cookbook-list', async () => {
      const section = page.locator('cookbook [data-list="lunchRecipes"]');
      await section.locator('app-recipe-card').first().waitFor({ timeout: 15000 });
      // The section previews at most four cards: ten lunch recipes give 4, three give 3.
      assert.equal(await section.locator('app-recipe-card').count(), Math.min(4, lunch.length));
      await section.locator('.section-link').click();
      const list = page.locator('ion-modal recipe-list');
      await list.waitFor();
      await list.getByText('Einfache Rezepte zum Mittagessen').first().waitFor();
      // The list is virtual: scroll it through and collect every title it draws.
      const titles = await page.evaluate(async () => {
        const viewport = document.querySelector('ion-modal recipe-list cdk-virtual-scroll-viewport');
        // Neighbouring scroll positions draw many of the same rows, and the set keeps each title
        // once.
        const seen = new Set();
        // Gathers text from anything whose class contains 'title' and from h2 and h3, skipping
        // blanks. It may pick up other text too, which does no harm because the check below only
        // looks for missing titles.
        const collect = () =>
          viewport
            ?.querySelectorAll('[class*="title"], h2, h3')
            .forEach((el) => el.textContent?.trim() && seen.add(el.textContent.trim()));
        // Rendering follows the scroll a frame or two later; go slowly and end at the very bottom.
        for (let top = 0; viewport && top <= viewport.scrollHeight + 200; top += 200) {
          // The loop runs past the end and the position is capped, so the bottom is always
          // reached. With a height of 1050 the last steps are 1000 and then 1200, which is set as
          // 1050. The height is read anew on each pass, so a growing list is followed to its end.
          viewport.scrollTop = Math.min(top, viewport.scrollHeight);
          await new Promise((r) => setTimeout(r, 150));
          collect();
        }
        // The result has to be serialised on its way back to Node, so the set becomes an array.
        return [...seen];
      });
      const expected = await textOf(page, lunch);
      // includes is used because an element may hold more text than the title alone.
      for (const title of expected)
        assert.ok(
          titles.some((t) => t.includes(title)),
          `${title} is listed`,
        );
      await page.locator('ion-modal recipe-list ion-buttons[slot="start"] ion-button').first().click();
      await page.locator('ion-modal recipe-list').waitFor({ state: 'detached' });
    });
    await page.context().close();
  });

  test('Favoriten starts empty with its hints', async () => {
    const page = await open('/tabs/favorites');
    await withShot(page, 'favorites-empty', async () => {
      await page.locator('favorite-recipes .favorite-section').first().waitFor({ timeout: 15000 });
      const names = (
        await page.locator('favorite-recipes .favorite-section .section-heading').allInnerTexts()
      ).map((t) => t.trim());
      assert.deepEqual(names, ['Frühstück', 'Mittagessen', 'Abendbrot', 'Snacks', 'Desserts']);
      // Five hints for five sections, so each meal starts without a favourite.
      assert.equal(await page.locator('favorite-recipes .hint-box').count(), 5);
      await page.locator('favorite-recipes ion-segment-button[value="workouts"]').click();
      await page.getByText('Drücke auf das Herz in einem Workout').waitFor();
    });
    await page.context().close();
  });

  test('a recipe made a favourite in its detail appears under its meal', async () => {
    // The recipe must belong to breakfast but not to lunch; otherwise the lunch hint checked at
    // the end would rightly disappear.
    const breakfast = (await lowCarbRecipes()).find(
      (r) => (r.daytime ?? []).includes('breakfast') && !(r.daytime ?? []).includes('lunch'),
    );
    const page = await open('/tabs/favorites');
    await withShot(page, 'favorites-add', async () => {
      const section = page.locator('favorite-recipes [data-list="breakfastRecipes"]');
      await section.locator('.hint-box').waitFor({ timeout: 15000 });
      // Opens the detail over the favourites through the app's global object, without looking for
      // a card. The recipe is serialised into the page, so the app gets a copy.
      await page.evaluate((recipe) => window.__dozuzar.openModal('RecipeDetailPage', { recipe }), breakfast);
      await page.locator('ion-modal app-recipe-detail .recipe-like').click();
      // The active heart shows that the app has taken the click before the detail is closed.
      await page.locator('ion-modal app-recipe-detail .recipe-like--active').waitFor();
      await page.locator('ion-modal app-recipe-detail ion-buttons[slot="start"] ion-button').click();
      await section.locator('app-recipe-card').first().waitFor();
      assert.equal(await section.locator('.hint-box').count(), 0);
      const [title] = await textOf(page, [breakfast]);
      assert.equal((await section.locator('app-recipe-card .title').first().innerText()).trim(), title);
      assert.equal(await page.locator('favorite-recipes [data-list="lunchRecipes"] .hint-box').count(), 1);
      // Only the id is stored, and the list holds nothing else because the seed contains no
      // favourites.
      assert.deepEqual(await readStore(page, 'FAVORITE_RECIPESV2'), [breakfast.id]);
    });
    await page.context().close();
  });

  test('the recipes of the day stay after a reload; past midnight an open screen keeps them, a reload shows the next three', async () => {
    // The offset in the string fixes the instant, whatever time zone the test machine runs in.
    const page = await open('/tabs/cookbook', { time: new Date('2027-03-10T10:00:00+01:00') });
    const shown = async () => {
      const cards = page.locator('ion-modal app-recipes-of-the-day app-recipe-card');
      // Waiting for the third card and then counting shows that there are exactly three: nth(2)
      // rules out fewer, the count rules out more.
      await cards.nth(2).waitFor({ timeout: 15000 });
      assert.equal(await cards.count(), 3);
      return (await cards.locator('.title').allInnerTexts()).map((t) => t.trim());
    };
    // A reload removes the open modal, so the screen has to be opened again each time.
    const openScreen = async () => {
      await page.locator('ion-tab-bar').waitFor();
      await page.evaluate(() => window.__dozuzar.openModal('RecipesOfTheDayPage'));
      return shown();
    };
    const text = (recipes) =>
      page.evaluate(
        (list) =>
          list.map((r) => new DOMParser().parseFromString(r.title, 'text/html').body.textContent.trim()),
        recipes,
      );
    await withShot(page, 'recipes-of-the-day', async () => {
      const first = await openScreen();
      assert.deepEqual(first, await text(await readStore(page, 'RECIPES_OF_THE_DAY_3')));
      // What is left after today's three have been drawn. It is kept here because the next day
      // must draw from its front.
      const pool = await readStore(page, 'REMAINING_RECIPES_3');

      await page.reload();
      assert.deepEqual(await openScreen(), first);

      // Jumps to five minutes past midnight without a reload, so the screen stays open across the
      // change of date.
      await page.clock.setSystemTime(new Date('2027-03-11T00:05:00+01:00'));
      await page.waitForTimeout(300);
      assert.deepEqual(await shown(), first);

      await page.reload();
      const next = await openScreen();
      // The next day takes the first three of the saved pool, in order. A pool of 20 would show
      // entries 0 to 2 and leave 17.
      assert.deepEqual(next, await text(pool.slice(0, 3)));
      assert.equal((await readStore(page, 'REMAINING_RECIPES_3')).length, pool.length - 3);
    });
    await page.context().close();
  });

  test("the filter's apply button hides while a group has no tick", async () => {
    const page = await open('/tabs/cookbook');
    await withShot(page, 'recipes-of-the-day-filter', async () => {
      await page.locator('ion-tab-bar').waitFor();
      await page.evaluate(() => window.__dozuzar.openModal('RecipesOfTheDayFilterPage'));
      const apply = page.locator('ion-modal app-recipes-of-the-day-filter ion-button.apply');
      await apply.waitFor();
      const boxes = page.locator('ion-modal app-recipes-of-the-day-filter .nutrition-options ion-checkbox');
      assert.equal(await boxes.count(), 4);
      assert.equal((await boxes.first().innerText()).trim(), 'Fleisch');
      // All four boxes start ticked, so one click on each leaves the group empty and the apply
      // button must go.
      for (let i = 0; i < 4; i++) await boxes.nth(i).click();
      await apply.waitFor({ state: 'detached' });
      // A single tick is enough to bring the button back. The fourth box is the one stored as
      // 'vegan' below.
      await boxes.nth(3).click();
      await apply.waitFor();
      await apply.click();
      await page.locator('ion-modal app-recipes-of-the-day-filter').waitFor({ state: 'detached' });
      assert.deepEqual(await readStore(page, 'includedNutritionTypes'), ['vegan']);
      // No pool drawn under an earlier choice may remain once the filter has been applied.
      assert.equal(await readStore(page, 'REMAINING_RECIPES_3'), null);
    });
    await page.context().close();
  });
});
