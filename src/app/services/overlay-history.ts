import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { DeviceBridge } from '../platform';

/** The overlays the kit's back button closes on a phone, by the event each sends when it starts to show. */
export const PRESENTS = [
  'ionModalWillPresent',
  'ionAlertWillPresent',
  'ionActionSheetWillPresent',
  'ionPopoverWillPresent',
  'ionLoadingWillPresent',
];
export const DISMISSES = [
  'ionModalWillDismiss',
  'ionAlertWillDismiss',
  'ionActionSheetWillDismiss',
  'ionPopoverWillDismiss',
  'ionLoadingWillDismiss',
];
/** The key of an overlay's history entry in `history.state`, next to the router's own fields. */
const OVERLAY_ENTRY = 'dozuzarOverlay';

interface OverlayElement extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** An overlay's history entry: this run of the app and the order of opening. */
interface Mark {
  run: string;
  seq: number;
}

/** Where a history entry stands: the router's navigation it belongs to, and the overlay's mark if any. */
interface Entry {
  nav: number;
  mark: Mark | null;
}

interface Shown {
  el: OverlayElement;
  entry: Entry;
}

/**
 * In the browser, the browser's back closes the top overlay and leaves the page under it where it
 * was, as the kit's back button does on a phone. Each overlay adds a history entry of the same address
 * while it shows; back onto the entry below closes it. An overlay closed by its own control leaves its
 * entry behind dead, and a back from a dead entry goes on at once, so one back goes where it went
 * before the overlay opened. On a device the kit's own back button handling does this.
 */
@Injectable({ providedIn: 'root' })
export class OverlayHistory {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly bridge = inject(DeviceBridge);
  private readonly destroyRef = inject(DestroyRef);
  private readonly run = randomRun();
  private readonly shown: Shown[] = [];
  private seq = 0;
  private here: Entry = { nav: 0, mark: null };
  private started = false;

  start(): void {
    const win = this.document.defaultView;
    if (this.started || !win || this.bridge.isPresent()) return;
    this.started = true;
    this.here = readEntry(win.history.state);
    const present = (e: Event) => this.onPresent(e);
    const dismiss = (e: Event) => this.onDismiss(e);
    const pop = () => this.onPopState(win.history);
    for (const type of PRESENTS) this.document.addEventListener(type, present);
    for (const type of DISMISSES) this.document.addEventListener(type, dismiss);
    win.addEventListener('popstate', pop);
    const navigations = this.router.events.subscribe((e) => {
      if (e instanceof NavigationEnd) this.here = readEntry(win.history.state);
    });
    this.destroyRef.onDestroy(() => {
      for (const type of PRESENTS) this.document.removeEventListener(type, present);
      for (const type of DISMISSES) this.document.removeEventListener(type, dismiss);
      win.removeEventListener('popstate', pop);
      navigations.unsubscribe();
    });
  }

  private onPresent(event: Event): void {
    const el = event.target as OverlayElement;
    if (this.shown.some((s) => s.el === el)) return;
    // A dead entry of this run under the new overlay is taken over instead of stacking a second one.
    this.shown.push({
      el,
      entry: this.addEntry(this.isDead(this.here.mark) && this.here.mark?.run === this.run),
    });
  }

  private onDismiss(event: Event): void {
    const i = this.shown.findIndex((s) => s.el === event.target);
    if (i >= 0) this.shown.splice(i, 1);
  }

  private onPopState(history: History): void {
    const from = this.here;
    const to = readEntry(history.state);
    this.here = to;
    // An entry left by an earlier run (a reload) is dead, and the router counted its navigations anew.
    if (this.isDead(from.mark) && (from.mark?.run !== this.run || this.isBelow(to, from))) {
      history.back();
      return;
    }
    const above = this.shown.filter((s) => this.isBelow(to, s.entry));
    for (const s of above.reverse()) void this.closeByBack(s);
  }

  /** Closes as the kit's back button does; an overlay that may not close that way keeps an entry. */
  private async closeByBack(shown: Shown): Promise<void> {
    const closed = shown.el.backdropDismiss !== false && (await shown.el.dismiss(undefined, 'backdrop'));
    if (!closed && this.shown.includes(shown)) shown.entry = this.addEntry(false);
  }

  private addEntry(replace: boolean): Entry {
    const history = this.document.defaultView!.history;
    const mark: Mark = { run: this.run, seq: ++this.seq };
    const state: unknown = { ...asRecord(history.state), [OVERLAY_ENTRY]: mark };
    if (replace) history.replaceState(state, '');
    else history.pushState(state, '');
    this.here = readEntry(state);
    return this.here;
  }

  private isDead(mark: Mark | null): boolean {
    return mark !== null && !this.shown.some((s) => s.entry.mark !== null && sameMark(s.entry.mark, mark));
  }

  /**
   * Whether entry a lies before entry b in the history: entries follow the router's navigations, and
   * the overlay entries of one navigation follow its own entry in the order they were opened; one
   * left by an earlier run of the app counts as opened before this run's.
   */
  private isBelow(a: Entry, b: Entry): boolean {
    return a.nav < b.nav || (a.nav === b.nav && this.rank(a) < this.rank(b));
  }

  private rank(entry: Entry): number {
    if (!entry.mark) return -1;
    return entry.mark.run === this.run ? entry.mark.seq : 0;
  }
}

function randomRun(): string {
  return Array.from(crypto.getRandomValues(new Uint32Array(2)), (n) => n.toString(36)).join('');
}

function asRecord(state: unknown): object {
  return typeof state === 'object' && state !== null ? state : {};
}

function readEntry(state: unknown): Entry {
  const record = asRecord(state) as { navigationId?: unknown; [OVERLAY_ENTRY]?: unknown };
  const nav = typeof record.navigationId === 'number' ? record.navigationId : 0;
  const mark = record[OVERLAY_ENTRY] as Partial<Mark> | undefined;
  return typeof mark?.run === 'string' && typeof mark.seq === 'number'
    ? { nav, mark: { run: mark.run, seq: mark.seq } }
    : { nav, mark: null };
}

function sameMark(a: Mark, b: Mark): boolean {
  return a.run === b.run && a.seq === b.seq;
}
