/*
 * Tests the page class without rendering its template, on a fake platform with a stubbed content
 * source. Each test gets fresh content, but all openings within one test share the same objects,
 * which is how repeated scaling and kept state are checked.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { AppData } from '../../services/app-data';
import { PageNavigation } from '../../services/page-navigation';
import { MixAndMatchChoice, MixAndMatchPage } from './mix-and-match.page';

/**
 * Covers a numeric string, a number, free text, a fraction, and a choice without steps.
 */
function content(): MixAndMatchChoice[] {
  return [
    {
      title: 'Bowl',
      content: '',
      steps: [
        {
          Headline: 'Basis',
          step: [
            { amount: '50', unit: 'g' },
            { amount: 2, unit: 'Stück', is_last: true },
          ],
        },
        { Headline: 'Protein', step: [{ amount: 'eine Handvoll', unit: '' }] },
        { Headline: 'Topping', multiple_choice: true, step: [{ amount: 0.1, unit: 'l', is_last: true }] },
      ],
    },
    { title: 'Ohne Schritte', content: '<p>Hinweis</p>' },
  ];
}

describe('MixAndMatchPage', () => {
  let choices: MixAndMatchChoice[];

  beforeEach(() => {
    choices = content();
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(createFakePlatform()),
        { provide: PageNavigation, useValue: { back: async () => undefined } },
      ],
    });
    // Hands out the same array at every call, so what one page writes into it is seen by the next.
    vi.spyOn(TestBed.inject(AppData), 'getMixAndMatch').mockImplementation(async () => choices);
  });

  async function open(scale?: number) {
    const page = TestBed.runInInjectionContext(() => new MixAndMatchPage());
    page.scale = scale;
    page.ngOnInit();
    // ngOnInit does not await the load; a zero timeout lets its pending promises finish first.
    await new Promise((r) => setTimeout(r, 0));
    return page;
  }
  const shown = (page: MixAndMatchPage) =>
    page.mixAndMatchChoices[0].steps!.map((s) => s.step!.map((o) => o.shownAmount));

  // With scale 3, '50' gives 150 and free text stays as it is; 0.1 * 3 is 0.30000000000000004 in
  // floating point and is rounded to 0.3.
  it.each([
    [undefined, [[50, 2], ['eine Handvoll'], [0.1]]],
    [0, [[50, 2], ['eine Handvoll'], [0.1]]],
    [2, [[100, 4], ['eine Handvoll'], [0.2]]],
    [3, [[150, 6], ['eine Handvoll'], [0.3]]],
  ])('with scale %j shows %j, at every opening', async (scale, expected) => {
    expect(shown(await open(scale))).toEqual(expected);
    // Scaling an earlier result would show 200 instead of 100 here at scale 2.
    expect(shown(await open(scale))).toEqual(expected);
    expect(choices[0].steps![0].step![0].amount).toBe('50');
  });

  it('hides only the step after an option marked last, shows it again otherwise, and keeps the state for the run', async () => {
    const page = await open(1);
    page.toggleChoice(0);
    page.triggerSelectChoice(0, 0, 1);
    expect(choices[0].steps!.map((s) => !!s.disabled)).toEqual([false, true, false]);
    // Step 2 has no step after it, so even an option marked last changes nothing.
    page.triggerSelectChoice(0, 2, 0);
    expect(choices[0].steps!.map((s) => !!s.disabled)).toEqual([false, true, false]);
    const again = await open(1);
    expect(again.mixAndMatchChoices[0].opened).toBe(true);
    again.triggerSelectChoice(0, 0, 0);
    expect(choices[0].steps![1].disabled).toBe(false);
    // This choice has no steps; the call must return without throwing.
    again.triggerSelectChoice(1, 0, 0);
  });

  it('closes its own modal with isDone from the done button', async () => {
    const page = await open(1);
    const dismiss = vi.fn(async () => true);
    page.modal = { isConnected: true, dismiss } as unknown as HTMLIonModalElement;
    page.markAsDone();
    expect(dismiss).toHaveBeenCalledWith({ isDone: true });
  });
});
