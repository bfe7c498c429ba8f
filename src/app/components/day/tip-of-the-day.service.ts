/*
 * Gives a page its tip of the day: a stored record stamped today is used again, otherwise a tip is
 * drawn from the list and stored with today's stamp. Dismissing the tip works on the record that
 * the load put into the page, so the load has to come first.
 */
import { Injectable, inject } from '@angular/core';
import { Clock } from '../../platform';
import { AppData } from '../../services/app-data';
import { isStampToday, todayStamp } from '../../common/day-stamp';
import { readTip } from './day-records';
import { StorageKeys } from '../../services/storage-keys';
import { DayFields, logFailure } from './day-screen';

/** The tip of the day: drawn once per local day from the content's tips and kept all day. */
@Injectable({ providedIn: 'root' })
export class TipOfTheDayService {
  private readonly appData = inject(AppData);
  private readonly clock = inject(Clock);

  async getTipOfTheDay(day: Pick<DayFields, 'tipOfTheDay'>): Promise<void> {
    // Read once before the awaits, so the check and the new stamp name the same day even if
    // midnight passes meanwhile.
    const now = this.clock.now();
    const stored = readTip(await this.appData.getItem(StorageKeys.HOME_TIP_OF_THE_DAY));
    if (stored && isStampToday(stored.day, now)) {
      day.tipOfTheDay = stored;
      return;
    }
    const tips = await this.appData.getTipList();
    if (!Array.isArray(tips) || tips.length === 0) {
      day.tipOfTheDay = null;
      return;
    }
    // With 7 tips a random value of 0.5 gives index 3; the upper bound keeps a value of 1 inside
    // the list.
    const i = Math.min(Math.floor(this.clock.random() * tips.length), tips.length - 1);
    // The copy keeps later changes to the day's record out of the tip list.
    day.tipOfTheDay = { day: todayStamp(now), tip: structuredClone(tips[i]) };
    // Not awaited: the page has its tip at once, and a failed write is only logged.
    void this.appData
      .setItem(StorageKeys.HOME_TIP_OF_THE_DAY, day.tipOfTheDay)
      .catch(logFailure('tip of the day'));
  }

  async removeTipOfTheDay(day: Pick<DayFields, 'tipOfTheDay'>): Promise<void> {
    if (!day.tipOfTheDay) return;
    // Flagged and kept, since without a stored record the next load would draw another tip on the
    // same day.
    day.tipOfTheDay.seen = true;
    await this.appData.setItem(StorageKeys.HOME_TIP_OF_THE_DAY, day.tipOfTheDay);
  }
}
