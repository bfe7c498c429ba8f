/*
 * Double-clicks cards, rows and buttons and checks that each gesture has a single effect, either
 * one overlay on screen or one change in the stored records. The tests share a browser, but each
 * gets its own page and seed. They wait for the first effect, then a fixed time longer, and only
 * then count, because a second effect would arrive late and an immediate check would miss it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  BASE_URL,
  clickSettled,
  DEMO_USER,
  launch,
  newPage,
  readStore,
  seedStore,
  waitForStored,
  withShot,
} from '../browser.mjs';
import { todaysTasks, WEDNESDAY, weekPlan } from '../week-fixtures.mjs';

describe('a double tap does one thing', () => {
  let browser;
  before(async () => (browser = await launch()));
  after(async () => browser?.close());

  async function open(path, seed = {}) {
    // A test's own seed is spread last, so it can add keys or replace the defaults.
    const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true, ...seed }));
    // Installed before the page loads, so that the app's first look at the date already gives this
    // day.
    await page.clock.install({ time: WEDNESDAY });
    await page.goto(BASE_URL + path);
    return page;
  }

  /** How many of these overlays show once a second one, if any, would have had time to open. */
  async function settledCount(page, selector) {
    await page.locator(selector).first().waitFor();
    // count does not wait, so without this pause it would return 1 even when a second overlay was
    // about to open.
    await page.waitForTimeout(1200);
    return page.locator(selector).count();
  }

  const details = 'ion-modal app-recipe-detail';

  // Each row becomes a test of its own, with the name used in both the title and the shot.
  for (const [name, path, card] of [
    ['a home recipe card', '/tabs/home', 'app-home app-recipe-card.recipe-of-the-day'],
    ['a cookbook card', '/tabs/cookbook', 'cookbook app-recipe-card'],
  ]) {
    test(`${name} opens its recipe once`, async () => {
      const page = await open(path);
      await withShot(page, 'double-tap-' + name, async () => {
        // dblclick sends two click events, so an unguarded click handler would run twice.
        await page.locator(card).first().dblclick();
        assert.equal(await settledCount(page, details), 1);
      });
      await page.context().close();
    });
  }

  test('a meal card opens its recipe once', async () => {
    const page = await open('/tabs/mealplan', { MEALPLAN_THIS_WEEK: weekPlan() });
    await withShot(page, 'double-tap-meal-card', async () => {
      await page.locator('meal-plan .meal-card').first().dblclick();
      assert.equal(await settledCount(page, details), 1);
    });
    await page.context().close();
  });

  test('a coach task row opens its article once, and one back leaves it', async () => {
    const page = await open('/tabs/coach');
    await withShot(page, 'double-tap-coach-task', async () => {
      await page.locator('app-coach .task-row.TASK_GO_TO_TASK').dblclick();
      const articles = 'ion-modal article-detail';
      assert.equal(await settledCount(page, articles), 1);
      await page.locator(articles).getByRole('button', { name: 'Zurück' }).first().click();
      await page.locator(articles).waitFor({ state: 'detached' });
      // Counts modals of every kind, so a second one left beneath the article would show up here.
      assert.equal(await page.locator('ion-modal').count(), 0);
    });
    await page.context().close();
  });

  test('"Ich habe das Gekocht" stores one cooked recipe, 20 points and one "Gute Arbeit!"', async () => {
    const page = await open('/tabs/home');
    await withShot(page, 'double-tap-cooked', async () => {
      // A single click opens the recipe; only the button inside it is tapped twice.
      await page.locator('app-home app-recipe-card.recipe-of-the-day').first().click();
      const detail = page.locator(details);
      await detail.locator('.recipe-title').waitFor();
      await detail.locator('ion-button', { hasText: 'Ich habe das Gekocht' }).dblclick();
      assert.equal(await settledCount(page, 'ion-modal success'), 1);
      assert.equal(await page.locator('ion-modal success h1.title').innerText(), 'Gute Arbeit!');
      // The condition is at least 20, not exactly 20: a double payment also ends the wait and then
      // fails on the exact comparison below.
      await waitForStored(page, 'USER_DATA', (u) => u?.points >= 20);
      // Leaves time for the writes of a second run, which the four exact checks after it would
      // reveal.
      await page.waitForTimeout(500);
      assert.equal((await readStore(page, 'RECIPE_HISTORY')).length, 1);
      assert.equal((await readStore(page, 'ACTIVITY_SAVE')).length, 1);
      assert.equal((await readStore(page, 'USER_DATA')).points, 20);
      assert.equal((await readStore(page, 'STATISTICS')).cookedThisWeek, 1);
    });
    await page.context().close();
  });

  test('"Fertig" pays one star', async () => {
    const page = await open('/tabs/mealplan', { MEALPLAN_THIS_WEEK: weekPlan(), ...todaysTasks() });
    await withShot(page, 'double-tap-meal-done', async () => {
      const first = page.locator('meal-plan .meal-section').first();
      await first.locator('.meal-option', { hasText: 'Fertig' }).dblclick();
      await first.locator('.recipe-card-is-done').waitFor();
      // Before the first star the stored value may be null, and null >= 1 is false, so polling
      // simply goes on.
      await waitForStored(page, 'TASK_STARS', (s) => s >= 1);
      await page.waitForTimeout(800);
      assert.equal(await readStore(page, 'TASK_STARS'), 1);
    });
    await page.context().close();
  });

  test('a double tap selects no words of a tapped row or card', async () => {
    const page = await open('/tabs/coach');
    // Reads the computed style inside the page, so a rule inherited from a parent counts as well.
    const userSelect = (locator) =>
      locator.first().evaluate((el) => window.getComputedStyle(el).webkitUserSelect);
    await withShot(page, 'double-tap-selection', async () => {
      await page.locator('app-coach .task-row.water .title').dblclick();
      // Double-clicking text normally selects a word; a collapsed selection means that nothing was
      // selected.
      assert.ok(await page.evaluate(() => window.getSelection().isCollapsed), 'nothing is selected');
      // These screens are checked by style alone, which needs no tap that could open an overlay.
      for (const [path, selector] of [
        ['/tabs/coach', 'app-coach .task-row .title'],
        ['/reward', 'app-reward .reward-price span'],
        ['/tabs/home', 'app-home app-recipe-card .title'],
        ['/tabs/training', 'training-page app-body-part-tiles .tile-title'],
      ]) {
        await page.goto(BASE_URL + path);
        await page.locator(selector).first().waitFor();
        assert.equal(await userSelect(page.locator(selector)), 'none', selector);
      }
    });
    await page.context().close();
  });

  test('a goal of the onboarding moves one slide on, and the record holds only what was chosen', async () => {
    const page = await newPage(browser);
    await page.goto(BASE_URL + '/');
    const onboarding = page.locator('ion-modal onboarding');
    await withShot(page, 'double-tap-onboarding', async () => {
      await onboarding.getByText('Muskelmasse aufbauen').dblclick();
      // Lets the slide change finish, and a wrongly triggered second one too, before the visible
      // slide is read.
      await page.waitForTimeout(800);
      // Slides other than the current one are told apart by aria-hidden, so the heading found is
      // the one on show.
      const shown = onboarding.locator('section.slide:not([aria-hidden="true"]) h1');
      assert.equal((await shown.innerText()).trim(), 'Wähle dein Geschlecht');
      await clickSettled(onboarding.getByText('Frau', { exact: true }));
      await clickSettled(onboarding.locator('ion-button', { hasText: 'Ok, cool!' }));
      await onboarding.waitFor({ state: 'detached' });
      const user = await waitForStored(page, 'USER_DATA', (u) => u !== null);
      // The tapped goal is stored as muscle and Frau as F.
      assert.deepEqual([user.focus, user.gender], ['muscle', 'F']);
    });
    await page.context().close();
  });

  test('a dessert and its "Ja": 10 stars paid once, one recipe opens, no sheet left', async () => {
    // Twenty stars would cover two desserts, so a double payment would go through and leave 0
    // instead of being refused for lack of stars.
    const page = await open('/reward', { TASK_STARS: 20 });
    await withShot(page, 'double-tap-reward', async () => {
      await page.locator('app-reward .reward-card').first().dblclick();
      const sheets = 'ion-action-sheet';
      assert.equal(await settledCount(page, sheets), 1);
      await page.locator(sheets).getByRole('button', { name: 'Ja' }).dblclick();
      assert.equal(await settledCount(page, details), 1);
      // A second sheet could lie beneath the opened recipe, so the sheets are counted again at the
      // end.
      assert.equal(await page.locator(sheets).count(), 0);
      assert.equal(await readStore(page, 'TASK_STARS'), 10);
    });
    await page.context().close();
  });
});
