import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Tip } from '../models/app-data-document';
import { DailyTask, GuideDay, TaskArticle } from '../models/task';
import { Clock } from '../platform';
import { AppData, GRADIENT_COLOURS } from './app-data';
import { AppSettings } from './app-settings';
import { isStampToday, todayStamp } from '../common/day-stamp';
import { RecordQueue } from './record-queue';
import { Utils } from './utils';
import { listOf, storedCount } from '../models/guards';

export const GUIDE_FILE = './assets/data/guide.json';
export const TASKS_FILE = './assets/data/tasks.json';

/** A stored task list counts only as a list of records that each carry a text action. */
export function isTaskList(value: unknown): value is DailyTask[] {
  return (
    Array.isArray(value) &&
    value.every((t) => t !== null && typeof t === 'object' && typeof (t as DailyTask).action === 'string')
  );
}

/** What marking a task done changed. */
export interface TaskMarking {
  /** The stored list after the marking; null when no list of today is stored. */
  list: DailyTask[] | null;
  /** Whether this call turned the task done. */
  marked: boolean;
  /** The star balance after paying, null when nothing was paid. */
  stars: number | null;
}

export function mealPlanTask(): DailyTask {
  return {
    title: 'Ernährungsplan',
    intro: 'Iss mindestens ein Rezept aus deinem Ernährungsplan',
    action: AppSettings.TASK_MEAL_PLAN,
    icon: '\u{1F957}',
    isDone: false,
    stars: 1,
  };
}

/** The day's task list and the star account. */
@Injectable({ providedIn: 'root' })
export class TaskProvider {
  private readonly appData = inject(AppData);
  private readonly http = inject(HttpClient);
  private readonly clock = inject(Clock);
  private readonly queue = inject(RecordQueue);
  private readonly utils = inject(Utils);
  private loading: Promise<DailyTask[]> | null = null;

  /** Today's list: the stored one while its stamp falls on today, else a newly built and stored one. */
  getTodayTasks(): Promise<DailyTask[]> {
    if (!this.loading) {
      this.loading = this.inTaskQueue(() => this.loadToday()).finally(() => (this.loading = null));
    }
    return this.loading;
  }

  /**
   * Runs task after every earlier change of the day's list has settled. Every operation that
   * reads and rewrites TASKS_OF_THE_DAY goes through here, re-reading the list inside.
   */
  inTaskQueue<T>(task: () => Promise<T>): Promise<T> {
    return this.queue.run(AppSettings.TASKS_OF_THE_DAY, task);
  }

  /**
   * Marks the first stored task with that action done. Resolves to that task, or null when the
   * stored list holds none (nothing is written then).
   */
  completeTaskByAction(action: string): Promise<DailyTask | null> {
    return this.inTaskQueue(async () => {
      const tasks = await this.appData.getItem(AppSettings.TASKS_OF_THE_DAY);
      const task = listOf<DailyTask | null>(tasks).find((t) => t?.action === action);
      if (!tasks || !task) return null;
      task.isDone = true;
      await this.appData.setItem(AppSettings.TASKS_OF_THE_DAY, tasks);
      return task;
    });
  }

  /** The guide starts again at its first day, in the level's queue so a raise meanwhile cannot undo it. */
  async resetGuideLevel(): Promise<void> {
    await this.queue.update<number>(AppSettings.GUIDE_LEVEL, () => 0);
  }

  async generateTaskList(): Promise<DailyTask[]> {
    // Both files at once: the list needs both, and one after the other costs a round trip.
    const [taskFile, guideFile] = await Promise.all([
      firstValueFrom(this.http.get<{ tasks?: TaskArticle[] }>(TASKS_FILE)),
      firstValueFrom(this.http.get<{ days?: GuideDay[] }>(GUIDE_FILE)),
    ]);
    const level = storedCount(await this.appData.getItem(AppSettings.GUIDE_LEVEL));
    const tips = (await this.appData.getTipList()) ?? [];

    const list: DailyTask[] = [];
    const day = guideFile?.days?.[level];
    if (day) {
      list.push({
        ...day,
        title: AppSettings.GUIDE_NAME,
        intro: 'Tag ' + (level + 1),
        action: AppSettings.TASK_GO_TO_GUIDE_PAGE,
        icon: '\u{1F4D6}',
        image: 'assets/img/tasks/guide.jpg',
      });
    }

    const article = this.shuffleArray(taskFile?.tasks ?? [])[0];
    if (!article) throw new Error('the task file holds no task');
    list.push({ ...article, action: AppSettings.TASK_GO_TO_TASK, icon: '\u{1F3C1}' });

    const tip = this.shuffleArray<Tip>(tips)[0];
    if (tip) {
      list.push({
        ...structuredClone(tip),
        intro: tip.title,
        title: 'Tipp des Tages: ',
        action: AppSettings.TASK_GO_TO_PAGE,
        icon: '\u{1F4A1}',
        stars: 1,
        image: 'assets/img/tasks/hint.jpg',
        content: tip.content,
      });
    }

    list.push(mealPlanTask());
    for (const task of list) task.bgColor = this.randomColour();
    return list;
  }

