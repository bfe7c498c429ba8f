/* global HTMLMediaElement, structuredClone */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { BASE_URL, DEMO_USER, launch, newPage, readStore, seedStore, withShot } from '../browser.mjs';

/**
 * The ids and titles used in the checks come from this document. Texts such as Hampelmann and the
 * cue times below are literals, so a change to the demo workout has to be carried over to them by
 * hand.
 */
const doc = JSON.parse(
  readFileSync(new URL('../../demo-content/app-database/appdata/api.json', import.meta.url)),
);
/**
 * find gives undefined when no workout has this title, and the tests then fail at the first use of
 * SHORT.id or in joined().
 */
const SHORT = doc.workouts.find((w) => w.title === 'Kurz zwischendurch');
const exerciseById = new Map(doc.exercises.map((x) => [x.id, x]));

/** The workout with its entries joined to their exercises, as the document service hands it out. */
function joined(workout) {
  // The clone and the new exercises array keep the parsed document unchanged, though each detail
  // is still the document's own exercise object. rounds is set to 1 whatever the workout says, and
  // an exerciseID without a match leaves detail undefined.
  return {
    ...structuredClone(workout),
    rounds: 1,
    exercises: workout.exercises.map((e) => ({ ...e, detail: exerciseById.get(e.exerciseID) })),
  };
}

// Prepare, then the three exercises with a pause after the first two.
const SHORT_STEPS = 1 + 3 + 2;

/** Logs every media play call with the page's (faked) time, and whether the browser refused it. */
function logMediaPlays() {
  // This function is sent to the browser as source text and runs there before the page's own
  // scripts, so it may use page globals but nothing from this module. Each new document starts
  // with an empty log.
  const log = [];
  window.__plays = log;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    // currentSrc stays empty until the element has picked its resource, which can be after play()
    // is called, hence the fallback to src.
    const entry = { src: this.currentSrc || this.src, at: Date.now() };
    // The entry is logged before the promise settles, so the log keeps the order of the calls. The
    // outcome is added to the same object later, as started or refused.
    log.push(entry);
    const result = play.call(this);
    // Handling both outcomes keeps this side branch from raising an unhandled rejection of its
    // own. The caller still gets the original promise and sees the refusal as usual.
    result.then(
      () => (entry.started = true),
      (err) => (entry.refused = String(err?.name ?? err)),
    );
    return result;
  };
}

/**
 * Reduces a cue's address to its bare name: a source ending in /audio/de/voice109_de.aac becomes
 * voice109.
 */
