/*
 * Runs axe in a real browser over the app's routed screens and over modals and notices that no
 * address reaches. A table pairs addresses with element selectors and yields one test per row,
 * while another test compares that table with the routing sources. Tests share one browser but
 * open their own context, so stored data doesn't pass between them. Within a test the order is
 * open, wait until settled, then audit, because axe judges only what is drawn at that moment.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import { BASE_URL, DEMO_USER, launch, newPage, seededPlan, seedStore, withShot } from '../browser.mjs';
import { doc } from '../week-fixtures.mjs';

const source = (path) => readFileSync(new URL(`../../src/app/${path}`, import.meta.url), 'utf8');
/**
 * Reads paths out of source text, so only single-quoted lowercase names with hyphens count. Empty
 * paths are skipped, and so is any path with a slash, colon or digit.
 */
const routePaths = (text) => [...text.matchAll(/\bpath: '([a-z-]+)'/g)].map(([, path]) => path);

const exerciseById = new Map(doc.exercises.map((x) => [x.id, x]));
/**
 * Looked up by title while the file loads: without a workout of that title, building WORKOUT
 * throws and no test runs.
 */
const SHORT = doc.workouts.find((w) => w.title === 'Kurz zwischendurch');
/** A workout as the document service hands it out: entries joined to their exercises. */
const WORKOUT = {
  ...SHORT,
  rounds: 1,
  exercises: SHORT.exercises.map((e) => ({ ...e, detail: exerciseById.get(e.exerciseID) })),
};
/** A plan with three training days, the first done, so the plan screens draw all their marks. */
const PLAN = seededPlan([WORKOUT, null, WORKOUT, null, WORKOUT]);
// Must happen before a test seeds PLAN, because seeding turns it into JSON text. Index 0 is
// Monday; the training days are Monday, Wednesday and Friday.
PLAN.workoutDays[0].isDone = true;

/** Every path of the app's route table and of the tab page, with the screen it shows. */
const ROUTED_SCREENS = [
  ['/onboarding', 'onboarding'],
  ['/success', 'success'],
  ['/recipe-list', 'recipe-list'],
  ['/recipe-filter', 'recipe-filter'],
  ['/mealplan-history', 'mealplan-history'],
  ['/mix-and-match', 'mix-and-match'],
  ['/cookbook', 'cookbook'],
  ['/mix-and-match-choice', 'mix-and-match-choice'],
  ['/rules', 'rules'],
  ['/meal-plan', 'meal-plan'],
  ['/fasting-plan-detail', 'fasting-plan-detail'],
  ['/fasting-plans', 'fasting-plans'],
  ['/profile-nutrition-settings', 'profile-nutrition-settings'],
  ['/meal-plan-configure', 'meal-plan-configure'],
  ['/meal-plan-replace', 'meal-plan-replace'],
  ['/article-detail', 'article-detail'],
  ['/article-calorie-tracking', 'article-calorie-tracking'],
  ['/favorite-recipes', 'favorite-recipes'],
  ['/meal-plan-restaurants', 'meal-plan-restaurants'],
  ['/training-page', 'training-page'],
  ['/workout-config', 'workout-config'],
  ['/profile-config', 'profile-config'],
  ['/profile-progress', 'profile-progress'],
  ['/recipes-of-the-day-filter', 'app-recipes-of-the-day-filter'],
  ['/myplan', 'app-myplan'],
  ['/plan-list', 'app-plan-list'],
  ['/plan-create', 'app-plan-create'],
  ['/plan-config', 'app-plan-config'],
  ['/meal-plan-detail', 'app-meal-plan-detail'],
  ['/recipes-of-the-day', 'app-recipes-of-the-day'],
  ['/workout-task', 'app-workout-task'],
  ['/invite-friends', 'app-invite-friends'],
  ['/reward', 'app-reward'],
  ['/coach', 'app-coach'],
  ['/tabs/home', 'app-home'],
  ['/tabs/training', 'training-page'],
  ['/tabs/cookbook', 'cookbook'],
  ['/tabs/mealplan', 'meal-plan'],
  ['/tabs/favorites', 'favorite-recipes'],
  ['/tabs/shopping', 'app-shopping'],
  ['/tabs/profile', 'app-profile'],
  ['/tabs/coach', 'app-coach'],
];

