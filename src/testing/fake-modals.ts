import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import * as kitOverlays from '../app/ionic-overlays';
import { EventTopic } from '../app/platform';
import { ModalInputs, ModalPageName, Modals } from '../app/services/modals';
import { OpenGuard } from '../app/services/open-guard';
import { OverlayControllers } from '../app/services/overlay-controllers';

/** The app's overlay helpers with the kit's controllers at hand at once, as after the first load. */
class LoadedOverlays extends OverlayControllers {
  override load() {
    return Promise.resolve(kitOverlays);
  }
}

/** Provides the real OverlayControllers without its lazy fetch; the kit's controllers come from the test. */
export const loadedOverlays: Provider = { provide: OverlayControllers, useClass: LoadedOverlays };

/**
 * A Modals stand-in that records what was opened and which end events close what. Like Modals it
 * opens one modal at a time per opener, under the app's one OpenGuard (shared with its alerts and
 * sheets); an ignored opening records nothing and resolves to null.
 */
export function fakeModals(delayMs = 0) {
  const opened: { name: string; props: Record<string, unknown> }[] = [];
  const closeOn: { topic: string; modal: unknown }[] = [];
  const provider: Provider = {
    provide: Modals,
    useValue: {
      open: <N extends ModalPageName>(opener: object, name: N, props?: ModalInputs[N]) =>
        TestBed.inject(OpenGuard).run(opener, async () => {
          opened.push({ name, props: props ?? {} });
          if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
          return { name } as unknown as HTMLIonModalElement;
        }),
      closeOn: (topic: EventTopic, modal: unknown) => closeOn.push({ topic, modal }),
    },
  };
  return { opened, closeOn, provider };
}
