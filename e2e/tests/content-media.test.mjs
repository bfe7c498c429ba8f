/* global fetch, Image */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { BASE_URL, launch, newPage } from '../browser.mjs';
import { cueMedia, documentPictures, exerciseMedia, legacyPictures } from '../../tools/media-addresses.mjs';
import { syntheticDocument } from '../bench/synthetic.mjs';

// Pictures the layouts name under assets/ (the body-part tiles for both genders).
const LAYOUT_PICTURES = [
  'assets/logo/black-logo-persons.svg',
  ...['m', 'f'].flatMap((g) =>
    ['full-body', 'upper-body', 'core', 'lower-body'].map((s) => `assets/img/bodyparts/${g}-${s}.jpg`),
  ),
  ...[
    'difficulty_assessment_good.png',
    'difficulty_assessment_tooeasy.png',
    'difficulty_assessment_toohard.png',
    'empty.gif',
    'info.png',
    'landing.jpg',
    'loader-alt.gif',
    'loader.gif',
    'meals/blueberries.png',
    'meals/blueberries-small.png',
    'meals/lime.png',
    'meals/lime-small.png',
    'meals/meals1.png',
    'meals/meals2.png',
    'recovery.png',
    'tasks/guide.jpg',
    'tasks/hint.jpg',
    'welcome.png',
    'white.png',
  ].map((p) => `assets/img/${p}`),
  ...[
    'backpain.svg',
    'bike.svg',
    'cardio.svg',
    'cart.svg',
    'checkmark-dont.svg',
    'checkmark.svg',
    'contact-us.svg',
    'feedback.svg',
    'happyline.svg',
    'idea.svg',
    'levelbadge.svg',
    'muscle.svg',
    'recipes-of-the-day.svg',
    'star.svg',
    'steper.svg',
    'stretching.svg',
    'swim.svg',
    'walking.svg',
    'yoga.svg',
    'guide.svg',
    'info.svg',
    'water.svg',
    'no-sugar.svg',
    'no-alcohol.svg',
    ...['level_beginner', 'level_intermediate', 'level_advanced'].map((n) => `filter_${n}.png`),
    ...['type_cardio', 'type_strength', 'type_mobility'].map((n) => `filter_${n}.png`),
    ...['focus_upperbody', 'focus_core', 'focus_lowerbody'].map((n) => `filter_${n}.png`),
    ...['equipment_none', 'equipment_chair', 'equipment_wall'].map((n) => `filter_${n}.png`),
  ].map((p) => `assets/icon/${p}`),
];

// Pictures that lie on a page or over a card's white: transparent around what they draw.
const DECORATIONS = [
  'meals/blueberries.png',
  'meals/blueberries-small.png',
  'meals/lime.png',
  'meals/lime-small.png',
  'meals/meals1.png',
  'meals/meals2.png',
  'difficulty_assessment_good.png',
  'difficulty_assessment_tooeasy.png',
  'difficulty_assessment_toohard.png',
].map((p) => `/assets/img/${p}`);

/**
 * Expected content type for each file ending. failing compares only the start, so a charset after
 * the type is accepted. A path with an ending that is not listed here is reported as failing.
 */
const TYPES = {
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  aac: 'audio/aac',
};

/**
 * The status is checked before parsing, so an error page fails with the path in the message and
 * not with a JSON syntax error.
 */
async function getJson(path) {
  const res = await fetch(BASE_URL + path);
  assert.equal(res.status, 200, path);
  return res.json();
}

/** Paths that do not answer 200 with the content type of their ending. */
async function failing(paths) {
  const bad = [];
  // Duplicates are dropped first, since many entries share the same picture or exercise.
  const queue = [...new Set(paths)];
  // Six workers take paths from one shared queue, which limits the requests to six at a time.
  // shift runs without interruption between awaits, so no path is fetched twice, and a worker ends
  // when shift gives undefined.
  await Promise.all(
    Array.from({ length: 6 }, async () => {
      for (let path = queue.shift(); path; path = queue.shift()) {
        // Resolving against the base with a closing slash lets paths with and without a leading
        // slash reach the same file.
        const res = await fetch(new URL(path, BASE_URL + '/'));
        const type = res.headers.get('content-type') ?? '';
        const wanted = TYPES[path.split('.').pop()];
        // The body is read to its end although it is not used, so the connection is freed for the
        // next request.
        await res.arrayBuffer();
        // Status and type go into the entry, so a failed comparison with the empty list names each
        // broken path and its cause.
        if (res.status !== 200 || !type.startsWith(wanted)) bad.push(`${path} ${res.status} ${type}`);
      }
    }),
  );
  return bad;
}

