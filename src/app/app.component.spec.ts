import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../testing/fake-platform';
import { AppComponent } from './app.component';
import { FirstContent } from './services/first-content';
import { FakeModals } from '../testing/fake-modals';
import { StartupTasks } from './services/startup-tasks';
import { ContentRetry } from './services/content-retry';

describe('AppComponent ready sequence', () => {
  let f: FakePlatform;
  // Entries are pushed the moment a step is called, before any await, so the list shows the order
  // in which steps start, not the order in which they finish.
  let steps: string[];
  // Counted apart from `steps`, so the expected step lists need no entry for it.
  let retryStarts: number;

  // Call it after setting the flags on `f`. Without an argument the injector supplies the real
  // FirstContent; passing one lets a test hold the sequence back.
  function create(firstContent?: Partial<FirstContent>) {
    steps = [];
    retryStarts = 0;
    const record = (name: string) => async () => void steps.push(name);
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        ...(firstContent ? [{ provide: FirstContent, useValue: firstContent }] : []),
        new FakeModals().provider,
        { provide: ContentRetry, useValue: { start: () => retryStarts++ } },
        {
          provide: TranslateService,
          useValue: {
            setFallbackLang: (l: string) => steps.push('translate fallback ' + l),
            use: (l: string) => steps.push('translate use ' + l),
          },
        },
        {
          provide: StartupTasks,
          useValue: {
            goToOnboardingPage: record('onboarding'),
            countAppStarts: record('start counter'),
            askNotificationPermission: record('permission'),
            scheduleTipReminders: record('reminders'),
            earnedExpericeHandler: async (p: unknown) => void steps.push('points ' + JSON.stringify(p)),
            onResume: () => steps.push('resume'),
            prepareAds: () => steps.push('ads'),
          },
        },
      ],
    });
    // The constructor already starts the sequence, but that pauses at its first await. The
    // subscriptions made by the manual `ngOnInit` call are thus in place before any step runs.
    const component = TestBed.runInInjectionContext(() => new AppComponent());
    component.ngOnInit();
    return component;
  }

  beforeEach(() => (f = createFakePlatform()));

  it('runs only steps 1 to 5 in a plain browser', async () => {
    await create().ready;
    expect(f.statusBar.calls).toBe(1);
    expect(f.splash.calls).toBe(1);
    expect(steps).toEqual([
      'translate fallback de',
      'translate use de',
      'onboarding',
      'start counter',
      'ads',
    ]);
    expect(f.keyboard.calls).toEqual([]);
    expect(f.keepAwake.calls).toEqual([]);
  });

  it('runs every step but the keyboard settings on a device without that facility', async () => {
    f.bridge.present = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await create().ready;
    // `ready` resolves when the steps have been started, not finished. One timer turn lets the
    // keep-awake promise settle and write its log line.
    await new Promise((r) => setTimeout(r));
    // Skips the two translation entries, which the browser test above already checks.
    expect(steps.slice(2)).toEqual(['onboarding', 'start counter', 'permission', 'reminders', 'ads']);
    expect(f.keyboard.calls).toEqual([]);
    expect(f.keepAwake.awake).toBe(true);
    expect(log).toHaveBeenCalledWith('success');
    log.mockRestore();
  });

  it('sets the keyboard bar visible and scrolling off when the facility is there', async () => {
    f.bridge.present = true;
    f.bridge.keyboard = true;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await create().ready;
    expect(f.keyboard.calls).toEqual([
      { op: 'accessoryBar', value: true },
      { op: 'scrollDisabled', value: true },
    ]);
  });

  it('writes "error" when keep-awake fails and goes on', async () => {
    f.bridge.present = true;
    f.keepAwake.failing = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await create().ready;
    await new Promise((r) => setTimeout(r));
    expect(log).toHaveBeenCalledWith('error');
    expect(steps).toContain('reminders');
    log.mockRestore();
  });

  it('runs no ready step on a return from the background, only the resume handler', async () => {
    await create().ready;
    // Copied, because `steps` itself goes on growing and would always equal itself.
    const before = [...steps];
    f.lifecycle.resume();
    expect(steps).toEqual([...before, 'resume']);
    expect(f.statusBar.calls).toBe(1);
    // Beside it, content not had yet is asked for again on a resume (and when the device comes online).
    expect(retryStarts).toBe(1);
  });

  it('hands earned points to the points handler', async () => {
    await create().ready;
    f.events.publish('EVENTS_EARNED_XP', { earnedXP: 20, title: 'x' });
    expect(steps).toContain('points {"earnedXP":20,"title":"x"}');
  });

  it('opens the onboarding at once and leaves the rest of the sequence and the ads until the first content', async () => {
    f.bridge.present = true;
    f.bridge.keyboard = true;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let shown!: () => void;
    // The executor runs synchronously, so `shown` is assigned before it is called below. Until
    // then this promise stays pending and holds the sequence at its second await.
    const idle = new Promise<void>((r) => (shown = r));
    const component = create({ idle: () => idle });
    // Awaiting `ready` here would hang, since it cannot resolve before `shown` is called; a timer
    // turn is enough for the early steps.
    await new Promise((r) => setTimeout(r));
    expect(steps).toEqual(['translate fallback de', 'translate use de', 'onboarding']);
    expect(f.keyboard.calls).toEqual([]);
    expect(f.keepAwake.calls).toEqual([]);

    shown();
    await component.ready;
    // Drops the three entries checked before the release, leaving only what the first content was
    // holding back.
    expect(steps.slice(3)).toEqual(['start counter', 'permission', 'reminders', 'ads']);
    expect(f.keyboard.calls).toHaveLength(2);
    expect(f.keepAwake.awake).toBe(true);
  });
});
