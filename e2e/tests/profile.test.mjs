/*
 * Checks in a launched browser that what a user enters or taps on the profile, the settings and
 * the star pages reaches both the screen and the app's store. Each test opens its own page on a
 * seeded store, acts through the visible controls and then reads the store back. Screens and store
 * are updated asynchronously, so many checks poll through eventually(). The delete test also
 * compares the store's keys with those that an unseeded first start leaves behind.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { BASE_URL, DEMO_USER, launch, newPage, readStore, seedStore, withShot } from '../browser.mjs';

/**
 * Supplies the recipe that is searched for below and the number of rules that the rules page must
 * list.
 */
const doc = JSON.parse(
  readFileSync(new URL('../../demo-content/app-database/appdata/api.json', import.meta.url)),
);
// Feta in grams, so US units show ounces.
const FETA = doc.recipes.find((r) => r.id === 2020);

/**
 * Empties four of the measurement lists, so the demo user's own values do not mix with those a
 * test adds. hip is not among them: the hip test relies on the demo user having no hip entries.
 */
const USER = { ...DEMO_USER, weight: [], belly: [], legs: [], chest: [] };

/**
 * Gives the day as the app stores it, with two digits for day and month: the fifth of March reads
 * 05.03. followed by the year. getMonth counts from 0, hence the added 1. The date is Node's local
 * one, so the page has to be in the same time zone.
 */
