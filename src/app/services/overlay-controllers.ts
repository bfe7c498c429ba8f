import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type {
  ActionSheetController,
  AlertController,
  ModalController,
  ToastController,
} from '../ionic-overlays';
import { FirstContent } from './first-content';

type Overlays = typeof import('../ionic-overlays');

/**
 * The kit's alert, action sheet, modal and toast controllers, fetched on first use or, at the latest, once the
 * first screen is idle: they and their components stay out of what the first screen waits for.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);
  private loaded?: Promise<Overlays>;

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
    return this.injector.get((await this.load()).ModalController);
  }

  async alert(): Promise<AlertController> {
    return this.injector.get((await this.load()).AlertController);
  }

  async toast(): Promise<ToastController> {
    return this.injector.get((await this.load()).ToastController);
  }

  async actionSheet(): Promise<ActionSheetController> {
    return this.injector.get((await this.load()).ActionSheetController);
  }
}
