/*
 * Follows the home and coach screens through a day: which recipes are shown and when they change,
 * and which actions earn stars, raise the guide level or add water. Every page starts from the
 * same seed with a controlled clock, so the date is known. Results are checked both on screen and
 * in the stored records, which are polled because the app writes them some time after a click.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { BASE_URL, DEMO_USER, launch, newPage, readStore, seedStore, withShot } from '../browser.mjs';
import { WEDNESDAY } from '../week-fixtures.mjs';

describe('home and coach', () => {
  let browser;
  before(async () => (browser = await launch()));
  after(async () => browser?.close());

  // The time defaults to the fixed Wednesday; the midnight test passes its own.
  async function open(path, { time = WEDNESDAY } = {}) {
    const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true }));
    await page.clock.install({ time });
    await page.goto(BASE_URL + path);
    return page;
  }

  const dayCards = (page) => page.locator('app-home app-recipe-card.recipe-of-the-day');

  async function dayTitles(page) {
    // allInnerTexts does not wait, so the third card is awaited first. A fourth card would still
    // be in the result and fail the length check.
    await dayCards(page).nth(2).waitFor();
    return dayCards(page).locator('.title').allInnerTexts();
  }

  async function waitForStored(page, key, check) {
    // Tries 50 times with 100 ms between, so at least five seconds. After that it returns the last
    // value instead of throwing, and a caller's assertion can then show what was really stored.
    for (let i = 0; i < 50; i++) {
      const value = await readStore(page, key);
      if (check(value)) return value;
      await page.waitForTimeout(100);
    }
    return readStore(page, key);
  }

  test('the home shows three recipes of the day and the seven sections; a reload keeps the three', async () => {
    const page = await open('/tabs/home');
    await withShot(page, 'home-sections', async () => {
      await page.locator('app-home h1', { hasText: 'Heute' }).waitFor();
      const titles = await dayTitles(page);
      assert.equal(titles.length, 3);
      // nth counts from zero, so this waits for the seventh section. The list comparison below
      // then also catches an eighth or a changed order.
      await page.locator('app-home .cookbook-section').nth(6).waitFor();
      const headings = await page.locator('app-home .cookbook-section .section-heading').allInnerTexts();
      assert.deepEqual(
        headings.map((h) => h.trim()),
        [
          'Schnelle Rezepte unter 15 Minuten',
          'Schnelle Rezepte zum Frühstück',
          'Einfache Rezepte zum Mittagessen',
          'Ideen zum Abendessen',
          'Leckere Smoothies und Shakes',
          'Gesunde Snacks',
          'Köstliche Desserts',
        ],
      );
      assert.doesNotMatch(await dayCards(page).first().innerText(), /Kalorien/);
      await page.reload();
      assert.deepEqual(await dayTitles(page), titles);
    });
  });

  test('over local midnight the home shows three other recipes without a reload', async () => {
    // Months count from zero, so this is 6 January 2027, one minute before midnight in local time.
    const page = await open('/tabs/home', { time: new Date(2027, 0, 6, 23, 59, 0) });
    await withShot(page, 'home-midnight', async () => {
      await dayTitles(page);
      // Jumps to two seconds before midnight and holds the clock there, so the titles read next
      // surely belong to the old day however slow the machine is. pauseAt only moves forward, so
      // the page has to be up before 23:59:58.
      await page.clock.pauseAt(new Date(2027, 0, 6, 23, 59, 58));
      const before = await dayTitles(page);
      await page.clock.resume();
      const midnight = new Date(2027, 0, 7).getTime();
      let after = before;
      let seenAt = 0;
      // Stops at the first change, or after 80 rounds. If nothing changed, after still equals
      // before and the check for new titles fails.
      for (let i = 0; i < 80 && after.join() === before.join(); i++) {
        await page.waitForTimeout(100);
        after = await dayTitles(page);
        // Taken from the page's clock, since midnight is a moment on that clock and not on the
        // test machine's.
        seenAt = await page.evaluate(() => Date.now());
      }
      assert.equal(after.length, 3);
      for (const title of after) assert.ok(!before.includes(title), `${title} is new`);
      assert.ok(seenAt - midnight < 3000, `shown ${seenAt - midnight} ms after midnight`);
      assert.equal(page.url(), BASE_URL + '/tabs/home');
    });
  });

  test('the coach marks each task once through its article and tracks water', async () => {
    const page = await open('/tabs/coach');
    const coach = page.locator('app-coach');
    // The action name is a class on the row and also the action field of the stored task.
    const row = (action) => coach.locator('.task-row.' + action);
    const article = page.locator('article-detail');
    // Waits until the article is gone, as it would otherwise cover the row that is clicked next.
    const done = async () => {
      await article.locator('ion-button.done-button').click();
      await article.waitFor({ state: 'detached' });
    };
    await withShot(page, 'coach-tasks', async () => {
      await coach.locator('h1', { hasText: 'Coach' }).waitFor();
      await row('TASK_GO_TO_TASK').waitFor();
      await coach.locator('.guide-card').waitFor();

      await row('TASK_GO_TO_TASK').click();
      await done();
      await coach.locator('.task-row.TASK_GO_TO_TASK.is-done').waitFor();
      assert.equal(await waitForStored(page, 'TASK_STARS', (v) => v === 1), 1);

      await row('TASK_GO_TO_GUIDE_PAGE').click();
      await done();
      assert.equal(await waitForStored(page, 'GUIDE_LEVEL', (v) => v === 1), 1);
      await coach.locator('.task-row.TASK_GO_TO_GUIDE_PAGE.is-done').waitFor();
      // The guide raises GUIDE_LEVEL and pays no star: the count stays at the 1 earned by the task
      // before it.
      assert.equal(await readStore(page, 'TASK_STARS'), 1);

      await row('TASK_GO_TO_PAGE').click();
      await done();
      assert.equal(await waitForStored(page, 'TASK_STARS', (v) => v === 2), 2);
      assert.equal(await readStore(page, 'GUIDE_LEVEL'), 1);

      // This task is already done, so confirming its article again must change nothing. There is
      // no change to wait for, hence the fixed pause.
      await row('TASK_GO_TO_TASK').click();
      await done();
      await page.waitForTimeout(500);
      assert.equal(await readStore(page, 'TASK_STARS'), 2);
      assert.equal(await readStore(page, 'GUIDE_LEVEL'), 1);
      assert.equal(await coach.locator('.task-row.is-done').count(), 3);

      await coach.locator('.task-row.water').click();
      await page.locator('ion-action-sheet button', { hasText: '1 Flasche (1000ml)' }).click();
      const water = coach.locator('.task-row.water .intro');
      await coach.locator('.task-row.water', { hasText: '1000 ml von 2000 ml' }).waitFor();
      // hasText ignores differences in whitespace, so the exact text with its outer spaces is
      // compared separately.
      assert.equal(await water.evaluate((el) => el.textContent), ' 1000 ml von 2000 ml ');
      const [fill, track] = await Promise.all([
        coach.locator('.water-fill').evaluate((el) => el.getBoundingClientRect().width),
        coach.locator('.water-track').evaluate((el) => el.getBoundingClientRect().width),
      ]);
      // 1000 of 2000 ml is half, so a track 300 pixels wide needs a fill of 150, give or take less
      // than one pixel for rounding.
      assert.ok(Math.abs(fill - track / 2) < 1, `fill ${fill} of ${track}`);
      await waitForStored(page, 'WATER_TRACKER', (v) => v?.waterDone === 1000);

      const rows = await coach.locator('.task-row .title').allInnerTexts();
      await page.reload();
      await coach.locator('.task-row.water', { hasText: '1000 ml von 2000 ml' }).waitFor();
      // The coach is also reachable outside the tabs and must show the same rows, water and
      // finished tasks there.
      await page.goto(BASE_URL + '/coach');
      await coach.locator('.task-row.water', { hasText: '1000 ml von 2000 ml' }).waitFor();
      assert.deepEqual(await coach.locator('.task-row .title').allInnerTexts(), rows);
      assert.equal(await coach.locator('.task-row.is-done').count(), 3);
    });
  });

  test("an article left by its back arrow or the browser's back stays unpaid when another one is confirmed or a workout ends", async () => {
    const page = await open('/tabs/coach');
    const coach = page.locator('app-coach');
    const row = (action) => coach.locator('.task-row.' + action);
    const article = page.locator('article-detail');
    await withShot(page, 'coach-unconfirmed-article', async () => {
      await row('TASK_GO_TO_GUIDE_PAGE').waitFor();
      // Opened and left without confirming. If the app kept this guide as pending, the next
      // confirmation would raise GUIDE_LEVEL.
      await row('TASK_GO_TO_GUIDE_PAGE').click();
      await article.getByRole('button', { name: 'Zurück' }).click();
      await article.waitFor({ state: 'detached' });

      await row('TASK_GO_TO_TASK').click();
      await article.locator('ion-button.done-button').click();
      await article.waitFor({ state: 'detached' });
      await coach.locator('.task-row.TASK_GO_TO_TASK.is-done').waitFor();
      assert.equal(await waitForStored(page, 'TASK_STARS', (v) => v === 1), 1);

      // The browser's back closes the tip's article and leaves the coach.
      await row('TASK_GO_TO_PAGE').click();
      await article.locator('ion-button.done-button').waitFor();
      await page.evaluate(() => history.back());
      await article.waitFor({ state: 'detached' });
      // The address is still the coach tab, so going back only closed the article.
      assert.match(page.url(), /\/tabs\/coach$/);

      // A finished workout must not pay for the tip whose article was just left unconfirmed; the
      // star count has to stay at 1.
      await page.evaluate(() => window.__dozuzar.publish('EVENTS_WORKOUT_DONE'));
      await page.waitForTimeout(500);
      assert.equal(await readStore(page, 'TASK_STARS'), 1);
      // null means that the level was never written, which is stricter than a check for zero.
      assert.equal(await readStore(page, 'GUIDE_LEVEL'), null);
      assert.equal(await coach.locator('.task-row.is-done').count(), 1);
      const tasks = await readStore(page, 'TASKS_OF_THE_DAY');
      assert.deepEqual(
        tasks.filter((t) => t.isDone).map((t) => t.action),
        ['TASK_GO_TO_TASK'],
      );
    });
  });
});
