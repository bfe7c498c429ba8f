/*
 * Runs the weigh-in: asks for a weight, appends it to the stored user record, then marks the task
 * and tells the rest of the app. Each step depends on the one before, so a cancelled picker or a
 * missing record ends the run with the task still open.
 */
import { Injectable, inject } from '@angular/core';
import { ValuePicker } from '../value-picker';
import { BodyLogEntry } from '../../models/user-data';
import { Clock, Events } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { appendBodyEntry, bodyLogEntry } from '../../services/profile-records';
import { UserRecordService } from '../../services/user-record.service';
import { DayFields } from './day-screen';
import { DayTaskMarker } from './day-task-marker.service';

type WeighInFields = Pick<DayFields, 'taskList' | 'stars' | 'userData'>;

/** The weigh-in task: a weight picked, appended to the user record, and the task marked. */
@Injectable({ providedIn: 'root' })
export class WeighInService {
  private readonly appData = inject(AppData);
  private readonly events = inject(Events);
  private readonly clock = inject(Clock);
  private readonly userRecords = inject(UserRecordService);
  private readonly valuePicker = inject(ValuePicker);
  private readonly marker = inject(DayTaskMarker);

  async logWeight(day: WeighInFields, index: number): Promise<void> {
    // No stored setting counts as metric and gives kg; any other value than 'metric', such as
    // 'us', gives lbs.
    const units = (await this.appData.getItem(AppSettings.RECIPE_UNITS)) ?? 'metric';
    const pick = await this.valuePicker.open(day, {
      min: 40,
      max: 350,
      units: [units === 'metric' ? 'kg' : 'lbs'],
      confirmText: 'Gewicht eintragen',
      cancelText: 'Abbrechen',
      valueLabel: 'weight',
      unitLabel: 'Einheit',
    });
    if (!pick) return;
    await this.saveUserData(day, index, bodyLogEntry(pick.value, this.clock.now()));
  }

  /**
   * Appends the entry to the stored user record, then marks the task and announces the change.
   * With no record stored nothing is written or marked.
   */
  async saveUserData(day: WeighInFields, index: number, entry: BodyLogEntry): Promise<void> {
    // Taken before the write, as the page's list may be replaced meanwhile; the marker then gets
    // the task that was at this index at the start.
    const task = day.taskList[index];
    // Set inside the callback, so that a run without a record can be told from one that appended.
    let appended = false;
    const stored = await this.userRecords.update((current) => {
      if (!current) return undefined;
      appended = true;
      return appendBodyEntry(current, 'weight', entry);
    });
    if (!appended) return;
    day.userData = stored;
    await this.marker.markTaskAsDone(day, index, task);
    // Comes last, so listeners find the entry stored and the marking finished. It is sent even if
    // the marker reports that nothing was newly marked, because the weight has changed anyway.
    this.events.publish(AppSettings.EVENTS_USER_UPDATED);
  }
}
