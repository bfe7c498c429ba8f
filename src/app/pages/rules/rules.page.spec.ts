/*
 * Checks that rules open independently, that the open state outlives the page, and that malformed
 * rule data shows nothing. `AppData` is replaced by a stub that hands out the shared `rules`
 * value, so two pages opened in one test work on the same records. Back calls are collected in
 * `backs`, and analytics are read from the fake's command list.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { Rule } from '../../models/app-data-document';
import { AppData } from '../../services/app-data';
import { PageNavigation } from '../../services/page-navigation';
import { RulesPage } from './rules.page';
import { started } from '../../../testing/started';

describe('RulesPage', () => {
  let f: FakePlatform;
  let rules: unknown;
  let backs: unknown[][];

  async function open(): Promise<RulesPage> {
    const page = TestBed.runInInjectionContext(() => new RulesPage());
    await started(page, 'loadRules', () => page.ngOnInit());
    return page;
  }
  // Event commands carry an object in second place, while a view command such as 'set', 'page' has
  // a string there and is filtered out.
  const labels = () =>
    f.analytics.commands
      .filter((c) => typeof c[1] === 'object')
      .map((c) => (c[1] as { eventLabel: string }).eventLabel);

  beforeEach(() => {
    f = createFakePlatform();
    backs = [];
    // The bare string stands between two records to show that it is dropped and that indexes count
    // the kept rules: "Wasser" is at 1, not 2.
    rules = [
      { title: '<b>Zucker</b>', content: '<p>Kein Zucker</p>' },
      'kaputt',
      { title: 'Wasser', content: '<p>Trinken</p>' },
    ];
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        { provide: AppData, useValue: { getRules: async () => rules } },
        { provide: PageNavigation, useValue: { back: async (...a: unknown[]) => void backs.push(a) } },
      ],
    });
  });

  it('opens rules on their own, one event per tap with the raw title, and keeps them open on reopening', async () => {
    const page = await open();
    expect(f.analytics.commands[0]).toEqual(['set', 'page', '/rules/']);
    expect(page.rules.map((r) => r.title)).toEqual(['<b>Zucker</b>', 'Wasser']);

    page.toggleChoice(0);
    page.toggleChoice(1);
    // Opening the second rule leaves the first one open.
    expect(page.rules.map((r) => r.opened)).toEqual([true, true]);
    page.toggleChoice(1);
    expect(page.rules.map((r) => !!r.opened)).toEqual([true, false]);
    expect(labels()).toEqual([
      '/rules/toggleChoice/<b>Zucker</b>',
      '/rules/toggleChoice/Wasser',
      '/rules/toggleChoice/Wasser',
    ]);

    // A second page instance gets the same record objects, so the flags set through the first page
    // are still there.
    const again = await open();
    expect(again.rules.map((r) => !!r.opened)).toEqual([true, false]);
    expect((rules as Rule[])[0].opened).toBe(true);
  });

  it('" Alles klar! " toggles once and keeps the tap from its block', async () => {
    const page = await open();
    page.toggleChoice(0);
    const event = { stopPropagation: vi.fn() } as unknown as Event;
    page.closeRule(0, event);
    expect(event.stopPropagation).toHaveBeenCalled();
    // The first toggle opened the rule and `closeRule` closed it; a double toggle would leave it
    // open and log three labels.
    expect(page.rules[0].opened).toBe(false);
    expect(labels()).toHaveLength(2);
  });

  it.each([[undefined], [null], [{}]])('shows no rule for a document whose rules are %j', async (value) => {
    // The stub reads `rules` when called, so replacing it before `open` is enough.
    rules = value;
    const page = await open();
    expect(page.rules).toEqual([]);
  });

  it('goes back to the home tab when it is no modal', async () => {
    const page = await open();
    page.goBack();
    expect(backs).toEqual([[undefined, '/tabs/home']]);
  });
});
