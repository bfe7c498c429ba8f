/*
 * Drives OverlayHistory through jsdom's own history with fake overlay elements, checking which
 * overlays stay open and which address is left after back. setUp lays down two router entries and
 * starts the service; show then puts an element in the document and sends the bubbling events the
 * service listens for there. back takes one step and waits until the popstate work has settled,
 * while press plays the phone's button instead. control and screenLife stand in for a screen's own
 * back handler and for the life that ends it. The browser history carries over from test to test,
 * so setUp pushes fresh entries each time.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { BackHandler, BackOutcome, OverlayHistory } from './overlay-history';

type Kind = 'ion-modal' | 'ion-alert' | 'ion-action-sheet';
/**
 * Joined with WillPresent or WillDismiss, a prefix must give a name listed in PRESENTS or
 * DISMISSES, as 'ionAlert' gives 'ionAlertWillDismiss'; otherwise the service never hears of the
 * overlay.
 */
const EVENT_PREFIX: Record<Kind, string> = {
  'ion-modal': 'ionModal',
  'ion-alert': 'ionAlert',
  'ion-action-sheet': 'ionActionSheet',
};

interface FakeOverlay {
  el: HTMLElement;
  /** The roles it was asked to close with. */
  roles: (string | undefined)[];
  /** Its own control: a close button, "Nein", a swipe. */
  close(): Promise<boolean>;
}

/** An overlay element that sends the kit's present and dismiss events. */
function show(kind: Kind, { refuses = false, backdropDismiss = true } = {}): FakeOverlay {
  const roles: (string | undefined)[] = [];
  // The promise executor runs at once, so this is assigned before dismiss can call it; hence the
  // `!`.
  let dismissed!: () => void;
  const didDismiss = new Promise<void>((resolve) => (dismissed = resolve));
  const el = Object.assign(document.createElement(kind), {
    backdropDismiss,
    dismiss: async (data?: unknown, role?: string) => {
      // Recorded before the refusal check, so an overlay that refuses still shows each time it was
      // asked.
      roles.push(role);
      if (refuses || !el.isConnected) return false;
      // The kit's own listeners read the detail, as the kit sends it.
      el.dispatchEvent(
        new CustomEvent(EVENT_PREFIX[kind] + 'WillDismiss', { bubbles: true, detail: { data, role } }),
      );
      // Removed only after the event was sent: from a detached element it would not bubble to the
      // document, and the service would go on counting the overlay as shown.
      el.remove();
      dismissed();
      return true;
    },
    onDidDismiss: () => didDismiss,
  });
  document.body.appendChild(el);
  el.dispatchEvent(new CustomEvent(EVENT_PREFIX[kind] + 'WillPresent', { bubbles: true }));
  // The role 'cancel' tells an overlay's own control from a back, which closes with 'backdrop'.
  return { el, roles, close: () => el.dismiss(undefined, 'cancel') };
}

/** jsdom traverses the history in a later task, one popstate per step. */
async function traversed(): Promise<void> {
  // One back may take several steps, since a back from a dead entry calls history.back() again
  // inside popstate. Three closed modals need four: two dead entries, the home, then the training
  // tab.
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 5));
}

async function back(): Promise<void> {
  history.back();
  await traversed();
}

const open = (...overlays: FakeOverlay[]) => overlays.map((o) => o.el.isConnected);

/** A screen's life: its handlers end when it is destroyed. */
function screenLife(): DestroyRef & { destroy(): void } {
  const ends: (() => void)[] = [];
  return {
    // destroy empties the list before running it, so a second destroy runs nothing; the unregister
    // function returned here does nothing.
    onDestroy: (fn: () => void) => (ends.push(fn), () => undefined),
    destroy: () => ends.splice(0).forEach((end) => end()),
  } as unknown as DestroyRef & { destroy(): void };
}

/** A back control that counts its runs and does what steps says, one outcome per run. */
function control(...steps: (BackOutcome | (() => BackOutcome))[]) {
  const runs: number[] = [];
  const handler: BackHandler = () => {
    runs.push(runs.length + 1);
    // The last step repeats once the steps run out: with three steps, run 3 takes index 2 and so
    // does run 4.
    const step = steps[Math.min(runs.length, steps.length) - 1];
    return typeof step === 'function' ? step() : step;
  };
  return { handler, runs };
}

