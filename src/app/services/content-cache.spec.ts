/*
 * Tests how the content document is fetched, retried, stored, reused and enriched, through the
 * public methods of AppData. Each test starts with setup, which fills f with the fake platform and
 * http with the request controller; what a stored copy should hold is put into f.store before the
 * first load. A load is started without awaiting it, the expected requests are then answered or
 * failed in order, and only then is the result awaited. Awaiting the load first would block the
 * test, because nothing would answer its request.
 */
import { createEnvironmentInjector, DestroyRef, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { FakePlatform } from '../../testing/fake-platform';
import {
  DOC_KEY,
  doc,
  EXPIRY_KEY,
  contentRequests,
  FIXTURE,
  PATH,
  quietContentTests,
  setupAppData,
} from '../../testing/content-fixtures';
import { useTimeZone } from '../../testing/time-zone';
import { AppDataDocument } from '../models/app-data-document';
import { parseDateText } from '../common/date-text';
import { AppData, EMOJI_LIST, GRADIENT_COLOURS } from './app-data';

describe('the content cache', () => {
  let f: FakePlatform;
  let http: HttpTestingController;

  function setup(start?: Date | number): AppData {
    let appData: AppData;
    ({ appData, f, http } = setupAppData(start));
    return appData;
  }
  quietContentTests(() => http);

  // The helpers get http through a function, since each setup replaces the controller.
  const { request, answer, fail } = contentRequests(() => http);

  describe('next Monday and the date text', () => {
    // The dates are functions so that their local parts are read when the test runs, in the zone
    // then in force. The rows around a clock change catch sums of fixed 24-hour days: in Berlin,
    // Monday 25 October 00:30 plus 168 hours is Sunday 23:30, not Monday, because that week is an
    // hour longer.
    const table = (): [string, () => Date, string][] => [
      ['Monday', () => new Date(2027, 0, 4, 0, 0, 0), 'Mon Jan 11 2027'],
      ['Tuesday', () => new Date(2027, 0, 5, 12, 0), 'Mon Jan 11 2027'],
      ['Wednesday', () => new Date(2027, 0, 6, 8, 0), 'Mon Jan 11 2027'],
      ['Thursday', () => new Date(2027, 0, 7, 23, 59), 'Mon Jan 11 2027'],
      ['Friday', () => new Date(2027, 0, 8, 1, 0), 'Mon Jan 11 2027'],
      ['Saturday', () => new Date(2027, 0, 9, 18, 0), 'Mon Jan 11 2027'],
      ['Sunday', () => new Date(2027, 0, 10, 23, 59, 59), 'Mon Jan 11 2027'],
      ['Berlin spring change, Saturday', () => new Date(2027, 2, 27, 23, 30), 'Mon Mar 29 2027'],
      ['Berlin spring change, Sunday', () => new Date(2027, 2, 28, 3, 30), 'Mon Mar 29 2027'],
      ['Berlin autumn change, Monday', () => new Date(2027, 9, 25, 0, 30), 'Mon Nov 01 2027'],
      ['Berlin autumn change, Sunday', () => new Date(2027, 9, 31, 23, 30), 'Mon Nov 01 2027'],
      ['New York spring change, Sunday', () => new Date(2027, 2, 14, 3, 30), 'Mon Mar 15 2027'],
      ['New York autumn change, Sunday', () => new Date(2027, 10, 7, 1, 30), 'Mon Nov 08 2027'],
      ['year end', () => new Date(2027, 11, 29, 9, 0), 'Mon Jan 03 2028'],
    ];

    // All rows run in both zones, so a change in one zone is also checked as an ordinary week in
    // the other.
    for (const zone of ['Europe/Berlin', 'America/New_York']) {
      describe(zone, () => {
        if (zone !== 'Europe/Berlin') useTimeZone(zone);

        it.each(table())('%s', (_name, at, expected) => {
          const appData = setup(at());
          expect(appData.calculateNextMonday()).toBe(expected);
          // The text reads back as local midnight of that Monday, and the week ends exactly there.
          const monday = parseDateText(expected)!;
          expect([monday.getDay(), monday.getHours(), monday.getMinutes()]).toEqual([1, 0, 0]);
          // The limit is inclusive: at midnight itself the text still counts as valid, and one
          // second later it does not.
          f.clock.set(monday);
          expect(appData.newerThenADay(expected)).toBe(true);
          f.clock.set(monday.getTime() + 1000);
          expect(appData.newerThenADay(expected)).toBe(false);
        });

        it('runs in that zone', () => {
          // Guards the tests above, which would prove nothing about a zone that was not in force.
          // The offset is UTC minus local time in minutes, so Berlin in winter is -60 and New York
          // 300.
          expect(new Date(2027, 0, 1).getTimezoneOffset()).toBe(zone === 'Europe/Berlin' ? -60 : 300);
        });
      });
    }

    // Only the exact form "Mon Jan 11 2027" is read. 30 February must be refused too, although
    // plain date arithmetic would roll it over into March. Treating such values as expired leads
    // to a new fetch rather than to a copy that stays in use.
    it.each(['', 'Mon Feb 30 2027', 'Monday Jan 11 2027', '2027-01-11', 'Mon Jan 11 27', null, 12])(
      'reads %j as expired',
      (text) => {
        expect(setup().newerThenADay(text)).toBe(false);
      },
    );
  });

  describe('request, retry and cache', () => {
    it('asks for the document with "232" and the UTC date of creation, then caches it until Monday', async () => {
      // 00:30 in Berlin is still the previous day in UTC.
      const appData = setup(new Date(2027, 0, 7, 0, 30));
      const loading = appData.getAppData();
      // The date follows "232" directly, without a separator.
      const req = await request(PATH + '?2322027-01-06');
      expect(req.request.method).toBe('GET');
      // The fixture is copied because enrichment works in place on the object it receives, which
      // would otherwise change the shared fixture for later tests.
      req.flush(structuredClone(FIXTURE));
      const loaded = await loading;
      expect(loaded.recipes.map((r) => r.id)).toEqual([1, 3, 5]);
      // The expiry is written after the document, which the load waits for.
      await vi.waitFor(() => expect(f.store.data.get(EXPIRY_KEY)).toBe('Mon Jan 11 2027'), { interval: 1 });
      // What is stored is the enriched document, so a later start can use it without doing that
      // work again.
      expect(f.store.data.get(DOC_KEY)).toBe(JSON.stringify(loaded));
      // The order matters: if the second write fails, the new document has no fresh expiry and is
      // fetched again. The other way round, an old document could pass as valid for another week.
      expect(f.store.writes.map((w) => w.key)).toEqual([DOC_KEY, EXPIRY_KEY]);
    });

    it.each([
      ['at its instant', 0, false],
      ['one second after it', 1000, true],
    ])('a stored copy %s is %s refetched', async (_name, after, refetched) => {
      const appData = setup(new Date(2027, 0, 11, 0, 0, 0).getTime() + after);
      const stored = doc({ recipes: [{ id: 7, title: 'Gespeichert', tags: ['low-carb'] }] });
      f.store.data.set(DOC_KEY, JSON.stringify(stored));
      f.store.data.set(EXPIRY_KEY, 'Mon Jan 11 2027');
      const loading = appData.getRecipeList();
      if (refetched) await answer(FIXTURE);
      const recipes = await loading;
      // Id 7 exists only in the stored copy, so the ids show which source was used.
      expect(recipes.map((r) => r.id)).toEqual(refetched ? [1, 3, 5] : [7]);
    });

    it('does not enrich a stored copy again', async () => {
      const appData = setup();
      const stored = doc({ workouts: [{ id: 1, title: 'x', rounds: '3', workoutTime: 999 }] });
      f.store.data.set(DOC_KEY, JSON.stringify(stored));
      f.store.data.set(EXPIRY_KEY, 'Mon Jan 11 2027');
      const [w] = await appData.getWorkoutList();
      // A second enrichment would have set rounds to "1" and the time to 0.
      expect([w.rounds, w.workoutTime]).toEqual(['3', 999]);
    });

    // The last row holds the right date inside extra quotation marks, as JSON would write it; the
    // expiry is kept as bare text, so this one cannot be read.
    it.each([
      ['text that is not JSON', '{"recipes": [', 'Mon Jan 11 2027'],
      ['no expiry value', JSON.stringify(doc()), null],
      ['an unreadable expiry value', JSON.stringify(doc()), '"Mon Jan 11 2027"'],
    ])('fetches anew when the store holds %s', async (_name, text, expiry) => {
      const appData = setup();
      f.store.data.set(DOC_KEY, text);
      if (expiry !== null) f.store.data.set(EXPIRY_KEY, expiry);
      const loading = appData.getTipList();
      await answer(FIXTURE);
      expect(await loading).toEqual(FIXTURE.tip_of_the_day);
    });

    it('fetches when only the document key was removed, though the expiry lies ahead', async () => {
      const appData = setup();
      // An expiry date alone proves nothing; without a document beside it the load must still ask
      // the server.
      f.store.data.set(EXPIRY_KEY, 'Mon Jan 11 2027');
      const loading = appData.getAppData();
      await answer(FIXTURE);
      expect((await loading).tip_of_the_day).toHaveLength(1);
    });

    it('sends exactly one retry to the same address and then answers with empty lists', async () => {
      const appData = setup();
      const loading = appData.getRecipeList();
      const first = await request();
      const url = first.request.urlWithParams;
      first.flush('x', { status: 500, statusText: 'Server Error' });
      const second = await request();
      expect(second.request.urlWithParams).toBe(url);
      // The first attempt fails with a status and this one without any answer, which Angular
      // reports as status 0. Both kinds count as a failure.
      second.error(new ProgressEvent('error'));
      expect(await loading).toEqual([]);
      // The filter keeps other warnings from disturbing the count.
      expect(vi.mocked(console.warn).mock.calls.filter((c) => c[0] === 'content request failed')).toEqual([
        ['content request failed', url, `Http failure response for ${url}: 500 Server Error`],
        ['content request failed', url, `Http failure response for ${url}: 0 `],
      ]);
      http.expectNone((r) => r.url.startsWith(PATH));
      // The empty lists are not stored; otherwise they would pass for real content at the next
      // start.
      expect(f.store.data.has(DOC_KEY)).toBe(false);
    });

    it('succeeds with the retry', async () => {
      const appData = setup();
      const loading = appData.getTipList();
      await fail();
      await answer(FIXTURE);
      expect(await loading).toHaveLength(1);
    });

    it('asks the server again on a later call when nothing could be had, and keeps a loaded document', async () => {
      const appData = setup();
      const first = appData.getAppData();
      await fail();
      await fail();
      // The empty answer must not be kept in memory either, or the next call would never reach the
      // server.
      expect((await first).recipes).toEqual([]);
      const second = appData.getRecipeList();
      await answer(FIXTURE);
      const recipes = await second;
      expect(recipes).toHaveLength(3);
      // Once a real document is there, the same array comes back and no request goes out.
      expect(await appData.getRecipeList()).toBe(recipes);
      http.expectNone((r) => r.url.startsWith(PATH));
    });

    it('tells the screens waiting for it once, when the first document arrives, unless they have gone', async () => {
      const appData = setup();
      // Each injector has a DestroyRef of its own, so destroying it plays the part of a screen
      // being closed.
      const screen = () => createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
      const [staying, leaving] = [screen(), screen()];
      const told: string[] = [];
      appData.whenDocumentArrives(staying.get(DestroyRef), () => told.push('staying'));
      appData.whenDocumentArrives(leaving.get(DestroyRef), () => told.push('leaving'));
      leaving.destroy();
      const empty = appData.getAppData();
      await fail();
      await fail();
      await empty;
      // A load that ended with empty lists is not an arrival, so the waiting screen stays
      // registered.
      expect(told).toEqual([]);

      const loaded = appData.getAppData();
      await answer(FIXTURE);
      await loaded;
      expect(told).toEqual(['staying']);
      // Registered after the arrival, this callback is not run by the next load, which is answered
      // from memory.
      appData.whenDocumentArrives(staying.get(DestroyRef), () => told.push('later'));
      await appData.getAppData();
      expect(told).toEqual(['staying']);
    });

    it('uses an expired stored copy when the request and its retry fail', async () => {
      const appData = setup(new Date(2027, 0, 20, 9, 0));
      const stored = doc({ tip_of_the_day: [{ title: 'Alt' }] });
      f.store.data.set(DOC_KEY, JSON.stringify(stored));
      f.store.data.set(EXPIRY_KEY, 'Mon Jan 11 2027');
      const loading = appData.getTipList();
      await fail();
      await fail();
      expect(await loading).toEqual([{ title: 'Alt' }]);
      // The old expiry stays as it was. Moving it forward would stop the app from asking for newer
      // content.
      expect(f.store.data.get(EXPIRY_KEY)).toBe('Mon Jan 11 2027');
    });

    it('counts a request that never answers as failed after 10 s, then its retry likewise', async () => {
      // Fake timers have to be in place before the load starts, or its time limit would run on the
      // real clock.
      vi.useFakeTimers();
      const appData = setup(new Date(2027, 0, 20, 9, 0));
      f.store.data.set(DOC_KEY, JSON.stringify(doc({ rules: [{ title: 'Regel' }] })));
      f.store.data.set(EXPIRY_KEY, 'Mon Jan 11 2027');
      let result: unknown = 'pending';
      void appData.getRules().then((r) => (result = r));
      await vi.advanceTimersByTimeAsync(9_999);
      // match also takes the requests it finds out of the controller, so the next check counts
      // only the retry.
      expect(http.match((r) => r.url.startsWith(PATH))).toHaveLength(1);
      expect(result).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(http.match((r) => r.url.startsWith(PATH))).toHaveLength(1);
      // The retry has its full 10 s, so a caller can wait up to 20 s before the old copy is used.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(result).toEqual([{ title: 'Regel' }]);
    });

    it('sends one request for overlapping loads and hands every caller the same objects', async () => {
      const appData = setup();
      const loads = Promise.all([
        appData.getAppData(),
        appData.getRecipeList(),
        appData.getWorkoutList(),
        appData.getTipList(),
      ]);
      // One answer is enough for all four calls; a second request would remain open and leave a
      // call unanswered.
      await answer(FIXTURE);
      const [document, recipes, workouts, tips] = await loads;
      expect(recipes).toBe(document.recipes);
      expect(workouts).toBe(document.workouts);
      expect(tips).toBe(document.tip_of_the_day);
      expect(await appData.getWorkoutList()).toBe(workouts);
    });

    describe('a request sent early', () => {
      it("is the first load's first attempt: one request, answered before the load began", async () => {
        const appData = setup();
        // prefetch is done once the request is on its way and does not wait for the answer, which
        // comes only in the next step.
        await appData.prefetch();
        await answer(FIXTURE);
        const recipes = await appData.getRecipeList();
        expect(recipes.map((r) => r.id)).toEqual([1, 3, 5]);
        expect(f.store.data.get(DOC_KEY)).toBe(JSON.stringify(await appData.getAppData()));
      });

      it('that failed still leaves the load its one retry', async () => {
        const appData = setup();
        await appData.prefetch();
        await fail();
        // The failed early request counts as the first attempt, so the load sends just one more.
        const loading = appData.getTipList();
        await answer(FIXTURE);
        expect(await loading).toHaveLength(1);
      });

      it.each([
        ['a stored copy still valid', 'Mon Jan 11 2027', false],
        ['an expired stored copy', 'Mon Jan 04 2027', true],
      ])('with %s is sent: %s', async (_name, expiry, sent) => {
        const appData = setup();
        f.store.data.set(DOC_KEY, JSON.stringify(doc({ rules: [{ title: 'Regel' }] })));
        // The test clock stands between these two dates, so the first is still valid and the
        // second is past.
        f.store.data.set(EXPIRY_KEY, expiry);
        await appData.prefetch();
        if (sent) await answer(FIXTURE);
        else http.expectNone((r) => r.url.startsWith(PATH));
        // The fixture yields no rules and the stored copy has one, which shows where the list came
        // from.
        expect(await appData.getRules()).toEqual(sent ? [] : [{ title: 'Regel' }]);
      });

      it('is not sent while a load is under way, and a later load never takes a stale one', async () => {
        const appData = setup();
        const loading = appData.getAppData();
        // The load has already asked for the document, so this call must add nothing; the single
        // answer below has to serve.
        await appData.prefetch();
        await answer(FIXTURE);
        await loading;
        http.expectNone((r) => r.url.startsWith(PATH));
      });
    });

    it('counts an answer that is no document as failed, and a missing list as empty', async () => {
      const appData = setup();
      const loading = appData.getAppData();
      // A list is valid JSON but not a document, so it uses up the first attempt and the retry
      // follows.
      await answer(['not', 'a', 'document']);
      // An object is accepted even when a part of it is wrong: the text under recipes becomes an
      // empty list and the usable tips are kept.
      await answer({ recipes: 'nope', tip_of_the_day: [{ title: 'T' }] });
      const loaded = await loading;
      expect(loaded.recipes).toEqual([]);
      expect(loaded.rules).toEqual([]);
      expect(await appData.getTipList()).toEqual([{ title: 'T' }]);
    });

    it('uses the fetched document when the cache write fails', async () => {
      const appData = setup();
      // Storing is only a help for the next start, so its failure must not reach the caller.
      vi.spyOn(f.store, 'set').mockRejectedValue(new Error('disk full'));
      const loading = appData.getTipList();
      await answer(FIXTURE);
      expect(await loading).toHaveLength(1);
    });

    it('applies the gender of the stored user record at fetch time', async () => {
      const appData = setup();
      f.store.data.set('USER_DATA', JSON.stringify({ gender: 'F' }));
      const loading = appData.getWorkoutList();
      await answer(FIXTURE);
      expect((await loading).map((w) => w.image)).toEqual([
        '/app-database/appdata/workout-images/female/workout0.jpg',
        '/app-database/appdata/workout-images/female/workout1.jpg',
      ]);
    });

    it('does not keep a document enriched while the user record could not be read', async () => {
      const appData = setup();
      // Bound before the spy is installed; calling f.store.get inside the spy would call the spy
      // again without end.
      const get = f.store.get.bind(f.store);
      vi.spyOn(f.store, 'get').mockImplementation((key: string) =>
        key === 'USER_DATA' ? Promise.reject(new Error('read')) : get(key),
      );
      const loading = appData.getWorkoutList();
      await answer(FIXTURE);
      expect((await loading).map((w) => w.image)).toEqual(['img/w0.jpg', 'img/w1.jpg']);
      // Without the record the gender is unknown and the images stay as delivered. Storing that
      // result would fix possibly wrong images until Monday; leaving it out lets the next start
      // try again.
      expect(f.store.data.has(DOC_KEY)).toBe(false);
      expect(f.store.data.has(EXPIRY_KEY)).toBe(false);
    });

    it('removes both cache keys', async () => {
      const appData = setup();
      f.store.data.set(DOC_KEY, '{}');
      f.store.data.set(EXPIRY_KEY, 'Mon Jan 11 2027');
      await appData.removeAppData();
      expect([...f.store.data.keys()]).toEqual([]);
    });
  });

  describe('enrichment', () => {
    function enriched(gender = '', parts: Partial<AppDataDocument> = FIXTURE as Partial<AppDataDocument>) {
      // Calls the enrichment directly, so these tests need no request and no store.
      return setup().enhanceRecipes(doc(parts), gender);
    }

    it('keeps the low-carb and no-carb recipes in order, each once', () => {
      // A recipe that carries both tags passes the filter once, as the two tags are joined by
      // "or".
      expect(enriched().recipes.map((r) => r.title)).toEqual(['Omelett', 'Salat', 'Suppe']);
    });

    it('adds rounds, time, minutes and calories for one round', () => {
      const [w0, w1] = enriched().workouts;
      // 160 s holds 2 full minutes, and 160/60*11 = 29.3 is rounded to 29 kcal.
      expect([w0.rounds, w0.workoutTime, w0.fmtMSS, w0.estimatedCalories]).toEqual(['1', 160, '2', 29]);
      expect([w1.rounds, w1.workoutTime, w1.fmtMSS, w1.estimatedCalories]).toEqual(['1', 0, '0', 0]);
    });

    it('joins the first exercise of the same id and type', () => {
      const d = enriched();
      const [byNumber, byText, unknown] = d.workouts[0].exercises!;
      expect(byNumber.detail).toBe(d.exercises[0]);
      expect(byText.detail).toBeUndefined();
      // The property must be absent, not merely undefined.
      expect('detail' in unknown).toBe(false);
    });

    // The indexes sit on the edges of the three emoji ranges, whose upper ends are exclusive. The
    // first has 128591 - 128513 = 78 entries (0 to 77), the second 174 (78 to 251) and the third
    // 64 (252 to 315). The colours end earlier, at index 100. Past the end of either list the
    // field is an empty string, and the lists do not start over.
    it.each([
      [0, '&#128513;', '#90f198'],
      [4, '&#128517;', '#ddade5'],
      [77, '&#128590;', '#8897ce'],
      [78, '&#9986;', '#e5b791'],
      [100, '&#10008;', '#89cbdb'],
      [101, '&#10009;', ''],
      [251, '&#10159;', ''],
      [252, '&#128640;', ''],
      [315, '&#128703;', ''],
      [316, '', ''],
      [400, '', ''],
    ])('workout %i gets emoji %s and gradient %j', (i, emoji, gradient) => {
      const workouts = Array.from({ length: 401 }, (_, k) => ({ id: k, title: 'W' + k }));
      const w = enriched('', { workouts }).workouts[i];
      expect([w.emoji, w.gradient]).toEqual([emoji, gradient]);
    });

    it('has 316 emoji and 101 distinct light colours', () => {
      expect(EMOJI_LIST).toHaveLength(316);
      expect(new Set(GRADIENT_COLOURS).size).toBe(101);
      for (const c of GRADIENT_COLOURS) {
        expect(c).toMatch(/^#[0-9a-f]{6}$/);
        // Cuts the colour into its red, green and blue parts; each must lie between 0x7f and 0xfd.
        for (const ch of [c.slice(1, 3), c.slice(3, 5), c.slice(5, 7)]) {
          expect(parseInt(ch, 16)).toBeGreaterThanOrEqual(0x7f);
          expect(parseInt(ch, 16)).toBeLessThanOrEqual(0xfd);
        }
      }
    });

    // Only "F" replaces the image, by the workout's position; the other values leave the address
    // from the document.
    it.each([
      [
        'F',
        [
          '/app-database/appdata/workout-images/female/workout0.jpg',
          '/app-database/appdata/workout-images/female/workout1.jpg',
        ],
      ],
      ['M', ['img/w0.jpg', 'img/w1.jpg']],
      ['', ['img/w0.jpg', 'img/w1.jpg']],
    ])('gender %j gives the images %j', (gender, images) => {
      expect(enriched(gender).workouts.map((w) => w.image)).toEqual(images);
    });

    // The tags given as plain text matter: a string has an includes method too and would pass the
    // filter without the check for an array.
    it('survives malformed entries', () => {
      const d = enriched('F', {
        recipes: [null, { tags: 'low-carb' }] as never,
        workouts: [
          null,
          { id: 1, title: 'x', exercises: [null, 5, { exerciseID: 2, type: 'seconds' }] },
        ] as never,
        exercises: [null, { id: 2 }] as never,
      });
      expect(d.recipes).toEqual([]);
      // The null workout keeps its place, so this one is still index 1. Its only usable exercise
      // has neither amount nor pause, and both count as 0.
      expect(d.workouts[1].workoutTime).toBe(0);
      expect(d.workouts[1].exercises![2].detail).toEqual({ id: 2 });
    });
  });
});
