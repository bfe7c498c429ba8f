/*
 * Checks that the pipe shows the text of a known key, and nothing for a missing key or null. The
 * pipe is built in an injection context because it injects TranslateService in a field.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { KnownTranslationPipe } from './known-translation.pipe';

describe('screen helpers', () => {
  it('translates a known key and shows nothing for a missing one', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'de' })] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('de', { TRAINING: { 'LOWER-BODY': 'Beine & Po' } });
    void translate.use('de');
    const pipe = TestBed.runInInjectionContext(() => new KnownTranslationPipe());
    expect(pipe.transform('TRAINING.LOWER-BODY')).toBe('Beine & Po');
    // The translate service answers an unknown key with the key itself; the pipe must turn that
    // into empty text.
    expect(pipe.transform('TRAINING.ARMS')).toBe('');
    expect(pipe.transform(null)).toBe('');
  });
});
