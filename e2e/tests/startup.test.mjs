/*
 * Follows the app from its first load under different stored states: nothing stored, a known user,
 * a start count that is due for the rating question, and an expired content document with a server
 * that does not deliver. prepare seeds storage, replaces window.open and fixes the clock, all
 * before navigation, because the app reads them while starting. start then loads the root path,
 * while the offline tests navigate themselves to a server of their own. Results are read from the
 * screen, from storage, from the analytics calls and from the recorded windows.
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
import { startServer } from '../server.mjs';

/**
 * Other expected values hang on this moment: the birthYear of a new record, the date in the
 * content request, and the expiry date that has to lie before it.
 */
const NOW = new Date('2027-05-12T09:00:00+02:00');
const DOC_KEY = 'APP_DATA_3';
const EXPIRY_KEY = 'APP_DATA_3APP_DATA_VALID_UNTIL_3';

/** Records what the app hands to the system browser instead of leaving the page. */
function recordOpenedWindows() {
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    // A browser also returns null when it blocks a window, so callers get a value they can meet in
    // practice.
    return null;
  };
}

/** A page with storage seeded (raw values stored as given) and the clock at NOW, not yet started. */
async function prepare(browser, entries, raw = {}) {
  // Null entries leave the storage untouched, as on a first start. In that case there is no
  // initArg either, and raw is ignored.
  const seed = entries ? seedStore(entries) : {};
  if (seed.initArg) Object.assign(seed.initArg, raw);
  const page = await newPage(browser, seed);
  // Added to the context before any goto, so the replacement is in place when the app's scripts
  // first run.
  await page.context().addInitScript(recordOpenedWindows);
  await page.clock.install({ time: NOW });
  return page;
}

async function start(browser, entries) {
  const page = await prepare(browser, entries);
  await page.goto(BASE_URL + '/');
  return page;
}

/**
 * Takes the label from the second element of each recorded call and drops calls without a text
 * label, so the result lists only labelled events in the order they were sent.
 */
const eventLabels = (page) =>
  page.evaluate(() =>
    window.__dozuzar
      .analytics()
      .map((c) => c[1]?.eventLabel)
      .filter((l) => typeof l === 'string'),
  );

async function alertWith(page, header) {
  // Found by its title, because the first rating alert may still be closing while the second one
  // opens.
  const alert = page.locator('ion-alert', { has: page.locator('.alert-title', { hasText: header }) });
  await alert.waitFor();
  return alert;
}

