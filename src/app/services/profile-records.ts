import dayjs from 'dayjs/esm';
import { BodyLogEntry, UserData } from '../models/user-data';

export type BodyListKey = 'weight' | 'chest' | 'belly' | 'legs' | 'hip';

/** The entries of a body list that are records; anything that is no list has none. */
export function bodyEntries(list: unknown): BodyLogEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter((e): e is BodyLogEntry => typeof e === 'object' && e !== null && !Array.isArray(e));
}

/** The latest entry (the last one), or undefined. */
export function lastBodyEntry(list: unknown): BodyLogEntry | undefined {
  const entries = bodyEntries(list);
  return entries[entries.length - 1];
}

/** A new entry of today's local date. */
export function bodyLogEntry(value: number, now: number): BodyLogEntry {
  return { date: dayjs(now).format('DD.MM.YYYY'), value };
}

/** Appends entry to the record's list; a list that is missing or no list is replaced by a new one. */
export function appendBodyEntry(record: UserData, key: BodyListKey, entry: BodyLogEntry): UserData {
  const list = record[key];
  record[key] = Array.isArray(list) ? [...list, entry] : [entry];
  return record;
}
