/* global Image */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { BASE_URL, clickSettled, DEMO_USER, launch, newPage, seedStore, withShot } from '../browser.mjs';
import { doc } from '../week-fixtures.mjs';

/**
 * Both kinds of box used here carry x, y, width and height. The comparisons are strict, so boxes
 * that merely touch don't overlap: with a from x 0 to 10 and b starting at x 10, b.x < a.x +
 * a.width is 10 < 10, which is false.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('screens look finished', () => {
  let browser;
  // The tests share one browser, and each opens its own page and closes that page's context at its
  // end. The optional call in the after hook covers a launch that failed and left browser
  // undefined.
  before(async () => (browser = await launch()));
  after(async () => browser?.close());

  // Waits only until the router outlet is attached, not until the screen is drawn, so callers wait
  // for an element of their own before they measure.
  async function open(path = '/tabs/home') {
    const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true }));
    await page.goto(BASE_URL + path);
    await page.locator('ion-router-outlet').first().waitFor({ state: 'attached' });
    return page;
  }

  // A page function takes a single argument, so name and props travel as one array and are
  // serialized on the way; props can't carry functions. The tab bar is awaited first because this
  // runs straight after navigation.
  async function openModal(page, name, props) {
    await page.locator('ion-tab-bar').waitFor();
    await page.evaluate(([n, p]) => window.__dozuzar.openModal(n, p), [name, props]);
  }

  test('headings the kit centres by class are centred', async () => {
    const page = await open('/invite-friends');
    await withShot(page, 'centred-headings', async () => {
      // Reads the computed style rather than the class list, so a heading that has the class but
      // no rule behind it still fails.
      const align = (locator) => locator.evaluate((el) => window.getComputedStyle(el).textAlign);
      await page.locator('app-invite-friends .invite-headline').waitFor();
      assert.equal(await align(page.locator('app-invite-friends .invite-headline')), 'center');
      await page.goto(BASE_URL + '/reward');
      await page.locator('app-reward .reward-headline').waitFor();
      assert.equal(await align(page.locator('app-reward .reward-headline')), 'center');
    });
    await page.context().close();
  });

  test('an article shows a task emoji as text and a picture only for a picture file', async () => {
    const page = await open();
    const article = page.locator('ion-modal article-detail');
    await withShot(page, 'article-icons', async () => {
      // Each pair is an icon and the picture source expected for it, where null means the icon
      // must show as text. The last pair has no icon at all and expects the fallback idea.svg.
      for (const [icon, picture] of [
        ['🏁', null],
        ['restaurant.svg', 'assets/icon/restaurant.svg'],
        [undefined, 'assets/icon/idea.svg'],
      ]) {
        await openModal(page, 'ArticleDetailPage', { article: { icon, title: 'Heutige Aufgabe: Wasser' } });
        await article.locator('.article-title').waitFor();
        if (picture === null) {
          assert.equal((await article.locator('.article-icon-text').innerText()).trim(), icon);
          // The emoji must replace the picture, not stand beside it, so the picture element has to
          // be absent.
          assert.equal(await article.locator('img.article-icon').count(), 0);
        } else {
          const img = article.locator('img.article-icon');
          // getAttribute gives the source as written, a relative path, whereas the src property
          // would give the full address.
          assert.equal(await img.getAttribute('src'), picture);
          // complete also turns true for a picture that failed to load, so it only ends the wait.
          // The naturalWidth check that follows tells a loaded picture from a broken one.
          await page.waitForFunction((el) => el.complete, await img.elementHandle());
          assert.ok((await img.evaluate((el) => el.naturalWidth)) > 0, `${picture} loads`);
        }
        await article.getByRole('button', { name: 'Zurück' }).click();
        // The next round opens the same kind of modal, so the old one must be gone first or the
        // article locator would match two elements.
        await article.waitFor({ state: 'detached' });
      }
    });
    await page.context().close();
  });

  test('the selects of the settings and the nutrition goals offer "Abbrechen" and "Ok"', async () => {
    const page = await open('/profile-config');
    await withShot(page, 'select-buttons', async () => {
      // Opens a select, reads the button texts and leaves through "Abbrechen", so no choice is
      // confirmed. It waits for the alert to detach because the next call looks up ion-alert
      // across the whole page.
      const buttons = async (select) => {
        await select.click();
        const alert = page.locator('ion-alert');
        await alert.locator('.alert-button').first().waitFor();
        const texts = (await alert.locator('.alert-button').allInnerTexts()).map((t) => t.trim());
        await alert.locator('.alert-button', { hasText: 'Abbrechen' }).click();
        await alert.waitFor({ state: 'detached' });
        return texts;
      };
      const settings = page.locator('profile-config');
      await settings.locator('ion-select.config-units').waitFor();
      assert.deepEqual(await buttons(settings.locator('ion-select.config-units')), ['Abbrechen', 'Ok']);
      assert.deepEqual(await buttons(settings.locator('ion-select.config-difficulty')), ['Abbrechen', 'Ok']);

      await page.goto(BASE_URL + '/profile-nutrition-settings');
      const goals = page.locator('profile-nutrition-settings ion-select');
      // count() doesn't wait, so without this line the loop below could run zero times and check
      // nothing.
      await goals.first().waitFor();
      for (let i = 0; i < (await goals.count()); i++) {
        assert.deepEqual(await buttons(goals.nth(i)), ['Abbrechen', 'Ok']);
      }
    });
    await page.context().close();
  });

  /** Samples the sparks in screen across one round of the animation (1.6 s, the bursts a half second apart). */
  async function assertSparksClear(page, screen, textSelectors) {
    // With no sparks the loops below would have nothing to compare and would pass, so their
    // presence is checked first.
    assert.ok((await screen.locator('app-fireworks .spark').count()) > 0, 'the fireworks show');
    // The texts are measured once and the sparks anew in each sample, so the texts must already be
    // at rest when this is called. A hidden text gives a null box, on which overlaps throws
    // instead of passing.
    const texts = await Promise.all(textSelectors.map((s) => screen.locator(s).boundingBox()));
    // Ten samples with 200 ms between them span at least 9 × 200 = 1800 ms from first to last, a
    // little more than one round of 1.6 s.
    for (let i = 0; i < 10; i++) {
      // One page call measures the sparks together, so their boxes belong to the same moment.
      // toJSON turns each DOMRect into a plain object, since its values are inherited getters that
      // would be lost on the way back to the test.
      const sparks = await screen
        .locator('app-fireworks .spark')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
      for (const spark of sparks) {
        for (const box of texts) assert.ok(!overlaps(spark, box), `a spark at ${JSON.stringify(spark)}`);
      }
      await page.waitForTimeout(200);
    }
  }

  test('the fireworks of the workout end stay clear of the check mark and the texts', async () => {
    const page = await open();
    // The spread makes a new object, so the fixture shared with other tests keeps its own values.
    const workout = {
      ...doc.workouts[0],
      rounds: 2,
      workoutDurationInSeconds: 600,
      workoutCaloriesBurned: 70,
      workoutStarted: new Date().toISOString(),
    };
    await openModal(page, 'WorkoutEndPage', { workout, workoutRoutine: [] });
    const end = page.locator('ion-modal workout-end');
    await withShot(page, 'end-fireworks', async () => {
      // The sparks check measures the texts only once, so the verdicts have to be on the screen
      // before it starts.
      await end.locator('.end-verdicts').waitFor();
      await assertSparksClear(page, end, ['.end-check', '.end-title', '.end-line']);
    });
    await page.context().close();
  });

  test('the fireworks of the meal-plan wizard’s last step stay clear of the check mark and the texts', async () => {
    const page = await open('/tabs/mealplan');
    await page.locator('meal-plan ion-footer ion-button', { hasText: 'Ernährungsplan erstellen' }).click();
    const wizard = page.locator('ion-modal meal-plan-configure');
    await withShot(page, 'meal-plan-fireworks', async () => {
      // Three steps each need one press of the first footer button; the third press leads to the
      // done screen awaited after the loop.
      for (let step = 1; step <= 3; step++) {
        await wizard.locator('.step-title').first().waitFor();
        await clickSettled(wizard.locator('ion-footer ion-button').first());
      }
      await wizard.locator('.done-screen').waitFor();
      await assertSparksClear(page, wizard, ['.done-check', '.done-screen .step-title', '.done-text']);
    });
    await page.context().close();
  });

  /** The share of a picture's width and height that its visible pixels span. */
  function drawnShare(img) {
    // The function is passed to evaluate and runs inside the page, so it can use only its argument
    // and browser globals, nothing from this module.
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const g = canvas.getContext('2d');
    g.drawImage(img, 0, 0);
    const { data } = g.getImageData(0, 0, canvas.width, canvas.height);
    // The bounds start inside out, so the first visible pixel sets all four. If none is visible
    // they stay that way: a 4 px wide picture gives (-1 - 4 + 1) / 4 = -1, which fails the
    // caller's check.
    let [left, top, right, bottom] = [canvas.width, canvas.height, -1, -1];
    for (let y = 0; y < canvas.height; y++) {
      for (let x = 0; x < canvas.width; x++) {
        // Each pixel takes four bytes, the fourth being its opacity. In a picture 100 px wide, x 2
        // and y 1 lead to (100 + 2) * 4 + 3 = 411. Opacity below 16 of 255 counts as invisible, so
        // faint edges don't widen the result.
        if (data[(y * canvas.width + x) * 4 + 3] < 16) continue;
        [left, top] = [Math.min(left, x), Math.min(top, y)];
        [right, bottom] = [Math.max(right, x), Math.max(bottom, y)];
      }
    }
    // Both bounds are inclusive, hence the + 1: visible columns 10 to 89 of 100 give 80 / 100 =
    // 0.8, just short of the caller's limit.
    return { width: (right - left + 1) / canvas.width, height: (bottom - top + 1) / canvas.height };
  }

  test('the meal-plan invitation’s berries and lime fill their pictures, and the wizard’s berries lie whole in view', async () => {
    const page = await open('/tabs/mealplan');
    await withShot(page, 'meal-plan-fruit', async () => {
      for (const deco of ['.deco-1', '.deco-2']) {
        const img = page.locator(`meal-plan .invitation ${deco}`);
        // The picture has to be decoded first, because before loading its natural size is 0 and
        // getImageData refuses an empty area.
        await img.evaluate((el) => el.decode());
        const share = await img.evaluate(drawnShare);
        assert.ok(share.width > 0.8 && share.height > 0.8, `${deco} is drawn over ${JSON.stringify(share)}`);
        assert.ok((await img.boundingBox()).width >= 80, `${deco} shows at a size`);
      }

      await page.locator('meal-plan ion-footer ion-button', { hasText: 'Ernährungsplan erstellen' }).click();
      const wizard = page.locator('ion-modal meal-plan-configure');
      await wizard.locator('.step-title').waitFor();
      // A screenshot takes whatever is on the screen at that instant, so the pause lets the opened
      // wizard come to rest.
      await page.waitForTimeout(800);
      // The top right corner above the heading, where the berries lie.
      const corner = await page.screenshot({ clip: { x: 240, y: 0, width: 150, height: 80 } });
      // The screenshot's pixels are read with a canvas inside the page. It arrives as base64
      // because the argument must be serializable, and a data URL leaves the canvas readable.
      const pixels = await page.evaluate(async (png) => {
        const img = new Image();
        img.src = 'data:image/png;base64,' + png;
        await img.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [img.width, img.height];
        const g = canvas.getContext('2d');
        g.drawImage(img, 0, 0);
        const { data } = g.getImageData(0, 0, img.width, img.height);
        let [drawn, atEdge] = [0, 0];
        for (let y = 0; y < img.height; y++) {
          for (let x = 0; x < img.width; x++) {
            const i = (y * img.width + x) * 4;
            // Near-white counts as background. The limit is on the sum of red, green and blue: 245
            // three times is 735 and still counts as drawn, while 246 three times is 738 and is
            // skipped.
            if (data[i] + data[i + 1] + data[i + 2] > 735) continue;
            drawn++;
            // Only the top row and the last column are tested, since the clip's left and bottom
            // sides lie inside the screen. The clip ends at 240 + 150 = 390, so the check depends
            // on the page being 390 px wide.
            if (y === 0 || x === img.width - 1) atEdge++;
          }
        }
        return { drawn, atEdge };
      }, corner.toString('base64'));
      // An empty corner would also have no pixels at the edge, so this check gives the next one
      // its meaning.
      assert.ok(pixels.drawn > 500, `the berries show: ${JSON.stringify(pixels)}`);
      assert.equal(pixels.atEdge, 0, 'the berries are not cut at the screen’s edge');
    });
    await page.context().close();
  });

  test('the back arrow of the workout detail and the workout list has an opaque round backing', async () => {
    const page = await open();
    await withShot(page, 'floating-back', async () => {
      for (const [name, props, selector] of [
        ['WorkoutDetailPage', { workout: doc.workouts[0] }, 'workout-detail'],
        ['WorkoutListPage', { workoutList: doc.workouts, slug: 'full-body', image: '' }, 'workout-list'],
      ]) {
        await openModal(page, name, props);
        const back = page.locator(`ion-modal ${selector} ion-header ion-button`).first();
        await back.waitFor();
        // Background and shadow are read from the native button in the shadow root of ion-button,
        // not from the host element.
        const look = await back.evaluate((el) => {
          const native = el.shadowRoot.querySelector('.button-native');
          const style = window.getComputedStyle(native);
          const box = native.getBoundingClientRect();
          return { background: style.backgroundColor, shadow: style.boxShadow, size: box.width };
        });
        // An opaque colour is reported as rgb(...), a translucent one as rgba(...), so this one
        // comparison covers both colour and opacity.
        assert.equal(look.background, 'rgb(255, 255, 255)', selector);
        assert.notEqual(look.shadow, 'none', selector);
        assert.ok(look.size >= 40, `${selector}: ${look.size} px`);
        await back.click();
        await page.locator(`ion-modal ${selector}`).waitFor({ state: 'detached' });
      }
    });
    await page.context().close();
  });

  test('a long recipe-list title wraps in the bar instead of being cut', async () => {
    const page = await open();
    const title = 'Einfache Rezepte zum Mittagessen';
    await openModal(page, 'RecipeListPage', { title, recipeList: doc.recipes.slice(0, 3) });
    const bar = page.locator('ion-modal recipe-list ion-title');
    await withShot(page, 'recipe-list-title', async () => {
      await bar.getByText(title).waitFor();
      const shown = await bar.evaluate((el) => {
        const box = el.shadowRoot.querySelector('.toolbar-title');
        // The line boxes of the title's own text.
        const walker = document.createTreeWalker(el, window.NodeFilter.SHOW_TEXT);
        // The set holds one rounded top per line, so several boxes on a line count once: tops of
        // 12.2, 12.4 and 34.1 become 12 and 34, two lines. Boxes without width, as blank text can
        // leave, are skipped.
        const lines = new Set();
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const r of range.getClientRects()) if (r.width > 0) lines.add(Math.round(r.top));
        }
        // One pixel of slack absorbs rounding: a content width of 201 in a box of 200 passes, 202
        // counts as cut.
        return { cut: box.scrollWidth > box.clientWidth + 1, lines: lines.size };
      });
      assert.deepEqual(shown, { cut: false, lines: 2 });
    });
    await page.context().close();
  });

  test('mix and match shows the same empty circle on single- and multiple-choice options', async () => {
    const page = await open();
    await openModal(page, 'MixAndMatchPage', { scale: 1 });
    const mix = page.locator('ion-modal mix-and-match');
    await withShot(page, 'mix-marks', async () => {
      await mix.locator('.choice-head').first().click();
      await mix.locator('ion-radio').first().waitFor();
      // Returns plain rounded values, so the marks of two different components can be compared
      // with one deepEqual.
      const mark = (locator) =>
        locator.evaluate((el) => {
          const box = el.shadowRoot.querySelector('[part="container"]');
          const style = window.getComputedStyle(box);
          const rect = box.getBoundingClientRect();
          return {
            width: Math.round(rect.width),
            height: Math.round(rect.height),
            border: style.borderTopWidth,
            radius: style.borderTopLeftRadius,
          };
        });
      const radio = await mark(mix.locator('ion-radio').first());
      const checkbox = await mark(mix.locator('ion-checkbox').first());
      assert.deepEqual(radio, checkbox);
      // Two marks without a border would be equal as well, so the circle must also have a visible
      // outline width.
      assert.notEqual(radio.border, '0px');
    });
    await page.context().close();
  });
});