describe('start-up', () => {
  let browser;
  before(async () => (browser = await launch()));
  after(async () => browser?.close());

  test('with empty storage the onboarding opens; neither backdrop nor Escape closes it; finishing stores the record', async () => {
    const page = await start(browser, null);
    await withShot(page, 'onboarding-first-start', async () => {
      const modal = page.locator('ion-modal', { has: page.locator('onboarding') });
      await modal.locator('h1', { hasText: 'Was ist dein Ziel?' }).waitFor();
      assert.equal(await modal.locator('ion-button[aria-label="Zurück"]:visible').count(), 0);

      // The event goes straight to the backdrop element, whatever covers it on screen, so the
      // click cannot end up on the modal's content instead.
      await modal.locator('ion-backdrop').dispatchEvent('click');
      await page.keyboard.press('Escape');
      // Long enough for a closing modal to disappear, so the checks below do not pass merely
      // because it was still on its way out.
      await page.waitForTimeout(600);
      assert.ok(await modal.isVisible(), 'the onboarding is still open');
      assert.equal(await page.locator('ion-modal').count(), 1);

      await modal.getByText('Fitter werden').click();
      await modal.locator('ion-title', { hasText: 'Schritt 2 von 3' }).waitFor();
      // The exact match keeps longer texts that contain the word from being hit.
      await clickSettled(modal.getByText('Frau', { exact: true }));
      await modal.locator('h1', { hasText: 'Keine Registrierung. 100% Privatsphäre.' }).waitFor();
      await clickSettled(modal.locator('ion-button', { hasText: 'Ok, cool!' }));
      await modal.waitFor({ state: 'detached' });

      assert.ok(await page.locator('ion-tab-bar').isVisible());
      // The whole record is compared, so a field added or dropped fails too. The two choices made
      // above appear as focus 'fit' and gender 'F'.
      assert.deepEqual(await readStore(page, 'USER_DATA'), {
        firstName: '',
        lastName: '',
        points: 0,
        level: 1,
        gender: 'F',
        height: 0,
        weight: [],
        belly: [],
        legs: [],
        hip: [],
        chest: [],
        activityLevel: '2',
        birthYear: '2027',
        focus: 'fit',
        workoutsPerWeek: 4,
        calorieIntake: null,
      });
      assert.equal(await readStore(page, 'appStarts'), 1);
    });
    await page.context().close();
  });

  test('the onboarding is not shown when a user record is stored', async () => {
    const page = await start(browser, { USER_DATA: DEMO_USER, reviewDone: true });
    await page.locator('ion-tab-bar').waitFor();
    // Gives an onboarding that should not come the time to open before it is counted.
    await page.waitForTimeout(800);
    assert.equal(await page.locator('onboarding').count(), 0);
    await page.context().close();
  });

  // Each row gives the button pressed in the first alert, the one in the second, the second
  // alert's title, the analytics labels in order, and patterns for the addresses opened. A label
  // may be a pattern where only its beginning is fixed.
  for (const [first, second, header, labels, opened] of [
    ['Nein', 'Nein', 'Schreib uns eine Nachricht', ['/appReview/unlike', '/appReview/unlike/none'], []],
    [
      'Nein',
      'Ja',
      'Schreib uns eine Nachricht',
      ['/appReview/unlike', '/appReview/unlike/email', '/Home/appMessage'],
      [/^mailto:/],
    ],
    ['Ja', 'Nein', 'Gib uns 5 Sterne', ['/appReview/like', '/appReview/like/none'], []],
    [
      'Ja',
      'Okay',
      'Gib uns 5 Sterne',
      ['/appReview/like', '/appReview/like/review', /^\/app-component\/goToUrl\/"https:/],
      [/^https:/],
    ],
  ]) {
    test(`with appStarts 3 the next start asks for a rating: "${first}" then "${second}"`, async () => {
      // There is no reviewDone entry here, unlike in the tests that must not be asked for a
      // rating.
      const page = await start(browser, { USER_DATA: DEMO_USER, appStarts: 3 });
      await withShot(page, `rating-${first}-${second}`, async () => {
        const ask = await alertWith(page, 'Gefällt dir die App?');
        // The text runs one ahead of the counter: 3 is stored, this start makes it 4, and the
        // message says 5.
        assert.match(await ask.locator('.alert-message').innerText(), /nun schon 5 mal benutzt\./);
        assert.equal(await ask.locator('.alert-message b').innerText(), '5 mal benutzt');
        assert.equal(await readStore(page, 'appStarts'), 4);
        await ask.locator('button', { hasText: first }).click();
        const next = await alertWith(page, header);
        await next.locator('button', { hasText: second }).click();
        // The locator is evaluated again on each check, so this waits until neither alert is left.
        await page.locator('ion-alert').first().waitFor({ state: 'detached' });
        await page.waitForTimeout(300);

        assert.equal(await readStore(page, 'reviewDone'), true);
        const got = await eventLabels(page);
        // The loop below walks only the expected labels, so an extra event would slip past without
        // this length check. The same holds for the windows.
        assert.equal(got.length, labels.length, JSON.stringify(got));
        labels.forEach((l, i) => (l instanceof RegExp ? assert.match(got[i], l) : assert.equal(got[i], l)));
        const windows = await page.evaluate(() => window.__opened);
        assert.equal(windows.length, opened.length, JSON.stringify(windows));
        opened.forEach((re, i) => assert.match(windows[i], re));
      });
      await page.context().close();
    });
  }

  test('an answered first alert whose second alert is closed without a button stores nothing', async () => {
    const page = await start(browser, { USER_DATA: DEMO_USER, appStarts: 5 });
    const ask = await alertWith(page, 'Gefällt dir die App?');
    // Same counting as above: 5 stored, 6 after this start, 7 in the text.
    assert.match(await ask.locator('.alert-message').innerText(), /7 mal benutzt/);
    await ask.locator('button', { hasText: 'Ja' }).click();
    await alertWith(page, 'Gib uns 5 Sterne');
    // The last alert in the document is the one on top. Its backdrop closes it without any button
    // being chosen.
    await page.locator('ion-alert ion-backdrop').last().dispatchEvent('click');
    await page.waitForFunction(() => document.querySelectorAll('ion-alert').length === 0);
    // The answer to the first alert alone must not mark the review as done.
    assert.equal(await readStore(page, 'reviewDone'), null);
    await page.context().close();
  });

  describe('offline with an expired stored document', () => {
    // A server of its own, because the content mode applies to everything it serves and would
    // disturb tests using the common one.
    let server;
    before(async () => (server = await startServer()));
    after(async () => server?.close());

    // The recipe's title is the proof that the screen was filled from storage.
    const cached = {
      recipes: [
        {
          id: 9001,
          title: 'Omelett aus dem Speicher',
          image: '/app-database/appdata/images/recipes/none.jpg',
          tags: ['low-carb'],
          daytime: ['breakfast'],
          duration: ['less_15'],
          complexity: [],
          nutrition: [],
          variant: [],
          complete_time: 10,
          calories_per_serving: 300,
          ingredients_steps: [{ ingredients: [{ ingredient: 'Ei', amount: 2, unit: 'PIECE' }] }],
          steps: [],
        },
      ],
      tip_of_the_day: [{ title: 'Gespeicherter Tipp', content: '<p>x</p>' }],
    };

    for (const mode of ['fail', 'hang']) {
      test(`a start whose content server ${mode === 'fail' ? 'fails' : 'never answers'} still shows the cached content`, async () => {
        server.setContentMode(mode);
        // The expiry date goes in as a raw value. May 10 is two days before NOW, so the stored
        // document counts as expired and the app asks the server first.
        const page = await prepare(
          browser,
          { USER_DATA: DEMO_USER, reviewDone: true, [DOC_KEY]: cached },
          { [EXPIRY_KEY]: 'Mon May 10 2027' },
        );
        await withShot(page, 'offline-' + mode, async () => {
          // Collected from before the navigation, so the very first request is not missed.
          const requests = [];
          page.on(
            'request',
            (r) => r.url().includes('/app-database/appdata/api.json') && requests.push(r.url()),
          );
          await page.goto(server.url + '/tabs/cookbook');
          if (mode === 'hang') {
            // Each of the two requests gives up after 10 s of the page's clock.
            for (let i = 1; i <= 2; i++) {
              // The page's clock may only be moved once the request is out and its timeout is
              // running. Moved earlier, the 10 s would pass before the timer existed and the
              // request would keep hanging. The short pause after the loop leaves room for that
              // timer to be set.
              while (requests.length < i) await page.waitForTimeout(100);
              await page.waitForTimeout(200);
              await page.clock.fastForward(10_000);
            }
          }
          await page.getByText('Omelett aus dem Speicher').first().waitFor({ timeout: 15_000 });
          assert.equal(requests.length, 2, JSON.stringify(requests));
          // The address ends in the day of NOW, and the second attempt must repeat it unchanged.
          assert.match(requests[0], /\/app-database\/appdata\/api\.json\?2322027-05-12$/);
          assert.equal(requests[1], requests[0]);
          // The expired copy stays as it was.
          assert.equal(
            await page.evaluate(
              (k) =>
                new Promise((resolve) => {
                  // Read straight from the database to compare the value exactly as it is stored.
                  // Version 1 has to match the app's own, since opening a database with a lower
                  // version than it has fails.
                  const open = indexedDB.open('dozuzar', 1);
                  open.onsuccess = () => {
                    const req = open.result.transaction('keyvalue').objectStore('keyvalue').get(k);
                    req.onsuccess = () => resolve(req.result);
                  };
                }),
              EXPIRY_KEY,
            ),
            'Mon May 10 2027',
          );
        });
        await page.context().close();
        // The server is shared by both rounds. If an assertion fails this line is not reached, but
        // each round sets its own mode before loading anything.
        server.setContentMode('ok');
      });
    }
  });
});
