import { HttpClient } from '@angular/common/http';
import { DestroyRef, inject } from '@angular/core';
import dayjs from 'dayjs/esm';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { AppDataDocument, DOCUMENT_LISTS, emptyDocument } from '../models/app-data-document';
import { isRecord } from '../models/guards';
import { readUserRecord } from '../models/user-data';
import { Clock } from '../platform';
import { formatDateText, parseDateText } from '../common/date-text';
import * as enrich from './app-data-enrich';
import { AppSettings } from './app-settings';
import { StoredItems } from './stored-items';

/** The document with every missing or malformed top-level list as an empty one; null for a non-object. */
function normalizeDocument(raw: unknown): AppDataDocument | null {
  if (!isRecord(raw)) return null;
  for (const key of DOCUMENT_LISTS) {
    if (!Array.isArray(raw[key])) raw[key] = [];
  }
  return raw as unknown as AppDataDocument;
}

/** What went wrong, in words: a minified build would name only the error's class. */
function errorText(err: unknown): string {
  return isRecord(err) && typeof err['message'] === 'string' ? err['message'] : String(err);
}

/**
 * The content document: one copy in memory for the run, a stored copy until the next Monday, and
 * the request with its one retry.
 */
export abstract class ContentCache extends StoredItems {
  private readonly http = inject(HttpClient);
  protected readonly clock = inject(Clock);

  /** Document key of the cache. */
  readonly saveString = AppSettings.APP_DATA;
  /** Expiry key: the document key directly followed by the expiry constant. */
  readonly validUntilString = AppSettings.APP_DATA + AppSettings.APP_DATA_VALID_UNTIL;
  /** UTC date at which this service was created; it goes into the query. */
  readonly today: string;
  readonly dataURL: string;
  readonly localDataURL: string;

  private memory: AppDataDocument | null = null;
  private pending: Promise<AppDataDocument> | null = null;
  /** A request sent by `prefetch`, waiting to be the first load's first attempt. */
  private early: Promise<unknown> | null = null;
  private readonly arrivalHandlers = new Set<() => void>();

  constructor() {
    super();
    this.today = new Date(this.clock.now()).toISOString().slice(0, 10);
    this.dataURL = environment.contentServer + '/app-database/appdata/api.json?232' + this.today;
    this.localDataURL = this.dataURL;
  }

  /** True once a content document is at hand (from the server or stored). */
  hasDocument(): boolean {
    return this.memory !== null;
  }

  /**
   * Runs handler once, when the first document arrives, unless destroyRef ends before. Nothing
   * is registered while a document is at hand.
   */
  whenDocumentArrives(destroyRef: DestroyRef, handler: () => void): void {
    if (this.memory) return;
    const entry = () => handler();
    this.arrivalHandlers.add(entry);
    destroyRef.onDestroy(() => this.arrivalHandlers.delete(entry));
  }

  /**
   * The one in-memory document; overlapping calls share a single load. Without network and
   * without a stored copy this is an empty document, and the next call tries again.
   */
  getAppData(): Promise<AppDataDocument> {
    if (this.memory) {
      console.log('DATA FROM WINDOW');
      return Promise.resolve(this.memory);
    }
    if (!this.pending) {
      console.log('DATA FROM STORAGE');
      const load = this.getStorageData().then(
        (doc) => {
          // A load that found nothing is not kept, so a later call asks the server again.
          if (doc) this.keep(doc);
          return doc ?? emptyDocument();
        },
        (err) => {
          console.error('loading the content failed', err);
          return emptyDocument();
        },
      );
      this.pending = load;
      void load.then(() => {
        if (this.pending === load) this.pending = null;
      });
    }
    return this.pending;
  }

  private keep(doc: AppDataDocument): void {
    this.memory = doc;
    const handlers = [...this.arrivalHandlers];
    this.arrivalHandlers.clear();
    for (const handler of handlers) {
      try {
        handler();
      } catch (err) {
        console.error('a screen could not take the content', err);
      }
    }
  }

