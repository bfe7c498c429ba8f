import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ActionSheetOptions, AlertOptions } from '@ionic/core/components';
import type {
  ActionSheetController,
  AlertController,
  ModalController,
  ToastController,
} from '../ionic-overlays';
import { FirstContent } from './first-content';
import { OpenGuard } from './open-guard';

type Overlays = typeof import('../ionic-overlays');

/**
 * The kit's alert, action sheet, modal and toast controllers, fetched on first use or, at the latest, once the
 * first screen is idle: they and their components stay out of what the first screen waits for. Alerts and
 * action sheets are shown only through presentAlert and presentActionSheet, one opening at a time per opener.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);
  private readonly guard = inject(OpenGuard);
  private loaded?: Promise<Overlays>;
  private modals?: EnvironmentInjector;

  constructor() {
    void inject(FirstContent)
      .idle()
      .then(() => this.load())
      .catch((err) => console.error('could not load the overlays', err));
  }

  load(): Promise<Overlays> {
    return (this.loaded ??= import('../ionic-overlays').catch((err: unknown) => {
      this.loaded = undefined;
      throw err;
    }));
  }

  async modal(): Promise<ModalController> {
    const { ModalController } = await this.load();
    // The kit's modal controller is not provided at the root (tests provide theirs there), so its
    // component stays out of the start.
    const provided = this.injector.get(ModalController, null);
    if (provided) return provided;
    this.modals ??= createEnvironmentInjector([ModalController], this.injector);
    return this.modals.get(ModalController);
  }

  async toast(): Promise<ToastController> {
    return this.injector.get((await this.load()).ToastController);
  }

  /**
   * Shows an alert for opener; null, showing nothing, while opener is still opening an overlay.
   * beforePresent gets the created alert before it shows.
   */
  presentAlert(
    opener: object,
    options: AlertOptions,
    beforePresent?: (alert: HTMLIonAlertElement) => void,
  ): Promise<HTMLIonAlertElement | null> {
    return this.guard.run(opener, async () => {
      const alert = await (await this.alert()).create(options);
      beforePresent?.(alert);
      await alert.present();
      return alert;
    });
  }

  /** Shows an action sheet for opener, by the same rule as presentAlert. */
  presentActionSheet(opener: object, options: ActionSheetOptions): Promise<HTMLIonActionSheetElement | null> {
    return this.guard.run(opener, async () => {
      const sheet = await (await this.actionSheet()).create(options);
      await sheet.present();
      return sheet;
    });
  }

  private async alert(): Promise<AlertController> {
    return this.injector.get((await this.load()).AlertController);
  }

  private async actionSheet(): Promise<ActionSheetController> {
    return this.injector.get((await this.load()).ActionSheetController);
  }
}
