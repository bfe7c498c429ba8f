/*
 * Pins the daily rhythm of the check list and the tip: each is made once per local calendar day
 * and kept in the store beside a stamp of that day. The tests are wrapped in a function so that
 * they run under two time zones. Every test starts from a fresh fake platform and a stubbed tip
 * list, then moves the clock to reach the next day.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { useTimeZone } from '../../testing/time-zone';
import { Tip } from '../models/app-data-document';
import { AppData } from './app-data';
import { CookbookDailyService } from './cookbook-daily.service';

const TIPS: Tip[] = [1, 2, 3, 4, 5].map((n) => ({ title: 'Tipp ' + n, content: '<p>' + n + '</p>' }));

function suite(zone: string) {
  describe('CookbookDailyService in ' + zone, () => {
    let f: FakePlatform;
    let appData: AppData;
    let daily: CookbookDailyService;
    let tips: Tip[];

    beforeEach(() => {
      // Late evening separates local days from UTC days: 23:30 in New York is already 03:30 UTC on
      // the next date, while 00:01 in Berlin is still 22:01 UTC on the date before. Counting in
      // UTC days would break the expectations.
      f = createFakePlatform({ start: new Date(2027, 4, 3, 23, 30), seed: 3 });
      TestBed.configureTestingModule({ providers: [provideFakePlatform(f)] });
      appData = TestBed.inject(AppData);
      daily = TestBed.inject(CookbookDailyService);
      tips = TIPS;
      // Reads `tips` at call time, so a test can swap the list after the stub is in place.
      vi.spyOn(appData, 'getTipList').mockImplementation(async () => tips);
    });

    it('makes a check list once a day and keeps it for the rest of that day', async () => {
      const first = await daily.getDailyCheckList();
      expect(first).toEqual({ noSugar: false, noAlcohol: false, noAdditives: false, points: 0 });
      expect(f.store.data.get('checkList')).toBe(
        '{"noSugar":false,"noAlcohol":false,"noAdditives":false,"points":0}',
      );
      // The stamp is the midnight that began the current local day, in Berlin 22:00 UTC on the
      // previous date.
      expect(await appData.getItem('checkListValidUntil')).toBe(new Date(2027, 4, 3).toISOString());

      await appData.setItem('checkList', { ...first, points: 7 });
      f.clock.set(new Date(2027, 4, 3, 23, 59));
      expect((await daily.getDailyCheckList()).points).toBe(7);

      f.clock.set(new Date(2027, 4, 4, 0, 1));
      expect((await daily.getDailyCheckList()).points).toBe(0);
      expect(await appData.getItem('checkListValidUntil')).toBe(new Date(2027, 4, 4).toISOString());
    });

    it.each([[[1]], ['Tipp'], [7]])(
      'reads a stored check list or tip %j, no record, as none',
      async (value) => {
        // A stamp for the current day leaves the value's shape as the only ground for rejecting
        // it.
        const stamp = new Date(2027, 4, 3).toISOString();
        await appData.setItem('checkList', value);
        await appData.setItem('checkListValidUntil', stamp);
        expect(await daily.getDailyCheckList()).toEqual({
          noSugar: false,
          noAlcohol: false,
          noAdditives: false,
          points: 0,
        });
        await appData.setItem('tipOfTheDay2', value);
        await appData.setItem('tipOfTheDayValidUntil2', stamp);
        expect(TIPS).toContainEqual(await daily.getTipOfTheDay());
      },
    );

    it('draws a tip a day and leaves exactly that tip in the pool', async () => {
      const tip = await daily.getTipOfTheDay();
      expect(TIPS).toContainEqual(tip);
      expect(await appData.getItem('remainingTips2')).toEqual([tip]);
      expect(await appData.getItem('tipOfTheDay2')).toEqual(tip);
      // The order counts too: the stamp is written last, after the tip it declares current.
      expect(f.store.writes.map((w) => w.key)).toEqual([
        'remainingTips2',
        'tipOfTheDay2',
        'tipOfTheDayValidUntil2',
      ]);

      const writes = f.store.writes.length;
      expect(await daily.getTipOfTheDay()).toEqual(tip);
      expect(f.store.writes.length).toBe(writes);

      f.clock.set(new Date(2027, 4, 4, 8, 0));
      const next = await daily.getTipOfTheDay();
      expect(await appData.getItem('remainingTips2')).toEqual([next]);
      expect(await appData.getItem('tipOfTheDayValidUntil2')).toBe(new Date(2027, 4, 4).toISOString());
    });

    it('refills an empty stored pool, so tips come again once the document has them', async () => {
      tips = [];
      expect(await daily.getTipOfTheDay()).toBeUndefined();
      expect(await appData.getItem('remainingTips2')).toEqual([]);
      tips = TIPS;
      // The stored pool is still `[]` here; drawing from it without a refill would give no tip.
      f.clock.set(new Date(2027, 4, 4, 8, 0));
      expect(TIPS).toContainEqual(await daily.getTipOfTheDay());
    });
  });
}

suite('Europe/Berlin');
describe('second zone', () => {
  // The dates are built inside hooks and tests, not while the suite is declared, so they can
  // follow this block's zone.
  useTimeZone('America/New_York');
  suite('America/New_York');
});