describe('overlay history', () => {
  let f: FakePlatform;
  // Grows across tests, so the first setUp writes 1001 for the training tab and 1002 for the home.
  // The service orders entries by this number, so it must rise with each push.
  let navigation = 1000;

  /**
   * Two router entries: the training tab, then the home, where the overlays open. A reload on an
   * overlay's entry leaves its mark there, and the router counts its navigations from 1 again.
   */
  function setUp({ device = false, reloadedOnOverlay = false } = {}) {
    f = createFakePlatform();
    // Set before start(), which asks the bridge whether it is on a device.
    f.bridge.present = device;
    history.pushState({ navigationId: ++navigation }, '', '/tabs/training');
    history.pushState({ navigationId: ++navigation }, '', '/tabs/home');
    if (reloadedOnOverlay)
      history.pushState({ navigationId: 1, dozuzarOverlay: { run: 'earlier', seq: 4 } }, '', '/tabs/home');
    TestBed.configureTestingModule({ providers: [provideFakePlatform(f), provideRouter([])] });
    const overlayHistory = TestBed.inject(OverlayHistory);
    // Comes after the pushes, because start() reads the current history state as the place it
    // stands on.
    overlayHistory.start();
    return overlayHistory;
  }

  // Resetting the TestBed destroys the service, which takes its listeners off the document and
  // window; left there, they would answer the next test's backs too.
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('back closes only the top overlay as the kit does and keeps the address; the next back leaves it', async () => {
    setUp();
    const modal = show('ion-modal');
    const alert = show('ion-alert');
    await back();
    expect(open(modal, alert)).toEqual([true, false]);
    expect(alert.roles).toEqual(['backdrop']);
    expect(location.pathname).toBe('/tabs/home');
    await back();
    expect(open(modal)).toEqual([false]);
    expect(location.pathname).toBe('/tabs/home');
    await back();
    expect(location.pathname).toBe('/tabs/training');
  });

  it.each([
    ['a modal', ['ion-modal']],
    ['a chain of screens closed top first', ['ion-modal', 'ion-modal', 'ion-modal']],
    ['a modal and its sheet', ['ion-modal', 'ion-action-sheet']],
  ] as const)('%s closed by its own control: one back goes where it went before', async (_label, kinds) => {
    setUp();
    const overlays = kinds.map((k) => show(k));
    for (const o of [...overlays].reverse()) await o.close();
    await back();
    expect(location.pathname).toBe('/tabs/training');
  });

  // The alert's dead entry lies above the modal's. The back lands on the modal's entry, goes on at
  // once to the home's, and there finds the modal's entry above it, so the modal closes.
  it('an overlay closed by its own control over another: one back closes the one under it', async () => {
    setUp();
    const modal = show('ion-modal');
    const alert = show('ion-alert');
    await alert.close();
    await back();
    expect(open(modal)).toEqual([false]);
    expect(location.pathname).toBe('/tabs/home');
    await back();
    expect(location.pathname).toBe('/tabs/training');
  });

  it('a screen opened right after one closed by its own control takes over its entry', async () => {
    setUp();
    // The pushes in setUp dropped any forward entries, so each further push adds exactly one. Two
    // modals adding one in total shows that the second replaced the dead entry.
    const before = history.length;
    await show('ion-modal').close();
    const next = show('ion-modal');
    expect(history.length).toBe(before + 1);
    await back();
    expect(open(next)).toEqual([false]);
    expect(location.pathname).toBe('/tabs/home');
    await back();
    expect(location.pathname).toBe('/tabs/training');
  });

  // The first is never asked, so its roles stay empty; the second is asked on each back. Either
  // way a new entry is pushed once the overlay stays, which gives the second back something to
  // step off without leaving the page.
  it.each([
    ['may not close by its backdrop', { backdropDismiss: false }, []],
    ['refuses to close', { refuses: true }, ['backdrop', 'backdrop']],
  ])('an overlay that %s stays open over the same page, back after back', async (_label, flags, roles) => {
    setUp();
    const onboarding = show('ion-modal', flags);
    await back();
    await back();
    expect(open(onboarding)).toEqual([true]);
    expect(onboarding.roles).toEqual(roles);
    expect(location.pathname).toBe('/tabs/home');
  });

  // The new modal's entry copies navigationId 1 and ranks 1, above the earlier run's rank of 0, so
  // the first back closes it. The second starts on the earlier run's dead entry and passes over
  // the home to the training tab.
  it('after a reload on an overlay: one back leaves the home, and a new overlay closes by back first', async () => {
    setUp({ reloadedOnOverlay: true });
    const modal = show('ion-modal');
    await back();
    expect(open(modal)).toEqual([false]);
    expect(location.pathname).toBe('/tabs/home');
    await back();
    expect(location.pathname).toBe('/tabs/training');
  });

  it('on a device adds no history: the browser back leaves overlays to the phone', async () => {
    setUp({ device: true });
    const before = history.length;
    const modal = show('ion-modal');
    expect(history.length).toBe(before);
    await back();
    expect(open(modal)).toEqual([true]);
    expect(location.pathname).toBe('/tabs/training');
  });

  describe("a screen's own back control", () => {
    it('runs in place of closing, back after back, while the screen stays; once it leaves, the next back leaves the page', async () => {
      const overlayHistory = setUp();
      const wizard = show('ion-modal');
      const alert = show('ion-alert');
      // The fake's dismiss has no await, so the wizard is already out of the document when
      // 'leaves' is returned.
      const { handler, runs } = control('stays', 'stays', () => (void wizard.close(), 'leaves'));
      overlayHistory.onBack(wizard.el, handler, screenLife());
      await back();
      expect(open(wizard, alert)).toEqual([true, false]);
      // The alert on top closes first, and the wizard's control must not run for that back.
      expect(runs).toEqual([]);
      await back();
      await back();
      expect(runs).toEqual([1, 2]);
      expect(open(wizard)).toEqual([true]);
      await back();
      expect(runs).toEqual([1, 2, 3]);
      expect(wizard.roles).toEqual(['cancel']);
      expect(location.pathname).toBe('/tabs/home');
      await back();
      expect(location.pathname).toBe('/tabs/training');
    });

    it('ends with its screen: then back closes the overlay as the kit does', async () => {
      const overlayHistory = setUp();
      const modal = show('ion-modal');
      const life = screenLife();
      const { handler, runs } = control('stays');
      overlayHistory.onBack(modal.el, handler, life);
      life.destroy();
      await back();
      expect(runs).toEqual([]);
      expect(modal.roles).toEqual(['backdrop']);
    });

    it('closing a chain of screens: the dead entries under it are gone back over, so the next back leaves the page', async () => {
      const overlayHistory = setUp();
      const chain = [show('ion-modal'), show('ion-modal'), show('ion-modal')];
      const end = show('ion-modal');
      const closeAll = () => {
        for (const screen of [...chain, end]) void screen.close();
        return 'leaves' as const;
      };
      overlayHistory.onBack(end.el, closeAll, screenLife());
      await back();
      expect(open(...chain, end)).toEqual([false, false, false, false]);
      // The overlay entries share the home's address, so the path alone could not tell a dead
      // entry from the home's own.
      expect(history.state).not.toHaveProperty('dozuzarOverlay');
      expect(location.pathname).toBe('/tabs/home');
      await back();
      expect(location.pathname).toBe('/tabs/training');
    });

    it('of a screen shown by its route: back walks its steps on the same page; after it leaves by its own control one back leaves the page', async () => {
      const overlayHistory = setUp();
      const { handler, runs } = control('stays');
      overlayHistory.onBack(null, handler, screenLife());
      await back();
      await back();
      expect(runs).toEqual([1, 2]);
      expect(location.pathname).toBe('/tabs/home');
      overlayHistory.leaveRoute();
      await back();
      expect(runs).toEqual([1, 2]);
      expect(location.pathname).toBe('/tabs/training');
    });
  });

  describe("the phone's back button, as the kit reports it", () => {
    /** Sends the kit's event; runs the handler of the highest priority, as the kit does. */
    function press(): { next: number } {
      const handlers: { priority: number; run: (next: () => void) => void }[] = [];
      const register = (priority: number, run: (next: () => void) => void) =>
        handlers.push({ priority, run });
      // Dispatch is synchronous, so every handler has registered by the time it returns.
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
      const result = { next: 0 };
      const top = handlers.sort((a, b) => b.priority - a.priority)[0];
      // Only the top handler runs; `next` counts how often it passes the press on.
      top?.run(() => result.next++);
      return result;
    }

    it('is handed to the kit once the history starts', () => {
      setUp({ device: true });
      expect(f.backButton.forwarded).toBe(1);
    });

    it.each<[string, { control?: boolean; backdropDismiss?: boolean }, boolean[], string[], number]>([
      ['a screen with its control runs it and stays open', { control: true }, [true], [], 0],
      ['an overlay without one closes as by its backdrop', {}, [false], ['backdrop'], 0],
      ['the first-start onboarding stays and nothing goes back', { backdropDismiss: false }, [true], [], 0],
    ])('%s', async (_label, flags, stillOpen, roles, next) => {
      const overlayHistory = setUp({ device: true });
      const modal = show('ion-modal', { backdropDismiss: flags.backdropDismiss ?? true });
      const { handler, runs } = control('stays');
      if (flags.control) overlayHistory.onBack(modal.el, handler, screenLife());
      expect(press().next).toBe(next);
      // The press may close the overlay asynchronously, so the checks wait for that and for any
      // history steps.
      await traversed();
      expect(open(modal)).toEqual(stillOpen);
      expect(modal.roles).toEqual(roles);
      expect(runs).toEqual(flags.control ? [1] : []);
    });

    it("with no overlay runs the route screen shown, else goes back in the shell's history as the shell did", () => {
      const overlayHistory = setUp({ device: true });
      expect(press().next).toBe(0);
      expect(f.backButton.shellBacks).toBe(1);
      const { handler, runs } = control('stays');
      overlayHistory.onBack(undefined, handler, screenLife());
      press();
      expect(runs).toEqual([1]);
      // Still 1 from the first press: the route screen's control took the second, so the shell did
      // not go back again.
      expect(f.backButton.shellBacks).toBe(1);
    });
  });
});
