// The phone's web assets alone (as `npm run cap:sync` copies them into the Android project), served at
// the site root as the shell does, with no network: every request to another origin fails.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { clickSettled, launch, newPage, withShot } from '../browser.mjs';
import { startPhoneServer } from '../server.mjs';

describe('the phone app with no network', () => {
  let browser;
  let server;
  // Both run once for the file. The after hook uses optional calls because a failed start can
  // leave either one undefined.
  before(async () => {
    server = await startPhoneServer();
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  test('a first start: the onboarding, recipe cards on the home, a workout with its exercise pictures', async () => {
    const page = await newPage(browser);
    const outside = [];
    // The route is set on the context before the first navigation, so the very first request
    // passes through it. Requests to the phone server go on; others are noted and then fail as
    // they would without a connection. The comparison needs server.url to be a bare origin without
    // a trailing slash.
    await page.context().route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.origin === server.url) return route.continue();
      outside.push(url.href);
      return route.abort('internetdisconnected');
    });
    await page.goto(server.url + '/');
    await withShot(page, 'phone-offline', async () => {
      // Chosen by its content, so another modal on the page isn't matched.
      const onboarding = page.locator('ion-modal', { has: page.locator('onboarding') });
      await onboarding.getByText('Fitter werden').click();
      await clickSettled(onboarding.getByText('Frau', { exact: true }));
      await clickSettled(onboarding.locator('ion-button', { hasText: 'Ok, cool!' }));
      await onboarding.waitFor({ state: 'detached' });

      const cards = page.locator('app-home app-recipe-card.recipe-of-the-day');
      await cards.first().locator('.title').waitFor();
      assert.equal(await cards.count(), 3);
      assert.equal(await page.getByText('sobald dein Gerät online ist').count(), 0);

      await page.locator('ion-tab-button', { hasText: 'Training' }).click();
      await page.locator('app-workout-of-the-day .workout-card').click();
      const picture = page.locator('ion-modal workout-detail .row img').first();
      await picture.waitFor();
      // A visible img element may still be empty; a natural width above 0 shows that its file was
      // loaded and decoded.
      await page.waitForFunction((img) => img.naturalWidth > 0, await picture.elementHandle());
      assert.match(new URL(await picture.evaluate((img) => img.src)).pathname, /^\/exercises\/thumbnails\//);
    });
    // Even a failed attempt counts: the screens may look right while the app still asks another
    // origin for something.
    assert.deepEqual(outside, [], 'requests to other origins');
    await page.context().close();
  });
});
