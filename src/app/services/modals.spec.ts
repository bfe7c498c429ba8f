/*
 * Checks that Modals and OverlayControllers hold an opener back together, from its call until the
 * overlay has presented or failed. The kit controllers are replaced by slow ones that log each
 * create call and park each present call, so a test decides when an opening settles and how. Tests
 * start openings without awaiting them, wait for the parked entry, then settle it.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '../ionic-overlays';
import { loadedOverlays } from '../../testing/fake-modals';
import { createFakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { loadModalPage } from '../pages/modal-pages';
import { Modals } from './modals';
import { OverlayControllers } from './overlay-controllers';

/** Kit controllers whose overlays finish presenting only when the test says so. */
function slowControllers() {
  const created: { kind: string; options: Record<string, unknown> }[] = [];
  const presenting: { kind: string; resolve: () => void; reject: (err: unknown) => void }[] = [];
  const controller = (kind: string) => ({
    create: async (options: Record<string, unknown>) => {
      created.push({ kind, options });
      return {
        present: () => new Promise<void>((resolve, reject) => presenting.push({ kind, resolve, reject })),
      };
    },
  });
  return { created, presenting, modal: controller('modal'), alert: controller('alert') };
}

describe('Modals and the overlay helpers', () => {
  let kit: ReturnType<typeof slowControllers>;
  let modals: Modals;
  let overlays: OverlayControllers;

  // The page module loads once; later openings find it loaded.
  beforeAll(async () => void (await loadModalPage('RulesPage')), 20000);

  beforeEach(() => {
    kit = slowControllers();
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(createFakePlatform()),
        loadedOverlays,
        { provide: ModalController, useValue: kit.modal },
        { provide: AlertController, useValue: kit.alert },
      ],
    });
    modals = TestBed.inject(Modals);
    overlays = TestBed.inject(OverlayControllers);
  });

  const until = async (check: () => boolean) => {
    // Gives up silently after 300 tries of 10 ms, about 3 seconds; the expectation or array access
    // that follows then fails.
    for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  };

  it('opens one overlay at a time per opener: a second tap while the first opens shows nothing', async () => {
    const home = {};
    const first = modals.open(home, 'RulesPage');
    const again = modals.open(home, 'RulesPage');
    // An alert from the same object is refused too: the guard covers the opener, not the kind of
    // overlay.
    const alert = overlays.presentAlert(home, { header: 'Nein?' });
    // These two settle while the first is still unpresented, so they are dropped rather than
    // queued.
    expect(await again).toBeNull();
    expect(await alert).toBeNull();
    await until(() => kit.presenting.length === 1);
    kit.presenting[0].resolve();
    expect(await first).not.toBeNull();
    expect(kit.created.map((c) => c.kind)).toEqual(['modal']);
  });

  it('lets another opener open meanwhile, and the same opener again once its opening settled', async () => {
    const [home, coach] = [{}, {}];
    const failing = modals.open(home, 'RulesPage');
    const other = overlays.presentAlert(coach, { header: 'Ja?' });
    await until(() => kit.presenting.length === 2);
    // The modal also waits for its page to load, so the order of the two entries is not fixed;
    // they are looked up by kind.
    const presenting = (kind: string) => kit.presenting.find((p) => p.kind === kind)!;
    presenting('alert').resolve();
    expect(await other).not.toBeNull();
    presenting('modal').reject(new Error('not shown'));
    await expect(failing).rejects.toThrow('not shown');

    const retry = modals.open(home, 'SuccessPage', { points: 20 });
    await until(() => kit.presenting.length === 3);
    // Settled entries stay in the array, so the retry is the third one, at index 2.
    kit.presenting[2].resolve();
    expect(await retry).not.toBeNull();
    expect(kit.created.map((c) => c.kind).sort()).toEqual(['alert', 'modal', 'modal']);
    expect(kit.created.at(-1)!.options['componentProps']).toEqual({ points: 20 });
  });
});
