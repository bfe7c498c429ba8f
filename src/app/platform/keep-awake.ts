import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface AwakeHold {
  /** Gives this hold back; a second call does nothing. */
  release(): Promise<void>;
}

/** Counted keep-awake: the screen may sleep only when no hold is left. */
export abstract class KeepAwake {
  private held = 0;
  private turningOn: Promise<void> | null = null;

  get count(): number {
    return this.held;
  }

  async acquire(): Promise<AwakeHold> {
    this.held++;
    // A hold asked for while the first is still being turned on waits for that.
    if (this.held === 1) this.turningOn = this.turnOn();
    try {
      await this.turningOn;
    } catch (err) {
      // No hold was given out, so the next acquire must try to turn it on again.
      this.held--;
      throw err;
    }
    let released = false;
    return {
      release: async () => {
        if (released) return;
        released = true;
        this.held--;
        if (this.held === 0) await this.turnOff();
      },
    };
  }

  protected abstract turnOn(): Promise<void>;
  protected abstract turnOff(): Promise<void>;
}

type WakeLockSentinel = { release(): Promise<void> };
type WakeLockApi = { request(type: 'screen'): Promise<WakeLockSentinel> };

/** The device plugin on a device (loaded only there); the browser's screen wake lock elsewhere. */
@Injectable()
export class ShellKeepAwake extends KeepAwake {
  private lock: WakeLockSentinel | null = null;

  constructor() {
    super();
    // The browser drops its lock whenever the page is hidden; while holds remain, ask again.
    if (!Capacitor.isNativePlatform() && typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState !== 'visible' || this.count === 0) return;
        void this.requestLock().catch((err) => console.warn('screen wake lock refused', err));
      });
    }
  }

  protected async turnOn(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { KeepAwake: plugin } = await import('@capacitor-community/keep-awake');
      return plugin.keepAwake();
    }
    await this.requestLock();
  }

  protected async turnOff(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { KeepAwake: plugin } = await import('@capacitor-community/keep-awake');
      return plugin.allowSleep();
    }
    const lock = this.lock;
    this.lock = null;
    if (lock) await lock.release();
  }

  private async requestLock(): Promise<void> {
    const wakeLock = (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;
    if (!wakeLock) return;
    const lock = await wakeLock.request('screen');
    const previous = this.lock;
    this.lock = lock;
    if (previous) await previous.release().catch(() => undefined);
    // Every hold was given back while the request was under way.
    if (this.count === 0) await this.turnOff();
  }
}
