/*
 * Runs the app's start and resume work: onboarding, counting starts, the rating questions, tip
 * reminders, earned points and the interstitial ad. The methods are independent entry points,
 * except that the start counter leads into a chain of alerts: first question, then mail or star
 * request, then the stored flag that ends the asking. Button actions are started without being
 * awaited, so the flag's write handles its own errors. The ad service is the one dependency
 * fetched late, and its presence decides what a resume does.
 */
import { Injectable, Injector, inject } from '@angular/core';
import dayjs from 'dayjs/esm';
import { addIcons } from 'ionicons';
import { LEVEL_TOAST_ICONS } from '../icons/start-icons';
import { UserData } from '../models/user-data';
import { Clock, KeyValueStore, LocalNotification, Notifications } from '../platform';
import { AdMobFreeService } from './ad-mob-free.service';
import { AppData } from './app-data';
import { Utils } from './utils';
import { AppSettings } from './app-settings';
import { GaService } from './ga.service';
import { LevelProvider } from './level.provider';
import { Modals } from './modals';
import { OverlayControllers } from './overlay-controllers';
import { StorageKeys } from './storage-keys';
import { UserRecordService } from './user-record.service';

const REMINDER_OWNER = 'tip-reminders';

/**
 * Fills an alert's message with our own fixed markup (bold and line breaks only). The kit shows
 * messages as plain text unless HTML is switched on app-wide, which we keep off.
 */
export function setFormattedMessage(alert: HTMLIonAlertElement, html: string): void {
  const target = alert.querySelector('.alert-message');
  // Without a message element the alert stays as the kit rendered it.
  if (!target) return;
  const parsed = new DOMParser().parseFromString(html, 'text/html').body;
  // Rebuilds the nodes instead of inserting the parsed ones, so only text, BR and B get through,
  // without attributes. Any other element is dropped but its content kept: "<i>neu</i>" becomes
  // the plain text "neu".
  const copy = (from: Node, to: Node) => {
    for (const node of Array.from(from.childNodes)) {
      if (node.nodeType === Node.TEXT_NODE) to.appendChild(document.createTextNode(node.textContent ?? ''));
      else if (node.nodeName === 'BR') to.appendChild(document.createElement('br'));
      else if (node.nodeName === 'B') copy(node, to.appendChild(document.createElement('b')));
      else copy(node, to);
    }
  };
  // The same message was also passed as an option, so its plain version has to go before the
  // formatted one is added.
  target.replaceChildren();
  copy(parsed, target);
}

/** The tasks the root component runs at start and for the rest of the run. */
@Injectable({ providedIn: 'root' })
export class StartupTasks {
  /**
   * Kept so that the ad service can be fetched later; injecting it here would create it together
   * with this class.
   */
  private readonly injector = inject(Injector);
  private adMobFreeService?: AdMobFreeService;
  private readonly utils = inject(Utils);
  private readonly appData = inject(AppData);
  private readonly userRecord = inject(UserRecordService);
  private readonly store = inject(KeyValueStore);
  private readonly modals = inject(Modals);
  private readonly overlays = inject(OverlayControllers);
  private readonly notifications = inject(Notifications);
  private readonly clock = inject(Clock);
  private readonly ga = inject(GaService);
  private readonly levelProvider = inject(LevelProvider);

  constructor() {
    // The level toast refers to its icon by name, which works only once the icon is registered.
    addIcons(LEVEL_TOAST_ICONS);
  }

  /** Opens the onboarding when no user record is stored; only the onboarding's own finish closes it. */
  async goToOnboardingPage(): Promise<void> {
    const user = await this.appData.getItem(AppSettings.USER_DATA);
    // Compares with null, so an existing record without any points still skips the onboarding.
    if (user !== null) return;
    await this.modals.open(
      this,
      'OnboardingPage',
      {},
      {
        backdropDismiss: false,
        keyboardClose: false,
        // Only the role is checked, not the data: the onboarding has to pass ONBOARDING_DONE as
        // the role when it closes itself.
        canDismiss: async (_data?: unknown, role?: string) => role === StorageKeys.ONBOARDING_DONE,
      },
    );
  }

