import { Injectable, inject } from '@angular/core';
import { AppData } from './app-data';

/**
 * One queue per stored record: each change re-reads the record inside the queue,
 * applies the caller's change and waits for the write before the next one starts.
 */
@Injectable({ providedIn: 'root' })
export class RecordQueue {
  private readonly appData = inject(AppData);
  private readonly tails = new Map<string, Promise<unknown>>();

  /** Runs task after every earlier task on the same key has settled. */
  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const before = this.tails.get(key) ?? Promise.resolve();
    const result = before.then(task, task);
    const tail = result.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }

  /**
   * Reads key, hands the stored value (anything, or null: the change checks it) to change and
   * stores what it returns. Returning undefined leaves the record as it is. Resolves to the stored
   * value: what change returned, or, when it may store nothing, the value as read (unknown).
   */
  update<T extends NonNullable<unknown> | null>(
    key: string,
    change: (current: unknown) => T | Promise<T>,
  ): Promise<T>;
  update<T>(
    key: string,
    change: (current: unknown) => T | undefined | Promise<T | undefined>,
  ): Promise<unknown>;
  update<T>(
    key: string,
    change: (current: unknown) => T | undefined | Promise<T | undefined>,
  ): Promise<unknown> {
    return this.run(key, async () => {
      const current = await this.appData.getItem(key);
      const next = await change(current);
      if (next === undefined) return current;
      await this.appData.setItem(key, next);
      return next;
    });
  }
}
