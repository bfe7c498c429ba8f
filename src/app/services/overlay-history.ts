import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, NgZone, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { BackButton, DeviceBridge } from '../platform';
import { asRecord, Entry, Mark, OVERLAY_ENTRY, readEntry, sameMark } from './history-entries';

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
/** Above the kit's own handlers (overlays 100, its outlet 0): every press is handled here alone. */
const BACK_BUTTON_PRIORITY = 101;

/** What a screen's back control did: the screen stays (a step back, its pause) or it leaves. */
export type BackOutcome = 'stays' | 'leaves';
/** A screen's own back control, which the system back runs in place of closing the screen. */
export type BackHandler = () => BackOutcome;

interface OverlayElement extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss?(): Promise<unknown>;
}

/** How the kit reports the phone's back button: each listener registers a handler by priority. */
interface KitBackButton {
  register(priority: number, handler: () => void): void;
}

/** What the system back is for: an overlay, or a screen shown by its route with a back handler. */
interface Holder {
  /** The overlay element, or the route screen's own token. */
  key: object;
  el: OverlayElement | null;
  /** The address a route screen shows at. */
  url: string;
  entry: Entry;
}

/**
 * The system back does what the top screen's own back control does: the browser's back and, on a
 * phone, the hardware back that the kit reports. A screen gives its control by `onBack`; without
 * one the top overlay closes as the kit closes it, unless it may not close that way.
 *
 * In the browser each overlay, and each route screen with a back control, adds a history entry of
 * the same address while it shows; back onto the entry below runs the control. A screen that stays
 * takes a new entry. An overlay closed by its own control leaves its entry behind dead, and a back
 * from a dead entry goes on at once, so one back goes where it went before the overlay opened; the
 * dead entries that a back leaves on top (a chain of screens closing together) are gone back over.
 * On a device no entries are added: the kit's back button event does the same.
 */
@Injectable({ providedIn: 'root' })
export class OverlayHistory {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly bridge = inject(DeviceBridge);
  private readonly backButton = inject(BackButton);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly run = randomRun();
  private readonly holders: Holder[] = [];
  private readonly handlers = new Map<object, BackHandler>();
  /** The browser's history; null on a device. */
  private history: History | null = null;
  private seq = 0;
  private here: Entry = { nav: 0, mark: null };
  private started = false;
  /** Going back over dead entries of this navigation, after a back closed screens together. */
  private rewinding: number | null = null;

  start(): void {
    const win = this.document.defaultView;
    if (this.started || !win) return;
    this.started = true;
    const present = (e: Event) => this.onPresent(e);
    const dismiss = (e: Event) => this.release(e.target as object);
    for (const type of PRESENTS) this.document.addEventListener(type, present);
    for (const type of DISMISSES) this.document.addEventListener(type, dismiss);
    const ends: (() => void)[] = [];
    if (this.bridge.isPresent()) {
      const kit = (e: Event) =>
        (e as CustomEvent<KitBackButton>).detail.register(BACK_BUTTON_PRIORITY, () =>
          this.zone.run(() => this.onBackButton()),
        );
      this.document.addEventListener('ionBackButton', kit);
      ends.push(() => this.document.removeEventListener('ionBackButton', kit));
      this.backButton.forwardToKit();
    } else {
      this.history = win.history;
      this.here = readEntry(win.history.state);
      const pop = () => this.onPopState(win.history);
      win.addEventListener('popstate', pop);
      const navigations = this.router.events.subscribe((e) => {
        if (e instanceof NavigationEnd) this.here = readEntry(win.history.state);
      });
      ends.push(
        () => win.removeEventListener('popstate', pop),
        () => navigations.unsubscribe(),
      );
    }
    this.destroyRef.onDestroy(() => {
      for (const type of PRESENTS) this.document.removeEventListener(type, present);
      for (const type of DISMISSES) this.document.removeEventListener(type, dismiss);
      for (const end of ends) end();
    });
  }

  /**
   * While the screen lives, the system back runs handler, the screen's own back control. modal is
   * the screen's own modal; without one the screen shows by its route.
   */
  onBack(modal: HTMLElement | null | undefined, handler: BackHandler, destroyRef: DestroyRef): void {
    const key: object = modal ?? {};
    this.handlers.set(key, handler);
    if (!modal) this.holdRoute(key);
    destroyRef.onDestroy(() => {
      this.handlers.delete(key);
      // An overlay's entry is its own: it goes when the overlay does.
      if (!modal) this.release(key);
    });
  }

  /** The route screen leaves by its own control: its entry is dead, and a back from it goes on. */
  leaveRoute(): void {
    for (const h of this.holders.filter((h) => !h.el)) this.release(h.key);
  }

