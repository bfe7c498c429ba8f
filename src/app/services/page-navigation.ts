import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '../ionic-shell';
import { OverlayControllers } from './overlay-controllers';
import { OverlayHistory } from './overlay-history';

/** The back control of a screen: closes its own modal, or navigates back when it is no modal. */
@Injectable({ providedIn: 'root' })
export class PageNavigation {
  private readonly overlays = inject(OverlayControllers);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly history = inject(OverlayHistory);

  /**
   * Goes back only when the app itself navigated to this screen; a screen opened first by its
   * address goes to fallback instead of leaving the app.
   */
  async back(modal?: HTMLIonModalElement | null, fallback = '/tabs/home'): Promise<void> {
    if (modal) {
      await dismissQuietly(modal);
      return;
    }
    const top = await (await this.overlays.modal()).getTop();
    if (top) {
      await dismissQuietly(top);
      return;
    }
    this.history.leaveRoute();
    if (this.router.lastSuccessfulNavigation()?.previousNavigation) this.nav.back();
    else await this.nav.navigateRoot(fallback);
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
