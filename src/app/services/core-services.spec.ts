/*
 * Pins the contracts other services build on, with the fake platform standing in for storage,
 * analytics and ads. Each test gets a new fake and injects the real service, then inspects what
 * reached the fake. The storage and queue tests belong together: a queued change ends up as a
 * record that AppData can read. Failures are covered as well, since each service treats them
 * differently: storage errors reach the caller, while ad errors do not.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { AdMobFreeService } from './ad-mob-free.service';
import { AppData } from './app-data';
import { GaService } from './ga.service';
import { RecordQueue } from './record-queue';

describe('core services', () => {
  let f: FakePlatform;
  beforeEach(() => {
    f = createFakePlatform();
    TestBed.configureTestingModule({ providers: [provideFakePlatform(f)] });
  });

  describe('AppData storage helpers', () => {
    it('stores JSON text and reads it back; absent reads as null, an empty list as a list', async () => {
      const appData = TestBed.inject(AppData);
      expect(await appData.getItem('NEVER')).toBeNull();
      await appData.setItem('LIST', []);
      await appData.setItem('REC', { a: 1, b: 'x' });
      // Looks at the raw text in the store, so the format itself is pinned and not just the round
      // trip.
      expect(f.store.data.get('REC')).toBe('{"a":1,"b":"x"}');
      expect(await appData.getItem('LIST')).toEqual([]);
      expect(await appData.getItem('REC')).toEqual({ a: 1, b: 'x' });
      await appData.removeItem('REC');
      expect(await appData.getItem('REC')).toBeNull();
    });

    it('reads text that is not JSON as null, with a warning', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Writes past AppData, because setItem would turn the value into valid JSON.
      f.store.data.set('BROKEN', '{not json');
      expect(await TestBed.inject(AppData).getItem('BROKEN')).toBeNull();
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    });

    // Null means absent or unreadable. If a failing store also gave null, a caller could take the
    // record for empty and write a new one over it.
    it('passes a store failure on instead of reading it as absent', async () => {
      const appData = TestBed.inject(AppData);
      f.store.failing = true;
      await expect(appData.getItem('X')).rejects.toThrow('store failure');
      await expect(appData.setItem('X', 1)).rejects.toThrow('store failure');
    });
  });

  describe('RecordQueue', () => {
    it('keeps every one of overlapping changes', async () => {
      const queue = TestBed.inject(RecordQueue);
      // All ten updates are requested before the first is awaited. Changes that read the same old
      // count would overwrite each other and end below 10.
      await Promise.all(
        Array.from({ length: 10 }, () =>
          queue.update<number>('COUNT', (n) => ((n as number | null) ?? 0) + 1),
        ),
      );
      expect(await TestBed.inject(AppData).getItem('COUNT')).toBe(10);
    });

    it('goes on after a failed change', async () => {
      const queue = TestBed.inject(RecordQueue);
      const failed = queue.update('K', () => {
        throw new Error('nope');
      });
      // Queued on the same key while the failing change is still unsettled, so a rejection that
      // blocked the queue would keep this one from ever resolving to 5.
      const next = queue.update<number>('K', () => 5);
      await expect(failed).rejects.toThrow('nope');
      expect(await next).toBe(5);
    });
  });

  describe('GaService', () => {
    it('turns blanks into hyphens in page views but keeps them in events', () => {
      const ga = TestBed.inject(GaService);
      // The path has two blanks, and both must become hyphens; the event label below keeps its
      // single blank.
      ga.trackView('/RecipeDetailPage/Eier mit Speck');
      ga.trackEvent('taskDone /TASK_WORKOUT');
      expect(f.analytics.commands).toEqual([
        ['set', 'page', '/RecipeDetailPage/Eier-mit-Speck'],
        ['send', 'pageview'],
        [
          'send',
          {
            hitType: 'event',
            eventAction: 'click',
            eventCategory: 'click',
            eventLabel: 'taskDone /TASK_WORKOUT',
          },
        ],
      ]);
    });
  });

  describe('AdMobFreeService', () => {
    it('prepares an interstitial at start and again after one was closed', async () => {
      const ads = TestBed.inject(AdMobFreeService);
      // Preparing starts on injection and hands back no promise to wait for, so a zero timeout
      // lets the pending callbacks run before the calls are read.
      await new Promise((r) => setTimeout(r));
      expect(f.ads.calls.filter((c) => c.op === 'prepareInterstitial')).toHaveLength(1);
      await ads.showInterstitialAd();
      // Closing is what triggers the next preparation; showing alone must not, as the exact order
      // of the three calls proves.
      f.ads.closeInterstitial();
      await new Promise((r) => setTimeout(r));
      expect(f.ads.calls.map((c) => c.op)).toEqual([
        'prepareInterstitial',
        'showInterstitial',
        'prepareInterstitial',
      ]);
      // With autoShow off, a prepared ad waits until showInterstitialAd is called.
      expect(f.ads.calls[0]).toMatchObject({ autoShow: false, adId: ads.interstitialConfig.id });
    });

    it('stays silent when the ad network fails', async () => {
      const ads = TestBed.inject(AdMobFreeService);
      // Replaces the fake's method with one that rejects; the service has to swallow this and
      // resolve.
      f.ads.showInterstitial = () => Promise.reject(new Error('no fill'));
      await expect(ads.showInterstitialAd()).resolves.toBeUndefined();
    });
  });
});