  /** Counts the start and, from the fourth on, asks for a rating. */
  async countAppStarts(): Promise<void> {
    // The stored value may be a number, text or absent. "7" counts on to 8; what gives no finite
    // number counts as 0, so this start becomes 1.
    const stored = Number(await this.store.get<unknown>(StorageKeys.APP_STARTS));
    const starts = (Number.isFinite(stored) ? stored : 0) + 1;
    await this.store.set(StorageKeys.APP_STARTS, starts);
    console.log('App Starts: ' + starts);
    // The new count is stored before asking, so an alert that fails doesn't lose it. From 4 on,
    // every start asks until an answer is stored.
    if (starts > 3) await this.askForFeedback(starts);
  }

  async askForFeedback(starts: number): Promise<void> {
    if (await this.appData.getItem(StorageKeys.REVIEW_DONE)) return;
    await this.showAlert(
      'Gefällt dir die App?',
      'Schön, dass du da bist. Du hast die App nun schon <b>' +
        (starts + 1) +
        ' mal benutzt</b>. <br><br> Gefällt dir die App bisher?',
      [
        {
          text: 'Nein',
          cancel: true,
          // Stores nothing yet: if the follow-up alert is closed without a button, the question
          // comes back at the next start.
          action: () => {
            this.ga.trackEvent('/appReview/unlike');
            void this.writeEmail();
          },
        },
        {
          text: 'Ja',
          action: () => {
            this.ga.trackEvent('/appReview/like');
            void this.askForReview();
          },
        },
      ],
    );
  }

  async writeEmail(): Promise<void> {
    await this.showAlert(
      'Schreib uns eine Nachricht',
      'Schade, dass dir die App nicht gefällt. <br><br>Schreib uns, was wir verbessern können.',
      [
        {
          text: 'Nein',
          cancel: true,
          action: () => {
            // Either button of this alert settles the question, even before it is known whether
            // the mail address could be opened.
            void this.markReviewDone();
            this.ga.trackEvent('/appReview/unlike/none');
          },
        },
        {
          text: 'Ja',
          action: () => {
            void this.markReviewDone();
            void this.writeMessage();
            this.ga.trackEvent('/appReview/unlike/email');
          },
        },
      ],
    );
  }

  async askForReview(): Promise<void> {
    await this.showAlert(
      'Gib uns 5 Sterne',
      'Freut uns zu hören. Unterstütze uns mit einer 5 Sterne Bewertung ⭐ und hilf uns, die App noch besser zu machen. <br><br>Vielen Dank 😍',
      [
        {
          text: 'Nein',
          cancel: true,
          action: () => {
            void this.markReviewDone();
            this.ga.trackEvent('/appReview/like/none');
          },
        },
        {
          text: 'Okay',
          action: () => {
            void this.markReviewDone();
            void this.goToUrl(AppSettings.URL_GOOGLE_PLAYSTORE);
            this.ga.trackEvent('/appReview/like/review');
          },
        },
      ],
    );
  }

  async writeMessage(): Promise<void> {
    await this.utils.goToExternalURL(AppSettings.URL_MAIL_TO);
    // Reached only when opening the address did not fail.
    this.ga.trackEvent('/Home/appMessage');
  }

  async goToUrl(url: string): Promise<void> {
    await this.utils.goToExternalURL(url);
    // JSON.stringify puts the address in double quotes, which become part of the label.
    this.ga.trackEvent('/app-component/goToUrl/' + JSON.stringify(url));
  }

  async askNotificationPermission(): Promise<void> {
    if (!(await this.notifications.checkPermission())) await this.notifications.requestPermission();
  }

  /** One reminder per tip, at 12:30 local time on each following day; ids 0 to n − 1. */
  async scheduleTipReminders(): Promise<void> {
    // Fixed before the tips are loaded, so a load that runs past midnight doesn't move the days.
    // Seconds and milliseconds stay those of the start.
    const base = dayjs(this.clock.now()).hour(12).minute(30);
    const tips = await this.appData.getTipList();
    if (!Array.isArray(tips) || tips.length === 0) return;
    // Tip k is due k + 1 calendar days after the start, so the first comes tomorrow. Adding days
    // instead of hours keeps 12:30 local time across clock changes.
    const reminders: LocalNotification[] = tips.map((_tip, k) => ({
      id: k,
      title: '3 Neue Rezepte des Tages',
      text: 'Auf dich warten 3 neue Rezepte des Tages, probiere sie jetzt aus!',
      at: base.add(k + 1, 'day').toDate(),
      icon: 'res://icon',
    }));
    await this.notifications.schedule(reminders, REMINDER_OWNER);
  }

