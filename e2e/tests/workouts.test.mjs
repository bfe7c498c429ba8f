/*
 * Checks the workout screens in a real browser: a favourite's detail with its exercise video and
 * set-up, the workout creator, and the list of workouts by difficulty. The tests share one browser
 * but each opens a fresh page with two seeded favourites and collects uncaught page errors, which
 * must be none at the end. Most values settle some time after a click, so they are read through
 * one polling helper that retries until a condition holds. Modals are opened by clicks or through
 * a hook on window, and queries go to the last matching one.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { BASE_URL, DEMO_USER, launch, newPage, readStore, seedStore, withShot } from '../browser.mjs';

/**
 * The path is relative to this module, not to the working directory. The full-body list below is
 * filtered from this data.
 */
const doc = JSON.parse(
  readFileSync(new URL('../../demo-content/app-database/appdata/api.json', import.meta.url)),
);
const LEGS = 9; // "Beine & Po Kraft": repeats, two-sided and pause-0 entries
const OFFICE = 22; // "Büro-Workout am Stuhl": entries without exercise

const BACK = 'ion-button:has(ion-icon[name="arrow-back-outline"])';

describe('workouts', () => {
  let browser;
  before(async () => (browser = await launch()));
  after(async () => browser?.close());

  // The error listener is attached before the page loads, so errors during start-up count too. The
  // array is returned while still filling, and tests compare it only after their last step. The
  // tab bar marks the app as ready.
  async function open(path, seed = {}) {
    const page = await newPage(
      browser,
      seedStore({ USER_DATA: DEMO_USER, reviewDone: true, WORKOUT_FAVORITES: [LEGS, OFFICE], ...seed }),
    );
    const errors = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await page.goto(BASE_URL + path);
    await page.locator('ion-tab-bar').waitFor();
    return { page, errors };
  }

  // Reads every 50 ms for up to 5 seconds and returns the first value that passes. On failure the
  // message holds the last value read, which shows how far the page got. An error thrown by read
  // itself is not retried.
  async function until(read, test, what) {
    const deadline = Date.now() + 5000;
    let value;
    while (Date.now() < deadline) {
      value = await read();
      if (test(value)) return value;
      await new Promise((r) => setTimeout(r, 50));
    }
    assert.fail(`${what} never matched: ${JSON.stringify(value)}`);
  }
  const textOf = (locator, pattern) =>
    until(
      () => locator.innerText(),
      (t) => pattern.test(t),
      String(pattern),
    );
  // The key doubles as the label in the failure message.
  const stored = (page, key, test) => until(() => readStore(page, key), test, key);
  // evaluate passes a single argument into the page, so name and props travel as one array.
  const openModal = (page, name, props) =>
    page.evaluate(([n, p]) => window.__dozuzar.openModal(n, p), [name, props]);
  // With modals stacked, the last match is the one opened most recently.
  const top = (page, selector) => page.locator(`ion-modal ${selector}`).last();

  // Works only from the favourites tab and for a workout among the stored favourites. Waiting for
  // the headline makes sure the detail shows the requested title before it is returned.
  async function openFavourite(page, title) {
    await page.locator('ion-segment-button[value="workouts"]').click();
    await page.locator('.workout-card', { hasText: title }).click();
    const detail = top(page, 'workout-detail');
    await detail.locator('.headline').filter({ hasText: title }).waitFor();
    return detail;
  }

  test('a favourite: difficulty, heart, thumbnails, exercise video and the set-up', async () => {
    const { page, errors } = await open('/tabs/favorites');
    await withShot(page, 'workouts-detail', async () => {
      const detail = await openFavourite(page, 'Beine & Po Kraft');
      await textOf(detail.locator('.favorite'), /Von Favoriten entfernen/);
      await textOf(detail.locator('.figure.rounds'), /^1\s+Runde$/);
      await textOf(detail.locator('.figure.duration'), /^4 Min\./);

      await detail.locator('ion-segment-button', { hasText: 'Schwer' }).click();
      // Going to "Schwer" raises 1 round to 3 and 4 minutes to 13. The anchors in the pattern keep
      // "13 Runden" from passing as 3.
      await textOf(detail.locator('.figure.rounds'), /^3\s+Runden$/);
      await textOf(detail.locator('.figure.duration'), /^13 Min\./);
      await stored(page, 'WORKOUT_DIFFICULTY', (v) => v === '3');

      await detail.locator('.favorite').click();
      await textOf(detail.locator('.favorite'), /Zu Favoriten hinzufügen/);
      // Arrays are equal only by identity in JavaScript, so their JSON text is compared. Removing
      // the first of the two seeded favourites leaves [22].
      await stored(page, 'WORKOUT_FAVORITES', (v) => JSON.stringify(v) === JSON.stringify([OFFICE]));

      const thumbs = detail.locator('.row img');
      assert.equal(await thumbs.count(), 5);
      // Brings the end of the list into view before the check that each picture has loaded.
      // naturalWidth stays 0 until then.
      await thumbs.last().scrollIntoViewIfNeeded();
      await until(
        () =>
          thumbs.evaluateAll((imgs) =>
            imgs.map((i) => [
              new URL(i.src).pathname.startsWith('/exercises/thumbnails/F/'),
              i.naturalWidth > 0,
            ]),
          ),
        (list) => list.every(([path, loaded]) => path && loaded),
        'thumbnails',
      );

      await detail.locator('.row').first().click();
      const exercise = top(page, 'exercise-detail');
      await textOf(exercise.locator('h1'), /Kniebeugen/);
      const video = exercise.locator('video');
      assert.match(await video.getAttribute('src'), /\/exercises\/video\/F\/101_F\.mp4$/);
      // A video that is not paused may still be waiting for data, so the position must also have
      // moved past 0.
      await until(
        () =>
          video.evaluate((v) => ({ playing: !v.paused && v.currentTime > 0, muted: v.muted, loop: v.loop })),
        (s) => s.playing && s.muted && s.loop,
        'video playing',
      );
      await exercise.locator(BACK).click();
      // The detail underneath is used next, so the closing modal has to be out of the way first.
      await page.locator('exercise-detail').waitFor({ state: 'detached' });

      await detail.locator('ion-button.start').click();
      const config = top(page, 'workout-config');
      await textOf(config.locator('h1'), /Workout Einstellungen/);
      const toggles = config.locator('ion-toggle');
      const checked = () => toggles.evaluateAll((ts) => ts.map((t) => t.checked));
      // Polled because the switches may take their stored values only after the modal is drawn.
      // The third is on from the start.
      await until(checked, (c) => JSON.stringify(c) === '[false,false,true]', 'switches');
      await toggles.first().click();
      await stored(page, 'WORKOUT_WARM_UP', (v) => v === true);
      await config.locator(BACK).click();
      await page.locator('workout-config').waitFor({ state: 'detached' });

      await detail.locator('ion-button.start').click();
      const again = top(page, 'workout-config');
      // Only the first switch differs from the first opening, so the stored warm-up choice was
      // read back and the other two were left alone.
      await until(
        () => again.locator('ion-toggle').evaluateAll((ts) => ts.map((t) => t.checked)),
        (c) => JSON.stringify(c) === '[true,false,true]',
        'switches at the next opening',
      );
    });
    assert.deepEqual(errors, []);
  });

  test('a favourite with entries whose exercise is missing opens without an error', async () => {
    const { page, errors } = await open('/tabs/favorites');
    await withShot(page, 'workouts-missing-exercise', async () => {
      const detail = await openFavourite(page, 'Büro-Workout am Stuhl');
      // All five rows stay in place. The two entries without an exercise are drawn as empty rows
      // and are not left out.
      await until(
        () => detail.locator('.row').evaluateAll((rows) => rows.map((r) => r.innerText.trim())),
        (rows) => rows.length === 5 && rows.filter((r) => r === '').length === 2,
        'rows',
      );
      // A missing attribute means the start button is enabled, so the workout can still be
      // started.
      assert.equal(await detail.locator('ion-button.start').getAttribute('aria-disabled'), null);
    });
    assert.deepEqual(errors, []);
  });

  test('the creator keeps its choice and opens its workout of 11 exercises', async () => {
    const { page, errors } = await open('/tabs/home');
    await withShot(page, 'workouts-creator', async () => {
      await openModal(page, 'WorkoutCreatorPage');
      let creator = top(page, 'app-workout-creator');
      const footer = creator.locator('ion-button.matches');
      await textOf(footer, /^32 passende Übungen$/);
      // The options are toggles and the three difficulties start selected. These clicks switch
      // them off, which takes the count from 32 to 0.
      for (const title of ['Einfach', 'Mittel', 'Schwer'])
        await creator.locator('.option', { hasText: title }).click();
      await textOf(footer, /^0 passende Übungen$/);
      await footer.click();
      // Something that must not happen cannot be awaited, so the test allows half a second for a
      // detail to open before counting.
      await new Promise((r) => setTimeout(r, 500));
      assert.equal(await page.locator('workout-detail').count(), 0);
      await creator.locator(BACK).click();
      await page.locator('app-workout-creator').waitFor({ state: 'detached' });

      await openModal(page, 'WorkoutCreatorPage');
      creator = top(page, 'app-workout-creator');
      await textOf(creator.locator('ion-button.matches'), /^0 passende Übungen$/);
      // The six are the options outside difficulty, which were never clicked. Together with the
      // count of 0 they show that the choice survived closing the creator.
      assert.equal(await creator.locator('.option.selected').count(), 6);
      await creator.locator('.option', { hasText: 'Einfach' }).click();
      // Accepts any count except 0, since the exact number for one difficulty does not matter
      // here.
      await textOf(creator.locator('ion-button.matches'), /^[1-9]\d* passende Übungen$/);
      await creator.locator('ion-button.matches').click();
      const detail = top(page, 'workout-detail');
      await textOf(detail.locator('.headline'), /Freistil Workout/);
      await until(
        () => detail.locator('.row').count(),
        (n) => n === 11,
        'rows',
      );
      // A workout put together by the creator offers no heart, unlike the favourites above.
      assert.equal(await detail.locator('.favorite').count(), 0);
    });
    assert.deepEqual(errors, []);
  });

  test('the full-body list by difficulty, and an empty list', async () => {
    const { page, errors } = await open('/tabs/home');
    await withShot(page, 'workouts-list', async () => {
      const fullBody = doc.workouts.filter((w) => w.bodyparts.includes('full-body'));
      await openModal(page, 'WorkoutListPage', {
        workoutList: fullBody,
        slug: 'full-body',
        image: 'assets/img/bodyparts/f-full-body.jpg',
      });
      const list = top(page, 'workout-list');
      await textOf(list.locator('h1'), /^Kompletter Körper$/);
      await textOf(list.locator('.intro p'), /^Maximiere dein Training/);
      assert.match(
        await list.locator('.header-picture').evaluate((e) => e.style.backgroundImage),
        /assets\/img\/bodyparts\/f-full-body\.jpg/,
      );
      // Each section becomes a pair of heading and row titles, so one comparison covers the
      // grouping, the order of the sections and the order within them.
      const sections = await list
        .locator('section')
        .evaluateAll((ss) =>
          ss.map((s) => [
            s.querySelector('h2').innerText,
            [...s.querySelectorAll('.row-title')].map((t) => t.innerText),
          ]),
        );
      // A workout can stand in more than one section: "Sanfter Yoga-Flow" and "HIIT Intervalle"
      // are each listed twice.
      assert.deepEqual(sections, [
        ['Einfach', ['Ganzkörper für Einsteiger', 'Cardio für Einsteiger', 'Sanfter Yoga-Flow']],
        ['Mittel', ['Ganzkörper Kraft', 'HIIT Intervalle', 'Sanfter Yoga-Flow']],
        ['Schwer', ['Ganzkörper Profi', 'HIIT Intervalle']],
      ]);
      const views = await page.evaluate(() => window.__dozuzar.analytics());
      // The page name is the modal's name followed by the slug. It is enough that one recorded
      // call carries it, whatever else was recorded.
      assert.ok(views.some((c) => c[0] === 'set' && c[2] === '/WorkoutListPage/full-body'));

      // The title occurs in two sections, and a click on a locator with two matches would be
      // refused, so the first is picked.
      await list.locator('.row', { hasText: 'HIIT Intervalle' }).first().click();
      await textOf(top(page, 'workout-detail').locator('.headline'), /HIIT Intervalle/);
      await top(page, 'workout-detail').locator(BACK).click();
      await page.locator('workout-detail').waitFor({ state: 'detached' });
      await list.locator(BACK).click();
      await page.locator('workout-list').waitFor({ state: 'detached' });

      // The slug is the same as before, so the message comes from the empty list and not from an
      // unknown category.
      await openModal(page, 'WorkoutListPage', { workoutList: [], slug: 'full-body' });
      await textOf(top(page, 'workout-list').locator('.empty h2'), /^Wir haben keine Workouts gefunden\.$/);
    });
    assert.deepEqual(errors, []);
  });
});
