/*
 * Sends two quick touches to a control and checks that the action behind it happened once and that
 * the second touch did nothing on the screen that had taken its place. Each test opens a seeded
 * touch page through open, whose start script records shares, clicks and overlays on window. The
 * usual path is to wait for the control, let the screen settle, double touch, settle again, and
 * then compare the screen, the stored records and those recordings. Without the second wait a late
 * effect of the extra touch would go unnoticed.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import {
  BASE_URL,
  DEMO_USER,
  doubleTouch,
  launch,
  newPage,
  readStore,
  seedStore,
  waitForStored,
  withShot,
} from '../browser.mjs';
import { doc, todaysTasks, WEDNESDAY, weekPlan } from '../week-fixtures.mjs';

const legacyRecipes = JSON.parse(
  readFileSync(new URL('../../public/assets/data/pantrova-rezepte-alt.json', import.meta.url)),
);

/** Longer than any change takes to settle, so a tap after it is a tap of its own. */
const SETTLED_MS = 700;

// Two touch taps 50 ms apart: the first changes the screen, the second lands on whatever lies
// under the finger by then.
describe('the tap after a tap', () => {
  let browser;
  before(async () => (browser = await launch()));
  after(async () => browser?.close());

  /**
   * A touch page with a returning user. The share sheet counts what it is given; every click that
   * reaches a control is kept with the elements it passed through, and every overlay that shows.
   */
  async function open(path, seed = {}) {
    // Touch has to be enabled for the page, or Playwright's tap refuses to work. Entries in seed
    // override the two defaults, as the level test does with USER_DATA.
    const page = await newPage(browser, {
      ...seedStore({ USER_DATA: DEMO_USER, reviewDone: true, ...seed }),
      hasTouch: true,
    });
    // Has to be added before goto, since an init script runs ahead of the app's own scripts on the
    // next navigation.
    await page.addInitScript(() => {
      window.__shared = [];
      // Replaces the system share sheet with one that succeeds at once, so the app goes on as
      // after a completed share.
      window.navigator.share = async (data) => void window.__shared.push(data);
      window.__clicks = [];
      document.addEventListener('click', (e) =>
        window.__clicks.push(e.composedPath().map((el) => el.tagName?.toLowerCase())),
      );
      window.__shown = [];
      for (const type of [
        'ionModalWillPresent',
        'ionAlertWillPresent',
        'ionActionSheetWillPresent',
        'ionPopoverWillPresent',
      ])
        document.addEventListener(type, (e) => window.__shown.push(e.target.tagName.toLowerCase()));
    });
    // The clock is set before the app loads, so the day it works out at start is the Wednesday the
    // fixtures are used with.
    await page.clock.install({ time: WEDNESDAY });
    await page.goto(BASE_URL + path);
    return page;
  }

  const settle = (page) => page.waitForTimeout(SETTLED_MS);
  const headline = (screen) => screen.locator('h1.step-title').first().innerText();
  /** How many clicks so far reached something inside an element named tag. */
  const clicksIn = (page, tag) =>
    page.evaluate((t) => window.__clicks.filter((p) => p.includes(t)).length, tag);
  // Counts everything presented since the page loaded, including modals a test opened on purpose.
  // Such tests compare with an earlier reading.
  const shown = (page) => page.evaluate(() => window.__shown.length);

  test('"Weiter" of the meal-plan wizard moves one step, and nothing is stored before the last', async () => {
    const page = await open('/meal-plan-configure');
    const wizard = page.locator('meal-plan-configure');
    // Locators are looked up anew at each use, so this one finds the button of whichever step is
    // showing.
    const footer = wizard.locator('ion-footer ion-button');
    await withShot(page, 'second-tap-meal-wizard', async () => {
      await wizard.getByText('Welche Mahlzeiten sollten in Deinem Plan enthalten sein?').waitFor();
      await doubleTouch(page, footer);
      await settle(page);
      // Had the second touch counted as well, the wizard would already be one step further and
      // show another headline.
      assert.match(await headline(wizard), /^Darf dein Ernährungsplan/);

      await wizard.locator('ion-checkbox').first().waitFor();
      await doubleTouch(page, footer);
      await settle(page);
      assert.equal(await headline(wizard), 'Welche Mahlzeiten bevorzugst du?');
      // Two steps are done here, yet neither the settings nor the week plan may exist until the
      // last button is pressed.
      assert.equal(await readStore(page, 'MEAL_PLAN_CONFIG'), null);
      assert.equal(await readStore(page, 'MEALPLAN_THIS_WEEK'), null);

      await doubleTouch(page, footer.filter({ hasText: 'Ernährungplan erstellen' }));
      await wizard.getByText('Wir haben Deinen Ernährungplan erstellt.').waitFor();
      await settle(page);
      // The second touch lands while the done screen is appearing, so this shows that it did not
      // also leave that screen.
      assert.ok(page.url().endsWith('/meal-plan-configure'), 'the done screen stays');
      assert.ok(await wizard.getByText('Wir haben Deinen Ernährungplan erstellt.').isVisible());
    });
    await page.context().close();
  });

  test('the training-plan wizard: one goal per double tap, ranked as chosen, and one step per "Weiter"', async () => {
    const page = await open('/tabs/training');
    await page.locator('training-page').waitFor();
    // The wizard is opened straight at its goal step, without going through the training screen.
    await page.evaluate(() => window.__dozuzar.openModal('PlanDetailPage', { step: 1 }));
    const wizard = page.locator('ion-modal app-plan-detail');
    const footer = wizard.locator('ion-footer ion-button');
    const slots = () => wizard.locator('.goal-slots ion-label').allInnerTexts();
    await withShot(page, 'second-tap-plan-wizard', async () => {
      await wizard.getByText('Was sind deine Top 3 Ziele?').waitFor();
      await settle(page);
      await doubleTouch(page, wizard.locator('ion-chip', { hasText: 'Ausdauer verbessern' }));
      await settle(page);
      // A second touch that counted would have emptied the first slot again or put something into
      // another.
      assert.deepEqual(
        (await slots()).map((s) => s.trim()),
        ['1. Ausdauer verbessern', '2.', '3.'],
      );
      // The pause after each tap makes it a tap of its own. The slots must then follow the order
      // of tapping, not the order of the chips on screen.
      for (const goal of ['Fett verbrennen', 'Stress abbauen']) {
        await wizard.locator('ion-chip', { hasText: goal }).tap();
        await settle(page);
      }
      assert.deepEqual(
        (await slots()).map((s) => s.trim()),
        ['1. Ausdauer verbessern', '2. Fett verbrennen', '3. Stress abbauen'],
      );

      await doubleTouch(page, footer);
      await settle(page);
      assert.match(await headline(wizard), /^Welchen Schwierigkeitsgrad/);
      await doubleTouch(page, footer);
      await settle(page);
      assert.equal(
        (await wizard.locator('.step-title').first().innerText()).trim(),
        'Trainingstage anpassen',
      );
      // Both earlier steps have been confirmed by now, but the plan is written only once the
      // programme is started.
      assert.equal(await readStore(page, 'TRAINING_PLAN'), null);

      await doubleTouch(page, footer.filter({ hasText: 'Programm Starten' }));
      await page.locator('ion-modal success').getByText('Programm gestartet', { exact: true }).waitFor();
      await settle(page);
      // Counted after settling, because a second start would put another success modal on top of
      // the first.
      assert.equal(await page.locator('ion-modal success').count(), 1);
      assert.ok(await readStore(page, 'TRAINING_PLAN'));
    });
    await page.context().close();
  });

  test('the water sheet adds one drink per opening, whatever a second tap lands on', async () => {
    const page = await open('/tabs/coach');
    const sheet = page.locator('ion-action-sheet');
    // Opens the sheet, picks one size and returns the stored total. The name before inside it is a
    // click count and hides the imported hook.
    const drink = async (size, twice) => {
      await page.locator('app-coach .task-row.water').tap();
      const button = sheet.locator('button', { hasText: size });
      await button.waitFor();
      // The tap that opened the sheet has to be over, or the button's first touch could itself be
      // taken for a second tap.
      await settle(page);
      const before = await clicksIn(page, 'ion-action-sheet');
      if (twice) await doubleTouch(page, button);
      else await button.tap();
      await sheet.waitFor({ state: 'detached' });
      await settle(page);
      // The difference of two readings leaves out clicks from earlier openings of the sheet.
      assert.equal((await clicksIn(page, 'ion-action-sheet')) - before, 1, 'one tap reached the sheet');
      return (await readStore(page, 'WATER_TRACKER'))?.waterDone;
    };
    await withShot(page, 'second-tap-water', async () => {
      await page.locator('app-coach .task-row.water').waitFor();
      // The totals build on each other: 400, then 400 + 300 = 700, then 700 + 200 = 900. A doubled
      // first drink would already read 800. The last one uses a single tap, to show that plain
      // taps still count.
      assert.equal(await drink('(400ml)', true), 400);
      assert.equal(await drink('(300ml)', true), 700);
      assert.equal(await drink('(200ml)', false), 900);
    });
    await page.context().close();
  });

  test('"Fertig" marks its meal and opens nothing; the next meal\'s "Fertig" adds its star', async () => {
    const page = await open('/tabs/mealplan', { MEALPLAN_THIS_WEEK: weekPlan(), ...todaysTasks() });
    const done = (i) =>
      page.locator('meal-plan .meal-section').nth(i).locator('.meal-option', { hasText: 'Fertig' });
    await withShot(page, 'second-tap-meal-done', async () => {
      await done(0).waitFor();
      await settle(page);
      await doubleTouch(page, done(0));
      await settle(page);
      // Nothing is opened on purpose in this test, so the count since loading must be zero.
      assert.equal(await shown(page), 0, 'no sheet opened');
      assert.equal(await page.locator('meal-plan .meal-section .recipe-card-is-done').count(), 1);
      await done(1).tap();
      // Waiting for at least 2 lets a value that is too high through, and the exact comparison
      // after settling then catches it.
      await waitForStored(page, 'TASK_STARS', (s) => s >= 2);
      await settle(page);
      assert.equal(await readStore(page, 'TASK_STARS'), 2);
      assert.equal(await page.locator('meal-plan .meal-section .recipe-card-is-done').count(), 2);
    });
    await page.context().close();
  });

  test('"Level zurücksetzen" resets, closes the settings and leaves nothing open over the profile', async () => {
    // Starting from level 3 with 500 points makes the reset to 1 and 0 visible in the stored
    // record.
    const page = await open('/tabs/profile', { USER_DATA: { ...DEMO_USER, level: 3, points: 500 } });
    const settings = page.locator('ion-modal profile-config');
    await withShot(page, 'second-tap-level-reset', async () => {
      await page.locator('app-profile .profile-settings').tap();
      await settings.locator('.config-reset').waitFor();
      await settle(page);
      // Read after the settings are open, since the settings modal is itself counted as an
      // overlay.
      const [clicks, overlays] = [await clicksIn(page, 'profile-config'), await shown(page)];
      await doubleTouch(page, settings.locator('.config-reset'));
      await settings.waitFor({ state: 'detached' });
      await settle(page);
      assert.equal((await clicksIn(page, 'profile-config')) - clicks, 1, 'one tap reached the settings');
      assert.equal((await shown(page)) - overlays, 0, 'nothing opened');
      const user = await readStore(page, 'USER_DATA');
      assert.deepEqual([user.level, user.points], [1, 0]);
    });
    await page.context().close();
  });

  // Each row holds the test's name, the start path, a step that brings up the control, the
  // control's selector and the text of the expected toast. The invitation screen shows its button
  // by itself, so its step does nothing, and null skips the toast check.
  for (const [name, path, openIt, control, notice] of [
    [
      '"Rezept teilen"',
      '/tabs/home',
      (page) =>
        page.evaluate((recipe) => window.__dozuzar.openModal('RecipeDetailPage', { recipe }), doc.recipes[0]),
      'ion-modal app-recipe-detail .recipe-share',
      'Text kopiert',
    ],
    [
      'the share button of an older recipe',
      '/tabs/home',
      (page) =>
        page.evaluate(
          (recipe) => window.__dozuzar.openModal('LegacyRecipeDetailPage', { recipe }),
          legacyRecipes[0],
        ),
      'ion-modal .legacy-share',
      'Rezept text kopiert',
    ],
    [
      '"Ergebnisse teilen"',
      '/tabs/home',
      (page) =>
        page.evaluate(
          (workout) => window.__dozuzar.openModal('WorkoutEndPage', { workout, workoutRoutine: [] }),
          { ...doc.workouts[0], workoutDurationInSeconds: 312, workoutCaloriesBurned: 52 },
        ),
      'ion-modal workout-end .end-share',
      'Text kopiert',
    ],
    ['"Freunde einladen!"', '/invite-friends', async () => {}, 'app-invite-friends .invite-button', null],
  ]) {
    test(`${name} shares once`, async () => {
      const page = await open(path);
      await withShot(page, 'second-tap-share-' + name, async () => {
        await page.locator('ion-app').waitFor();
        await openIt(page);
        await page.locator(control).waitFor();
        await settle(page);
        await doubleTouch(page, page.locator(control));
        await settle(page);
        // Settling first gives a second share time to be recorded, so 1 means the later touch was
        // ignored.
        assert.equal(await page.evaluate(() => window.__shared.length), 1);
        // One toast also rules out a notice repeated for the second touch.
        if (notice) assert.equal(await page.locator('ion-toast', { hasText: notice }).count(), 1);
      });
      await page.context().close();
    });
  }
});
