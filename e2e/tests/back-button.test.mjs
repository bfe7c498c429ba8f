/*
 * Drives the app in a browser and checks what history.back() does while overlays, a workout or a
 * wizard are open. The first suite expects one back to close just the top overlay and keep the tab
 * behind it; the second expects back to act as the screen's own control does. A test opens a fresh
 * page over a seeded store, clicks its way to the screen, goes back, then checks the modals, the
 * URL path and, for workouts, the stored records. The tests of a suite share one browser, started
 * in before and closed in after.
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
  withShot,
} from '../browser.mjs';
import { doc } from '../week-fixtures.mjs';

/**
 * The spread makes a new object, so the shared fixture keeps its own servings value. A missing or
 * zero servings becomes 1, because || replaces both.
 */
const CART = [{ ...doc.recipes[0], servings: doc.recipes[0].servings || 1 }];

// The browser's back closes the top overlay only, as the kit's back button does on a phone.
describe("the browser's back with an overlay open", () => {
  let browser;
  before(async () => (browser = await launch()));
  // The optional call keeps the teardown quiet when launch failed and browser is still undefined,
  // so the first error stays the one reported.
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
    // The tab change must be finished before a test opens an overlay; otherwise the overlay could
    // open over the old tab.
    await page.waitForURL('**/tabs/' + to.path);
    return page;
  }

  // Drops origin, query and hash, so an address ending in '/tabs/home?x=1' compares as
  // '/tabs/home'.
  const path = (page) => new URL(page.url()).pathname;
  // history.back() only starts the step and returns at once. The fixed pause lets it take effect,
  // which matters for the checks that something did not change: without it they could pass before
  // the back had done anything.
  const back = async (page) => {
    await page.evaluate(() => history.back());
    await page.waitForTimeout(600);
  };

  // The detail is opened twice. The second round closes it by its arrow and proves that no history
  // entry of the overlay is left: a leftover entry would use up the single back, and the wait for
  // the home would time out.
  test('recipe detail over the cookbook: back closes it and leaves the cookbook; after its own back arrow one back leaves the tab', async () => {
    const page = await open({ path: 'home' }, { tab: 'Ernährungsplan', path: 'mealplan' });
    const tab = page.locator('ion-tabs meal-plan');
    // Locators search the page again on each use, so this one also finds the second detail after
    // the first has been removed.
    const detail = page.locator('ion-modal app-recipe-detail');
    await withShot(page, 'back-recipe-detail', async () => {
      await tab.locator('ion-segment-button', { hasText: 'Kochbuch' }).click();
      const card = tab.locator('app-recipe-card').first();
      await card.click();
      await detail.locator('.recipe-title').waitFor();

      await back(page);
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      assert.equal(path(page), '/tabs/mealplan');
      // The card belongs to the segment 'Kochbuch', which shares its path with the rest of the
      // tab. This check therefore catches a back that stays on the tab but resets the segment.
      assert.ok(await card.isVisible(), 'the cookbook is still shown');

      await card.click();
      await detail.locator('.recipe-title').waitFor();
      // A name given as a string matches any button whose name contains it, and a click on several
      // matches fails, hence first().
      await detail.getByRole('button', { name: 'Zurück' }).first().click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await back(page);
      await page.waitForURL('**/tabs/home');
    });
    await page.context().close();
  });

  // Two layers are stacked here, an alert over the list's modal, and each back may take away only
  // one: alert and list, then the list alone, then the bare home. The path stays '/tabs/home'
  // until the very last back.
  test('shopping list over the home: back closes its alert, then the list, and the home stays; after its own back arrow one back leaves the home', async () => {
    const page = await open({ path: 'training' }, { tab: 'Home', path: 'home' });
    const list = page.locator('ion-modal app-shopping');
    const row = page.locator('app-home .shopping ion-item');
    await withShot(page, 'back-shopping-list', async () => {
      await row.click();
      await list.locator('.shopping-title').waitFor();
      // The click only serves to raise the alert. No button in the alert is pressed, so back alone
      // removes it.
      await list.locator('.shopping-clear').click();
      await page.locator('ion-alert').waitFor();

      await back(page);
      await page.locator('ion-alert').waitFor({ state: 'detached' });
      // isVisible answers at once without waiting. It is asked after the alert has gone, so a back
      // that closed both layers would fail here.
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

/**
 * find gives undefined when no workout has this title, and openPlayer would then throw on
 * SHORT.id.
 */
const SHORT = doc.workouts.find((w) => w.title === 'Kurz zwischendurch');

// On a screen whose back control does more than close, the browser's back does the same.
describe("the browser's back on a screen with its own back control", () => {
  let browser;
  before(async () => (browser = await launch()));
  after(async () => browser?.close());

  const path = (page) => new URL(page.url()).pathname;
  // Unlike the helper of the first suite, this one does not pause. Callers must wait for the
  // effect themselves, with waitFor, waitForURL or until.
  const back = (page) => page.evaluate(() => history.back());
  // Counts the modals in the DOM at this moment, so one that is still closing is included. After a
  // back the number has to be polled.
  const modals = (page) => page.locator('ion-modal').count();

  // Calls read about every 50 ms for up to 5 seconds and returns the first value that passes
  // check, so the caller can go on with it. On time-out the message shows the last value read. An
  // error thrown by read is not caught and ends the wait at once.
  async function until(read, check, what) {
    const deadline = Date.now() + 5000;
    let value;
    while (Date.now() < deadline) {
      value = await read();
      if (check(value)) return value;
      await new Promise((r) => setTimeout(r, 50));
    }
    assert.fail(`${what} never matched: ${JSON.stringify(value)}`);
  }

  /** From the home to the favourites by the tab bar, then a favourite workout up to its running player. */
  async function openPlayer() {
    const page = await newPage(
      browser,
      seedStore({ USER_DATA: DEMO_USER, reviewDone: true, WORKOUT_FAVORITES: [SHORT.id] }),
    );
    await page.goto(BASE_URL + '/tabs/home');
    await page.locator('ion-tab-bar').waitFor();
    await page.locator('ion-tab-button', { hasText: 'Favoriten' }).click();
    await page.waitForURL('**/tabs/favorites');
    await page.locator('favorite-recipes ion-segment-button[value="workouts"]').click();
    await page.locator('favorite-recipes .workout-card', { hasText: SHORT.title }).click();
    const detail = page.locator('ion-modal workout-detail');
    // The selector matches only when the disabled attribute is absent, so the click waits until
    // the button is ready.
    await detail.locator('ion-footer .start:not([disabled])').click();
    const config = page.locator('ion-modal workout-config');
    await config.locator('ion-footer .start:not([disabled])').click();
    const player = page.locator('ion-modal workout-do');
    // Callers get the player in its preparation phase, with detail, set-up and player stacked as
    // three modals.
    await player.locator('.do-headline', { hasText: 'Vorbereitung' }).waitFor();
    return { page, player };
  }

  test('end screen: back closes the whole workout chain and keeps what it records; the next back leaves the tab', async () => {
    const { page, player } = await openPlayer();
    await withShot(page, 'back-end-screen', async () => {
      await player.locator('.do-pause').click();
      await player.locator('.do-leave').click();
      await page.locator('ion-modal workout-end .end-title').waitFor();
      // Detail, set-up, player and end screen. The count shows that the back below has a whole
      // stack to close, not one modal.
      assert.equal(await modals(page), 4);

      await back(page);
      await until(
        () => modals(page),
        (n) => n === 0,
        'open modals',
      );
      assert.equal(path(page), '/tabs/favorites');
      // The record may be written after the modals have gone, so the store is polled. The array
      // check lets a key that is still null count as not yet there.
      const history = await until(
        () => readStore(page, 'WORKOUT_HISTORY'),
        (v) => Array.isArray(v) && v.length === 1,
        'WORKOUT_HISTORY',
      );
      assert.equal(history[0].id, SHORT.id);
      const stats = await until(
        () => readStore(page, 'STATISTICS'),
        (v) => v?.workoutsAllTime === 1,
        'STATISTICS',
      );
      // With one workout recorded, the all-time total must equal that workout's own duration.
      // Comparing the two avoids a fixed number of seconds, which would depend on how fast the
      // test ran.
      assert.equal(stats.workoutTimeInSecondsAllTime, history[0].workoutDurationInSeconds);
      assert.equal((await readStore(page, 'ACTIVITY_SAVE'))[0].title, SHORT.title);

      // One back must be enough here: entries left over from the four modals would hold the page
      // on the favourites.
      await back(page);
      await page.waitForURL('**/tabs/home');
      assert.equal(await modals(page), 0);
    });
    await page.context().close();
  });

  test('player: back shows the pause, a second back goes on, and after "Weitermachen" the countdown runs', async () => {
    const { page, player } = await openPlayer();
    const overlay = player.locator('.do-overlay');
    const countdown = player.locator('.do-countdown');
    // Reads the countdown twice, 1.5 seconds apart, which is long enough for a countdown in
    // seconds to move. The text is returned so that runsOnFrom can tell when it changes.
    const standsStill = async () => {
      const frozen = await countdown.innerText();
      await page.waitForTimeout(1500);
      assert.equal(await countdown.innerText(), frozen, 'the countdown stands still in the pause');
      return frozen;
    };
    const runsOnFrom = (frozen) =>
      until(
        () => countdown.innerText(),
        (t) => t !== frozen,
        'the countdown',
      );
    await withShot(page, 'back-player', async () => {
      await back(page);
      await overlay.waitFor();
      const paused = await standsStill();
      await back(page);
      await overlay.waitFor({ state: 'detached' });
      await runsOnFrom(paused);

      // The second round leaves the pause by its button, so both ways out are shown to restart the
      // countdown.
      await back(page);
      await overlay.waitFor();
      const frozen = await standsStill();
      await overlay.locator('.do-resume').click();
      await overlay.waitFor({ state: 'detached' });
      await runsOnFrom(frozen);

      // The backs were used up by the pause: the three modals are still open and nothing has been
      // recorded.
      assert.equal(await modals(page), 3, 'detail, set-up and player stay open');
      assert.equal(path(page), '/tabs/favorites');
      assert.equal(await readStore(page, 'WORKOUT_HISTORY'), null);
    });
    await page.context().close();
  });

  // One row for each generated test: path is loaded first, toSecondStep makes the choices and
  // moves on, firstStep is the text that must return, kept checks the choices, and left is the
  // path after leaving. For the questionnaire, path and left differ, since it is a route and not a
  // modal over a tab.
  const WIZARDS = [
    {
      name: 'meal-plan wizard',
      path: '/tabs/mealplan',
      screen: 'ion-modal meal-plan-configure',
      async toSecondStep(page, screen) {
        await page
          .locator('meal-plan ion-footer ion-button', { hasText: 'Ernährungsplan erstellen' })
          .click();
        await screen.getByText('Welche Mahlzeiten sollten in Deinem Plan enthalten sein?').waitFor();
        await screen.locator('ion-checkbox', { hasText: 'Snacks' }).click();
        await screen.locator('ion-footer ion-button', { hasText: 'Weiter' }).click();
        await screen.getByText('Darf dein Ernährungsplan Fleisch').waitFor();
      },
      firstStep: 'Welche Mahlzeiten sollten in Deinem Plan enthalten sein?',
      async kept(screen) {
        const snacks = screen.locator('ion-checkbox', { hasText: 'Snacks' });
        // Snacks starts ticked and toSecondStep unticks it, so a first step rebuilt with its
        // defaults would show true here.
        assert.equal(await snacks.evaluate((c) => c.checked), false, 'the first step keeps its choice');
      },
      left: '/tabs/mealplan',
    },
    {
      name: 'training-plan wizard',
      path: '/tabs/training',
      screen: 'ion-modal app-plan-detail',
      async toSecondStep(page, screen) {
        await page.locator('training-page ion-button', { hasText: 'Trainingsplan erstellen' }).click();
        await chooseGoals(screen);
        await clickSettled(screen.locator('ion-footer ion-button', { hasText: 'Weiter' }));
        await screen.getByText('Einfache Übungen').waitFor();
      },
      firstStep: 'Was sind deine Top 3 Ziele?',
      kept: goalsKept,
      left: '/tabs/training',
    },
    {
      name: 'questionnaire by its route',
      path: '/plan-config',
      screen: 'app-plan-config',
      async toSecondStep(page, screen) {
        await chooseGoals(screen);
        await clickSettled(screen.locator('ion-footer ion-button', { hasText: 'Weiter' }));
        await screen.getByText('Wie fit bist du?').waitFor();
      },
      firstStep: 'Was sind deine Top 3 Ziele?',
      kept: goalsKept,
      left: '/tabs/training',
    },
  ];

  async function chooseGoals(screen) {
    // The order matters: 'Fitter werden' is chosen last, and goalsKept looks for it in third
    // place.
    for (const goal of ['Stress abbauen', 'Fett verbrennen', 'Fitter werden']) {
      await clickSettled(screen.locator('ion-chip', { hasText: goal }));
    }
  }

  async function goalsKept(screen) {
    // One item must hold both '3.' and the goal, so the rank is checked as well as the choice. A
    // missing match fails by time-out.
    await screen.locator('ion-item', { hasText: '3.' }).filter({ hasText: 'Fitter werden' }).waitFor();
  }

  // The loop runs while the suite is being set up and registers a separate test for each row.
  for (const w of WIZARDS) {
    test(`${w.name}: back on the second step shows the first with its choices, the next back leaves`, async () => {
      const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true }));
      await page.goto(BASE_URL + w.path);
      const screen = page.locator(w.screen);
      await withShot(page, 'back-' + w.name, async () => {
        await w.toSecondStep(page, screen);
        await back(page);
        await screen.getByText(w.firstStep).waitFor();
        await w.kept(screen);
        assert.equal(path(page), w.path);

        await back(page);
        // For the two modal wizards the URL already equals left, so waiting for it alone would
        // prove nothing. The vanished screen is the real sign of leaving.
        await screen.waitFor({ state: 'detached' });
        await page.waitForURL('**' + w.left);
      });
      await page.context().close();
    });
  }
});
