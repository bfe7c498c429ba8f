import { DestroyRef, Injectable, Injector, NgZone, inject } from '@angular/core';
import { Clock, Events, subscribeWhileAlive } from '../../platform';
import { AdMobFreeService } from '../../services/ad-mob-free.service';
import { AppSettings } from '../../services/app-settings';
import { isStampToday, todayStamp } from '../../common/day-stamp';

/** What the refresh reloads on its page. */
export interface RefreshedDay {
  getData(): Promise<void>;
  getShoppingCartAmount(): Promise<void>;
}

/**
 * Keeps a page's day current: the reload events and a one-second timer that reloads the day once
 * the local day has changed. One per page (in its providers); all of it ends with the page.
 */
@Injectable()
export class DayRefresh {
  private readonly events = inject(Events);
  private readonly clock = inject(Clock);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  start(page: RefreshedDay): void {
    subscribeWhileAlive(this.events, this.destroyRef, AppSettings.CART_UPDATED, () => {
      void page.getShoppingCartAmount();
    });
    subscribeWhileAlive(this.events, this.destroyRef, AppSettings.EVENTS_ACTIVITIES_UPDATED, () => {
      void page.getData();
    });
    this.startDayTimer(page);
  }

  private startDayTimer(page: RefreshedDay): void {
    let day = todayStamp(this.clock.now());
    // Ticks outside Angular, so a quiet second repaints nothing; the reload runs inside.
    const timer = this.zone.runOutsideAngular(() =>
      this.clock.everySecond(() => {
        if (isStampToday(day, this.clock.now())) return;
        day = todayStamp(this.clock.now());
        this.zone.run(() => {
          void page.getData();
          // Created on first use: creating the ad service prepares an ad, which the start leaves
          // until after the first content.
          void this.injector.get(AdMobFreeService).prepareInterstitialAd();
        });
      }),
    );
    this.destroyRef.onDestroy(() => timer.cancel());
  }
}
