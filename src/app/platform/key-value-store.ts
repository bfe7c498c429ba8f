import { Injectable } from '@angular/core';
import { clear, createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

/** Persistent key-value store. A failing store rejects; it never pretends a key is absent. */
export abstract class KeyValueStore {
  abstract get<T = unknown>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
  abstract keys(): Promise<string[]>;

  private refusal: string | null = null;

  /** From now on set and remove reject (logged) until allowWrites; clear still runs. */
  refuseWrites(reason: string): void {
    this.refusal = reason;
  }

  allowWrites(): void {
    this.refusal = null;
  }

  /** The rejection of a write while writes are refused, else null. */
  protected refused(op: string, key: string): Promise<never> | null {
    if (this.refusal === null) return null;
    console.warn('store refuses ' + op + ' of ' + key + ': ' + this.refusal);
    return Promise.reject(new Error('store refuses writes: ' + this.refusal));
  }
}

@Injectable()
export class IndexedDbStore extends KeyValueStore {
  private store: UseStore = createStore('dozuzar', 'keyvalue');

  async get<T = unknown>(key: string): Promise<T | null> {
    const value = await get<T>(key, this.store);
    return value === undefined ? null : value;
  }
  set(key: string, value: unknown): Promise<void> {
    return this.refused('set', key) ?? set(key, value, this.store);
  }
  remove(key: string): Promise<void> {
    return this.refused('remove', key) ?? del(key, this.store);
  }
  clear(): Promise<void> {
    return clear(this.store);
  }
  async keys(): Promise<string[]> {
    return (await keys(this.store)).map(String);
  }
}