describe('content media', () => {
  let doc;
  let legacy;
  // Both files are loaded once for the whole suite, including the nested browser tests, which read
  // doc as well. The tests must not change them.
  before(async () => {
    doc = await getJson('/app-database/appdata/api.json?2322027-01-01');
    legacy = await getJson('/assets/data/pantrova-rezepte-alt.json');
  });

  test('every picture of the document and of the older recipe file is served', async () => {
    // An empty list would make failing return nothing and the test pass without a single request.
    // The checks on the kinds of picture below guard against that.
    const pictures = [...documentPictures(doc), ...legacyPictures(legacy)].map((m) => m.path);
    // Recipe, step, workout, thumbnail, plan, women's and older-format pictures all take part.
    assert.ok(pictures.some((p) => p.includes('/workout-images/female/workout0.jpg')));
    // The women's pictures are numbered from 0 by workout, so 20 workouts end at workout19.jpg.
    assert.ok(pictures.some((p) => p.includes(`/female/workout${doc.workouts.length - 1}.jpg`)));
    assert.ok(pictures.some((p) => p.includes('/legacy/')));
    assert.deepEqual(await failing(pictures), []);
  });

  test('every exercise a workout entry resolves to has its thumbnails, videos and voice cue, and the cues exist', async () => {
    const byId = new Map(doc.exercises.map((x) => [x.id, x]));
    // Gives one result for each workout entry, with undefined where the id matches no exercise.
    const details = doc.workouts.flatMap((w) => w.exercises.map((e) => byId.get(e.exerciseID)));
    // The entries meant to miss produce no address at all.
    assert.equal(details.filter((d) => d === undefined).length, 2);
    // The misses are removed before exerciseMedia, which works on an exercise. Adding the full
    // exercise list also covers those that no workout uses; repeats are dropped in failing.
    const media = [...details.filter(Boolean), ...doc.exercises].flatMap(exerciseMedia).concat(cueMedia());
    assert.deepEqual(await failing(media.map((m) => m.path)), []);
  });

  test('every picture the layouts name under assets/ is served', async () => {
    assert.deepEqual(await failing(LAYOUT_PICTURES.map((p) => '/' + p)), []);
  });

  describe('in the browser', () => {
    let browser;
    before(async () => (browser = await launch()));
    after(async () => browser?.close());

    test('a picture, a thumbnail, a video and a cue of each kind decode', async () => {
      const page = await newPage(browser);
      // A plain JSON file from the same server gives the page the right origin for paths such as
      // '/assets/...' without starting the app.
      await page.goto(BASE_URL + '/assets/i18n/de.json');
      const x = doc.exercises[0];
      // Relies on the order in which exerciseMedia returns its entries: indexes 0, 1, 3 and 4 are
      // used and index 2 is skipped.
      const [thumbM, videoM, , videoF, voice] = exerciseMedia(x).map((m) => m.path);
      const result = await page.evaluate(
        async ({ images, videos, sounds }) => {
          // Resolves to false on an error instead of rejecting, so the other files are still tried
          // and the result shows which one failed.
          const img = (src) =>
            new Promise((ok) => {
              const i = new Image();
              i.onload = () => ok(i.naturalWidth > 0);
              i.onerror = () => ok(false);
              i.src = src;
            });
          const media = (tag, src) =>
            new Promise((ok) => {
              // The element is never added to the page or played. preload asks the browser to load
              // it anyway, and loadeddata fires only once there is decoded data for the current
              // position, so a file that is merely served does not pass.
              const m = document.createElement(tag);
              m.muted = true;
              m.preload = 'auto';
              m.onloadeddata = () => ok(true);
              m.onerror = () => ok(false);
              // The address is set last, when both handlers are in place.
              m.src = src;
            });
          return {
            images: await Promise.all(images.map(img)),
            videos: await Promise.all(videos.map((s) => media('video', s))),
            sounds: await Promise.all(sounds.map((s) => media('audio', s))),
          };
        },
        {
          images: [
            doc.recipes[0].image,
            doc.workouts[0].image,
            thumbM,
            '/assets/logo/black-logo-persons.svg',
          ],
          videos: [videoM, videoF],
          sounds: [voice, cueMedia()[0].path, cueMedia()[1].path],
        },
      );
      // The positions match the lists passed in, so a false points to its file.
      assert.deepEqual(result, {
        images: [true, true, true, true],
        videos: [true, true],
        sounds: [true, true, true],
      });
      await page.context().close();
    });

    test('decorations are transparent at their corners, so no pale panel shows on the page', async () => {
      const page = await newPage(browser);
      // The page must share its origin with the pictures: a canvas that has drawn a foreign
      // picture refuses getImageData.
      await page.goto(BASE_URL + '/assets/i18n/de.json');
      const corners = await page.evaluate(
        (paths) =>
          Promise.all(
            paths.map(
              (src) =>
                new Promise((ok) => {
                  const i = new Image();
                  i.onload = () => {
                    const c = document.createElement('canvas');
                    // Setting the size leaves the canvas fully transparent, so any alpha above 0
                    // comes from the picture. At natural size the picture is not scaled and its
                    // corner pixels stay exact.
                    [c.width, c.height] = [i.naturalWidth, i.naturalHeight];
                    const g = c.getContext('2d');
                    g.drawImage(i, 0, 0);
                    // A pixel comes as red, green, blue and alpha, so index 3 is its opacity, from
                    // 0 for transparent to 255 for solid.
                    const alpha = (x, y) => g.getImageData(x, y, 1, 1).data[3];
                    ok([
                      alpha(0, 0),
                      alpha(c.width - 1, 0),
                      alpha(0, c.height - 1),
                      alpha(c.width - 1, c.height - 1),
                    ]);
                  };
                  // A picture that fails to load gives a text instead of four numbers, so the
                  // comparison fails for that path and the promise does not hang.
                  i.onerror = () => ok('broken');
                  i.src = src;
                }),
            ),
          ),
        DECORATIONS,
      );
      // Keyed by path, so the difference names the picture and shows which corner is not
      // transparent.
      assert.deepEqual(
        Object.fromEntries(DECORATIONS.map((p, i) => [p, corners[i]])),
        Object.fromEntries(DECORATIONS.map((p) => [p, [0, 0, 0, 0]])),
      );
      await page.context().close();
    });
  });

  test('a synthetic document keeps the form and its media stay served', async () => {
    const big = syntheticDocument({ recipes: 120, workouts: 30, exercisesPerWorkout: 7, exercises: 50 });
    // Sorted, because only the set of top-level keys has to agree, not their order.
    assert.deepEqual(Object.keys(big).sort(), Object.keys(doc).sort());
    assert.deepEqual([big.recipes.length, big.workouts.length, big.exercises.length], [120, 30, 50]);
    // A repeated id would make the set smaller than 120.
    assert.equal(new Set(big.recipes.map((r) => r.id)).size, 120);
    // Unlike the served document, the synthetic one may have no entry that points to a missing
    // exercise.
    const ids = new Set(big.exercises.map((x) => x.id));
    assert.ok(
      big.workouts.every((w) => w.exercises.length === 7 && w.exercises.every((e) => ids.has(e.exerciseID))),
    );
    const paths = [...documentPictures(big), ...big.exercises.flatMap(exerciseMedia)].map((m) => m.path);
    // Paths containing '/female/' are left out of this check; for the served document the first
    // test covers them.
    assert.deepEqual(await failing(paths.filter((p) => !p.includes('/female/'))), []);
  });
});
