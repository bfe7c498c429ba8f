import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether the app runs inside the device shell, and which facilities it offers. */
export abstract class DeviceBridge {
  abstract isPresent(): boolean;
  abstract hasKeyboard(): boolean;
}

@Injectable()
export class CapacitorBridge extends DeviceBridge {
  isPresent(): boolean {
    return Capacitor.isNativePlatform();
  }
  hasKeyboard(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Keyboard');
  }
}
