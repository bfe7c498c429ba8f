/*
 * Vibrates the device for a number of milliseconds, using the Haptics plugin on a native platform
 * and the browser's own vibration call elsewhere.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Haptics } from '@capacitor/haptics';

export abstract class Vibration {
  abstract vibrate(ms: number): Promise<void>;
}

@Injectable()
export class ShellVibration extends Vibration {
  async vibrate(ms: number): Promise<void> {
    if (Capacitor.isNativePlatform()) return Haptics.vibrate({ duration: ms });
    // Where neither way exists, the promise resolves without a vibration.
    if (typeof navigator !== 'undefined' && 'vibrate' in navigator) navigator.vibrate(ms);
  }
}
