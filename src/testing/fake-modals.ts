import { Provider } from '@angular/core';
import { Modals } from '../app/services/modals';

/** A Modals stand-in that records what was opened and which end events close what. */
export function fakeModals(delayMs = 0) {
  const opened: { name: string; props: Record<string, unknown> }[] = [];
  const closeOn: { topic: string; modal: unknown }[] = [];
  const provider: Provider = {
    provide: Modals,
    useValue: {
      open: async (name: string, props: Record<string, unknown> = {}) => {
        opened.push({ name, props });
        if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
        return { name } as unknown as HTMLIonModalElement;
      },
      closeOn: (topic: string, modal: unknown) => closeOn.push({ topic, modal }),
    },
  };
  return { opened, closeOn, provider };
}
