import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface AwakeHold {
  /** Gives this hold back; a second call does nothing. */
  release(): Promise<void>;
}

/** Counted keep-awake: the screen may sleep only when no hold is left. */
export abstract class KeepAwake {
  private held = 0;

  get count(): number {
    return this.held;
  }

  async acquire(): Promise<AwakeHold> {
    this.held++;
    if (this.held === 1) {
      try {
        await this.turnOn();
      } catch (err) {
        // No hold was given out, so the next acquire must try to turn it on again.
        this.held--;
        throw err;
      }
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

interface NativeKeepAwake {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}
const NativeAwake = registerPlugin<NativeKeepAwake>('KeepAwake');

interface ScreenLock {
  release(): Promise<void>;
}

@Injectable()
export class ShellKeepAwake extends KeepAwake {
  private lock: ScreenLock | null = null;

  constructor() {
    super();
    // The browser drops its screen lock whenever the page is hidden; ask again on return.
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState !== 'visible' || this.count === 0 || Capacitor.isNativePlatform())
          return;
        this.turnOn().catch((err: unknown) => console.warn('screen lock not renewed', err));
      });
    }
  }

  protected async turnOn(): Promise<void> {
    if (Capacitor.isNativePlatform()) return NativeAwake.keepAwake();
    const wakeLock = (navigator as Navigator & { wakeLock?: { request(t: 'screen'): Promise<ScreenLock> } })
      .wakeLock;
    if (!wakeLock) return;
    const lock = await wakeLock.request('screen');
    const old = this.lock;
    this.lock = lock;
    if (old) await old.release().catch(() => undefined);
    // Every hold was given back while the request was under way.
    if (this.count === 0) await this.turnOff();
  }

  protected async turnOff(): Promise<void> {
    if (Capacitor.isNativePlatform()) return NativeAwake.allowSleep();
    const lock = this.lock;
    this.lock = null;
    if (lock) await lock.release();
  }
}
