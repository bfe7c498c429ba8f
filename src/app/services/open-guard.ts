import { Injectable } from '@angular/core';

/**
 * One run at a time per key: a call for a key whose run is still going is ignored and resolves
 * to null; other keys run meanwhile. A failed run is passed on and frees its key.
 */
export class OneAtATime<K> {
  private readonly busy = new Set<K>();

  running(key: K): boolean {
    return this.busy.has(key);
  }

  async run<T>(key: K, work: () => Promise<T>): Promise<T | null> {
    if (this.busy.has(key)) return null;
    this.busy.add(key);
    try {
      return await work();
    } finally {
      this.busy.delete(key);
    }
  }
}

/**
 * One run at a time for a control that records something (cooked, done, paid, logged): a tap
 * while its first run is still going does nothing.
 */
export class RunGuard {
  private readonly guard = new OneAtATime<true>();

  get running(): boolean {
    return this.guard.running(true);
  }

  run<T>(work: () => Promise<T>): Promise<T | null> {
    return this.guard.run(true, work);
  }
}

/**
 * One overlay opening at a time per opener (the screen or service that opens it), shared by the
 * modals, alerts, action sheets and pickers the app opens: a second opening by the same opener
 * while its first is still under way is ignored and resolves to null. Openers are told apart by
 * identity, so different screens never block each other.
 */
@Injectable({ providedIn: 'root' })
export class OpenGuard extends OneAtATime<object> {
  opening(opener: object): boolean {
    return this.running(opener);
  }
}
