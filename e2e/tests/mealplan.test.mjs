/*
 * Drives the meal plan tab in a real browser with a fixed date and checks each result both on the
 * screen and in the app's store. Tests start from a seeded store through open, and those that need
 * a plan then go through the wizard with runWizard, which leaves the tab showing today's meals.
 * Changes that reach the store after the screen are awaited with waitForStored, whose result the
 * test then asserts. The tests share one browser but no page, so each builds its own plan.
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
import { todaysTasks, WEDNESDAY } from '../week-fixtures.mjs';

/**
 * The date in the form the plan stores it. The week's first day is 04.01.2027, so this is index 2
 * in plan.days, the fixed index other tests here use.
 */
const TODAY = '06.01.2027';

describe('meal plan', () => {
  let browser;
  before(async () => (browser = await launch()));
  after(async () => browser?.close());

  // The seed is spread last, so a test can replace USER_DATA as well as add keys. The clock is
  // installed before the navigation because the app must see the fixed date from its first read
  // on.
  async function open(seed = {}, { time = WEDNESDAY } = {}) {
    const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true, ...seed }));
    await page.clock.install({ time });
    await page.goto(BASE_URL + '/tabs/mealplan');
    await page.locator('meal-plan ion-title', { hasText: 'Ernährung' }).waitFor();
    return page;
  }

  // The selector matches the tag meal-plan exactly, not meal-plan-configure. While the plan is
  // also open as a modal it matches two elements, so the modal test uses a locator of its own for
  // that one.
  const tab = (page) => page.locator('meal-plan');
  const wizard = (page) => page.locator('meal-plan-configure');

  // Needs a tab without a plan, where the footer button is offered. It waits for each step's
  // question before pressing on, and returns only once the wizard is detached and a meal card
  // shows, so callers can go straight on to the tab.
  async function runWizard(page) {
    await tab(page).locator('ion-footer ion-button', { hasText: 'Ernährungsplan erstellen' }).click();
    await wizard(page).getByText('Welche Mahlzeiten sollten in Deinem Plan enthalten sein?').waitFor();
    await clickSettled(wizard(page).locator('ion-footer ion-button', { hasText: 'Weiter' }));
    await wizard(page).getByText('Darf dein Ernährungsplan Fleisch').waitFor();
    // The question can stand there before its options do, so the step is left only after a
    // checkbox has appeared.
    await wizard(page).locator('ion-checkbox').first().waitFor();
    await clickSettled(wizard(page).locator('ion-footer ion-button', { hasText: 'Weiter' }));
    await wizard(page).getByText('Welche Mahlzeiten bevorzugst du?').waitFor();
    const chip = (await wizard(page).locator('ion-chip').first().innerText()).trim();
    assert.ok(chip.length > 0, 'a chip shows its label');
    await clickSettled(wizard(page).locator('ion-footer ion-button', { hasText: 'Ernährungplan erstellen' }));
    await wizard(page).getByText('Wir haben Deinen Ernährungplan erstellt.').waitFor();
    await clickSettled(wizard(page).locator('ion-footer ion-button', { hasText: 'Weiter' }));
    await wizard(page).waitFor({ state: 'detached' });
    await tab(page).locator('.meal-card').first().waitFor();
  }

  // Polls up to 50 times, 100 ms apart, so about five seconds plus the reads. It doesn't throw
  // when time runs out but returns the last value, and the caller's assertion then shows what was
  // stored. The check also runs on values not yet written, hence the optional chaining in the
  // callers.
  async function waitForStored(page, key, check) {
    for (let i = 0; i < 50; i++) {
      const value = await readStore(page, key);
      if (check(value)) return value;
      await page.waitForTimeout(100);
    }
    return readStore(page, key);
  }

  test('the wizard leads from the invitation to a plan of this week, today selected', async () => {
    const page = await open();
    await withShot(page, 'mealplan-wizard', async () => {
      await tab(page).getByText('Erstelle jetzt deinen Low Carb Ernährungsplan').waitFor();
      // The decorative pictures end above the heading.
      const overlap = await tab(page)
        .locator('.invitation')
        .evaluate(async (el) => {
          // The pictures must be decoded before measuring, as one without its size would end too
          // high. A failed decode is swallowed so that it doesn't end the measurement.
          const pictures = [...el.querySelectorAll('.invitation-pictures img')];
          await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
          const title = el.querySelector('.invitation-title').getBoundingClientRect().top;
          // Keeps only the pictures that reach below the heading's top: a bottom of 210 against a
          // top of 200 leaves 10, while a bottom of 190 gives -10 and drops out. An empty list
          // therefore means no overlap.
          return pictures.map((img) => img.getBoundingClientRect().bottom - title).filter((d) => d > 0);
        });
      assert.deepEqual(overlap, []);
      await runWizard(page);
      const plan = await readStore(page, 'MEALPLAN_THIS_WEEK');
      assert.equal(plan.days.length, 7);
      assert.equal(plan.days[0].date, '04.01.2027');
      assert.deepEqual(
        plan.days[2].meals.map((m) => m.slug),
        ['breakfast', 'lunch', 'dinner', 'snacks'],
      );
      // Next week's plan is stored along with this week's and starts seven days later, 04.01. plus
      // 7 being 11.01.
      const next = await readStore(page, 'MEALPLAN_NEXT_WEEK');
      assert.equal(next.days[0].date, '11.01.2027');
      assert.ok(await readStore(page, 'MEAL_PLAN_CONFIG'));
      assert.equal(await tab(page).locator('.weekday-item').count(), 7);
      assert.equal((await tab(page).locator('.weekday-item.selected').innerText()).trim(), 'MI');
      assert.equal(await tab(page).locator('.meal-section').count(), 4);
    });
    await page.context().close();
  });

  test('"Fertig" marks a meal done, completes the task with its star, and a reload keeps it', async () => {
    const page = await open(todaysTasks());
    await withShot(page, 'mealplan-done', async () => {
      await runWizard(page);
      // The first section belongs to the day's first meal, which the store keeps as
      // days[2].meals[0].
      const first = tab(page).locator('.meal-section').first();
      await first.locator('.meal-option', { hasText: 'Fertig' }).click();
      await first.locator('.recipe-card-is-done').waitFor();
      assert.equal(await first.locator('.meal-options').count(), 0);
      // The task is the second in the seeded list, hence index 1. It is polled for because the
      // mark on the card doesn't prove that the task has been written.
      const tasks = await waitForStored(page, 'TASKS_OF_THE_DAY', (t) => t?.[1]?.isDone);
      assert.equal(tasks[1].isDone, true);
      assert.equal(await waitForStored(page, 'TASK_STARS', (s) => s === 1), 1);
      const plan = await readStore(page, 'MEALPLAN_THIS_WEEK');
      assert.equal(plan.days[2].meals[0].isDone, true);

      // The reload discards the page's state, so the mark seen afterwards comes from what was
      // stored.
      await page.reload();
      await tab(page).locator('.meal-card').first().waitFor();
      assert.equal((await tab(page).locator('.weekday-item.selected').innerText()).trim(), 'MI');
      await tab(page).locator('.meal-section').first().locator('.recipe-card-is-done').waitFor();
      // Exactly one card is marked, so the reload hasn't spread the mark to other meals.
      assert.equal(await tab(page).locator('.recipe-card-is-done').count(), 1);
    });
    await page.context().close();
  });

  test('"Tauschen" puts the recipe picked in the swap list on the card', async () => {
    const page = await open();
    await withShot(page, 'mealplan-swap', async () => {
      await runWizard(page);
      const plan = await readStore(page, 'MEALPLAN_THIS_WEEK');
      // Inside this test the name hides the imported before hook. It holds the lunch planned for
      // Wednesday, meals[1] of days[2].
      const before = plan.days[2].meals[1].meal;
      // The pick must differ from the planned lunch, or the swap would change nothing and the test
      // would prove nothing. If the planned lunch comes first in the list, the second recipe is
      // taken.
      const candidate = plan.lunchRecipes.slice(0, 10).find((r) => r.id !== before.id);
      assert.ok(candidate, 'the demo set-up offers a second lunch');
      const lunch = tab(page).locator('.meal-section[data-slug="lunch"]');
      await lunch.locator('.meal-option', { hasText: 'Tauschen' }).click();
      const list = page.locator('recipe-list');
      await list.waitFor();
      // The stored title is HTML, while locators match visible text. An element in the page turns
      // one into the other: "Reis &amp; Huhn" becomes "Reis & Huhn".
      const titleText = await page.evaluate((html) => {
        const el = document.createElement('div');
        el.innerHTML = html;
        return el.textContent.trim();
      }, candidate.title);
      await list.getByText(titleText, { exact: false }).first().click();
      await list.waitFor({ state: 'detached' });
      await lunch.locator('.recipe-card-title', { hasText: titleText }).waitFor();
      const stored = await waitForStored(
        page,
        'MEALPLAN_THIS_WEEK',
        (p) => p?.days?.[2]?.meals?.[1]?.meal?.id === candidate.id,
      );
      assert.equal(stored.days[2].meals[1].meal.id, candidate.id);
      assert.equal(stored.days[2].meals[1].isDone, false);
    });
    await page.context().close();
  });

  test('a week later a reload draws a new plan with Monday selected; the open tab keeps its week', async () => {
    const page = await open();
    await withShot(page, 'mealplan-rollover', async () => {
      await runWizard(page);
      await tab(page).locator('.meal-section').first().locator('.meal-option', { hasText: 'Fertig' }).click();
      await tab(page).locator('.recipe-card-is-done').waitFor();

      // Months count from 0, so this is 14 January 2027, the Thursday of the following week.
      // Setting the system time changes what the page reads as now without firing its timers.
      await page.clock.setSystemTime(new Date(2027, 0, 14, 9, 0, 0));
      // The assertions that follow expect no change, so there is nothing to wait for; the pause
      // gives an unwanted redraw the time to show itself.
      await page.waitForTimeout(300);
      assert.equal((await tab(page).locator('.weekday-item.selected').innerText()).trim(), 'MI');
      assert.equal((await readStore(page, 'MEALPLAN_THIS_WEEK')).days[0].date, '04.01.2027');

      await page.reload();
      await tab(page).locator('.meal-card').first().waitFor();
      const plan = await waitForStored(
        page,
        'MEALPLAN_THIS_WEEK',
        (p) => p?.days?.[0]?.date === '11.01.2027',
      );
      assert.equal(plan.days[0].date, '11.01.2027');
      assert.equal(plan.days.flatMap((d) => d.meals).filter((m) => m.isDone).length, 0);
      // The clock stands at Thursday, yet the newly drawn plan opens on its first day.
      assert.equal((await tab(page).locator('.weekday-item.selected').innerText()).trim(), 'MO');
      assert.equal(await tab(page).locator('.recipe-card-is-done').count(), 0);
    });
    await page.context().close();
  });

  test('"Restaurant Tipps" opens the guides, a guide opens as an article, and back', async () => {
    const page = await open();
    await withShot(page, 'mealplan-restaurants', async () => {
      await runWizard(page);
      await tab(page).locator('.meal-option', { hasText: 'Restaurant Tipps' }).first().click();
      const guides = page.locator('meal-plan-restaurants');
      await guides.getByText('Auswärts Essen').waitFor();
      const rows = guides.locator('.guide-row');
      await rows.first().waitFor();
      assert.ok((await rows.count()) >= 1);
      // The title is taken from the row itself, so the test doesn't depend on which guides the
      // content holds.
      const title = (await rows.first().locator('ion-label').innerText()).trim();
      assert.ok(title.length > 0, 'the row shows its guide title');
      await rows.first().click();
      const article = page.locator('article-detail');
      await article.locator('.article-title', { hasText: title }).waitFor();
      assert.ok(await article.locator('ion-button', { hasText: 'Erledigt!' }).isVisible());
      await article.locator('ion-header ion-button').click();
      await article.waitFor({ state: 'detached' });
      await guides.locator('ion-header ion-button').click();
      await guides.waitFor({ state: 'detached' });
      assert.ok(await tab(page).locator('.meal-card').first().isVisible());
    });
    await page.context().close();
  });

  test('opened as a modal the tab shows a back arrow that closes it; the tab itself has none', async () => {
    const page = await open();
    await withShot(page, 'mealplan-modal', async () => {
      // Checked before the modal opens, while the tab is the only meal-plan element on the page.
      assert.equal(await tab(page).locator('ion-header ion-buttons ion-button').count(), 0);
      await page.evaluate(() => window.__dozuzar.openModal('MealPlanPage'));
      const modal = page.locator('ion-modal meal-plan');
      const back = modal.locator('ion-header ion-buttons ion-button');
      await back.waitFor();
      await back.click();
      await modal.waitFor({ state: 'detached' });
      assert.ok(await tab(page).locator('ion-title', { hasText: 'Ernährung' }).isVisible());
    });
    await page.context().close();
  });

  test('a planned meal cooked in the recipe detail: history, points, level, plan, task, star and statistics', async () => {
    // USER_DATA comes after the spread, so it wins over a value from the tasks. With 90 points at
    // level 1, the 20 points for cooking lead to 110 and over the step to level 2.
    const page = await open({ ...todaysTasks(), USER_DATA: { ...DEMO_USER, points: 90, level: 1 } });
    await withShot(page, 'mealplan-road', async () => {
      await runWizard(page);
      const plan = await readStore(page, 'MEALPLAN_THIS_WEEK');
      // The day is looked up by date; if the plan lacked today, findIndex would give -1 and the
      // next line would throw.
      const today = plan.days.findIndex((d) => d.date === TODAY);
      const planned = plan.days[today].meals[0].meal;

      await tab(page).locator('.meal-card').first().click();
      const detail = page.locator('app-recipe-detail');
      await detail.waitFor();
      await detail.locator('ion-button', { hasText: 'Ich habe das Gekocht' }).click();

      await page.locator('success').waitFor();
      // A toast can vanish on its own, so it is awaited before the slower polling of the store.
      await page.locator('ion-toast').getByText('Du hast Level 2 erreicht').waitFor();

      const history = await waitForStored(page, 'RECIPE_HISTORY', (h) => Array.isArray(h) && h.length > 0);
      assert.equal(history[0].id, planned.id);
      const user = await waitForStored(page, 'USER_DATA', (u) => u?.points === 110);
      assert.equal(user.points, 110);
      assert.equal(user.level, 2);

      const stored = await waitForStored(
        page,
        'MEALPLAN_THIS_WEEK',
        (p) => p?.days?.[today]?.meals?.[0]?.isDone,
      );
      assert.equal(stored.days[today].meals[0].isDone, true);
      const tasks = await waitForStored(page, 'TASKS_OF_THE_DAY', (t) => t?.[1]?.isDone);
      assert.equal(tasks[1].isDone, true);
      assert.equal(await waitForStored(page, 'TASK_STARS', (s) => s === 1), 1);
      const stats = await waitForStored(page, 'STATISTICS', (s) => s?.cookedThisWeek === 1);
      assert.equal(stats?.cookedThisWeek, 1);

      await page.locator('success ion-button', { hasText: 'Weiter' }).first().click();
      await page.locator('success').waitFor({ state: 'detached' });
      // The card behind the success screen must show the mark too, without a reload.
      await tab(page).locator('.meal-section').first().locator('.recipe-card-is-done').waitFor();
    });
    await page.context().close();
  });
});
