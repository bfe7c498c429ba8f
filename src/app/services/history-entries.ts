/** The key of an overlay's history entry in `history.state`, next to the router's own fields. */
export const OVERLAY_ENTRY = 'dozuzarOverlay';

/** An overlay's history entry: this run of the app and the order of opening. */
export interface Mark {
  run: string;
  seq: number;
}

/** Where a history entry stands: the router's navigation it belongs to, and the overlay's mark if any. */
export interface Entry {
  nav: number;
  mark: Mark | null;
}

export function asRecord(state: unknown): object {
  return typeof state === 'object' && state !== null ? state : {};
}

export function readEntry(state: unknown): Entry {
  const record = asRecord(state) as { navigationId?: unknown; [OVERLAY_ENTRY]?: unknown };
  const nav = typeof record.navigationId === 'number' ? record.navigationId : 0;
  const mark = record[OVERLAY_ENTRY] as Partial<Mark> | undefined;
  return typeof mark?.run === 'string' && typeof mark.seq === 'number'
    ? { nav, mark: { run: mark.run, seq: mark.seq } }
    : { nav, mark: null };
}

export function sameMark(a: Mark, b: Mark): boolean {
  return a.run === b.run && a.seq === b.seq;
}