function today() {
  const d = new Date();
  return (
    [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('.') + '.' + d.getFullYear()
  );
}

/**
 * Repeats an async check every 100 ms for up to 6 seconds and returns its first truthy result. A
 * check that throws ends the wait at once, so checks have to cope with values that are not there
 * yet. On a timeout the message carries the last result.
 */
async function eventually(check, what) {
  const deadline = Date.now() + 6000;
  let last;
  while (Date.now() < deadline) {
    last = await check();
    if (last) return last;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`${what} never happened (${JSON.stringify(last)})`);
}

/** Every key of the app's store. */
function storeKeys(page) {
  // Runs inside the page, where the app's IndexedDB lives, and wraps its event-style requests in a
  // promise that evaluate can wait for. The keys come back as sorted strings.
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // The app must have created its database before this runs. Opening a name that does not
        // exist creates an empty database without the keyvalue store, and the version has to fit
        // the existing one.
        const open = indexedDB.open('dozuzar', 1);
        open.onsuccess = () => {
          const req = open.result.transaction('keyvalue').objectStore('keyvalue').getAllKeys();
          req.onsuccess = () => {
            // An open connection can hold up a later deletion or upgrade of the database, so it is
            // closed before the result goes back.
            open.result.close();
            resolve(req.result.map(String).sort());
          };
          req.onerror = () => reject(req.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );
}

describe('profile, settings and the star pages', () => {
  let browser;
  before(async () => (browser = await launch()));
  after(async () => browser?.close());

  async function open(path, seed = {}) {
    const page = await newPage(browser, seedStore({ USER_DATA: USER, reviewDone: true, ...seed }));
    // No clock is faked here: entries get the real day, which is what today() is compared with.
    await page.goto(BASE_URL + path);
    // Being in the DOM is enough here; each test then waits for the element it needs.
    await page.locator('ion-router-outlet').first().waitFor({ state: 'attached' });
    return page;
  }

  test('a hip value logged on the profile shows on its card and in its history', async () => {
    const page = await open('/tabs/profile');
    await withShot(page, 'profile-hip', async () => {
      const card = page.locator('app-profile .measure-card[data-measure="hip"]');
      await card.waitFor();
      // Without any entry the card shows 0 cm and an invitation to enter a value.
      assert.match(await card.innerText(), /0 cm\s+Hier eintragen/);
      await card.click();
      await page.getByRole('button', { name: 'Wert Hinzugügen' }).click();
      const column = page.locator('app-value-picker ion-picker-column.values');
      await column.waitFor();
      // Lets the picker finish opening, so the value is set on a column that has settled.
      await page.waitForTimeout(400);
      // Sets the column through its own method instead of scrolling the wheel, which makes the
      // chosen value exact.
      await column.evaluate((c) => c.setValue(80));
      await page.locator('app-value-picker ion-button.confirm').click();
      await eventually(async () => /80 cm/.test(await card.innerText()), 'the card showing 80 cm');
      // The dots are escaped because a bare dot in a pattern would match any character.
      assert.match(await card.innerText(), new RegExp(today().replace(/\./g, '\\.')));
      const user = await readStore(page, 'USER_DATA');
      assert.deepEqual(user.hip, [{ date: today(), value: 80 }]);

      await card.click();
      await page.getByRole('button', { name: 'Verlauf anzeigen' }).click();
      const history = page.locator('ion-modal profile-progress');
      await history.locator('.progress-row').first().waitFor();
      assert.equal((await history.locator('.progress-headline').innerText()).trim(), 'Hüfte Fortschritt');
      // Date and value may be split by line breaks or several spaces, so white space is collapsed
      // before comparing. The list must hold exactly the one row just added.
      assert.deepEqual(
        (await history.locator('.progress-row').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim()),
        [`${today()} 80 cm`],
      );
    });
    await page.context().close();
  });

  test('a double tap on the weight pencil opens one weight picker over the card’s one sheet', async () => {
    const page = await open('/tabs/profile', {
      USER_DATA: { ...USER, weight: [{ date: '01.01.2027', value: 72 }] },
    });
    await withShot(page, 'profile-weight-pencil', async () => {
      const card = page.locator('app-profile .measure-weight');
      await card.getByText('72 kg').waitFor();
      // The pencil lies within the card, so a tap on it opens the picker and also the card's
      // sheet. Two quick taps must still leave just one of each.
      await card.locator('.measure-pencil').dblclick();
      const column = page.locator('app-value-picker ion-picker-column.values');
      await column.waitFor();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Verlauf anzeigen' }).waitFor();
      // count() looks only at the present moment, so a second picker or sheet gets time to appear
      // before the two counts.
      await page.waitForTimeout(600);
      assert.equal(await page.locator('app-value-picker').count(), 1);
      assert.equal(await page.locator('ion-action-sheet').count(), 1);
      await column.evaluate((c) => c.setValue(71));
      await page.locator('app-value-picker ion-button.confirm').click();
      await eventually(async () => /71 kg/.test(await card.innerText()), 'the card showing 71 kg');
      const user = await readStore(page, 'USER_DATA');
      // Only the end of the list is checked, as that is where the new value belongs.
      assert.deepEqual(user.weight.at(-1), { date: today(), value: 71 });
    });
    await page.context().close();
  });

  test('"Imperial" in the settings stores "us" and a recipe from the cookbook then shows ounces', async () => {
    const page = await open('/tabs/profile');
    await withShot(page, 'settings-units', async () => {
      await page.locator('app-profile .profile-settings').click();
      const settings = page.locator('ion-modal profile-config');
      await settings.locator('ion-select.config-units').click();
      await page.locator('ion-alert').getByRole('radio', { name: 'Imperial' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await eventually(async () => (await readStore(page, 'RECIPE_UNITS')) === 'us', 'RECIPE_UNITS "us"');

      // This loads the app anew, so the unit shown afterwards must come from the store and not
      // from memory. The search field gets a longer timeout for that start.
      await page.goto(BASE_URL + '/tabs/cookbook');
      const search = page.locator('cookbook ion-searchbar input');
      await search.waitFor({ timeout: 15000 });
      // Titles in the document can contain markup, while a user types plain text: a title in bold
      // tags is searched for without the tags.
      await search.fill(FETA.title.replace(/<[^>]*>/g, ''));
      await page.locator('cookbook app-cookbook-results app-recipe-card').first().click();
      const detail = page.locator('ion-modal app-recipe-detail');
      await detail.locator('.recipe-line', { hasText: 'Feta' }).waitFor();
      // The units may arrive after the line is first drawn, so the pattern is polled. It asks for
      // a figure directly before oz.
      await eventually(
        async () =>
          /\d\s+oz\s+Feta/.test(await detail.locator('.recipe-line', { hasText: 'Feta' }).innerText()),
        'Feta in ounces',
      );
    });
    await page.context().close();
  });

  test('"Alle Daten löschen" → "Ja" starts afresh at the onboarding with nothing kept', async () => {
    // An unseeded page shows which keys the app writes by itself on a first start. They are the
    // yardstick for what may remain after deleting.
    const fresh = await newPage(browser);
    await fresh.goto(BASE_URL + '/');
    await fresh.locator('ion-modal onboarding').waitFor();
    // Writing can go on after the onboarding appears. A key missed here would later look like a
    // leftover, so both sides of the comparison get the same wait.
    await fresh.waitForTimeout(1500);
    const firstStart = new Set(await storeKeys(fresh));
    await fresh.context().close();

    const page = await open('/tabs/profile', { TASK_STARS: 30, RECIPE_UNITS: 'us' });
    await withShot(page, 'settings-delete', async () => {
      await page.locator('app-profile .profile-settings').click();
      await page.locator('ion-modal profile-config .config-delete').click();
      await page.locator('ion-alert').getByRole('button', { name: 'Ja' }).click();
      await page.locator('ion-modal onboarding').waitFor({ timeout: 10000 });
      await page.waitForTimeout(1500);
      const keys = await storeKeys(page);
      // These four were seeded, so each one must be gone.
      for (const key of ['USER_DATA', 'reviewDone', 'TASK_STARS', 'RECIPE_UNITS']) {
        assert.ok(!keys.includes(key), `${key} is gone`);
      }
      // The keys must be a subset of those of a first start. Fewer are fine, but one beyond them
      // would be data that outlived the deletion.
      for (const key of keys) assert.ok(firstStart.has(key), `${key} is written by a first start`);
    });
    await page.context().close();
  });

  test('10 stars buy one dessert; the next costs stars that are not there', async () => {
    const page = await open('/reward', { TASK_STARS: 10 });
    await withShot(page, 'reward', async () => {
      const cards = page.locator('app-reward .reward-card');
      await cards.first().waitFor();
      assert.equal(await cards.count(), 8);
      // Read before the tap, so the recipe that opens can be compared with the card that was paid
      // for.
      const title = (await cards.first().locator('.reward-title').innerText()).trim();
      await cards.first().click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Ja' }).click();
      const detail = page.locator('ion-modal app-recipe-detail');
      await detail.locator('.recipe-title').waitFor();
      assert.equal((await detail.locator('.recipe-title').innerText()).trim(), title);
      assert.equal(await readStore(page, 'TASK_STARS'), 0);
      await detail.getByRole('button', { name: 'Zurück' }).first().click();
      // The recipe has to be gone before the next card is tapped, as it lies over the page.
      await detail.waitFor({ state: 'detached' });

      // The first dessert took all 10 stars, so this purchase starts from 0: the toast names that
      // number and no recipe may open.
      await cards.nth(1).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Ja' }).click();
      await page.locator('ion-toast').getByText('Du hast leider nur 0 Sterne').waitFor();
      assert.equal(await page.locator('ion-modal app-recipe-detail').count(), 0);
    });
    await page.context().close();
  });

  test('a rule opens on a tap and " Alles klar! " closes it', async () => {
    const page = await open('/rules');
    await withShot(page, 'rules', async () => {
      const rule = page.locator('rules .rule').first();
      await rule.waitFor();
      assert.equal(await page.locator('rules .rule').count(), doc.rules.length);
      await rule.click();
      await rule.locator('.rule-content').waitFor();
      await rule.locator('.rule-done').click();
      // Closing takes the content out of the page rather than merely hiding it, and the rule
      // offers Ansehen again.
      await rule.locator('.rule-content').waitFor({ state: 'detached' });
      assert.match(await rule.innerText(), /Ansehen/);
    });
    await page.context().close();
  });

  test('"Freunde einladen!" keeps the invitation open', async () => {
    const page = await open('/invite-friends');
    await withShot(page, 'invite', async () => {
      await page.getByRole('button', { name: 'Freunde einladen!' }).click();
      // The expected result is that nothing changes, so there is no event to wait for. The pause
      // gives a wrong navigation time to show itself.
      await page.waitForTimeout(300);
      assert.ok(await page.locator('app-invite-friends').isVisible());
      assert.ok(page.url().endsWith('/invite-friends'));
    });
    await page.context().close();
  });

  test('a typed calorie goal out of range keeps the alert; 1800 is stored', async () => {
    const page = await open('/profile-nutrition-settings');
    await withShot(page, 'calorie-goal', async () => {
      await page.locator('profile-nutrition-settings .goals-overwrite').click();
      const alert = page.locator('ion-alert');
      const input = alert.locator('input');
      // 499 lies just below the lowest accepted value of 500. The alert must stay open, as the
      // next value goes into the same field.
      await input.fill('499');
      await alert.getByRole('button', { name: 'Ok' }).click();
      await alert.getByText('Bitte gib eine ganze Zahl von 500 bis 10000 ein.').waitFor();
      await input.fill('1800');
      await alert.getByRole('button', { name: 'Ok' }).click();
      await alert.waitFor({ state: 'detached' });
      // The strict comparison asks for a number, so a goal stored as the text "1800" would not
      // pass.
      await eventually(
        async () => (await readStore(page, 'USER_DATA'))?.calorieIntake === 1800,
        'the goal 1800',
      );
    });
    await page.context().close();
  });
});
