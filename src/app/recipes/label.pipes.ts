/*
 * Three template pipes turn unit codes, older unit words and tag slugs into display text. Each
 * wraps the injected translator in a lookup function once and hands it to the matching text
 * function on every transform.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { legacyUnitText, Lookup, tagText, unitText } from './labels';

function lookupOf(translate: TranslateService): Lookup {
  // The translator is asked anew at each call, so entries loaded later are found without building
  // the lookup again.
  return (key) => translate.instant(key) as string;
}

// Impure: the tables load after the first drawing.

@Pipe({ name: 'unitText', standalone: true, pure: false })
export class UnitTextPipe implements PipeTransform {
  private readonly lookup = lookupOf(inject(TranslateService));
  transform(code: unknown): string {
    return unitText(this.lookup, code);
  }
}

@Pipe({ name: 'legacyUnitText', standalone: true, pure: false })
export class LegacyUnitTextPipe implements PipeTransform {
  private readonly lookup = lookupOf(inject(TranslateService));
  transform(word: unknown): string {
    return legacyUnitText(this.lookup, word);
  }
}

@Pipe({ name: 'tagText', standalone: true, pure: false })
export class TagTextPipe implements PipeTransform {
  private readonly lookup = lookupOf(inject(TranslateService));
  transform(slug: unknown): string {
    return tagText(this.lookup, slug);
  }
}
