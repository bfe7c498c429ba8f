import { Injectable, inject } from '@angular/core';
import { readUserRecord, UserData } from '../models/user-data';
import { AppData } from './app-data';
import { AppSettings } from './app-settings';
import { RecordQueue } from './record-queue';

/**
 * Every write of USER_DATA goes through here: the record is re-read inside its queue, the
 * caller's change applied and the write awaited before the next change starts.
 * It publishes nothing; each caller announces what its own screen calls for.
 */
@Injectable({ providedIn: 'root' })
export class UserRecordService {
  private readonly appData = inject(AppData);
  private readonly queue = inject(RecordQueue);

  /** The stored record, or null when none is stored or the stored value is no record. */
  async get(): Promise<UserData | null> {
    return readUserRecord(await this.appData.getItem(AppSettings.USER_DATA));
  }

  /**
   * Hands the current record (null when none is stored) to change and stores what it returns;
   * undefined stores nothing. Resolves to the record as stored.
   */
  update(
    change: (current: UserData | null) => UserData | undefined | Promise<UserData | undefined>,
  ): Promise<UserData | null> {
    return this.queue
      .update<UserData>(AppSettings.USER_DATA, (current) => change(readUserRecord(current)))
      .then(readUserRecord);
  }
}
