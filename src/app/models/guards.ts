// Guards for values read from the store or the content document, which may hold anything.

/** A plain object: not null, not a list. */
export function isRecord<T>(value: T): value is T & Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, taken as the caller's record type (whose fields its reader checks); else null. */
export function recordOf<T extends object>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

/** The list as it stands, or an empty one for anything that is no list. The elements are not checked. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * A number as the content document gives amounts: a number or the text of one ("500").
 * Whatever Number() makes no finite number of counts as 0.
 */
export function contentNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A count the app stored itself: only a finite number counts; anything else, text too, is 0. */
export function storedCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Stored text, or the fallback for anything that is no text. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}
