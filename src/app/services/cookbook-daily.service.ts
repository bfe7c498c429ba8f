import { Injectable, inject } from '@angular/core';
import { Tip } from '../models/app-data-document';
import { Clock } from '../platform';
import { AppData } from './app-data';
import { isStampToday, todayStamp } from '../common/day-stamp';
import { shuffleWith } from '../common/shuffle';
import { StorageKeys } from './storage-keys';
import { listOf, recordOf } from '../models/guards';

export { isStampToday, todayStamp };

/** The day's check list, made fresh each day and otherwise never changed. */
export interface DailyCheckList {
  noSugar: boolean;
  noAlcohol: boolean;
  noAdditives: boolean;
  points: number;
}

/**
 * The two daily records of the cookbook: the check list under "checkList" and the tip of the
 * day under "tipOfTheDay2". The cookbook page and the meal-plan tab both keep them through here.
 */
@Injectable({ providedIn: 'root' })
export class CookbookDailyService {
  private readonly appData = inject(AppData);
  private readonly clock = inject(Clock);

  /** Today's check list: the stored one while its stamp is today, else a new one, stored. */
  async getDailyCheckList(): Promise<DailyCheckList> {
    const stored = recordOf<DailyCheckList>(await this.appData.getItem(StorageKeys.CHECK_LIST));
    const stamp = await this.appData.getItem(StorageKeys.CHECK_LIST_VALID_UNTIL);
    const now = this.clock.now();
    if (stored && isStampToday(stamp, now)) return stored;
    const made: DailyCheckList = { noSugar: false, noAlcohol: false, noAdditives: false, points: 0 };
    await this.appData.setItem(StorageKeys.CHECK_LIST, made);
    await this.appData.setItem(StorageKeys.CHECK_LIST_VALID_UNTIL, todayStamp(now));
    return made;
  }

  /**
   * Today's tip: the stored one while its stamp is today; otherwise the first of a fresh
   * shuffle of all tips. Resolves to undefined when the document has no tips.
   */
  async getTipOfTheDay(): Promise<Tip | undefined> {
    const tips = await this.appData.getTipList();
    const stored = recordOf<Tip>(await this.appData.getItem(StorageKeys.TIP_OF_THE_DAY));
    const stamp = await this.appData.getItem(StorageKeys.TIP_OF_THE_DAY_VALID_UNTIL);
    const storedPool = await this.appData.getItem(StorageKeys.REMAINING_TIPS);
    if (!Array.isArray(tips)) return undefined;

    // The stored pool only ever holds the last tip drawn, so it is rebuilt each time;
    // an empty pool is rebuilt too, or no tip would ever come again.
    let pool = Array.isArray(storedPool) ? listOf<Tip>(storedPool) : null;
    if (!pool || pool.length <= 1) pool = shuffleWith(tips, () => this.clock.random());

    const now = this.clock.now();
    if (stored && isStampToday(stamp, now)) return stored;

    const tip = pool[0];
    await this.appData.setItem(StorageKeys.REMAINING_TIPS, pool.slice(0, 1));
    await this.appData.setItem(StorageKeys.TIP_OF_THE_DAY, tip ?? null);
    await this.appData.setItem(StorageKeys.TIP_OF_THE_DAY_VALID_UNTIL, todayStamp(now));
    return tip;
  }
}
