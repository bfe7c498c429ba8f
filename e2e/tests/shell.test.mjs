/*
 * Checks the frame around the screens: the tab bar, the paths that lead into it, and a modal laid
 * over it. Each test opens a fresh page in the shared browser through openWithTabs, moves by
 * address, by tab button or by a modal call, and then looks at which screen and which tab button
 * are active.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launch, openWithTabs, withShot } from '../browser.mjs';

/**
 * Compared as a list, so the order of the buttons on screen matters as well as their texts.
 */
const TABS = ['Home', 'Training', 'Ernährungsplan', 'Favoriten', 'Profil'];

describe('app shell', () => {
  let browser;
  before(async () => (browser = await launch()));
  after(async () => browser?.close());

  const open = (path) => openWithTabs(browser, path);

  test('a start shows the five tab buttons with drawn icons', async () => {
    const page = await open('/');
    await withShot(page, 'tab-bar', async () => {
      const labels = await page.locator('ion-tab-button ion-label').allInnerTexts();
      assert.deepEqual(labels, TABS);
      // Every icon has its drawing: the inlined svg has a path.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('ion-tab-button ion-icon')].every(
            (icon) => icon.shadowRoot?.querySelector('svg path, svg circle, svg ellipse') !== null,
          ),
        null,
        { timeout: 5000 },
      );
    });
    await page.context().close();
  });

  // Both short paths must be redirected: the wait is for the address to change, and the check
  // after it is for the screen itself.
  for (const path of ['/', '/tabs']) {
    test(`${path} lands on /tabs/home`, async () => {
      const page = await open(path);
      await page.waitForURL('**/tabs/home');
      assert.ok(await page.locator('app-home').isVisible());
      await page.context().close();
    });
  }

  // These screens live inside the tabs but are reached by other ways than the bar, so the bar
  // stays at five buttons and none of them is marked as selected.
  for (const [path, selector] of [
    ['/tabs/cookbook', 'cookbook'],
    ['/tabs/shopping', 'app-shopping'],
    ['/tabs/coach', 'app-coach'],
  ]) {
    test(`${path} shows inside the tabs without a button of its own`, async () => {
      const page = await open(path);
      await withShot(page, path, async () => {
        await page.locator(`ion-tabs ${selector}`).waitFor();
        assert.ok(await page.locator('ion-tab-bar').isVisible());
        assert.equal(await page.locator('ion-tab-button').count(), 5);
        assert.equal(await page.locator('ion-tab-button.tab-selected').count(), 0);
      });
      await page.context().close();
    });
  }

  test('a path no route matches leaves the screen and the tab bar as they were', async () => {
    const page = await open('/tabs/home');
    await page.waitForURL('**/tabs/home');
    await page.evaluate(() => {
      // pushState changes the address without loading a page and without firing popstate, so the
      // event is sent by hand to make the router look at the new path.
      history.pushState({}, '', '/no-such-screen');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    // No change is expected, so there is no event to wait for. The pause gives a wrong navigation
    // time to show.
    await page.waitForTimeout(500);
    assert.ok(await page.locator('app-home').isVisible());
    assert.ok(await page.locator('ion-tab-bar').isVisible());
    assert.equal(await page.locator('ion-tab-button.tab-selected ion-label').innerText(), 'Home');
    await page.context().close();
  });

  test('a tab button opens its tab', async () => {
    const page = await open('/tabs/home');
    await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
    await page.waitForURL('**/tabs/profile');
    await page.locator('app-profile').waitFor();
    await page.context().close();
  });

  test('the well-done modal opens over the tabs and "Weiter" closes it', async () => {
    const page = await open('/tabs/home');
    await withShot(page, 'success-modal', async () => {
      await page.evaluate(() => window.__dozuzar.openModal('SuccessPage', { points: 20 }));
      const modal = page.locator('ion-modal success');
      await modal.waitFor();
      assert.equal(await modal.locator('h1.title').innerText(), 'Gute Arbeit!');
      assert.match(await modal.locator('p.message').innerText(), /Lieblingsrezepten/);
      // Only its presence is asked for, as the modal lies over the tabs at this point.
      assert.ok(await page.locator('ion-tab-bar').count());
      await modal.locator('ion-footer ion-button', { hasText: 'Weiter' }).click();
      // Waits until the modal has left the document, so the home screen is not judged while the
      // closing animation still covers it.
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      assert.ok(await page.locator('app-home').isVisible());
    });
    await page.context().close();
  });
});
