/*
 * Drives the training tab, the current plan screen, the workout library and the plan list in a
 * real browser, with the clock set to a fixed Wednesday. One browser serves the whole suite, while
 * each test opens its own page with seeded storage and closes that page's context at the end.
 * Checks read both what is drawn and what was stored, and they wait for an element or a stored
 * value before taking a snapshot of the page. The longest test is one continuous story: its steps
 * build on the plan left by the previous ones, so their order matters.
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
  seededPlan,
  seedStore,
  waitForStored,
  WEEKDAYS,
  withShot,
} from '../browser.mjs';
import { doc, WEDNESDAY } from '../week-fixtures.mjs';

/**
 * Titles are matched exactly as the data holds them, HTML entities included, as in "Beine &amp; Po
 * Basis". An unknown title gives undefined.
 */
const docWorkout = (title) => doc.workouts.find((w) => w.title === title);
/**
 * The spaces at both ends belong to the expected text, because textContent is compared untrimmed.
 * The library shows the same sentence without them.
 */
const INVITATION = ' Oh, sieht so aus als hättest du noch keinen Trainingsplan. ';

describe('training', () => {
  let browser;
  before(async () => (browser = await launch()));
  // The optional call keeps a failed launch from causing a second error here. Closing the browser
  // also ends the contexts of tests that failed before closing their own.
  after(async () => browser?.close());

  // Entries in seed win over the defaults because they are spread last. The clock is installed
  // before the page loads, so the app's first look at the date already gives Wednesday.
  async function open(path, seed = {}) {
    const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true, ...seed }));
    await page.clock.install({ time: WEDNESDAY });
    await page.goto(BASE_URL + path);
    return page;
  }

  const tab = (page) => page.locator('training-page');
  // Modals stack, and the last one in document order is taken as the top one. modalProps picks by
  // the same rule.
  const topModal = (page) => page.locator('ion-modal').last();
  /** The parameters the top modal was opened with. */
  const modalProps = (page) =>
    page.evaluate(() => {
      // componentProps is a property of the element, not an attribute, so it has to be read inside
      // the page. With no modal open the fallback gives an empty key list and undefined values
      // instead of an error.
      const modals = [...document.querySelectorAll('ion-modal')];
      const props = modals[modals.length - 1]?.componentProps ?? {};
      return { keys: Object.keys(props), workoutDayIndex: props.workoutDayIndex, workout: props.workout };
    });
  // Takes a snapshot without waiting: with no rows drawn yet it returns an empty list. Callers
  // therefore wait for a row first.
  const rowsState = (page) =>
    tab(page)
      .locator('.day-row')
      .evaluateAll((rows) =>
        rows.map((r) => ({
          title: r.querySelector('.day-title').textContent.trim(),
          label: r.querySelector('.day-label').textContent.trim(),
          done: r.classList.contains('is-done'),
          pause: r.classList.contains('is-pause'),
          today: r.classList.contains('is-today'),
        })),
      );
  // hasText matches any part of the row's text, so the title need not be the whole content.
  const row = (page, title) => tab(page).locator('.day-row', { hasText: title });

  /** "Woche Beenden", "Ja", the overview's texts, "Weiter", days unticked, "Neue Woche Starten". */
  async function endWeek(page, { title, line, untick = [], started }) {
    await tab(page).locator('ion-button', { hasText: 'Woche Beenden' }).click();
    await page.locator('ion-alert button', { hasText: 'Ja' }).click();
    const end = page.locator('plan-end-week');
    await end.getByText(title, { exact: true }).waitFor();
    // The line is optional, so a caller that leaves it out checks only the title of the overview.
    if (line) await end.getByText(line, { exact: true }).waitFor();
    await end.locator('ion-footer ion-button', { hasText: 'Weiter' }).click();
    await end.getByText('Trainingstage anpassen').waitFor();
    // A click toggles the box, so the days in untick must be ticked at this point. A day already
    // off would be switched on.
    for (const day of untick) await end.locator('ion-checkbox', { hasText: day }).click();
    await end.locator('ion-footer ion-button', { hasText: 'Neue Woche Starten' }).click();
    await page.locator('success').getByText(started, { exact: true }).waitFor();
    await page.locator('success ion-footer ion-button').click();
    // Both layers must be gone before returning, or the caller's next click could land on a screen
    // that is still closing.
    await page.locator('success').waitFor({ state: 'detached' });
    await end.waitFor({ state: 'detached' });
  }

  test('a plan week from the wizard to the third week, then ended in the library', async () => {
    const page = await open('/tabs/training');
    await withShot(page, 'training-road', async () => {
      const invitation = tab(page).locator('.plan-text');
      await invitation.waitFor();
      assert.equal(await invitation.textContent(), INVITATION);

      // The wizard
      await tab(page).locator('ion-button', { hasText: 'Trainingsplan erstellen' }).click();
      const wizard = page.locator('app-plan-detail');
      await wizard.getByText('Was sind deine Top 3 Ziele?').waitFor();
      const footer = wizard.locator('ion-footer ion-button');
      for (const goal of ['Ausdauer verbessern', 'Stress abbauen', 'Fett verbrennen']) {
        await clickSettled(wizard.locator('ion-chip', { hasText: goal }));
      }
      await clickSettled(footer.filter({ hasText: 'Weiter' }));
      await wizard.getByText('Einfache Übungen').waitFor();
      await clickSettled(footer.filter({ hasText: 'Weiter' }));
      await wizard.getByText('Trainingstage anpassen').waitFor();
      const ticked = await wizard.locator('ion-checkbox').evaluateAll((boxes) => boxes.map((b) => b.checked));
      // Monday to Friday are ticked without any click. The two pause days and the "1 von 5" at the
      // end of the first week follow from this.
      assert.deepEqual(ticked, [true, true, true, true, true, false, false]);
      await clickSettled(footer.filter({ hasText: 'Programm Starten' }));
      await page.locator('success').getByText('Programm gestartet', { exact: true }).waitFor();
      await page.locator('success ion-footer ion-button', { hasText: 'Weiter' }).click();
      await page.locator('success').waitFor({ state: 'detached' });

      // The week on the tab
      await row(page, 'Montag').waitFor();
      // The wait for Monday's row comes first because rowsState does not wait by itself.
      const rows = await rowsState(page);
      assert.deepEqual(
        rows.map((r) => r.title),
        WEEKDAYS,
      );
      assert.deepEqual(
        rows.filter((r) => r.today).map((r) => r.title),
        ['Mittwoch'],
      );
      assert.deepEqual(
        rows.filter((r) => r.label === 'Pause').map((r) => r.title),
        ['Samstag', 'Sonntag'],
      );
      // The stored workout is the reference for the card, so the test does not depend on which
      // workout was picked for the day.
      const ofTheDay = await waitForStored(page, 'workoutOfTheDay', (w) => !!w);
      const card = tab(page).locator('app-workout-of-the-day .workout-card');
      await card.waitFor();
      // innerHTML is compared because a stored title may hold entities: "&amp;" would read as "&"
      // in textContent and no longer match.
      assert.equal(await card.locator('.title').innerHTML(), ofTheDay.title);
      const tiles = await tab(page)
        .locator('.tile img')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
      assert.deepEqual(tiles, [
        'assets/img/bodyparts/f-full-body.jpg',
        'assets/img/bodyparts/f-upper-body.jpg',
        'assets/img/bodyparts/f-core.jpg',
        'assets/img/bodyparts/f-lower-body.jpg',
      ]);

      // Day rows open the detail with their position
      await row(page, 'Montag').click();
      await page.locator('workout-detail').waitFor();
      const monday = await modalProps(page);
      // Positions count from zero with Monday first, so Monday is 0 and Wednesday, further down,
      // is 2.
      assert.equal(monday.workoutDayIndex, 0);
      await topModal(page).locator('ion-header ion-button').first().click();
      await page.locator('workout-detail').waitFor({ state: 'detached' });
      // The real chain closes itself; the player marks Wednesday done and the row shows it unreloaded.
      await row(page, 'Mittwoch').click();
      const detail = page.locator('ion-modal workout-detail');
      // The start button has to be enabled before it is clicked. The set-up modal gets the same
      // wait.
      await detail.locator('ion-footer .start:not([disabled])').waitFor();
      assert.equal((await modalProps(page)).workoutDayIndex, 2);
      await detail.locator('ion-footer ion-button', { hasText: 'Starten' }).click();
      const config = page.locator('ion-modal workout-config');
      await config.locator('ion-footer .start:not([disabled])').waitFor();
      await config.locator('ion-footer ion-button', { hasText: 'Starten' }).click();
      const player = page.locator('ion-modal workout-do');
      await player.locator('ion-button', { hasText: 'Pause' }).click();
      await player.locator('ion-button', { hasText: 'Verlassen' }).click();
      const end = page.locator('ion-modal workout-end');
      await end.getByAltText('Genau richtig', { exact: true }).click();
      // The test closes none of these modals itself. Reaching zero shows that the rating closed
      // the whole chain, from the detail to the end screen.
      await page.waitForFunction(() => document.querySelectorAll('ion-modal').length === 0);
      await tab(page).locator('.day-row.is-done', { hasText: 'Mittwoch' }).waitFor();
      // The full list is compared, so a done mark on a day other than Wednesday would fail as
      // well.
      assert.deepEqual(
        (await rowsState(page)).map((r) => r.done),
        [false, false, true, false, false, false, false],
      );

      // Two week ends
      await endWeek(page, {
        title: 'Woche 1 Beendet',
        line: 'Du hast diese Woche 1 von 5 Workouts abgeschlossen.',
        untick: ['Dienstag', 'Donnerstag'],
        started: 'Woche 2 Gestartet',
      });
      // The week number in the condition skips the plan of the week before, which may still be
      // stored when the success screen closes.
      let plan = await waitForStored(page, 'TRAINING_PLAN', (p) => p?.currentWeek === 2);
      assert.equal(plan.currentWeek, 2);
      // Wednesday was done in week 1, so this shows that the new week clears the marks.
      assert.ok(plan.workoutDays.every((d) => !d.isDone));
      // Gives one value per weekday: the workout's id on a selected day, null on a day off.
      const ids = (p) => p.workoutDays.map((d) => (d.selected ? d.details.id : null));
      // Builds the expected ids from positions in the plan's own workoutsList, with null for a day
      // off. The test then checks the order of assignment without naming workouts.
      const entries = (p, list) => list.map((i) => (i === null ? null : p.workoutsList[i].id));
      // With Tuesday and Thursday unticked, Monday, Wednesday and Friday take entries 0, 1 and 2.
      // The stored index is then 3, the next entry to hand out.
      assert.deepEqual(ids(plan), entries(plan, [0, null, 1, null, 2, null, null]));
      assert.equal(await readStore(page, 'TRAINING_PLAN_WORKOUT_INDEX'), 3);

      // Nothing is unticked this time, so the three training days carry over. They take entries 3,
      // 4 and 5, and the index moves from 3 to 6.
      await endWeek(page, { title: 'Woche 2 Beendet', started: 'Woche 3 Gestartet' });
      plan = await waitForStored(page, 'TRAINING_PLAN', (p) => p?.currentWeek === 3);
      assert.deepEqual(ids(plan), entries(plan, [3, null, 4, null, 5, null, null]));
      assert.equal(await readStore(page, 'TRAINING_PLAN_WORKOUT_INDEX'), 6);

      // The library ends the plan
      await page.evaluate(() => window.__dozuzar.openModal('WorkoutTaskPage'));
      const library = page.locator('app-workout-task');
      await library.locator('.plan-link', { hasText: 'Trainingsplan anpassen' }).click();
      await page.locator('ion-action-sheet button', { hasText: 'Trainingsplan Beenden' }).click();
      await page.locator('ion-alert button', { hasText: 'Ja' }).click();
      const libraryText = library.locator('.plan-text');
      await libraryText.waitFor();
      assert.equal(
        await libraryText.textContent(),
        'Oh, sieht so aus als hättest du noch keinen Trainingsplan.',
      );
      await library.locator('ion-header ion-button').first().click();
      await library.waitFor({ state: 'detached' });
      // The tab was not reloaded, so the invitation shows that it noticed the plan ending while
      // the library lay over it.
      assert.equal(await tab(page).locator('.plan-text').textContent(), INVITATION);
      assert.equal(await readStore(page, 'TRAINING_PLAN'), null);
      // Ending the plan removes the plan but leaves the index at 6, unlike a reset to the start.
      assert.equal(await readStore(page, 'TRAINING_PLAN_WORKOUT_INDEX'), 6);
    });
    await page.context().close();
  });

  test('the current plan screen by route: only a back arrow without a plan, to the training tab', async () => {
    const page = await open('/myplan');
    await withShot(page, 'myplan-empty', async () => {
      const screen = page.locator('app-myplan');
      await screen.locator('ion-header ion-button').waitFor();
      // The header button was awaited first, so the empty content is that of a drawn screen and
      // not of one still loading.
      assert.equal((await screen.locator('ion-content').innerText()).trim(), '');
      await screen.locator('ion-header ion-button').click();
      await page.waitForURL(/\/tabs\/training$/);
      await tab(page).locator('.plan-text').waitFor();
    });
    await page.context().close();
  });

  test('"Tauschen" on the current plan screen stores another workout on its day only', async () => {
    // A copy with an id of its own makes the swap easy to detect: once Monday's id is no longer
    // 9999, another workout has taken its place. The shared fixture stays unchanged.
    const legs = { ...docWorkout('Beine &amp; Po Basis'), id: 9999 };
    const seeded = seededPlan([legs, docWorkout('Core Kraft'), docWorkout('Oberkörper Basis')]);
    // A done mark on Tuesday gives the last comparison some state to lose, should the swap rebuild
    // the other days.
    seeded.workoutDays[1].isDone = true;
    const page = await open('/myplan', { TRAINING_PLAN: seeded });
    await withShot(page, 'myplan-swap', async () => {
      const screen = page.locator('app-myplan');
      await screen.locator('.chip', { hasText: 'Mo' }).click();
      await page.locator('ion-action-sheet button', { hasText: 'Tauschen' }).click();
      const plan = await waitForStored(page, 'TRAINING_PLAN', (p) => p?.workoutDays[0].details.id !== 9999);
      const swapped = plan.workoutDays[0].details;
      assert.notEqual(swapped.id, 9999);
      // The replacement is not fixed, so only its kind is checked: it has the strength focus and
      // shares at least one body part with the workout it replaces.
      assert.ok(
        swapped.focus.includes('strength') && swapped.bodyparts.some((b) => legs.bodyparts.includes(b)),
      );
      // The six days after Monday must equal the seeded ones in full, Tuesday's done mark
      // included.
      assert.deepEqual(plan.workoutDays.slice(1), seeded.workoutDays.slice(1));
    });
    await page.context().close();
  });

  test('the library\'s "Optionen" sheet draws an icon on each button', async () => {
    const seeded = seededPlan([docWorkout('Core Kraft'), docWorkout('Oberkörper Basis')]);
    const page = await open('/tabs/home', { TRAINING_PLAN: seeded });
    await withShot(page, 'library-options', async () => {
      await page.locator('ion-tab-bar').waitFor();
      await page.evaluate(() => window.__dozuzar.openModal('WorkoutTaskPage'));
      await page.locator('app-workout-task .plan-link', { hasText: 'Trainingsplan anpassen' }).click();
      const sheet = page.locator('ion-action-sheet');
      await sheet.locator('button', { hasText: 'Trainingsplan Beenden' }).waitFor();
      // An icon draws its picture once it is in view; an unregistered one never does.
      const drawn = () =>
        [...document.querySelectorAll('ion-action-sheet button ion-icon')].every((el) =>
          el.shadowRoot?.querySelector('svg'),
        );
      // A timeout is swallowed on purpose. The comparison below then fails with the name of the
      // icon that was not drawn, which says more than a timeout would.
      await page.waitForFunction(drawn, null, { timeout: 3000 }).catch(() => {});
      const icons = await sheet
        .locator('button ion-icon')
        .evaluateAll((els) =>
          els.map((el) => ({ name: el.icon ?? el.name, drawn: !!el.shadowRoot?.querySelector('svg') })),
        );
      assert.deepEqual(icons, [
        { name: 'create-outline', drawn: true },
        { name: 'trash-outline', drawn: true },
      ]);
    });
    await page.context().close();
  });

  test('the library by route: training freely hides the plan block for good, "Beine & Po" opens a leg workout', async () => {
    const page = await open('/workout-task');
    await withShot(page, 'library-route', async () => {
      const library = page.locator('app-workout-task');
      await library.locator('.free-link', { hasText: 'Ich trainiere lieber frei' }).click();
      await library.locator('.plan-block').waitFor({ state: 'detached' });
      assert.equal(await waitForStored(page, 'workoutPlansActivated', (v) => v === false), false);
      // The block is already gone, so only a fresh load can show that the choice is read back from
      // storage.
      await page.reload();
      // count() does not wait, so an element that is drawn either way must appear before the
      // missing block means anything.
      await library.locator('.aim').first().waitFor();
      assert.equal(await library.locator('.plan-block').count(), 0);

      await library.locator('.aim', { hasText: 'Muskelaufbau' }).click();
      // The filter works on the rendered text, hence a plain "&" here and not the entity used in
      // the stored titles.
      await library.locator('.tile', { hasText: 'Beine & Po' }).click();
      await page.locator('workout-detail').waitFor();
      const { workout } = await modalProps(page);
      assert.ok(workout.focus.includes('strength'), 'a strength workout');
      assert.ok(workout.bodyparts.includes('lower-body'), 'of the legs');

      // Training freely hides the block in the library only: the tab still shows its invitation.
      await page.goto(BASE_URL + '/tabs/training');
      const invitation = tab(page).locator('.plan-text');
      await invitation.waitFor();
      assert.equal(await invitation.textContent(), INVITATION);
    });
    await page.context().close();
  });

  test('the plan list shows "Training" and no card', async () => {
    const page = await open('/plan-list');
    await withShot(page, 'plan-list', async () => {
      const list = page.locator('app-plan-list');
      await list.locator('.headline', { hasText: 'Training' }).waitFor();
      // Zero cards would also be true of a page not yet drawn, which is why the headline is
      // awaited first.
      assert.equal(await list.locator('.plan-card').count(), 0);
    });
    await page.context().close();
  });
});
