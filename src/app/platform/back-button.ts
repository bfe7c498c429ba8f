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
  /**
   * What the shell did with a press by itself: back in the web view's history where it has one,
   * otherwise the app closes.
   */
  abstract goBackInShell(): void;
}

@Injectable()
export class ShellBackButton extends BackButton {
  private canGoBack = false;

  forwardToKit(): void {
    // A listener of our own is what makes the shell send the press on to the document, after it.
    if (Capacitor.isNativePlatform()) this.listen((canGoBack) => (this.canGoBack = canGoBack));
  }

  goBackInShell(): void {
    if (this.canGoBack) window.history.back();
    else if (Capacitor.isNativePlatform()) this.exit();
  }

  protected listen(handler: (canGoBack: boolean) => void): void {
    void App.addListener('backButton', (press) => handler(press.canGoBack));
  }

  protected exit(): void {
    void App.exitApp();
  }
}
