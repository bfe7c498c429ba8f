import { Injectable, NgZone, inject } from '@angular/core';
import { AppLifecycle, Connectivity } from '../platform';
import { AppData } from './app-data';

/**
 * While no content document could be had, the device coming online and the app returning to the
 * foreground each ask for it once more (the load keeps its own retry). A document at hand is
 * never asked for again, and nothing asks on a timer.
 */
@Injectable({ providedIn: 'root' })
export class ContentRetry {
  private readonly appData = inject(AppData);
  private readonly connectivity = inject(Connectivity);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly zone = inject(NgZone);
  private started = false;

  /** Listens for the run; a second call adds nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    // The shell may report outside Angular; the screens the document fills must repaint.
    const again = () => this.zone.run(() => void this.loadAgain());
    this.connectivity.onOnline(again);
    this.lifecycle.onResume(again);
  }

  /** The load, shared with one under way; null while a document is at hand. */
  loadAgain(): Promise<unknown> | null {
    return this.appData.hasDocument() ? null : this.appData.getAppData();
  }
}
