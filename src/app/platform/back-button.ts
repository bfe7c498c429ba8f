import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The phone's hardware back button. The browser has none: its back goes through the history. */
export abstract class BackButton {
  /**
   * Has the shell hand each press to the kit, which reports it on the document as `ionBackButton`.
   * Without this the shell goes back in the web view's history by itself, under open overlays.
   */
  abstract forwardToKit(): void;
}

@Injectable()
export class ShellBackButton extends BackButton {
  forwardToKit(): void {
    // A listener of our own is what makes the shell send the press on to the document.
    if (Capacitor.isNativePlatform()) void App.addListener('backButton', () => undefined);
  }
}
