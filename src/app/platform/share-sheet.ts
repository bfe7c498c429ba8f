import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  message?: string;
  subject?: string;
  image?: string;
  url?: string;
}

export abstract class ShareSheet {
  abstract share(content: ShareContent): Promise<void>;
}

@Injectable()
export class ShellShareSheet extends ShareSheet {
  /** Without a url, the image address is shared as the link (on a device and in the browser alike). */
  async share(content: ShareContent): Promise<void> {
    const url = content.url ?? content.image;
    if (Capacitor.isNativePlatform()) {
      await Share.share({ title: content.subject, text: content.message, url });
      return;
    }
    if (typeof navigator !== 'undefined' && navigator.share) {
      await navigator.share({ title: content.subject, text: content.message, url });
    }
  }
}
