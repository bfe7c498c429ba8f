import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** Runs one opening at a time: taps while a modal is still opening are ignored. */
export class OpenGuard {
  private busy = false;

  get opening(): boolean {
    return this.busy;
  }

  async run(open: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await open();
    } catch (err) {
      console.error('opening failed', err);
    } finally {
      this.busy = false;
    }
  }
}

const COLOUR = /^#[0-9a-f]{3,8}$/i;

/** A workout's tint colour from the document, only when it is a plain hex colour. */
export function tintColour(value: unknown): string | null {
  return typeof value === 'string' && COLOUR.test(value.trim()) ? value.trim() : null;
}

/** The translation of a key, or the empty text when the table lacks it (never the raw key). */
@Pipe({ name: 'knownTranslation', pure: false, standalone: true })
export class KnownTranslationPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(key: string | null | undefined): string {
    if (!key) return '';
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' && text !== key ? text : '';
  }
}
