/*
 * Exercises the start tasks with the platform, alerts, toasts and modals replaced by recording
 * fakes. A test calls setup first, seeds the fake store, runs one task and then compares what was
 * stored, shown, tracked or opened. Alerts are answered through press and closeWithout, which
 * imitate how the kit runs handlers and reports a role on closing. Since the button actions start
 * work that nobody awaits, those two answers go through a helper that waits for it; assertions
 * made without it could run too early.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertOptions, ToastOptions } from '@ionic/angular';
import { AlertController, ToastController } from '../ionic-overlays';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { useTimeZone } from '../../testing/time-zone';
import { started } from '../../testing/started';
import { AdMobFreeService } from './ad-mob-free.service';
import { AppData } from './app-data';
import { AppSettings } from './app-settings';
import { FakeModals } from '../../testing/fake-modals';
import { StartupTasks } from './startup-tasks';
import { StorageKeys } from './storage-keys';

/**
 * One alert the code under test created: its options as passed, the element its message is written
 * into, and two ways to end it. press takes the button's text, closeWithout stands for a close by
 * the backdrop.
 */
interface ShownAlert {
  options: AlertOptions;
  element: HTMLElement;
  press(text: string): Promise<void>;
  closeWithout(): Promise<void>;
}

describe('StartupTasks', () => {
  let f: FakePlatform;
  let tasks: StartupTasks;
  let alerts: ShownAlert[];
  let toasts: ToastOptions[];
  let modals: FakeModals;

  // Builds everything anew, so it must run before a test touches f, alerts, toasts or modals.
  // Months in Date count from 0: the default start is 6 January 2027, 10:00.
  function setup(start = new Date(2027, 0, 6, 10, 0)) {
    f = createFakePlatform({ start });
    alerts = [];
    toasts = [];
    modals = new FakeModals();
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        {
          provide: AlertController,
          useValue: {
            create: async (options: AlertOptions) => {
              const element = document.createElement('ion-alert');
              // setFormattedMessage looks for this element and quietly does nothing without it, so
              // the fake has to bring it along.
              element.innerHTML = '<div class="alert-message"></div>';
              // The promise runs its callback at once, so close is set before any button can be
              // pressed. Keeping it outside lets press and closeWithout decide when onDidDismiss
              // resolves and with which role.
              let close!: (detail: { role?: string }) => void;
              const closed = new Promise<{ role?: string }>((r) => (close = r));
              Object.assign(element, { present: async () => undefined, onDidDismiss: () => closed });
              const buttons = options.buttons as { text: string; role?: string; handler?: () => void }[];
              alerts.push({
                options,
                element,
                press: (text) =>
                  answered(() => {
                    const button = buttons.find((b) => b.text === text)!;
                    // Same order as a real tap: first the handler, then the dismissal with the
                    // button's role. "Nein" has a role but no handler, so its action starts only
                    // from the dismissal; "Ja" has a handler and closes without a role.
                    button.handler?.();
                    close({ role: button.role });
                    return closed;
                  }),
                closeWithout: () =>
                  answered(() => {
                    // The kit runs a cancel button's handler on a backdrop close as well.
                    buttons.find((b) => b.role === 'cancel')?.handler?.();
                    // The role is what tells this close from a tapped cancel button, which would
                    // report "cancel".
                    close({ role: 'backdrop' });
                    return closed;
                  }),
              });
              return element;
            },
          },
        },
        {
          provide: ToastController,
          useValue: {
            create: async (options: ToastOptions) => {
              toasts.push(options);
              return { present: async () => undefined };
            },
          },
        },
        modals.provider,
      ],
    });
    tasks = TestBed.inject(StartupTasks);
  }

  /** Runs an alert's answer and waits for what its buttons started. */
  const answered = (answer: () => Promise<unknown>) =>
    started(tasks, ['writeEmail', 'askForReview', 'markReviewDone', 'writeMessage', 'goToUrl'], answer, {
      any: true,
    });
  // Labels of the tracked events in the order they were sent. Commands whose second element has no
  // text label are dropped, so other analytics calls don't disturb the comparison.
  const labels = () =>
    f.analytics.commands
      .map((c) => (c[1] as { eventLabel?: string })?.eventLabel)
      .filter((l): l is string => typeof l === 'string');

  // countAppStarts logs the count at every call; the mock keeps that out of the test output.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  // Also undoes the spies single tests put on console.error, the toast controller and the tip
  // list.
  afterEach(() => vi.restoreAllMocks());

  describe('onboarding check', () => {
    it('opens the onboarding that only its own finish closes when no user record is stored', async () => {
      setup();
      await tasks.goToOnboardingPage();
      expect(modals.opened).toHaveLength(1);
      const { name, props, flags } = modals.opened[0];
      expect([name, props]).toEqual(['OnboardingPage', {}]);
      expect(flags).toMatchObject({ backdropDismiss: false, keyboardClose: false });
      // The modal is never really closed here. The test calls the guard handed to it and shows
      // that the role alone decides: a backdrop close and a close without a role are refused.
      const canDismiss = flags?.canDismiss as (data: unknown, role?: string) => Promise<boolean>;
      expect(await canDismiss(undefined, 'backdrop')).toBe(false);
      expect(await canDismiss(undefined, undefined)).toBe(false);
      expect(await canDismiss(undefined, StorageKeys.ONBOARDING_DONE)).toBe(true);
    });

    it('opens nothing when a user record is stored', async () => {
      setup();
      // A record with 0 points is still a record: the check is for null, not for progress made.
      f.store.data.set('USER_DATA', JSON.stringify({ points: 0 }));
      await tasks.goToOnboardingPage();
      expect(modals.opened).toEqual([]);
    });
  });

  describe('start counter', () => {
    // Columns are the stored value, the count written back and whether the rating question
    // appears. The text "7" is read as a number and gives 8, while "kaputt" is no number and
    // starts again at 1. Asking begins at 4, so a stored 3 is the first value that leads to an
    // alert.
    it.each([
      [null, 1, false],
      [2, 3, false],
      [3, 4, true],
      ['7', 8, true],
      ['kaputt', 1, false],
    ])('stored %j counts %i, asking: %s', async (before, after, asks) => {
      setup();
      if (before !== null) f.store.data.set('appStarts', before);
      await tasks.countAppStarts();
      expect(f.store.data.get('appStarts')).toBe(after);
      expect(alerts.length > 0).toBe(asks);
    });

    // A stored 3 makes this start number 4, and the text adds one more: 5. The bold and line break
    // tags must arrive as elements, which is why innerHTML is compared.
    it('shows the start count plus one in bold at the fourth start', async () => {
      setup();
      f.store.data.set('appStarts', 3);
      await tasks.countAppStarts();
      const [first] = alerts;
      expect(first.options.header).toBe('Gefällt dir die App?');
      expect(first.element.querySelector('.alert-message')!.innerHTML).toBe(
        'Schön, dass du da bist. Du hast die App nun schon <b>5 mal benutzt</b>. <br><br> Gefällt dir die App bisher?',
      );
      // "Nein" must carry no handler. With one, a close by the backdrop would run it too, as if
      // the button had been tapped.
      expect(first.options.buttons).toEqual([
        { text: 'Nein', role: 'cancel', cssClass: 'secondary' },
        { text: 'Ja', handler: expect.any(Function) },
      ]);
    });

    it('asks nothing once reviewDone is stored', async () => {
      setup();
      // High enough that the count alone would ask, so only the stored answer can explain the
      // missing alert.
      f.store.data.set('appStarts', 10);
      f.store.data.set('reviewDone', 'true');
      await tasks.countAppStarts();
      expect(alerts).toEqual([]);
    });
  });

  describe('rating questions', () => {
    // Columns are the first answer, the second answer, the second alert's header, the tracked
    // labels and the opened addresses. Label order matters: the button's own event is sent at
    // once, while "/Home/appMessage" and the goToUrl event follow only after the address has been
    // opened.
    it.each([
      ['Nein', 'Nein', 'Schreib uns eine Nachricht', ['/appReview/unlike', '/appReview/unlike/none'], []],
      [
        'Nein',
        'Ja',
        'Schreib uns eine Nachricht',
        ['/appReview/unlike', '/appReview/unlike/email', '/Home/appMessage'],
        [AppSettings.URL_MAIL_TO],
      ],
      ['Ja', 'Nein', 'Gib uns 5 Sterne', ['/appReview/like', '/appReview/like/none'], []],
      [
        'Ja',
        'Okay',
        'Gib uns 5 Sterne',
        [
          '/appReview/like',
          '/appReview/like/review',
          '/app-component/goToUrl/' + JSON.stringify(AppSettings.URL_GOOGLE_PLAYSTORE),
        ],
        [AppSettings.URL_GOOGLE_PLAYSTORE],
      ],
    ])('"%s" then "%s"', async (first, second, header, expectedLabels, expectedOpened) => {
      setup();
      await tasks.askForFeedback(4);
      await alerts[0].press(first);
      expect(alerts[1].options.header).toBe(header);
      // The first answer merely chooses the second alert. The question counts as answered only
      // after a button of that second alert was tapped.
      expect(f.store.data.has('reviewDone')).toBe(false);
      await alerts[1].press(second);
      // The flag is set as the boolean true, and the fake store then holds it as text.
      expect(f.store.data.get('reviewDone')).toBe('true');
      expect(labels()).toEqual(expectedLabels);
      expect(f.browser.opened).toEqual(expectedOpened);
    });

    it('gives both second alerts their texts', async () => {
      setup();
      // Called directly, without the first question before them, so alerts[0] is the mail request
      // and alerts[1] the star request.
      await tasks.writeEmail();
      await tasks.askForReview();
      expect(alerts.map((a) => a.element.querySelector('.alert-message')!.innerHTML)).toEqual([
        'Schade, dass dir die App nicht gefällt. <br><br>Schreib uns, was wir verbessern können.',
        'Freut uns zu hören. Unterstütze uns mit einer 5 Sterne Bewertung ⭐ und hilf uns, die App noch besser zu machen. <br><br>Vielen Dank 😍',
      ]);
      expect(alerts.map((a) => (a.options.buttons as { text: string }[]).map((b) => b.text))).toEqual([
        ['Nein', 'Ja'],
        ['Nein', 'Okay'],
      ]);
    });

    it.each(['Nein', 'Ja'])(
      'stores nothing when the second alert after "%s" closes without a button',
      async (first) => {
        setup();
        await tasks.askForFeedback(4);
        await alerts[0].press(first);
        // Runs the cancel button's handler, if there is one, and closes with the role "backdrop".
        // Neither may count as a "Nein", so the question can come back at a later start.
        await alerts[1].closeWithout();
        expect(alerts).toHaveLength(2);
        expect(f.store.data.has('reviewDone')).toBe(false);
        expect(f.browser.opened).toEqual([]);
      },
    );

    it('opens no second alert when the first closes without a button', async () => {
      setup();
      await tasks.askForFeedback(4);
      await alerts[0].closeWithout();
      expect(alerts).toHaveLength(1);
      // A tapped "Nein" would have tracked "/appReview/unlike"; the empty list shows its action
      // did not run.
      expect(labels()).toEqual([]);
    });
  });

  describe('notification permission', () => {
    // The request may follow only a check that found no permission; with permission granted, the
    // check is the one call made.
    it.each([
      [true, ['check']],
      [false, ['check', 'request']],
    ])('granted %s: %j', async (granted, calls) => {
      setup();
      f.notifications.granted = granted;
      await tasks.askNotificationPermission();
      expect(f.notifications.calls.map((c) => c.op)).toEqual(calls);
    });
  });

  describe('tip reminders', () => {
    // Only the number of tips matters, because every reminder carries the same fixed text.
    const tips = (n: number) => Array.from({ length: n }, (_, i) => ({ title: 'Tipp ' + i }));

    // Sets the clock before scheduling, since the reminder time is worked out from it. Needs setup
    // to have run; it may be called several times in a test to imitate later starts.
    async function schedule(at: Date, count: number) {
      f.clock.set(at);
      vi.spyOn(TestBed.inject(AppData), 'getTipList').mockResolvedValue(tips(count));
      await tasks.scheduleTipReminders();
    }

    for (const zone of ['Europe/Berlin', 'America/New_York']) {
      describe(zone, () => {
        // Berlin is taken as the zone the tests already run in, so only the other zone has to be
        // switched on.
        if (zone !== 'Europe/Berlin') useTimeZone(zone);

        it('7 tips at a start on 3 March 10:15:42 give ids 0 to 6 at 12:30:42 on 4 to 10 March', async () => {
          setup();
          // Month 2 is March. Only hour and minute are replaced by 12:30, so the 42 seconds and
          // 250 milliseconds of the start survive into each reminder, and the first one falls on
          // the next day, 4 March.
          await schedule(new Date(2027, 2, 3, 10, 15, 42, 250), 7);
          const pending = [...f.notifications.pending.values()];
          expect(pending.map((n) => n.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
          expect(pending.map((n) => n.at)).toEqual(
            [4, 5, 6, 7, 8, 9, 10].map((d) => new Date(2027, 2, d, 12, 30, 42, 250)),
          );
          expect(pending[0]).toEqual({
            id: 0,
            title: '3 Neue Rezepte des Tages',
            text: 'Auf dich warten 3 neue Rezepte des Tages, probiere sie jetzt aus!',
            at: new Date(2027, 2, 4, 12, 30, 42, 250),
            icon: 'res://icon',
          });
          // All seven reminders go out in a single call, not one call each.
          expect(f.notifications.calls.filter((c) => c.op === 'schedule')).toHaveLength(1);

          // A later start plans again with the ids 0 to 6. The pending list then holds the seven
          // new days, 6 to 12 March, and nothing is left of 4 and 5 March.
          await schedule(new Date(2027, 2, 5, 8, 0, 0), 7);
          expect([...f.notifications.pending.values()].map((n) => n.at)).toEqual(
            [6, 7, 8, 9, 10, 11, 12].map((d) => new Date(2027, 2, d, 12, 30, 0)),
          );
        });

        it('keeps 12:30 local time across the clock changes', async () => {
          setup();
          // Ten reminders per start make each window cross a change: 11 to 20 March holds New
          // York's on 14 March, 29 October to 7 November holds Berlin's on 31 October, and 4 to 13
          // November holds New York's on 7 November. Adding fixed 24-hour steps would shift the
          // later reminders by an hour.
          for (const start of [
            new Date(2027, 2, 10, 9, 0),
            new Date(2027, 9, 28, 9, 0),
            new Date(2027, 10, 3, 9, 0),
          ]) {
            await schedule(start, 10);
            for (const n of f.notifications.pending.values()) {
              expect([n.at.getHours(), n.at.getMinutes()]).toEqual([12, 30]);
            }
          }
        });
      });
    }

    it('schedules nothing without tips', async () => {
      setup();
      await schedule(new Date(2027, 2, 3, 10, 0), 0);
      // Not even an empty schedule call is made.
      expect(f.notifications.calls).toEqual([]);
    });
  });

  describe('points handler', () => {
    // Writes the record straight into the store, as JSON text. firstName is there to show that
    // fields the handler doesn't touch survive the update.
    const user = (fields: object) =>
      f.store.data.set('USER_DATA', JSON.stringify({ firstName: 'A', ...fields }));
    const storedUser = () => JSON.parse(f.store.data.get('USER_DATA') as string);

    // Columns are the name, the record before, the points earned, then the expected points, level
    // and toast. A missing or 0 level counts as 1, so reaching 20 points there is no level change
    // and shows nothing. 0 + 700 goes from level 1 to 5 with one toast, not one for each level
    // passed.
    it.each([
      ['80 + 20 crosses into level 2', { points: 80, level: 1 }, 20, 100, 2, '🥳Du hast Level 2 erreicht'],
      ['100 + 20 stays in level 2', { points: 100, level: 2 }, 20, 120, 2, null],
      ['no level, 0 points + 20', { points: 0 }, 20, 20, 1, null],
      ['level 0 counts as 1', { points: 0, level: 0 }, 20, 20, 1, null],
      [
        'a jump over levels shows the last',
        { points: 0, level: 1 },
        700,
        700,
        5,
        '🥳Du hast Level 5 erreicht',
      ],
      ['no points field', { level: 1 }, 240, 240, 3, '🥳Du hast Level 3 erreicht'],
    ])('%s', async (_name, before, earned, points, level, message) => {
      setup();
      user(before);
      await tasks.earnedExpericeHandler({ earnedXP: earned, title: 'x' });
      expect(storedUser()).toMatchObject({ firstName: 'A', points, level });
      expect(toasts.map((t) => t.message)).toEqual(message ? [message] : []);
      // The handler changes the record and shows the toast itself; it publishes no event.
      expect(f.events.published).toEqual([]);
    });

    it('shows the toast in the md look for 3000 ms at the top with one named start button', async () => {
      setup();
      user({ points: 90, level: 1 });
      await tasks.earnedExpericeHandler({ earnedXP: 10 });
      expect(toasts[0]).toEqual({
        mode: 'md',
        message: '🥳Du hast Level 2 erreicht',
        duration: 3000,
        position: 'top',
        buttons: [
          { side: 'start', icon: 'alert-circle-outline', htmlAttributes: { 'aria-label': 'Hinweis' } },
        ],
      });
    });

    // Missing payloads, missing fields and text fail the type check. NaN and Infinity are of type
    // number and need the separate finite check; added to the points, they would spoil the total
    // for good.
    it.each([
      [undefined],
      [null],
      [{}],
      [{ earnedXP: 'abc' }],
      [{ earnedXP: NaN }],
      [{ earnedXP: Infinity }],
    ])('ignores the payload %j', async (payload) => {
      setup();
      user({ points: 10, level: 1 });
      await tasks.earnedExpericeHandler(payload);
      expect(storedUser()).toMatchObject({ points: 10, level: 1 });
      // user() fills the store directly, so any entry here would come from the handler.
      expect(f.store.writes).toEqual([]);
    });

    it('drops the points when no user record is stored', async () => {
      setup();
      await tasks.earnedExpericeHandler({ earnedXP: 20 });
      expect(f.store.data.has('USER_DATA')).toBe(false);
      expect(toasts).toEqual([]);
    });

    it('keeps the points and settles when the level toast cannot be shown', async () => {
      setup();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(TestBed.inject(ToastController), 'create').mockRejectedValue(new Error('no overlay'));
      user({ points: 80, level: 1 });
      // The record is written before the toast is tried, so the failure comes too late to cost any
      // points, and the caller sees no rejection.
      await expect(tasks.earnedExpericeHandler({ earnedXP: 20 })).resolves.toBeUndefined();
      expect(storedUser()).toMatchObject({ points: 100, level: 2 });
    });

    it('counts two events that arrive together', async () => {
      setup();
      user({ points: 60, level: 1 });
      // Both start before either has stored anything. If each worked from the same 60, the result
      // would be 80; one after the other they give 80 and then 100, and only the second step
      // changes the level.
      await Promise.all([
        tasks.earnedExpericeHandler({ earnedXP: 20 }),
        tasks.earnedExpericeHandler({ earnedXP: 20 }),
      ]);
      expect(storedUser()).toMatchObject({ points: 100, level: 2 });
      expect(toasts).toHaveLength(1);
    });
  });

  it('prepares an interstitial on resume', async () => {
    setup();
    // Taken after setup, so that only ad calls caused by the resume are compared.
    const before = f.ads.calls.length;
    // Watched on the prototype because no ad service exists yet: this resume is what creates it.
    // One interstitial call must come out, not one for the creation and another for the resume.
    await started(AdMobFreeService.prototype, 'prepareInterstitialAd', () => tasks.onResume());
    expect(f.ads.calls.slice(before)).toEqual([expect.objectContaining({ op: 'prepareInterstitial' })]);
  });
});
