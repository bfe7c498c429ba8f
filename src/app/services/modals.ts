import { Injectable, inject } from '@angular/core';
import type { ModalOptions } from '../ionic-shell';
import { loadModalPage, ModalInputs, ModalPageName } from '../pages/modal-pages';
import { EventTopic, Events } from '../platform';
import { OpenGuard } from './open-guard';
import { OverlayControllers } from './overlay-controllers';
import { dismissQuietly } from './page-navigation';

export type { ModalInputs, ModalPageName };

export type ModalFlags = Omit<ModalOptions, 'component' | 'componentProps'>;

/**
 * An opener's arguments after the name: the screen's inputs, then Rest. The inputs may be left out
 * only when the screen has none that every opener gives.
 */
export type ModalArgs<N extends ModalPageName, Rest extends unknown[] = []> =
  Partial<ModalInputs[N]> extends ModalInputs[N]
    ? [props?: ModalInputs[N], ...rest: Rest]
    : [props: ModalInputs[N], ...rest: Rest];

/** The inputs of an opener's own arguments, handed on to `Modals.open` (same N: the same requirement). */
export function modalProps<N extends ModalPageName, Rest extends unknown[]>(
  args: ModalArgs<N, Rest>,
): ModalArgs<N> {
  return [args[0]] as ModalArgs<N>;
}

/** Opens a screen as a modal by its page name, through the kit's modal controller. */
@Injectable({ providedIn: 'root' })
export class Modals {
  private readonly overlays = inject(OverlayControllers);
  private readonly events = inject(Events);
  private readonly guard = inject(OpenGuard);

  /**
   * Opens the screen for opener (the calling screen or service). Resolves to null, opening
   * nothing, while the same opener is still opening an overlay: a second tap does nothing.
   */
  open<N extends ModalPageName>(
    opener: object,
    name: N,
    ...[componentProps, flags]: ModalArgs<N, [flags?: ModalFlags]>
  ): Promise<HTMLIonModalElement | null> {
    return this.guard.run(opener, async () => {
      const [component, modalCtrl] = await Promise.all([loadModalPage(name), this.overlays.modal()]);
      const modal = await modalCtrl.create({ component, componentProps, ...flags });
      await modal.present();
      return modal;
    });
  }

  /**
   * Closes this very modal (not whatever is on top) when topic is published; the handler is
   * released once the modal is dismissed.
   */
  closeOn(topic: EventTopic, modal: HTMLIonModalElement): void {
    const sub = this.events.subscribe(topic, () => void dismissQuietly(modal));
    void modal.onDidDismiss().then(
      () => sub.unsubscribe(),
      () => sub.unsubscribe(),
    );
  }
}
