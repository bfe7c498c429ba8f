import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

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
