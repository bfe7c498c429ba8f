import { inject } from '@angular/core';
import { KeyValueStore } from '../platform';

/**
 * The storage helpers of the app's records: each is stored as its JSON text; an absent key and
 * unreadable text both read as null.
 */
export abstract class StoredItems {
  protected readonly store = inject(KeyValueStore);

  /** Stores the JSON text of value; resolves once written. A store failure rejects. */
  async setItem(key: string, value: unknown): Promise<void> {
    await this.store.set(key, JSON.stringify(value === undefined ? null : value));
  }

  /**
   * The parsed value, or null for an absent key or text that is not JSON. A store failure rejects.
   * It may hold anything: its owner's reader checks it.
   */
  async getItem(key: string): Promise<unknown> {
    const raw = await this.store.get<unknown>(key);
    if (raw === null || raw === undefined) return null;
    if (typeof raw !== 'string') return raw;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      console.warn('stored value is not JSON, reading it as empty', key);
      return null;
    }
  }

  async removeItem(key: string): Promise<void> {
    await this.store.remove(key);
  }
}
