import { Component, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  Analytics,
  AppLifecycle,
  DeviceBridge,
  EventPayloads,
  Events,
  EventTopic,
  KeepAwake,
  Keyboard,
  KeyValueStore,
  PayloadArgs,
  SplashScreen,
  StatusBar,
} from './platform';
import { AppSettings } from './services/app-settings';
import { ContentRetry } from './services/content-retry';
import { FirstContent } from './services/first-content';
import { ModalArgs, ModalPageName, Modals } from './services/modals';
import { StartupTasks } from './services/startup-tasks';

/** The window property a browser test sets (in an init script) to get `window.__dozuzar`. */
export const TEST_HOOK_FLAG = '__dozuzarTestHook';

function step(name: string, run: () => Promise<unknown>): void {
  void run().catch((err) => console.error(`start-up step ${name} failed`, err));
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly lifecycle = inject(AppLifecycle);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly keyboard = inject(Keyboard);
  private readonly bridge = inject(DeviceBridge);
  private readonly keepAwake = inject(KeepAwake);
  private readonly events = inject(Events);
  private readonly translate = inject(TranslateService);
  private readonly startup = inject(StartupTasks);
  private readonly modals = inject(Modals);
  private readonly analytics = inject(Analytics);
  private readonly firstContent = inject(FirstContent);
  private readonly store = inject(KeyValueStore);
  private readonly contentRetry = inject(ContentRetry);

  /** Resolves once the ready sequence has started all of its steps. */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.initializeApp();
    this.installTestHook();
  }

  /**
   * Lets browser tests open a screen as a modal the way a screen would. Present only when the
   * test set `TEST_HOOK_FLAG` on window before the app started; a user's session has none.
   */
  private installTestHook(): void {
    const w = window as unknown as Record<string, unknown>;
    if (w[TEST_HOOK_FLAG] !== true) return;
    w['__dozuzar'] = {
      openModal: <N extends ModalPageName>(name: N, ...props: ModalArgs<N>) =>
        this.modals.open(this, name, ...props).then(() => undefined),
      // The analytics commands recorded so far (the browser build sends none).
      analytics: () => [...((this.analytics as { commands?: unknown[][] }).commands ?? [])],
      publish: <T extends EventTopic>(topic: T, ...payload: PayloadArgs<EventPayloads[T]>) =>
        this.events.publish(topic, ...payload),
      /** Live handlers of a topic. */
      handlers: (topic: string) => (this.events as { count?: (t: string) => number }).count?.(topic) ?? -1,
      // The shipped key-value store itself, to test its contract against the real browser storage.
      store: this.store,
    };
  }

  ngOnInit(): void {
    this.events.subscribe(AppSettings.EVENTS_EARNED_XP, (payload) => {
      void this.startup.earnedExpericeHandler(payload);
    });
    this.lifecycle.onResume(() => this.startup.onResume());
    // Content that could not be had yet is asked for again when the network or the app comes back.
    this.contentRetry.start();
  }

  async initializeApp(): Promise<void> {
    await this.lifecycle.ready();
    this.runReadySequence();
    // What draws nothing on the first screen waits until it shows its content and the thread is idle.
    await this.firstContent.idle();
    this.runAfterFirstContent();
  }

  /** Every step is started in order; none waits for an earlier one. */
  runReadySequence(): void {
    step('status bar', () => this.statusBar.styleDefault());
    step('splash screen', () => this.splashScreen.hide());
    this.initTranslate();
    step('onboarding', () => this.startup.goToOnboardingPage());
  }

  /** The rest of the ready sequence, in its order; then the ads are prepared. */
  runAfterFirstContent(): void {
    step('start counter', () => this.startup.countAppStarts());
    if (this.bridge.hasKeyboard()) {
      step('keyboard bar', () => this.keyboard.setAccessoryBarVisible(true));
      step('keyboard scroll', () => this.keyboard.setScroll(true));
    }
    if (this.bridge.isPresent()) {
      void this.keepAwake.acquire().then(
        () => console.log('success'),
        () => console.log('error'),
      );
      step('notification permission', () => this.startup.askNotificationPermission());
      step('tip reminders', () => this.startup.scheduleTipReminders());
    }
    this.startup.prepareAds();
  }

  initTranslate(): void {
    this.translate.setFallbackLang('de');
    this.translate.use('de');
  }
}