const cueName = (src) => src.replace(/^.*\/audio\/de\//, '').replace(/_de\.aac$/, '');

describe('workout player', () => {
  let browser;
  before(async () => (browser = await launch()));
  after(async () => browser?.close());

  async function open(seed = {}, path = '/tabs/home') {
    // The test's seed is spread last, so it can replace the defaults as well as add keys.
    const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true, ...seed }));
    // The play logger and the clock both have to be in place before goto, or the app could start
    // with the real play method and the real time.
    await page.context().addInitScript(logMediaPlays);
    await page.clock.install();
    await page.goto(BASE_URL + path);
    await page.locator('ion-tab-bar').waitFor();
    return page;
  }

  // evaluate passes a single argument into the page, so name and props travel as one array. Both
  // have to be serialisable.
  const openModal = (page, name, props) =>
    page.evaluate(([n, p]) => window.__dozuzar.openModal(n, p), [name, props]);

  /** Stops the page's clock just after now; from here on time moves only by runFor. */
  async function pauseClock(page) {
    // Page time runs on between this read and the pause, and pauseAt can only move forward. Aiming
    // 200 ms ahead keeps the target from being in the past by the time the call arrives.
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 200);
  }

  /** A tap while the clock stands: the view repaints on a coalesced frame, so let 20 ms pass. */
  async function tap(page, locator) {
    await locator.click();
    await page.clock.runFor(20);
  }

  // Returns the raw log of media plays and a readable list of the spoken and sounded cues. Times
  // count from the first start cue and are rounded to 100 ms, so a cue 2,530 ms after it reads
  // "2500 voice109".
  async function cues(page) {
    const plays = await page.evaluate(() => window.__plays);
    const audio = plays.filter((p) => p.src.includes('/audio/de/'));
    // Without a start cue the base is 0, so the list shows full clock times and the comparison
    // fails visibly.
    const t0 = audio.find((p) => cueName(p.src) === 'start')?.at ?? 0;
    // The first cue is played a moment after the countdown starts, while the clock still ran.
    return { plays, list: audio.map((p) => `${Math.round((p.at - t0) / 100) * 100} ${cueName(p.src)}`) };
  }

  async function textMatches(locator, pattern) {
    // The deadline and the pause between tries use Node's own clock, so this polling also works
    // while the page's clock stands still.
    const deadline = Date.now() + 5000;
    let text = '';
    while (Date.now() < deadline) {
      // An element that cannot be read counts as empty text and is tried again, instead of ending
      // the wait with an error.
      text = await locator.innerText().catch(() => '');
      if (pattern.test(text)) return;
      await new Promise((r) => setTimeout(r, 50));
    }
    assert.match(text, pattern);
  }

  // Polls the store, as the app's writes can land after the screen has changed. Returns the value
  // that passed, so the caller can look into it further; on a timeout the message shows the last
  // value read.
  async function storeMatches(page, key, check) {
    const deadline = Date.now() + 5000;
    let value;
    while (Date.now() < deadline) {
      value = await readStore(page, key);
      if (check(value)) return value;
      await new Promise((r) => setTimeout(r, 100));
    }
    assert.fail(`${key} never matched: ${JSON.stringify(value)}`);
  }

  /** "Starten" on the detail, then on the set-up. */
  async function start(page) {
    await page.locator('ion-modal workout-detail ion-footer .start').click();
    const config = page.locator('ion-modal workout-config');
    // The selector matches only once the disabled attribute is gone, so the tap cannot land on a
    // button that is still locked.
    await config.locator('ion-footer .start:not([disabled])').waitFor();
    await config.locator('ion-footer .start').click();
  }

  test('a favourite from the favourites tab: cues on time, pause, restart, one end screen, its records and verdict', async () => {
    const page = await open({ WORKOUT_FAVORITES: [SHORT.id] }, '/tabs/favorites');
    await withShot(page, 'player-road', async () => {
      await page.locator('favorite-recipes ion-segment-button[value="workouts"]').click();
      await page.locator('favorite-recipes .workout-card', { hasText: 'Kurz zwischendurch' }).click();
      await page.locator('ion-modal workout-detail ion-footer .start:not([disabled])').waitFor();
      await start(page);
      const player = page.locator('ion-modal workout-do');
      await textMatches(player.locator('.do-headline'), /^Vorbereitung$/);
      // The clock stops only after the first step is on screen, because page timers do not fire
      // while it stands. It has to stop early in that step too, as the countdown is expected to
      // read 00:08.
      await pauseClock(page);
      assert.equal(await player.locator('.do-step-title').innerText(), 'Bereite dich vor');
      assert.equal(await player.locator('.do-info').innerText(), 'Bereite dich vor');
      assert.equal(await player.locator('.do-countdown').innerText(), '00:08');
      assert.equal(await player.locator('.do-next-label').innerText(), 'Nächste Übung:');
      assert.equal(await player.locator('.do-next-title').innerText(), 'Hampelmann');
      assert.equal(await player.locator('.do-percentage').innerText(), '0%');

      // This reaches past the last expected cue at 28,000 ms. A cue too many or out of place would
      // show up as a difference in the list.
      await page.clock.runFor(28_500);
      const { plays, list } = await cues(page);
      // The preparation lasts 8 seconds: the ticks fall on its last three, at 5, 6 and 7 seconds,
      // and both whistles mark the change at 8. The order within the same moment counts as well,
      // since the list follows the calls.
      assert.deepEqual(list, [
        '0 start',
        '2500 voice109',
        '5000 cycle_rotation',
        '6000 cycle_rotation',
        '7000 cycle_rotation',
        '8000 whistle_long',
        '8000 whistle_short',
        '28000 time10',
      ]);
      // Time run by hand starts and cuts cues within one real moment: a cut cue ends "aborted".
      assert.deepEqual(
        plays.filter((p) => p.refused && p.refused !== 'AbortError'),
        [],
      );
      // Being called is not enough: the last logged play must have been accepted by the browser.
      // Its promise settles in real time, hence the wait.
      await page.waitForFunction(() => window.__plays.at(-1).started === true);
      await textMatches(player.locator('.do-exercise-title'), /^Hampelmann$/);
      const video = player.locator('video.do-video');
      assert.match(await video.getAttribute('src'), /\/exercises\/video\/F\/109_F\.mp4$/);
      // A readyState of 2 or more means that data for the current frame is there, so the video is
      // really showing and not merely asked to play.
      await page.waitForFunction(() => {
        const v = document.querySelector('ion-modal workout-do video.do-video');
        return v && !v.paused && v.readyState >= 2;
      });

      // Paused, the countdown stands still; resumed, it goes on.
      await tap(page, player.locator('.do-pause'));
      const overlay = player.locator('.do-overlay');
      await overlay.waitFor();
      const frozen = await player.locator('.do-countdown').innerText();
      await page.clock.runFor(30_000);
      assert.equal(await player.locator('.do-countdown').innerText(), frozen);
      await tap(page, overlay.locator('.do-resume'));
      await overlay.waitFor({ state: 'detached' });
      // One second is enough to change the mm:ss text, so a countdown that had not resumed would
      // still show the frozen value.
      await page.clock.runFor(1_000);
      assert.notEqual(await player.locator('.do-countdown').innerText(), frozen);

      // "Weiter" moves at once.
      await tap(page, player.locator('.do-next-button'));
      await textMatches(player.locator('.do-step-title'), /^Pause$/);

      await tap(page, player.locator('.do-pause'));
      await tap(page, overlay.locator('.do-restart'));
      await textMatches(player.locator('.do-headline'), /^Vorbereitung$/);
      assert.equal(await player.locator('.do-countdown').innerText(), '00:08');

      // The loop below uses plain clicks without stepping the clock, so time has to run again for
      // the view to repaint.
      await page.clock.resume();
      // Walks from the first step to the sixth and last. The share is rounded up, which gives 17,
      // 34, 50, 67 and 84 percent; waiting for each one makes sure a tap has been taken before the
      // next follows.
      for (let i = 1; i < SHORT_STEPS; i++) {
        await player.locator('.do-next-button').click();
        await textMatches(
          player.locator('.do-percentage'),
          new RegExp(`^${Math.ceil((i / SHORT_STEPS) * 100)}%$`),
        );
      }
      // The tap on the last step ends the workout. The second tap of the pair must not end it
      // again, which the single end screen and the one-entry histories below confirm.
      await player.locator('.do-next-button').dblclick();
      const end = page.locator('ion-modal workout-end');
      await textMatches(end.locator('.end-title'), /^💪 Workout beendet!$/);
      await end.locator('.end-results').waitFor();
      assert.equal(await page.locator('ion-modal workout-end').count(), 1);

      const history = await storeMatches(page, 'WORKOUT_HISTORY', (v) => Array.isArray(v) && v.length === 1);
      const played = history[0];
      assert.equal(played.id, SHORT.id);
      // The workout is recorded under two keys, WORKOUT_HISTORY and workoutHistory, and each must
      // hold exactly one entry.
      const log = await readStore(page, 'workoutHistory');
      assert.equal(log.length, 1);
      assert.equal(log[0].title, SHORT.title);
      const stats = await readStore(page, 'STATISTICS');
      assert.equal(stats.workoutsAllTime, 1);
      // No statistics were seeded, so the all-time totals must equal the figures of this one
      // workout.
      assert.equal(stats.workoutTimeInSecondsAllTime, played.workoutDurationInSeconds);
      assert.equal(stats.burnedCaloiresAllTime, played.workoutCaloriesBurned);
      assert.ok(played.workoutDurationInSeconds >= 60, `duration ${played.workoutDurationInSeconds}`);
      const activities = await readStore(page, 'ACTIVITY_SAVE');
      assert.equal(activities[0].title, SHORT.title);
      // Points are twice the calories burned: 30 calories would make 60 points.
      await storeMatches(page, 'USER_DATA', (u) => u?.points === 2 * played.workoutCaloriesBurned);
      await textMatches(
        end.locator('.end-results'),
        new RegExp(`${played.workoutCaloriesBurned}\\s+Kalorien`),
      );

      await end.locator('.end-verdict--easy').click();
      await page.locator('ion-toast').getByText('Wir passen dein nächstes Workout an').waitFor();
      await storeMatches(page, 'WORKOUT_SCALE', (v) => v === 5);
      // Set-up, player, end screen and detail all close: back on the favourites tab.
      await page.waitForFunction(() => document.querySelectorAll('ion-modal').length === 0);
      await page.locator('favorite-recipes .workout-card').first().waitFor();
    });
  });

  test('a plan day left through the pause overlay: the day is done, the end screen shows, its back arrow leaves the detail', async () => {
    // A one-week plan with the first five days selected. Their details hold the workout as the
    // document has it, and the two days off get an empty object. Nothing carries isDone yet.
    const plan = {
      title: 'Dein Trainingsplan',
      difficulty: ['1'],
      workouts: ['strength'],
      focus: ['strength'],
      weeks: 1,
      currentWeek: 1,
      workoutsList: [],
      workoutDays: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'].map(
        (title, i) => ({ title, selected: i < 5, details: i < 5 ? SHORT : {}, bodypart: [] }),
      ),
      possibleWorkouts: [],
    };
    const page = await open({ TRAINING_PLAN: plan });
    await withShot(page, 'player-plan-day', async () => {
      // The index ties the workout to the first day of the plan; the modal gets the joined form,
      // with each exercise's details filled in.
      await openModal(page, 'WorkoutDetailPage', { workout: joined(SHORT), workoutDayIndex: 0 });
      await page.locator('ion-modal workout-detail ion-footer .start:not([disabled])').waitFor();
      await start(page);
      const player = page.locator('ion-modal workout-do');
      await textMatches(player.locator('.do-headline'), /^Vorbereitung$/);
      await player.locator('.do-pause').click();
      await player.locator('.do-leave').click();
      const end = page.locator('ion-modal workout-end');
      await end.locator('.end-results').waitFor();
      await storeMatches(page, 'TRAINING_PLAN', (p) => p?.workoutDays?.[0]?.isDone === true);
      const stored = await readStore(page, 'TRAINING_PLAN');
      // Comparing with true turns a missing isDone into false, so this also proves that no other
      // day was marked.
      assert.deepEqual(
        stored.workoutDays.map((d) => d.isDone === true),
        [true, false, false, false, false, false, false],
      );
      // The back arrow closes everything above the detail, which no opener closes.
      await end.locator('.end-back').click();
      await page.waitForFunction(() => document.querySelectorAll('ion-modal').length === 1);
      await page.locator('ion-modal workout-detail').waitFor();
    });
  });
});
