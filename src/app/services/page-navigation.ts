import { Injectable, inject } from '@angular/core';
import { ModalController, NavController } from '../ionic-shell';

/** The back control of a screen: closes its own modal, or navigates back when it is no modal. */
@Injectable({ providedIn: 'root' })
export class PageNavigation {
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);

  async back(modal?: HTMLIonModalElement | null): Promise<void> {
    if (modal) {
      await dismissQuietly(modal);
      return;
    }
    const top = await this.modalCtrl.getTop();
    if (top) {
      await dismissQuietly(top);
      return;
    }
    if (window.history.length > 1) this.nav.back();
    else await this.nav.navigateRoot('/tabs/home');
  }
}

/** Dismissing a modal that is already closed is a no-op. */
export async function dismissQuietly(
  modal: HTMLIonModalElement | null | undefined,
  data?: unknown,
): Promise<void> {
  if (!modal || !modal.isConnected) return;
  try {
    await modal.dismiss(data);
  } catch {
    // already closing
  }
}
