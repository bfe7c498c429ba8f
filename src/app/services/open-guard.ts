import { DOCUMENT } from '@angular/common';
import { DestroyRef, ElementRef, Injectable, inject } from '@angular/core';
import { Clock } from '../platform';
import { DISMISSES, PRESENTS } from './overlay-history';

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

/**
 * How long a tap's change takes to settle: the slides' and steps' run, and about the time in which
 * a second tap was still aimed at what lay there before.
 */
export const SETTLE_MS = 300;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Stops a click before any control under it sees it. */
function eat(event: Event): void {
  event.stopImmediatePropagation();
  event.preventDefault();
}

/**
 * The hold of one screen: a tap that moves a step on, closes something or moves what lies under
 * the finger holds the screen until its change has run and `ms` more have passed. Meanwhile every
 * click inside the screen's element is eaten, whatever control it lands on.
 */
export class SettleHold {
  private holds = 0;
  private readonly hosts = new Set<Element>();

  constructor(
    private readonly clock: Clock,
    private readonly ms = SETTLE_MS,
  ) {}

  get holding(): boolean {
    return this.holds > 0;
  }

  /** Holds from now until work (a change under way, if any) has ended, and ms after that; returns work. */
  hold(): void;
  hold<T>(work: T): T;
  hold<T>(work?: T): T | undefined {
    if (this.holds++ === 0) this.mark(true);
    const release = () =>
      void this.clock.after(this.ms, () => {
        if (--this.holds === 0) this.mark(false);
      });
    if (isThenable(work)) work.then(release, release);
    else release();
    return work;
  }

  /** Runs a tap's change unless the screen is held, and holds it; a held tap gets undefined. */
  run<T>(change: () => T): T | undefined {
    return this.holding ? undefined : this.hold(change());
  }

  /** Eats the clicks inside host while held, and marks it busy meanwhile; returns the undo. */
  watch(host: EventTarget): () => void {
    const listener = (event: Event) => {
      if (this.holding) eat(event);
    };
    host.addEventListener('click', listener, true);
    const element = host instanceof Element ? host : undefined;
    if (element) this.hosts.add(element);
    if (element && this.holding) element.setAttribute('aria-busy', 'true');
    return () => {
      host.removeEventListener('click', listener, true);
      if (!element) return;
      this.hosts.delete(element);
      element.removeAttribute('aria-busy');
    };
  }

  /** Assistive technology (and a test) can tell a screen that takes no taps yet. */
  private mark(busy: boolean): void {
    for (const host of this.hosts) {
      if (busy) host.setAttribute('aria-busy', 'true');
      else host.removeAttribute('aria-busy');
    }
  }
}

/**
 * A hold for the screen being created (call it where `inject` works): it watches the screen's
 * element, when there is one, for as long as the screen lives.
 */
export function settleHold(ms = SETTLE_MS): SettleHold {
  const hold = new SettleHold(inject(Clock), ms);
  const host: unknown = inject(ElementRef, { optional: true })?.nativeElement;
  if (host instanceof EventTarget) inject(DestroyRef).onDestroy(hold.watch(host));
  return hold;
}

/**
 * An overlay of the kit that has begun to close takes no taps: from its dismissal until it is
 * gone, a click on any part of it is eaten, so the tap lands neither on the button sliding away
 * under the finger nor on the next one.
 */
@Injectable({ providedIn: 'root' })
export class ClosingOverlays {
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly closing = new WeakSet<EventTarget>();
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    const doc = this.document;
    const closes = (e: Event) => e.target && this.closing.add(e.target);
    const opens = (e: Event) => e.target && this.closing.delete(e.target);
    const click = (e: Event) => {
      if (e.composedPath().some((el) => this.closing.has(el))) eat(e);
    };
    for (const type of DISMISSES) doc.addEventListener(type, closes);
    for (const type of PRESENTS) doc.addEventListener(type, opens);
    doc.addEventListener('click', click, true);
    this.destroyRef.onDestroy(() => {
      for (const type of DISMISSES) doc.removeEventListener(type, closes);
      for (const type of PRESENTS) doc.removeEventListener(type, opens);
      doc.removeEventListener('click', click, true);
    });
  }
}
