/*
 * Drives the training plan screens in a launched browser and checks both what they show and what
 * they leave in the app's store. One browser serves the whole suite, while each test gets its own
 * page with a seeded store and a clock that starts at WEDNESDAY. Two tests enter by a URL and the
 * third through the app's own modal opener. Within a test the steps build on each other, so their
 * order matters.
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
import { WEDNESDAY } from '../week-fixtures.mjs';

describe('training plan screens by their routes', () => {
  let browser;
  before(async () => (browser = await launch()));
  // The optional chaining matters when launch() failed: browser is then still undefined, and a
  // second error here would hide the first.
  after(async () => browser?.close());

  async function open(path) {
    const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true }));
    // The clock goes in before the page loads, so the app sees the faked date from its first
    // script on. After that it keeps running from this moment.
    await page.clock.install({ time: WEDNESDAY });
    await page.goto(BASE_URL + path);
    return page;
  }

  test('plan-config walks through its four pages and lands on the training tab', async () => {
    const page = await open('/plan-config');
    const screen = page.locator('app-plan-config');
    const next = screen.locator('ion-footer ion-button', { hasText: 'Weiter' });
    await withShot(page, 'plan-config', async () => {
      await screen.getByText('Was sind deine Top 3 Ziele?').waitFor();
      await clickSettled(screen.locator('ion-chip', { hasText: 'Stress abbauen' }));
      await clickSettled(screen.locator('ion-chip', { hasText: 'Fett verbrennen' }));
      await clickSettled(next);
      const toast = page.locator('ion-toast', { hasText: 'Überprüfe deine Auswahl' });
      await toast.waitFor();
      assert.equal(await screen.getByText('Was sind deine Top 3 Ziele?').isVisible(), true);
      // The toast's icon is only a sign: a tap on it leaves the toast up.
      await toast.locator('button[aria-label="Hinweis"]').click();
      // A closing toast needs a moment to go, so a check made at once would pass even if the tap
      // had dismissed it.
      await page.waitForTimeout(800);
      assert.equal(await toast.isVisible(), true, 'the toast stays after a tap on its icon');

      await clickSettled(screen.locator('ion-chip', { hasText: 'Fitter werden' }));
      // A chosen goal leaves the row of chips. count() does not wait, so the chip has to be gone
      // before the two that are left are counted.
      await screen.locator('ion-chip', { hasText: 'Fitter werden' }).waitFor({ state: 'detached' });
      assert.equal(await screen.locator('ion-chip').count(), 2);
      // Removing goal 1 puts it back as the last chip.
      await clickSettled(screen.locator('ion-item', { hasText: '1.' }));
      // Indexes start at 0, so this waits for a third chip: the row has grown from two to three,
      // and last() then reads the one put back.
      await screen.locator('ion-chip').nth(2).waitFor();
      assert.equal((await screen.locator('ion-chip').last().innerText()).trim(), 'Stress abbauen');
      await clickSettled(screen.locator('ion-chip', { hasText: 'Stress abbauen' }));
      await clickSettled(next);

      await screen.getByText('Wie fit bist du?').waitFor();
      await clickSettled(screen.locator('ion-item', { hasText: 'Fitness ist mir sehr wichtig' }));
      await screen.locator('ion-item.chosen', { hasText: 'Fitness ist mir sehr wichtig' }).waitFor();
      assert.equal(await screen.locator('ion-item.chosen').count(), 1);
      await clickSettled(next);
      await screen.getByText('il_man_focus_zones').waitFor();
      await clickSettled(next);
      await screen.getByText('Wie viele Workouts möchtest du diese Woche machen?').waitFor();
      await clickSettled(screen.locator('ion-item', { hasText: '5 Workouts' }));
      await clickSettled(next);
      await page.waitForURL(/\/tabs\/training$/);
      // The walk stores no plan: the key still reads null although goals, fitness and a number of
      // workouts were picked.
      assert.equal(await readStore(page, 'TRAINING_PLAN'), null);
    });
    await page.context().close();
  });

  test('plan-create shows its title and its back arrow leads to the training tab', async () => {
    // The page is entered directly by its URL, so there is no earlier app page behind it that the
    // arrow could return to.
    const page = await open('/plan-create');
    await withShot(page, 'plan-create', async () => {
      await page.locator('app-plan-create ion-title', { hasText: 'plan-create' }).waitFor();
      await page.locator('app-plan-create').getByRole('button', { name: 'Zurück' }).click();
      await page.waitForURL(/\/tabs\/training$/);
    });
    await page.context().close();
  });

  test('the wizard starts a plan on the ticked days and the week end starts week 2', async () => {
    const page = await open('/tabs/training');
    await withShot(page, 'plan-wizard', async () => {
      // The opener hangs on a global that the app sets up while it starts; calling it earlier
      // would throw on undefined.
      await page.waitForFunction(() => window.__dozuzar);
      await page.evaluate(() => window.__dozuzar.openModal('PlanDetailPage', { step: 1 }));
      const wizard = page.locator('app-plan-detail');
      const footer = wizard.locator('ion-footer ion-button');
      for (const goal of ['Stress abbauen', 'Fett verbrennen', 'Fitter werden']) {
        await clickSettled(wizard.locator('ion-chip', { hasText: goal }));
      }
      await clickSettled(footer);
      await wizard.getByText('Einfache Übungen').waitFor();
      await clickSettled(footer);
      await wizard.getByText('Trainingstage anpassen').waitFor();
      // These clicks untick the two days: the stored plan below has false at indexes 1 and 3, and
      // true at 0, 2 and 4.
      for (const day of ['Dienstag', 'Donnerstag'])
        await clickSettled(wizard.locator('ion-checkbox', { hasText: day }));
      await clickSettled(footer);
      await page.locator('success').getByText('Programm gestartet', { exact: true }).waitFor();
      const plan = await readStore(page, 'TRAINING_PLAN');
      assert.deepEqual(
        plan.workoutDays.map((d) => d.selected),
        [true, false, true, false, true, false, false],
      );
      // A day takes the workout at its own index, not the next unused one: day 2 holds
      // workoutsList[2], not workoutsList[1].
      for (const i of [0, 2, 4]) assert.deepEqual(plan.workoutDays[i].details, plan.workoutsList[i]);
      await page.locator('success ion-footer ion-button').click();
      // The next success screen is looked up by the same selector, so this one has to leave the
      // page first.
      await page.locator('success').waitFor({ state: 'detached' });

      await page.evaluate(() => window.__dozuzar.openModal('PlanEndWeekPage'));
      const end = page.locator('plan-end-week');
      await end.getByText('Woche 1 Beendet').waitFor();
      await end.getByText('Du hast diese Woche 0 von 3 Workouts abgeschlossen.').waitFor();
      await end.locator('ion-footer ion-button', { hasText: 'Weiter' }).click();
      await end.locator('ion-footer ion-button', { hasText: 'Neue Woche Starten' }).click();
      await page.locator('success').getByText('Woche 2 Gestartet', { exact: true }).waitFor();
      // The index stands at 3 after a week with three ticked days, although none of their workouts
      // was done.
      assert.equal(await readStore(page, 'TRAINING_PLAN_WORKOUT_INDEX'), 3);
      assert.equal((await readStore(page, 'TRAINING_PLAN')).currentWeek, 2);
    });
    await page.context().close();
  });
});
