import { Injectable, inject } from '@angular/core';
import { Clipboard, ShareSheet } from '../platform';
import { AppSettings } from './app-settings';

/** Shares a line of the screen's own with the store link: copied first, then offered to the share sheet. */
@Injectable({ providedIn: 'root' })
export class StoreLinkShare {
  private readonly clipboard = inject(Clipboard);
  private readonly shareSheet = inject(ShareSheet);

  /** A copy or share that fails is let be (the screen has said "Text kopiert" before). */
  async share(intro: string, title: string, image: string | undefined): Promise<void> {
    const text = intro + '\r\n' + title + '\r\n' + 'Die App gibts hier ' + AppSettings.URL_GOOGLE_PLAYSTORE;
    await this.clipboard.copy(text).catch(() => undefined);
    await this.shareSheet
      .share({ message: text, subject: title, image, url: AppSettings.URL_GOOGLE_PLAYSTORE })
      .catch(() => undefined);
  }
}
