/*
 * Checks when DayRefresh makes its page reload and that it leaves nothing running behind. The page
 * is a pair of counted mocks, the clock is moved by hand and events are published directly.
 * DayRefresh lives in a child injector, much as it does in a page, so destroying that injector
 * shows what happens when the page goes away.
 */
import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DayTestBed, setUpDay } from '../../../testing/day-fixtures';
import { AdMobFreeService } from '../../services/ad-mob-free.service';
import { AppSettings } from '../../services/app-settings';
import { DayRefresh } from './day-refresh.service';

describe('DayRefresh', () => {
  let t: DayTestBed;

  function start() {
    const injector = createEnvironmentInjector([DayRefresh], TestBed.inject(EnvironmentInjector));
    const page = {
      getData: vi.fn(async () => undefined),
      getShoppingCartAmount: vi.fn(async () => undefined),
    };
    injector.get(DayRefresh).start(page);
    return { injector, page };
  }

  it('reloads once when the local day turns, never within a day', async () => {
    // Month 0 is January: this is one second before midnight on 6 January.
    t = setUpDay(new Date(2027, 0, 6, 23, 59, 59));
    const { page } = start();
    const load = page.getData;
    const count = () => t.f.ads.calls.filter((c) => c.op === 'prepareInterstitial').length;
    // The start has created the ad service (and prepared one) by the time a day turns.
    const ads = TestBed.inject(AdMobFreeService);
    // Settles the ad preparation first, so the count taken next grows only by the day change.
    await ads.prepareInterstitialAd();
    t.track(ads, 'prepareInterstitialAd');
    const before = count();
    // Two seconds on it is 00:00:01 on 7 January; the hour added later stays within that day.
    t.f.clock.advance(2000);
    await t.done();
    expect(load).toHaveBeenCalledTimes(1);
    expect(count()).toBe(before + 1);
    t.f.clock.advance(60 * 60 * 1000);
    await t.done();
    expect(load).toHaveBeenCalledTimes(1);
    expect(count()).toBe(before + 1);
  });

  it('reloads on its two events, and all of it ends with its injector', () => {
    t = setUpDay();
    const { injector, page } = start();
    t.f.events.publish(AppSettings.EVENTS_ACTIVITIES_UPDATED);
    t.f.events.publish(AppSettings.CART_UPDATED);
    expect(page.getData).toHaveBeenCalledTimes(1);
    expect(page.getShoppingCartAmount).toHaveBeenCalledTimes(1);
    injector.destroy();
    expect(t.f.events.count(AppSettings.EVENTS_ACTIVITIES_UPDATED)).toBe(0);
    expect(t.f.events.count(AppSettings.CART_UPDATED)).toBe(0);
    // The one-second timer is cancelled too.
    expect(t.f.clock.pendingTimers).toBe(0);
  });
});
