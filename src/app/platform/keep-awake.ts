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

@Injectable()
export class ShellKeepAwake extends KeepAwake {
  private lock: { release(): Promise<void> } | null = null;

  protected async turnOn(): Promise<void> {
    if (Capacitor.isNativePlatform()) return NativeAwake.keepAwake();
    const wakeLock = (navigator as Navigator & { wakeLock?: { request(t: 'screen'): Promise<never> } })
      .wakeLock;
    if (wakeLock) this.lock = await wakeLock.request('screen');
  }

  protected async turnOff(): Promise<void> {
    if (Capacitor.isNativePlatform()) return NativeAwake.allowSleep();
    const lock = this.lock;
    this.lock = null;
    if (lock) await lock.release();
  }
}