/** Runs axe over the page as it stands; fails on every serious or critical violation. */
async function assertNoSeriousViolations(page, name) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  // Minor and moderate findings are dropped here and don't fail a test.
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Comparing texts with an empty list, rather than a count with 0, puts each rule, its impact and
  // the selectors of the offending elements into the failure message.
  assert.deepEqual(
    serious.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`),
    [],
    `${name} has accessibility violations`,
  );
}

describe('accessibility', () => {
  let browser;
  before(async () => (browser = await launch()));
  // If the launch failed, browser is still undefined, and the optional call keeps this hook from
  // adding a second error.
  after(async () => browser?.close());

  // Opens path with a finished profile, a plan and a favourite already stored. The default waits
  // for the tab bar; a screen opened outside the tabs passes its own selector as ready.
  async function returningUser(path, ready = 'ion-tab-bar') {
    const page = await newPage(
      browser,
      seedStore({
        USER_DATA: DEMO_USER,
        reviewDone: true,
        TRAINING_PLAN: PLAN,
        WORKOUT_FAVORITES: [SHORT.id],
      }),
    );
    await page.goto(BASE_URL + path);
    await page.locator(ready).first().waitFor();
    return page;
  }

  /** Waits until the screen has drawn and its transitions and loads have settled. */
  async function settled(page, selector) {
    // Several elements may match, and Playwright refuses to wait on an ambiguous locator, hence
    // first().
    await page.locator(selector).first().waitFor();
    await page.waitForLoadState('networkidle');
    // A quiet network says nothing about animations, so a fixed pause follows; in the middle of a
    // fade axe would measure blended colours.
    await page.waitForTimeout(600);
  }

  // Uses the hook that newPage switches on by default. evaluate takes a single argument, so name
  // and props travel as one array, and props must be serialisable.
  const openModal = (page, name, props) =>
    page.evaluate(([n, p]) => window.__dozuzar.openModal(n, p), [name, props]);

  test('the audit covers every path of the route tables', () => {
    // The parent path tabs is no screen of its own; its children get it back as a prefix, so home
    // becomes /tabs/home.
    const tabs = routePaths(source('pages/tabs/tabs-routing.module.ts')).filter((p) => p !== 'tabs');
    const routed = [
      ...routePaths(source('app-routing.module.ts')).map((p) => `/${p}`),
      ...tabs.map((p) => `/tabs/${p}`),
    ];
    // Order counts as well: a new route needs its row at the same position as in the routing
    // sources, app routes first and tab routes after them.
    assert.deepEqual(
      ROUTED_SCREENS.map(([url]) => url),
      routed,
    );
  });

  for (const [url, selector] of ROUTED_SCREENS) {
    test(`${url} has no serious violation`, async () => {
      const page = await returningUser(url, selector);
      // On failure the name becomes a file name with other characters replaced: /tabs/home gives
      // a11y-_tabs_home.png.
      await withShot(page, `a11y-${url}`, async () => {
        await settled(page, `${selector} ion-content`);
        await assertNoSeriousViolations(page, url);
      });
      await page.context().close();
    });
  }

  test('the workout detail, set-up, player and end screen have no serious violation', async () => {
    const page = await returningUser('/tabs/home');
    await withShot(page, 'a11y-workout', async () => {
      await openModal(page, 'WorkoutDetailPage', { workout: WORKOUT });
      // Waiting for the enabled button matters twice: axe sees the loaded state, and the click
      // below can open the set-up.
      await settled(page, 'ion-modal workout-detail ion-footer .start:not([disabled])');
      await assertNoSeriousViolations(page, 'workout detail');

      await page.locator('ion-modal workout-detail ion-footer .start').click();
      await settled(page, 'ion-modal workout-config ion-footer .start:not([disabled])');
      await assertNoSeriousViolations(page, 'workout set-up');

      await page.locator('ion-modal workout-config ion-footer .start').click();
      await settled(page, 'ion-modal workout-do ion-content');
      await assertNoSeriousViolations(page, 'workout player');

      // The end screen is opened directly with made-up results, 312 seconds being 5:12 minutes, so
      // the test needn't play the workout through.
      const played = { ...WORKOUT, workoutDurationInSeconds: 312, workoutCaloriesBurned: 52 };
      await openModal(page, 'WorkoutEndPage', { workout: played, workoutRoutine: [] });
      await settled(page, 'ion-modal workout-end .end-results');
      await assertNoSeriousViolations(page, 'workout end screen');

      await page.locator('ion-modal workout-end .end-share').click();
      // The notice must outlast the pause in settled, or axe would audit the screen without it.
      await settled(page, 'ion-toast:has-text("Text kopiert")');
      await assertNoSeriousViolations(page, 'workout end screen notice');
    });
    await page.context().close();
  });

  test('the recipe detail has no serious violation and its modal is named', async () => {
    const page = await returningUser('/tabs/home');
    await withShot(page, 'a11y-recipe-detail', async () => {
      await page.evaluate(
        (recipe) => window.__dozuzar.openModal('RecipeDetailPage', { recipe }),
        doc.recipes[0],
      );
      await settled(page, 'ion-modal app-recipe-detail');
      // Any name with a visible character will do, since it depends on the recipe. isVisible
      // doesn't wait, so the modal must have settled first.
      assert.ok(await page.getByRole('dialog', { name: /\S/ }).isVisible());
      await assertNoSeriousViolations(page, 'recipe detail');

      await page.locator('ion-modal app-recipe-detail .recipe-add-cart').click();
      await settled(page, 'ion-toast:has-text("Zur Einkaufsliste hinzugefügt")');
      await assertNoSeriousViolations(page, 'recipe detail notice');
    });
    await page.context().close();
  });

  test("the plan screens' notice has no serious violation", async () => {
    const page = await returningUser('/plan-config', 'app-plan-config');
    await withShot(page, 'a11y-plan-notice', async () => {
      await settled(page, 'app-plan-config ion-content');
      // "Weiter" without three goals
      await page.locator('app-plan-config ion-footer ion-button').click();
      await settled(page, 'ion-toast');
      await assertNoSeriousViolations(page, 'plan notice');
    });
    await page.context().close();
  });

  test('the onboarding has no serious violation and its modal is named', async () => {
    // Nothing is seeded here, unlike in returningUser: with an empty store the start address leads
    // to the onboarding modal.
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
