import { Injectable, inject } from '@angular/core';
import { Clock } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { isStampToday, todayStamp } from '../../common/day-stamp';
import { GaService } from '../../services/ga.service';
import { OverlayControllers } from '../../services/overlay-controllers';
import { freshWater, readWater } from './day-records';
import { DayFields, logFailure } from './day-screen';

export const WATER_BUTTONS: readonly { text: string; ml: number }[] = [
  { text: '1 kleines Glas (200ml)', ml: 200 },
  { text: '1  Glas (300ml)', ml: 300 },
  { text: '1 großes Glas (400ml)', ml: 400 },
  { text: '1 Flasche (1000ml)', ml: 1000 },
];

/** The day's water record: read or started anew each day, and the drinks added from the sheet. */
@Injectable({ providedIn: 'root' })
export class WaterTrackerService {
  private readonly appData = inject(AppData);
  private readonly clock = inject(Clock);
  private readonly ga = inject(GaService);
  // The home is the first screen: its sheets are fetched when first shown.
  private readonly overlays = inject(OverlayControllers);

  async getWater(day: Pick<DayFields, 'waterTracker'>): Promise<void> {
    const stored = readWater(await this.appData.getItem(AppSettings.WATER_TRACKER));
    const stamp = await this.appData.getItem(AppSettings.WATER_TRACKER_VALID_UNTIL);
    const now = this.clock.now();
    if (stored && isStampToday(stamp, now)) {
      day.waterTracker = stored;
      return;
    }
    const fresh = freshWater();
    day.waterTracker = fresh;
    await this.appData.setItem(AppSettings.WATER_TRACKER, fresh);
    await this.appData.setItem(AppSettings.WATER_TRACKER_VALID_UNTIL, todayStamp(now));
  }

  /** Only the opening is guarded (one sheet per page): every drink chosen in the sheet adds. */
  async addWater(day: Pick<DayFields, 'waterTracker'>): Promise<void> {
    await this.overlays.presentActionSheet(day, {
      header: 'Wasser hinzufügen',
      mode: 'md',
      buttons: WATER_BUTTONS.map((b) => ({ text: b.text, handler: () => this.trackWater(day, b.ml) })),
    });
  }

  trackWater(day: Pick<DayFields, 'waterTracker'>, ml: number): void {
    const water = day.waterTracker;
    if (!water) return;
    water.waterDone += ml;
    water.waterProgress = (100 * water.waterDone) / water.waterGoal;
    this.ga.trackEvent('/addWater/' + ml);
    void this.appData.setItem(AppSettings.WATER_TRACKER, water).catch(logFailure('water'));
  }
}
