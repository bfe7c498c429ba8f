/*
 * Checks the guards against repeated taps: some refuse a second run while the first is pending,
 * others swallow clicks on an element for a time. The former are tested with promises settled by
 * hand, the latter with real DOM buttons that count the clicks reaching them. Settle times run on
 * a FakeClock, so a test moves through them without waiting.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Clock } from '../platform';
import { FakeClock } from '../../testing/fake-platform';
import { ClosingOverlays, OpenGuard, RunGuard, SETTLE_MS, SettleHold, settleHold } from './open-guard';

/** A run that stays pending until settled by hand. */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('open guard', () => {
  const opener = {};

  it('ignores a second opening while the first is under way, and opens again after it', async () => {
    const guard = new OpenGuard();
    let opens = 0;
    const open = () =>
      guard.run(opener, async () => void (opens++, await new Promise((r) => setTimeout(r, 1))));
    // Both calls start before either settles, so they count as one opening; the later call makes
    // the second.
    await Promise.all([open(), open()]);
    await open();
    expect(opens).toBe(2);
  });

  it('resolves the ignored call to null, the run to its result', async () => {
    const guard = new OpenGuard();
    const first = pending<string>();
    const a = guard.run(opener, () => first.promise);
    const b = guard.run(opener, async () => 'second');
    expect(guard.opening(opener)).toBe(true);
    first.resolve('first');
    expect(await Promise.all([a, b])).toEqual(['first', null]);
    expect(guard.opening(opener)).toBe(false);
  });

  it('passes a failed opening on and lets the next one run', async () => {
    const guard = new OpenGuard();
    const failing = pending<string>();
    const a = guard.run(opener, () => failing.promise);
    failing.reject(new Error('no modal'));
    await expect(a).rejects.toThrow('no modal');
    expect(await guard.run(opener, async () => 'again')).toBe('again');
  });

  it('lets different openers open at the same time', async () => {
    const guard = new OpenGuard();
    // Openers are told apart by identity, so two empty objects are two openers.
    const [home, coach] = [{}, {}];
    const first = pending<string>();
    const a = guard.run(home, () => first.promise);
    const b = guard.run(coach, async () => 'coach');
    expect(await b).toBe('coach');
    // The finished run of coach must not release home, whose first run is still pending.
    expect(await guard.run(home, async () => 'home again')).toBeNull();
    first.resolve('home');
    expect(await a).toBe('home');
  });
});

describe('run guard', () => {
  it.each([
    ['resolved', (p: ReturnType<typeof pending<number>>) => p.resolve(1)],
    ['rejected', (p: ReturnType<typeof pending<number>>) => p.reject(new Error('store failed'))],
  ])('ignores a tap while the first run is going; once it has %s, a new tap runs', async (_, settle) => {
    const guard = new RunGuard();
    const first = pending<number>();
    let runs = 0;
    const a = guard.run(() => (runs++, first.promise));
    expect(await guard.run(async () => (runs++, 2))).toBeNull();
    expect(guard.running).toBe(true);
    settle(first);
    // In the rejected case a fails too; the catch lets the test go on to check that the guard was
    // released.
    await a.catch(() => undefined);
    expect(guard.running).toBe(false);
    expect(await guard.run(async () => (runs++, 3))).toBe(3);
    // The refused call never ran its function: runs counts only the first and the last one.
    expect(runs).toBe(2);
  });

  it('keeps guards of different controls apart', async () => {
    const [cooked, cart] = [new RunGuard(), new RunGuard()];
    const first = pending<string>();
    const a = cooked.run(() => first.promise);
    expect(await cart.run(async () => 'cart')).toBe('cart');
    first.resolve('cooked');
    expect(await a).toBe('cooked');
  });
});

/** A screen with one button, counting the clicks that reach it. */
function screen(host: HTMLElement = document.createElement('div')) {
  const button = document.createElement('button');
  host.append(button);
  document.body.append(host);
  let taps = 0;
  button.addEventListener('click', () => taps++);
  // A click is dispatched synchronously, so tap returns the count after its own click; an
  // unchanged number means the click was swallowed.
  return { host, tap: () => (button.click(), taps) };
}

