import { Injectable, inject } from '@angular/core';
import { LegacyRecipe, Recipe } from '../models/recipe';
import { AppData } from './app-data';
import { RecordQueue } from './record-queue';
import { StorageKeys } from './storage-keys';

type CookingEntry = Recipe | LegacyRecipe;

/** Ids match as text: a number and its text are the same recipe. */
function sameId(entry: unknown, id: unknown): boolean {
  return String((entry as Partial<CookingEntry> | null)?.id) === String(id);
}

/** Owner of the cooking list: whole recipe copies, changed only in the record's queue. */
@Injectable({ providedIn: 'root' })
export class CookingListService {
  private readonly appData = inject(AppData);
  private readonly queue = inject(RecordQueue);

  async has(id: CookingEntry['id']): Promise<boolean> {
    const list = await this.appData.getItem(StorageKeys.COOKING_LIST);
    return Array.isArray(list) && list.some((entry) => sameId(entry, id));
  }

  /** Removes the entry with the copy's id, or appends the copy when there is none, on the list as stored now. */
  async toggle(copy: CookingEntry): Promise<void> {
    await this.queue.update<unknown[]>(StorageKeys.COOKING_LIST, (current) => {
      const list = Array.isArray(current) ? [...current] : [];
      const at = list.findIndex((entry) => sameId(entry, copy.id));
      if (at >= 0) list.splice(at, 1);
      else list.push(copy);
      return list;
    });
  }
}
