import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Only web and mail addresses may leave the app. */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'mailto:';
  } catch {
    return false;
  }
}

export abstract class SystemBrowser {
  /** Opens http(s) and mailto addresses; anything else is refused and logged. Resolves true when opened. */
  async open(address: string): Promise<boolean> {
    if (!isOpenableAddress(address)) {
      console.warn('refused to open address', address);
      return false;
    }
    await this.openChecked(address);
    return true;
  }
  protected abstract openChecked(address: string): Promise<void>;
}

@Injectable()
export class ShellSystemBrowser extends SystemBrowser {
  protected async openChecked(address: string): Promise<void> {
    if (Capacitor.isNativePlatform() && !address.startsWith('mailto:')) {
      await Browser.open({ url: address });
      return;
    }
    window.open(address, '_blank', 'noopener');
  }
}
