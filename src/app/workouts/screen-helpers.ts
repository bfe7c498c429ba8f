import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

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