  /**
   * Sends the content request at once when no valid stored copy will answer the first load, so that
   * load finds its answer under way instead of asking only when the first screen needs it.
   */
  async prefetch(): Promise<void> {
    try {
      // The keys, not the stored copy: its presence is enough here, and reading it costs.
      const [keys, until] = await Promise.all([
        this.store.keys(),
        this.store.get<unknown>(this.validUntilString),
      ]);
      if (keys.includes(this.saveString) && this.newerThenADay(until)) return;
    } catch {
      // The load reads the store again and reports what fails.
      return;
    }
    if (this.memory || this.pending || this.early) return;
    const early = firstValueFrom(this.http.get<unknown>(this.dataURL));
    early.catch(() => undefined);
    this.early = early;
  }

  /** Stored copy while valid, else the server; an expired copy when the server fails. Null: nothing at all. */
  async getStorageData(): Promise<AppDataDocument | null> {
    // Every load takes the early request, used or not, so no later load gets a stale answer.
    const early = this.early;
    this.early = null;
    let gender = '';
    // Without the user record the pictures may be the wrong ones: such a document is not kept.
    let genderKnown = true;
    try {
      const user = readUserRecord(await this.getItem(AppSettings.USER_DATA));
      if (typeof user?.gender === 'string') gender = user.gender;
    } catch (err) {
      genderKnown = false;
      console.warn('could not read the user record', err);
    }

    let stored: AppDataDocument | null = null;
    try {
      stored = this.parseStored(await this.store.get<unknown>(this.saveString));
      if (stored) {
        const until = await this.store.get<unknown>(this.validUntilString);
        if (typeof until === 'string' && this.newerThenADay(until)) return stored;
      }
    } catch (err) {
      console.warn('could not read the stored content', err);
    }

    const fetched = await this.fetchDocument(early);
    if (!fetched) return stored;
    const doc = this.enhanceRecipes(fetched, gender);
    if (!genderKnown) return doc;
    try {
      await this.saveInfoInLocalStorage(doc);
    } catch (err) {
      console.error('could not store the content', err);
    }
    return doc;
  }

  private parseStored(raw: unknown): AppDataDocument | null {
    if (typeof raw === 'string') {
      try {
        return normalizeDocument(JSON.parse(raw));
      } catch {
        console.warn('stored content is not JSON, reading it as absent');
        return null;
      }
    }
    return normalizeDocument(raw);
  }

  /** The request and its one retry; each fails after the HTTP timeout. */
  private async fetchDocument(early: Promise<unknown> | null): Promise<AppDataDocument | null> {
    for (const [attempt, url] of [this.dataURL, this.localDataURL].entries()) {
      try {
        const answer = attempt === 0 && early ? early : firstValueFrom(this.http.get<unknown>(url));
        const doc = normalizeDocument(await answer);
        if (doc) return doc;
        console.warn('content answer is no document', url);
      } catch (err) {
        console.warn('content request failed', url, errorText(err));
      }
    }
    return null;
  }

  /** Filters and enriches the document in place. */
  enhanceRecipes(doc: AppDataDocument, gender: string): AppDataDocument {
    const base = environment.contentServer + '/app-database/appdata/workout-images/female/workout';
    return enrich.enrichDocument(doc, gender, (i) => base + i + '.jpg');
  }

  /** Writes the document key, then the expiry key; resolves once the document key is written. */
  async saveInfoInLocalStorage(doc: AppDataDocument): Promise<void> {
    await this.store.set(this.saveString, JSON.stringify(doc));
    void this.store
      .set(this.validUntilString, this.calculateNextMonday())
      .catch((err) => console.error('could not store the content expiry', err));
  }

  async removeAppData(): Promise<void> {
    await this.store.remove(this.saveString);
    await this.store.remove(this.validUntilString);
  }

  /** Date text of the next Monday, 1 to 7 days ahead. */
  calculateNextMonday(): string {
    const today = dayjs(this.clock.now()).startOf('day');
    return formatDateText(today.add(((7 - today.day()) % 7) + 1, 'day').toDate());
  }

  /** True while now is at or before local midnight of the date text. */
  newerThenADay(text: unknown): boolean {
    const until = parseDateText(text);
    return until !== null && this.clock.now() <= until.getTime();
  }

  newerThanAWeek(text: unknown): boolean {
    return this.newerThenADay(text);
  }
}
