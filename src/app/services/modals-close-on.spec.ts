import { TestBed } from '@angular/core/testing';
import { BusEvents, Events } from '../platform';
import { FakeModals, loadedOverlays } from '../../testing/fake-modals';
import { createFakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { AppSettings } from './app-settings';
import { Modals } from './modals';

const DONE = AppSettings.EVENTS_WORKOUT_DONE;
const CHANGED = AppSettings.EVENTS_WORKOUT_CHANGED;

/**
 * A modal element whose dismiss resolves onDidDismiss. It stays connected, so a handler left
 * subscribed after the dismissal would dismiss it again.
 */
function standIn() {
  // The promise executor runs at once, so dismissed is set before anything can call it.
  let dismissed!: () => void;
  const didDismiss = new Promise<{ data?: unknown }>((r) => (dismissed = () => r({})));
  const dismiss = vi.fn(async () => (dismissed(), true));
  const element = { isConnected: true, dismiss, onDidDismiss: () => didDismiss };
  return { element: element as unknown as HTMLIonModalElement, dismiss, dismissed, didDismiss };
}

// The fake must close as the real one does, or a spec using it cannot see a missing close.
describe.each([
  ['Modals', () => [loadedOverlays]],
  ['FakeModals', () => [new FakeModals().provider]],
])('%s.closeOn', (_, providers) => {
  let bus: BusEvents;
  let modals: Modals;

  // providers is called here, per test, so each gets its own bus and FakeModals and no
  // subscription carries over.
  beforeEach(() => {
    bus = new BusEvents();
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(createFakePlatform()),
        { provide: Events, useValue: bus },
        ...providers(),
      ],
    });
    modals = TestBed.inject(Modals);
  });

  it('closes this very modal when its topic is published, not another one', async () => {
    const [detail, list] = [standIn(), standIn()];
    modals.closeOn(DONE, detail.element);
    modals.closeOn(CHANGED, list.element);
    bus.publish(DONE);
    expect(detail.dismiss).toHaveBeenCalledTimes(1);
    expect(list.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    [
      'by its topic',
      (m: ReturnType<typeof standIn>) => {
        bus.publish(DONE);
        expect(m.dismiss).toHaveBeenCalledTimes(1);
      },
    ],
    ['by other means', (m: ReturnType<typeof standIn>) => m.dismissed()],
  ])('releases its handler once the modal is dismissed %s', async (_how, close) => {
    const m = standIn();
    modals.closeOn(DONE, m.element);
    close(m);
    // closeOn attached its handler to this promise first, so it has unsubscribed by the time the
    // await goes on.
    await m.didDismiss;
    m.dismiss.mockClear();
    bus.publish(DONE);
    expect(m.dismiss).not.toHaveBeenCalled();
  });

  it('releases its handler when the dismissal fails, and leaves a closed modal alone', async () => {
    const failed = standIn();
    const rejected = Promise.reject(new Error('gone'));
    // The copy shares the dismiss mock with failed, so calls through it still count there.
    modals.closeOn(DONE, { ...failed.element, onDidDismiss: () => rejected } as HTMLIonModalElement);
    await rejected.catch(() => undefined);
    bus.publish(DONE);
    expect(failed.dismiss).not.toHaveBeenCalled();

    const closed = standIn();
    // This modal's promise stays pending, so the handler is still subscribed; isConnected being
    // false is what must keep dismiss from being called.
    modals.closeOn(DONE, { ...closed.element, isConnected: false } as HTMLIonModalElement);
    bus.publish(DONE);
    expect(closed.dismiss).not.toHaveBeenCalled();
  });
});