const flush = async () => {
  // Promise callbacks run as microtasks; a few turns let the hold notice the settled change before
  // the test moves the clock.
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe('settle hold', () => {
  let clock: FakeClock;
  beforeEach(() => (clock = new FakeClock()));

  it.each([
    ['a step', () => undefined, () => undefined],
    ['a change that ends', () => pending<void>(), (p: ReturnType<typeof pending<void>>) => p.resolve()],
    [
      'a change that fails',
      () => pending<void>(),
      (p: ReturnType<typeof pending<void>>) => p.reject(new Error('x')),
    ],
  ])('eats the taps on its screen from %s until SETTLE_MS after it has run', async (_, start, end) => {
    const hold = new SettleHold(clock);
    const { host, tap } = screen();
    const undo = hold.watch(host);
    const work = start();
    hold.hold(work?.promise);
    // Keeps the rejected promise of the failing case from ending as an unhandled rejection.
    work?.promise.catch(() => undefined);
    expect(tap()).toBe(0);
    if (work) {
      // A change still going holds the screen past the settle time; the SETTLE_MS count starts
      // only at its end.
      clock.advance(SETTLE_MS * 3);
      expect([hold.holding, tap()]).toEqual([true, 0]);
      end(work as ReturnType<typeof pending<void>>);
      await flush();
    }
    // One millisecond short of the end still holds, the next one releases.
    clock.advance(SETTLE_MS - 1);
    expect([hold.holding, tap()]).toEqual([true, 0]);
    expect(host.getAttribute('aria-busy')).toBe('true');
    clock.advance(1);
    expect([hold.holding, tap()]).toEqual([false, 1]);
    expect(host.hasAttribute('aria-busy')).toBe(false);
    undo();
    // After undo the host is no longer watched, so even a fresh hold lets the tap through.
    hold.hold();
    expect(tap()).toBe(2);
  });

  it('runs a change unless held; a second hold meanwhile holds until it has settled too', () => {
    const hold = new SettleHold(clock, 500);
    let runs = 0;
    expect(hold.run(() => ++runs)).toBe(1);
    expect(hold.run(() => ++runs)).toBeUndefined();
    // The first run holds until 500. The hold at 400 extends that to 900, so the try at 500 is
    // refused and the one at 900 runs.
    clock.advance(400);
    hold.hold();
    clock.advance(100);
    expect(hold.run(() => ++runs)).toBeUndefined();
    clock.advance(400);
    expect(hold.run(() => ++runs)).toBe(2);
  });

  it("watches the element of the screen that made it, until the screen's end", () => {
    @Component({ selector: 'app-held', template: '', standalone: true })
    class HeldComponent {
      /**
       * A field initializer runs in the component's injection context, where settleHold can inject
       * what it needs.
       */
      readonly settle = settleHold();
    }
    TestBed.configureTestingModule({ providers: [{ provide: Clock, useValue: clock }] });
    const fixture = TestBed.createComponent(HeldComponent);
    const { tap } = screen(fixture.nativeElement);
    fixture.componentInstance.settle.hold();
    expect(tap()).toBe(0);
    fixture.destroy();
    // The clock has not moved, so the settle time is not over; the tap gets through because
    // destroying the component ended the watch.
    expect(tap()).toBe(1);
  });
});

describe('closing overlays', () => {
  // Bubbling lets a listener higher in the document see an event fired on the overlay itself.
  const fire = (el: Element, type: string) => el.dispatchEvent(new CustomEvent(type, { bubbles: true }));

  it('eat the taps on an overlay from the start of its dismissal, and only on it', () => {
    TestBed.inject(ClosingOverlays).start();
    const sheet = screen();
    const modal = screen();
    expect([sheet.tap(), modal.tap()]).toEqual([1, 1]);
    fire(sheet.host, 'ionActionSheetWillDismiss');
    // Only the sheet's count stands still; the modal's goes on to 2.
    expect([sheet.tap(), modal.tap()]).toEqual([1, 2]);
    fire(modal.host, 'ionModalWillDismiss');
    expect(modal.tap()).toBe(2);
    // An overlay shown again takes taps again.
    fire(modal.host, 'ionModalWillPresent');
    expect(modal.tap()).toBe(3);
  });
});
