/*
 * Binds the platform classes the app injects to their implementations, and re-exports the layer's
 * modules so callers can import from one place. The base class itself is the injection token,
 * which works because a class still exists at run time, as an interface would not. Nothing is
 * constructed here: Angular creates an implementation when its token is first injected and then
 * shares that instance. State such as event subscriptions, notification owners and the keep-awake
 * count is therefore common to everything using the same injector.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { AdNetwork, ShellAdNetwork } from './ad-network';
import { Analytics, MemoryAnalytics } from './analytics';
import { AppLifecycle, ShellLifecycle } from './app-lifecycle';
import { AudioCues, ElementAudioCues } from './audio-cues';
import { BackButton, ShellBackButton } from './back-button';
import { Clipboard, ShellClipboard } from './clipboard';
import { Clock, SystemClock } from './clock';
import { BrowserConnectivity, Connectivity } from './connectivity';
import { CapacitorBridge, DeviceBridge } from './device-bridge';
import { BusEvents, Events } from './events';
import { KeepAwake, ShellKeepAwake } from './keep-awake';
import { IndexedDbStore, KeyValueStore } from './key-value-store';
import { Notifications, ShellNotifications } from './local-notifications';
import { ShareSheet, ShellShareSheet } from './share-sheet';
import {
  Keyboard,
  ShellKeyboard,
  ShellSplashScreen,
  ShellStatusBar,
  SplashScreen,
  StatusBar,
} from './shell-chrome';
import { ShellSpeech, Speech } from './speech';
import { ShellSystemBrowser, SystemBrowser } from './system-browser';
import { ShellVibration, Vibration } from './vibration';

export * from './ad-network';
export * from './analytics';
export * from './app-lifecycle';
export * from './audio-cues';
export * from './back-button';
export * from './clipboard';
export * from './clock';
export * from './connectivity';
export * from './device-bridge';
export * from './events';
export * from './keep-awake';
export * from './key-value-store';
export * from './local-notifications';
export * from './share-sheet';
export * from './shell-chrome';
export * from './speech';
export * from './system-browser';
export * from './vibration';

/** The real platform layer, for the app. */
export function providePlatform(): EnvironmentProviders {
  // The wrapper type keeps this list out of a component's own providers, where a second set of
  // instances would arise: an event published on one bus would not reach subscribers of another.
  // With useClass only the base token is registered, so code must inject Clock, not SystemClock. A
  // new service needs its entry here as well as its export above.
  return makeEnvironmentProviders([
    { provide: Events, useClass: BusEvents },
    { provide: KeyValueStore, useClass: IndexedDbStore },
    { provide: Clock, useClass: SystemClock },
    { provide: DeviceBridge, useClass: CapacitorBridge },
    { provide: AppLifecycle, useClass: ShellLifecycle },
    { provide: Connectivity, useClass: BrowserConnectivity },
    { provide: BackButton, useClass: ShellBackButton },
    { provide: Notifications, useClass: ShellNotifications },
    { provide: Speech, useClass: ShellSpeech },
    { provide: Vibration, useClass: ShellVibration },
    { provide: KeepAwake, useClass: ShellKeepAwake },
    { provide: Clipboard, useClass: ShellClipboard },
    { provide: ShareSheet, useClass: ShellShareSheet },
    { provide: StatusBar, useClass: ShellStatusBar },
    { provide: SplashScreen, useClass: ShellSplashScreen },
    { provide: Keyboard, useClass: ShellKeyboard },
    { provide: SystemBrowser, useClass: ShellSystemBrowser },
    { provide: AdNetwork, useClass: ShellAdNetwork },
    { provide: Analytics, useClass: MemoryAnalytics },
    { provide: AudioCues, useClass: ElementAudioCues },
  ]);
}
