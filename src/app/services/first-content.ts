import { ApplicationRef, Injectable, NgZone, inject } from '@angular/core';

type IdleWindow = { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number };

/** Resolves in the main thread's next idle period (at the latest after `timeout` ms). */
export function nextIdle(timeout = 2000): Promise<void> {
  return new Promise((resolve) => {
    const w = globalThis as IdleWindow;
    if (w.requestIdleCallback) w.requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 0);
  });
}

// Even a start whose requests never settle gets its deferred work done.
const LONGEST_WAIT_MS = 5000;

/**
 * Tells when the first screen has shown its content and the main thread is idle: the app is
 * stable (its first navigation and the requests that screen started are done), then an idle
 * period follows. Work that draws nothing on the first screen waits for it.
 */
@Injectable({ providedIn: 'root' })
export class FirstContent {
  private readonly appRef = inject(ApplicationRef);
  private readonly zone = inject(NgZone);
  private idlePromise?: Promise<void>;

  idle(): Promise<void> {
    return (this.idlePromise ??= this.zone.runOutsideAngular(() =>
      Promise.race([this.appRef.whenStable(), new Promise((r) => setTimeout(r, LONGEST_WAIT_MS))]).then(
        () => {
          // The static shell of index.html has been covered by the app; it goes now.
          document.getElementById('boot-shell')?.remove();
          return nextIdle();
        },
      ),
    ));
  }

  /** The next idle period after the first content, outside change detection. */
  nextIdle(): Promise<void> {
    return this.idle().then(() => this.zone.runOutsideAngular(() => nextIdle()));
  }
}