  private onPresent(event: Event): void {
    const el = event.target as OverlayElement;
    if (this.holders.some((h) => h.key === el)) return;
    this.holders.push({ key: el, el, url: this.router.url, entry: this.takeEntry() });
  }

  /** A route screen's entry goes on top of its route's own, once the router has set that. */
  private holdRoute(key: object): void {
    if (!this.started) return;
    const hold = () => {
      if (!this.handlers.has(key) || this.holders.some((h) => h.key === key)) return;
      this.holders.push({ key, el: null, url: this.router.url, entry: this.takeEntry() });
    };
    if (!this.router.currentNavigation()) {
      hold();
      return;
    }
    const sub = this.router.events.subscribe((e) => {
      if (e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError) {
        sub.unsubscribe();
        hold();
      }
    });
  }

  private release(key: object): void {
    const i = this.holders.findIndex((h) => h.key === key);
    if (i >= 0) this.holders.splice(i, 1);
  }

  private onPopState(history: History): void {
    const from = this.here;
    const to = readEntry(history.state);
    this.here = to;
    if (this.rewinding !== null) {
      if (to.nav === this.rewinding && this.isOwnDead(to.mark)) history.back();
      else this.rewinding = null;
      return;
    }
    // An entry left by an earlier run (a reload) is dead, and the router counted its navigations anew.
    if (this.isDead(from.mark) && (from.mark?.run !== this.run || this.isBelow(to, from))) {
      history.back();
      return;
    }
    const above = this.holders.filter((h) => this.isBelow(to, h.entry));
    for (const h of above.reverse()) void this.back(h);
  }

  /** The phone's back: the top overlay, else the route screen shown, else back as the shell went. */
  private onBackButton(): void {
    const top =
      this.holders.filter((h) => h.el).at(-1) ?? this.holders.filter((h) => h.url === this.router.url).at(-1);
    if (top) void this.outcome(top);
    else this.backButton.goBackInShell();
  }

  private async back(holder: Holder): Promise<void> {
    // The router takes the same back as a navigation of its own; a route screen's control waits for it.
    if (!holder.el) await this.routerSettled();
    if ((await this.outcome(holder)) === 'stays') {
      if (this.holders.includes(holder)) holder.entry = this.addEntry(false);
      return;
    }
    if (!holder.el) return;
    await holder.el.onDidDismiss?.();
    this.rewind();
  }

  private async routerSettled(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve));
    if (!this.router.currentNavigation()) return;
    await new Promise<void>((resolve) => {
      const sub = this.router.events.subscribe((e) => {
        if (
          e instanceof NavigationEnd ||
          e instanceof NavigationSkipped ||
          e instanceof NavigationCancel ||
          e instanceof NavigationError
        ) {
          sub.unsubscribe();
          resolve();
        }
      });
    });
  }

  /** Runs the screen's back control, or closes the overlay as the kit does where it may. */
  private async outcome(holder: Holder): Promise<BackOutcome> {
    const handler = this.handlers.get(holder.key);
    if (handler) {
      try {
        return handler();
      } catch (err) {
        console.error('back control failed', err);
        return 'stays';
      }
    }
    const el = holder.el;
    const closed = !!el && el.backdropDismiss !== false && (await el.dismiss(undefined, 'backdrop'));
    return closed ? 'leaves' : 'stays';
  }

  /** Screens closed together with the one a back was for leave their entries on top: go back over them. */
  private rewind(): void {
    if (!this.history || this.rewinding !== null || !this.isOwnDead(this.here.mark)) return;
    this.rewinding = this.here.nav;
    this.history.back();
  }

  /** An entry for a new holder; a dead entry of this run on top is taken over instead of stacking one. */
  private takeEntry(): Entry {
    if (!this.history) return { nav: 0, mark: null };
    return this.addEntry(this.isOwnDead(this.here.mark));
  }

  private addEntry(replace: boolean): Entry {
    const history = this.history!;
    const mark: Mark = { run: this.run, seq: ++this.seq };
    const state: unknown = { ...asRecord(history.state), [OVERLAY_ENTRY]: mark };
    if (replace) history.replaceState(state, '');
    else history.pushState(state, '');
    this.here = readEntry(state);
    return this.here;
  }

  private isDead(mark: Mark | null): boolean {
    return mark !== null && !this.holders.some((h) => h.entry.mark !== null && sameMark(h.entry.mark, mark));
  }

  private isOwnDead(mark: Mark | null): boolean {
    return mark?.run === this.run && this.isDead(mark);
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

/**
 * For a screen's field: gives the screen's back control to the system back once its inputs are
 * set (call the result in ngOnInit); it ends with the screen.
 */
export function systemBack(): (modal: HTMLElement | null | undefined, handler: BackHandler) => void {
  const history = inject(OverlayHistory);
  const destroyRef = inject(DestroyRef);
  return (modal, handler) => history.onBack(modal, handler, destroyRef);
}