  /** Adds earned points to the user record and shows a toast when the level changes. */
  async earnedExpericeHandler(payload: unknown): Promise<void> {
    const earned = (payload as { earnedXP?: unknown } | null | undefined)?.earnedXP;
    // NaN or Infinity would make the stored total unusable, so both are ignored like a missing
    // value.
    if (typeof earned !== 'number' || !Number.isFinite(earned)) return;
    // Filled inside the update and read after it, because the toast may come only once the record
    // is stored.
    let oldLevel = 1;
    let newLevel = 1;
    let changed = false;
    try {
      await this.userRecord.update((user: UserData | null) => {
        // Without a record the points are dropped and changed stays false, so no toast follows.
        if (!user) return undefined;
        // A missing, unreadable or 0 level counts as 1, so a first gain that stays in level 1 is
        // no change.
        oldLevel = Number(user.level) || 1;
        user.points = (Number(user.points) || 0) + earned;
        // The level is derived from the new total, not counted up: 80 + 20 gives 100 points and
        // level 2.
        newLevel = this.levelProvider.getLevel(user.points);
        user.level = newLevel;
        changed = true;
        return user;
      });
    } catch (err) {
      console.error('could not store the earned points', err);
      // The change may already have run when the write failed, leaving changed true; going on
      // would announce a level that was not stored.
      return;
    }
    if (!changed || newLevel === oldLevel) return;
    try {
      const toast = await (
        await this.overlays.toast()
      ).create({
        mode: 'md',
        message: '\u{1F973}Du hast Level ' + newLevel + ' erreicht',
        duration: 3000,
        position: 'top',
        buttons: [
          { side: 'start', icon: 'alert-circle-outline', htmlAttributes: { 'aria-label': 'Hinweis' } },
        ],
      });
      await toast.present();
    } catch (err) {
      // The points are stored; a toast that cannot be shown is no reason to fail the event.
      console.error('could not show the level toast', err);
    }
  }

  /** Creating the ad service prepares an interstitial; the start does it after the first screen. */
  prepareAds(): void {
    this.adMobFreeService ??= this.injector.get(AdMobFreeService);
  }

  onResume(): void {
    // The first resume without an ad service only creates it, since that already prepares an
    // interstitial; doing both would prepare two.
    if (this.adMobFreeService) void this.adMobFreeService.prepareInterstitialAd();
    else this.prepareAds();
  }

  /**
   * Catches its own errors because the buttons don't wait for it. If the write fails, the question
   * is simply asked again at a later start.
   */
  private async markReviewDone(): Promise<void> {
    try {
      await this.appData.setItem(StorageKeys.REVIEW_DONE, true);
    } catch (err) {
      console.error('could not store the rating answer', err);
    }
  }

  /**
   * A "cancel" button acts only when it was tapped: the kit also runs a cancel handler when the
   * alert is closed by the backdrop or Escape, and such a close must store nothing.
   */
  private async showAlert(
    header: string,
    message: string,
    buttons: { text: string; cancel?: boolean; action: () => void }[],
  ): Promise<void> {
    // The cancel action is held back from its button and run after the dismissal, when the role
    // shows how the alert was closed. The other buttons act directly through their handler.
    const cancel = buttons.find((b) => b.cancel);
    await this.overlays.presentAlert(
      this,
      {
        header,
        message,
        buttons: buttons.map((b) =>
          b.cancel
            ? { text: b.text, role: 'cancel', cssClass: 'secondary' }
            : { text: b.text, handler: b.action },
        ),
      },
      (alert) => {
        setFormattedMessage(alert, message);
        void alert.onDidDismiss().then(({ role }) => {
          if (role === 'cancel') cancel?.action();
        });
      },
    );
  }
}