  async getStars(): Promise<number> {
    return storedCount(await this.appData.getItem(AppSettings.TASK_STARS));
  }

  /** Adds n stars; overlapping calls each count. Resolves to the new balance. */
  async addStars(n = 1): Promise<number> {
    const stored = await this.queue.update<number>(
      AppSettings.TASK_STARS,
      (current) => storedCount(current) + n,
    );
    return stored ?? 0;
  }

  /**
   * Marks the stored task at index done and pays its stars, when the stored list is today's and
   * that entry is still the given task (same action and title) and not done yet; else nothing
   * is written or paid.
   */
  async markTaskAsDone(index: number, task: Pick<DailyTask, 'action' | 'title'>): Promise<TaskMarking> {
    const outcome = await this.inTaskQueue(async () => {
      const list = await this.appData.getItem(AppSettings.TASKS_OF_THE_DAY);
      const stamp = await this.appData.getItem(AppSettings.TASKS_OF_THE_DAY_VALID_UNTIL);
      if (!isTaskList(list) || !isStampToday(stamp, this.clock.now())) return { list: null, entry: null };
      const entry = list[index];
      if (!entry || entry.action !== task.action || entry.title !== task.title || entry.isDone === true) {
        return { list, entry: null };
      }
      entry.isDone = true;
      await this.appData.setItem(AppSettings.TASKS_OF_THE_DAY, list);
      return { list, entry };
    });
    if (!outcome.entry) return { list: outcome.list, marked: false, stars: null };
    const stars = storedCount(outcome.entry.stars);
    return { list: outcome.list, marked: true, stars: stars > 0 ? await this.addStars(stars) : null };
  }

  /** Raises GUIDE_LEVEL by one; resolves to the new level. */
  async raiseGuideLevel(): Promise<number> {
    const stored = await this.queue.update<number>(
      AppSettings.GUIDE_LEVEL,
      (current) => storedCount(current) + 1,
    );
    return storedCount(stored);
  }

  /**
   * Takes n stars when the balance holds them, in one step of the star queue so that stars added
   * meanwhile are not lost. A refused spend writes nothing. Resolves to whether it paid and the balance.
   */
  async spendStars(n: number): Promise<{ paid: boolean; balance: number }> {
    let paid = false;
    let balance = 0;
    await this.queue.update<number>(AppSettings.TASK_STARS, (current) => {
      balance = storedCount(current);
      if (balance < n) return undefined;
      paid = true;
      balance -= n;
      return balance;
    });
    return { paid, balance };
  }

  shuffleArray<T>(list: readonly T[]): T[] {
    return this.utils.shuffleArray(list);
  }

  private async loadToday(): Promise<DailyTask[]> {
    const list = await this.appData.getItem(AppSettings.TASKS_OF_THE_DAY);
    const stamp = await this.appData.getItem(AppSettings.TASKS_OF_THE_DAY_VALID_UNTIL);
    if (isTaskList(list) && isStampToday(stamp, this.clock.now())) return list;
    const fresh = await this.generateTaskList();
    await this.appData.setItem(AppSettings.TASKS_OF_THE_DAY, fresh);
    await this.appData.setItem(AppSettings.TASKS_OF_THE_DAY_VALID_UNTIL, todayStamp(this.clock.now()));
    return fresh;
  }

  private randomColour(): string {
    const i = Math.floor(this.clock.random() * GRADIENT_COLOURS.length);
    return GRADIENT_COLOURS[Math.min(i, GRADIENT_COLOURS.length - 1)];
  }
}
