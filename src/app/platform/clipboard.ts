/*
 * Copies text to the system clipboard, through the Capacitor plugin on a device and the browser's
 * clipboard API elsewhere; a refused write rejects to the caller.
 */
import { Injectable } from '@angular/core';
import { Clipboard as NativeClipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';

export abstract class Clipboard {
  abstract copy(text: string): Promise<void>;
}

@Injectable()
export class ShellClipboard extends Clipboard {
  async copy(text: string): Promise<void> {
    if (Capacitor.isNativePlatform()) return NativeClipboard.write({ string: text });
    await navigator.clipboard.writeText(text);
  }
}
