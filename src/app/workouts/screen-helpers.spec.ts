/*
 * Checks two helpers of the workout screens: the pipe gives a translation or an empty string, and
 * the guard lets one asynchronous opening run at a time.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { KnownTranslationPipe, OpenGuard } from './screen-helpers';

describe('screen helpers', () => {
  it('translates a known key and shows nothing for a missing one', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'de' })] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('de', { TRAINING: { 'LOWER-BODY': 'Beine & Po' } });
    void translate.use('de');
    // The injection context lets an inject() call made during construction resolve from the test
    // bed.
    const pipe = TestBed.runInInjectionContext(() => new KnownTranslationPipe());
    expect(pipe.transform('TRAINING.LOWER-BODY')).toBe('Beine & Po');
    expect(pipe.transform('TRAINING.ARMS')).toBe('');
    expect(pipe.transform(null)).toBe('');
  });

  it('ignores a second opening while the first is under way, and opens again after it', async () => {
    const guard = new OpenGuard();
    let opens = 0;
    // The count goes up before the 1 ms wait, so each opening that is let through counts once: one
    // of the pair, then the later one.
    const open = () => guard.run(async () => void (opens++, await new Promise((r) => setTimeout(r, 1))));
    await Promise.all([open(), open()]);
    await open();
    expect(opens).toBe(2);
  });
});
