import { Injectable, inject } from '@angular/core';
import { DailyTask } from '../../models/task';
import { Clock } from '../../platform';
import { AppSettings } from '../../services/app-settings';
import { isStampToday, todayStamp } from '../../common/day-stamp';
import { GaService } from '../../services/ga.service';
import { TaskProvider } from '../../services/task.provider';
import { DayFields, TaskTap } from './day-screen';

type TaskFields = Pick<DayFields, 'taskList' | 'stars'>;

/** Marks the day's tasks done and pays their stars, into the page's task list and balance. */
@Injectable({ providedIn: 'root' })
export class DayTaskMarker {
  private readonly taskProvider = inject(TaskProvider);
  private readonly ga = inject(GaService);
  private readonly clock = inject(Clock);

  tapAt(day: TaskFields, index: number): TaskTap | null {
    const task = day.taskList[index];
    return task ? { index, task, day: todayStamp(this.clock.now()) } : null;
  }

  /**
   * Marks the stored task at index done (when it still is this task and not done yet) and pays
   * its stars; the page takes the stored list. Resolves to whether it was marked now.
   */
  async markTaskAsDone(
    day: TaskFields,
    index: number,
    task: DailyTask | undefined = day.taskList[index],
  ): Promise<boolean> {
    if (!task) return false;
    const result = await this.taskProvider.markTaskAsDone(index, task);
    if (result.list) day.taskList = result.list;
    if (!result.marked) return false;
    if (result.stars !== null) day.stars = result.stars;
    this.ga.trackEvent('taskDone /' + task.action);
    return true;
  }

  /** Marks a tapped task, only on the day of the tap; a guide day marked done raises the level. */
  async markFromTap(day: TaskFields, tap: TaskTap): Promise<void> {
    try {
      if (!isStampToday(tap.day, this.clock.now())) return;
      const marked = await this.markTaskAsDone(day, tap.index, tap.task);
      if (marked && tap.task.action === AppSettings.TASK_GO_TO_GUIDE_PAGE) await this.updateGuideLevel();
    } catch (err) {
      console.error('task marking', err);
    }
  }

  async updateGuideLevel(): Promise<void> {
    await this.taskProvider.raiseGuideLevel();
  }
}
