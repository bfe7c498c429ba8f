import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import { BASE_URL, DEMO_USER, launch, newPage, seedStore, withShot } from '../browser.mjs';

const doc = JSON.parse(
  readFileSync(new URL('../../demo-content/app-database/appdata/api.json', import.meta.url)),
);

/** Runs axe over the page as it stands; fails on every serious or critical violation. */
async function assertNoSeriousViolations(page, name) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  assert.deepEqual(
    serious.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`),
    [],
    `${name} has accessibility violations`,
  );
}

describe('accessibility', () => {
  let browser;
  before(async () => (browser = await launch()));
  after(async () => browser?.close());

  async function returningUser(path) {
    const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true }));
    await page.goto(BASE_URL + path);
    await page.locator('ion-tab-bar').waitFor();
    return page;
  }

  /** Waits until the screen has drawn and its transitions and loads have settled. */
  async function settled(page, selector) {
    await page.locator(selector).first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(600);
  }

  const tabScreens = [
    ['home', '/tabs/home', 'app-home ion-content'],
    ['cookbook', '/tabs/cookbook', 'cookbook h1'],
    ['meal plan', '/tabs/mealplan', 'meal-plan ion-content'],
    ['training', '/tabs/training', 'training-page ion-content'],
    ['coach', '/tabs/coach', 'app-coach ion-content'],
    ['profile', '/tabs/profile', 'app-profile ion-content'],
  ];
  for (const [name, path, ready] of tabScreens) {
    test(`the ${name} screen has no serious violation`, async () => {
      const page = await returningUser(path);
      await withShot(page, `a11y-${name}`, async () => {
        await settled(page, ready);
        await assertNoSeriousViolations(page, name);
      });
      await page.context().close();
    });
  }

  test('the recipe detail has no serious violation and its modal is named', async () => {
    const page = await returningUser('/tabs/home');
    await withShot(page, 'a11y-recipe-detail', async () => {
      await page.evaluate(
        (recipe) => window.__dozuzar.openModal('RecipeDetailPage', { recipe }),
        doc.recipes[0],
      );
      await settled(page, 'ion-modal app-recipe-detail');
      assert.ok(await page.getByRole('dialog', { name: /\S/ }).isVisible());
      await assertNoSeriousViolations(page, 'recipe detail');
    });
    await page.context().close();
  });

  test('the onboarding has no serious violation and its modal is named', async () => {
    const page = await newPage(browser);
    await page.goto(BASE_URL + '/');
    await withShot(page, 'a11y-onboarding', async () => {
      await settled(page, 'ion-modal onboarding h1');
      assert.ok(await page.getByRole('dialog', { name: 'Was ist dein Ziel?' }).isVisible());
      await assertNoSeriousViolations(page, 'onboarding');
    });
    await page.context().close();
  });
});
