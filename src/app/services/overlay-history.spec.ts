import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { OverlayHistory } from './overlay-history';

type Kind = 'ion-modal' | 'ion-alert' | 'ion-action-sheet';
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
  const el = Object.assign(document.createElement(kind), {
    backdropDismiss,
    dismiss: async (data?: unknown, role?: string) => {
      roles.push(role);
      if (refuses || !el.isConnected) return false;
      // The kit's own listeners read the detail, as the kit sends it.
      el.dispatchEvent(
        new CustomEvent(EVENT_PREFIX[kind] + 'WillDismiss', { bubbles: true, detail: { data, role } }),
      );
      el.remove();
      return true;
    },
  });
  document.body.appendChild(el);
  el.dispatchEvent(new CustomEvent(EVENT_PREFIX[kind] + 'WillPresent', { bubbles: true }));
  return { el, roles, close: () => el.dismiss(undefined, 'cancel') };
}

/** jsdom traverses the history in a later task, one popstate per step. */
async function traversed(): Promise<void> {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 5));
}

async function back(): Promise<void> {
  history.back();
  await traversed();
}

const open = (...overlays: FakeOverlay[]) => overlays.map((o) => o.el.isConnected);

describe('overlay history', () => {
  let f: FakePlatform;
  let navigation = 1000;

  /**
   * Two router entries: the training tab, then the home, where the overlays open. A reload on an
   * overlay's entry leaves its mark there, and the router counts its navigations from 1 again.
   */
  function setUp({ device = false, reloadedOnOverlay = false } = {}) {
    f = createFakePlatform();
    f.bridge.present = device;
    history.pushState({ navigationId: ++navigation }, '', '/tabs/training');
    history.pushState({ navigationId: ++navigation }, '', '/tabs/home');
    if (reloadedOnOverlay)
      history.pushState({ navigationId: 1, dozuzarOverlay: { run: 'earlier', seq: 4 } }, '', '/tabs/home');
    TestBed.configureTestingModule({ providers: [provideFakePlatform(f), provideRouter([])] });
    TestBed.inject(OverlayHistory).start();
  }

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

  it('after a reload on an overlay: one back leaves the home, and a new overlay closes by back first', async () => {
    setUp({ reloadedOnOverlay: true });
    const modal = show('ion-modal');
    await back();
    expect(open(modal)).toEqual([false]);
    expect(location.pathname).toBe('/tabs/home');
    await back();
    expect(location.pathname).toBe('/tabs/training');
  });

  it('on a device adds no history: the kit closes overlays on its back button', async () => {
    setUp({ device: true });
    const before = history.length;
    const modal = show('ion-modal');
    expect(history.length).toBe(before);
    await back();
    expect(open(modal)).toEqual([true]);
    expect(location.pathname).toBe('/tabs/training');
  });
});
