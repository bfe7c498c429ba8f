/*
 * Measures rendered geometry in a real browser: the gap between a header and the first card, the
 * height of a link beside a wrapped heading, and the pixels of pictures behind card text. The
 * callbacks handed to evaluate run inside the page and return plain numbers and strings, which the
 * assertions in Node then judge. All tests share one browser, while each opens its own page and
 * closes that page's context at its end.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { launch, openWithTabs, withShot } from '../browser.mjs';

const doc = JSON.parse(
  readFileSync(new URL('../../demo-content/app-database/appdata/api.json', import.meta.url)),
);

describe('texts and pictures keep their places', () => {
  let browser;
  before(async () => (browser = await launch()));
  // If the launch failed there is no browser, and the optional call keeps the clean-up from adding
  // a second error.
  after(async () => browser?.close());

  const open = (path) => openWithTabs(browser, path);

  test('the swap list starts right under its header', async () => {
    const page = await open('/tabs/home');
    // The recipes travel as an argument because the callback runs in the page, where doc does not
    // exist.
    await page.evaluate(
      (recipeList) => window.__dozuzar.openModal('RecipeListPage', { recipeList, shouldReturnRecipe: true }),
      doc.recipes.slice(0, 3),
    );
    const list = page.locator('ion-modal recipe-list');
    await withShot(page, 'swap-list-top', async () => {
      await list.locator('.recipe-card').first().waitFor();
      const header = await list.locator('ion-header').boundingBox();
      const card = await list.locator('.recipe-card').first().boundingBox();
      // Boxes are in viewport pixels: a header at y 0 and 56 high with a card at y 70 gives 14. A
      // negative gap means the card starts underneath the header.
      const gap = card.y - (header.y + header.height);
      assert.ok(gap >= 0 && gap <= 24, `${gap} px between the header and the first card`);
    });
    await page.context().close();
  });

  test('a two-line section heading has its link beside its first line', async () => {
    const page = await open('/tabs/home');
    const section = page.locator('app-cookbook-views .cookbook-section[data-list="fastRecipes"]');
    await withShot(page, 'section-link-line', async () => {
      await section.locator('.section-link').waitFor();
      const { lines, link } = await section.evaluate((el) => {
        const heading = el.querySelector('.section-heading');
        // A range over the text yields rectangles per line, where the heading element itself has
        // one box around both lines. Several rectangles can share a line, so rounded tops are
        // counted once each.
        const range = document.createRange();
        range.selectNodeContents(heading);
        const tops = [...new Set([...range.getClientRects()].map((r) => Math.round(r.top)))];
        const first = [...range.getClientRects()].find((r) => Math.round(r.top) === Math.min(...tops));
        const box = el.querySelector('.section-link').getBoundingClientRect();
        // With a link from 110 to 130 and a first line at 108 the result is 12. A link centred on
        // two lines of 26 px would give 26 and fail.
        return { lines: tops.length, link: (box.top + box.bottom) / 2 - first.top, height: first.height };
      });
      assert.equal(lines, 2, 'the heading takes two lines at this width');
      assert.ok(link > 0 && link < 26, `the link's middle is ${link} px below the first line's top`);
    });
    await page.context().close();
  });

  test('the demo workout pictures keep their figures whole and clear of the card titles', async () => {
    const page = await open('/tabs/training');
    await withShot(page, 'workout-card-figures', async () => {
      await page.locator('app-workout-card .title').first().waitFor();
      await page.locator('app-workout-carousel app-workout-card').first().waitFor();
      // Takes the cards present at this moment without waiting for more, hence the two waits
      // before it.
      const cards = await page.locator('app-workout-card .workout-card').evaluateAll((els) =>
        Promise.all(
          els.map(async (card) => {
            const url = window.getComputedStyle(card).backgroundImage.match(/url\("?(.*?)"?\)/)?.[1];
            const title = card.querySelector('.title').textContent.trim();
            // A card without a picture returns no counts, so the final comparison fails and names
            // it.
            if (!url) return { title, missing: true };
            const img = new window.Image();
            img.src = url;
            // Before decoding ends the image may have no size, and the scale below divides by it.
            await img.decode();
            // The picture as the card shows it: covering the card, centred.
            const box = card.getBoundingClientRect();
            const canvas = document.createElement('canvas');
            canvas.width = Math.round(box.width);
            canvas.height = Math.round(box.height);
            const ctx = canvas.getContext('2d');
            // The larger ratio covers the card: a 400 x 400 picture on a 300 x 150 card scales by
            // 0.75 to 300 x 300 and is drawn from y -75.
            const scale = Math.max(canvas.width / img.width, canvas.height / img.height);
            const [w, h] = [img.width * scale, img.height * scale];
            ctx.drawImage(img, (canvas.width - w) / 2, (canvas.height - h) / 2, w, h);
            // The figure is the one near-white drawing on a picture.
            const white = (x, y, width, height) => {
              // getImageData throws on a zero width or height, hence the minimum of 1.
              const { data } = ctx.getImageData(x, y, Math.max(1, width), Math.max(1, height));
              let n = 0;
              for (let i = 0; i < data.length; i += 4)
                if (data[i] > 235 && data[i + 1] > 235 && data[i + 2] > 235) n++;
              return n;
            };
            // The lines of text themselves, not their boxes, which span the card.
            const underText = [...card.querySelectorAll('.title, .body-part')]
              .flatMap((el) => {
                const range = document.createRange();
                range.selectNodeContents(el);
                return [...range.getClientRects()];
              })
              .map((r) => white(r.left - box.left - 2, r.top - box.top - 2, r.width + 4, r.height + 4))
              .reduce((a, b) => a + b, 0);
            const [cw, ch] = [canvas.width, canvas.height];
            // Strips 2 px wide along the four sides. Corners count twice, which does not matter
            // because only zero passes.
            const onEdge =
              white(0, 0, cw, 2) + white(0, ch - 2, cw, 2) + white(0, 0, 2, ch) + white(cw - 2, 0, 2, ch);
            return { title, underText, onEdge };
          }),
        ),
      );
      assert.ok(cards.length >= 3, `${cards.length} cards`);
      // The expected title is the card's own, so only the two counts are tested and a failure
      // shows which card it was.
      for (const card of cards) assert.deepEqual(card, { title: card.title, underText: 0, onEdge: 0 });
    });
    await page.context().close();
  });
});
