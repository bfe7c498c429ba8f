/*
 * Controls the native status bar, splash screen and keyboard through Capacitor plugins. Each
 * method checks the platform first and resolves without doing anything in a browser, so callers
 * need no check of their own. On a device a plugin failure rejects to the caller.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard as NativeKeyboard } from '@capacitor/keyboard';
import { SplashScreen as NativeSplash } from '@capacitor/splash-screen';
import { StatusBar as NativeStatusBar, Style } from '@capacitor/status-bar';

// Status bar, splash screen and keyboard: no-ops where the browser has no such thing.

export abstract class StatusBar {
  abstract styleDefault(): Promise<void>;
}
export abstract class SplashScreen {
  abstract hide(): Promise<void>;
}
export abstract class Keyboard {
  abstract setAccessoryBarVisible(visible: boolean): Promise<void>;
  /**
   * True turns scrolling off, the opposite sense to the visible flag above.
   */
  abstract setScroll(disabled: boolean): Promise<void>;
}

@Injectable()
export class ShellStatusBar extends StatusBar {
  async styleDefault(): Promise<void> {
    // Style.Default lets the bar follow the device's light or dark appearance.
    if (Capacitor.isNativePlatform()) await NativeStatusBar.setStyle({ style: Style.Default });
  }
}

@Injectable()
export class ShellSplashScreen extends SplashScreen {
  async hide(): Promise<void> {
    if (Capacitor.isNativePlatform()) await NativeSplash.hide();
  }
}

@Injectable()
export class ShellKeyboard extends Keyboard {
  async setAccessoryBarVisible(visible: boolean): Promise<void> {
    if (Capacitor.isNativePlatform()) await NativeKeyboard.setAccessoryBarVisible({ isVisible: visible });
  }
  async setScroll(disabled: boolean): Promise<void> {
    if (Capacitor.isNativePlatform()) await NativeKeyboard.setScroll({ isDisabled: disabled });
  }
}
