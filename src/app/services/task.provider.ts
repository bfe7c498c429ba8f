import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs/esm';
import { firstValueFrom } from 'rxjs';
import { Tip } from '../models/app-data-document';
import { DailyTask, GuideDay, TaskArticle } from '../models/task';
import { Clock } from '../platform';
import { AppData } from './app-data';
import { AppSettings } from './app-settings';
import { RecordQueue } from './record-queue';
import { Utils } from './utils';

/** The light colours that workouts and daily tasks are painted with. */
// prettier-ignore
export const LIGHT_COLOURS: readonly string[] = [
  '#90f198', '#b7faba', '#82aebf', '#f4f29c', '#ddade5', '#c099ee', '#85a3b1', '#879781', '#c18ed3',
  '#a2fb9f', '#9fa2a0', '#9de4a2', '#8ca990', '#d4d896', '#d1f6ab', '#d8d59d', '#bfea95', '#eeb5fd',
  '#d3b6da', '#f5ba86', '#dbc7e8', '#b78abc', '#d0d4ca', '#8dd4bc', '#bfa2e0', '#bf8cfc', '#94e1cb',
  '#aac5e1', '#81c4f0', '#8186dc', '#adcde4', '#d6aefc', '#d5e4b6', '#a28cc3', '#f2bfe9', '#f27fd3',
  '#d5a1f8', '#8db7e3', '#9dc8a8', '#a0bee1', '#9ae294', '#c5a4b1', '#c7b5a4', '#a4e9a1', '#d08f99',
  '#ead8f2', '#a9cfd7', '#9e98e6', '#87d5cc', '#f1eaed', '#b9ad90', '#95c2bf', '#d3f9ab', '#f3dcd1',
  '#fcd9aa', '#81f9bd', '#ec9592', '#deefeb', '#b4e1e1', '#aedb98', '#80f786', '#cfd8a8', '#d3cef3',
  '#fda7e8', '#dbe9de', '#9b8e8b', '#92dff0', '#a593ad', '#c3a2bc', '#f4e0ef', '#de8cb0', '#efadad',
  '#c3f2c6', '#8e9cc7', '#93f390', '#a9d9ae', '#f2d7de', '#8897ce', '#e5b791', '#c5f3c7', '#a3d796',
  '#d9daa6', '#e9a7ad', '#a8eec2', '#aad3c5', '#aaf6d9', '#92f1f4', '#d0fac6', '#ae9299', '#9484a0',
  '#b8dfbf', '#c5b2b8', '#c1e09a', '#97b3d0', '#cdb8dd', '#c1cfb8', '#c5e0f9', '#ae8d90', '#e3deb3',
  '#debc99', '#89cbdb',
];

export const GUIDE_FILE = './assets/data/guide.json';
export const TASKS_FILE = './assets/data/tasks.json';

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
      this.loading = this.loadToday().finally(() => (this.loading = null));
    }
    return this.loading;
  }

  async generateTaskList(): Promise<DailyTask[]> {
    const taskFile = await firstValueFrom(this.http.get<{ tasks?: TaskArticle[] }>(TASKS_FILE));
    const guideFile = await firstValueFrom(this.http.get<{ days?: GuideDay[] }>(GUIDE_FILE));
    const level = Number((await this.appData.getItem<number>(AppSettings.GUIDE_LEVEL)) ?? 0) || 0;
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
    return Number((await this.appData.getItem<number>(AppSettings.TASK_STARS)) ?? 0) || 0;
  }

  /** Adds n stars; overlapping calls each count. Resolves to the new balance. */
  async addStars(n = 1): Promise<number> {
    const stored = await this.queue.update<number>(
      AppSettings.TASK_STARS,
      (current) => (Number(current ?? 0) || 0) + n,
    );
    return stored ?? 0;
  }

  shuffleArray<T>(list: readonly T[]): T[] {
    return this.utils.shuffleArray(list);
  }

  private async loadToday(): Promise<DailyTask[]> {
    const list = await this.appData.getItem<DailyTask[]>(AppSettings.TASKS_OF_THE_DAY);
    const stamp = await this.appData.getItem<string>(AppSettings.TASKS_OF_THE_DAY_VALID_UNTIL);
    if (Array.isArray(list) && this.isToday(stamp)) return list;
    const fresh = await this.generateTaskList();
    await this.appData.setItem(AppSettings.TASKS_OF_THE_DAY, fresh);
    await this.appData.setItem(
      AppSettings.TASKS_OF_THE_DAY_VALID_UNTIL,
      dayjs(this.clock.now()).startOf('day').toISOString(),
    );
    return fresh;
  }

  private isToday(stamp: unknown): boolean {
    if (typeof stamp !== 'string' || stamp === '') return false;
    const day = dayjs(stamp);
    return day.isValid() && day.isSame(dayjs(this.clock.now()), 'day');
  }

  private randomColour(): string {
    const i = Math.floor(this.clock.random() * LIGHT_COLOURS.length);
    return LIGHT_COLOURS[Math.min(i, LIGHT_COLOURS.length - 1)];
  }
}
