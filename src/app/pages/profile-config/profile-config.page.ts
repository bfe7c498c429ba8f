/*
 * Shows the profile settings, stores each change as soon as it is made, and runs three larger
 * actions: level reset, content refresh and deletion of all data. The settings are read together
 * on init and again whenever the user record is announced as updated. The larger actions share one
 * guard, so they cannot overlap; refresh and deletion first ask in an alert whose "Ja" starts the
 * work. Events are published only after the writes have succeeded, while the deletion restarts the
 * app instead.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { PROFILE_CONFIG_ICONS } from '../../icons/screen-icons';
import { UserData } from '../../models/user-data';
import { AppLifecycle, Events, KeyValueStore, subscribeWhileAlive } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { MealPlanProvider } from '../../services/meal-plan.provider';
import { Modals } from '../../services/modals';
import { OverlayControllers } from '../../services/overlay-controllers';
import { RunGuard, settleHold } from '../../services/open-guard';
import { PageNavigation } from '../../services/page-navigation';
import { TaskProvider } from '../../services/task.provider';
import { UserRecordService } from '../../services/user-record.service';
import { Utils } from '../../services/utils';
import { StorageKeys } from '../../services/storage-keys';

export const CLEAR_FAILED = 'Die Daten konnten nicht gelöscht werden.';

@Component({
  selector: 'profile-config',
  templateUrl: './profile-config.page.html',
  styleUrls: ['./profile-config.page.scss'],
  standalone: false,
})
export class ProfileConfigPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  userData: UserData | null = null;
  workoutPlansActivated: unknown = null;
  units = 'metric';
  workoutDifficulty = '1';
  workoutAnnouncement = true;
  /** Resolves once the latest read of the settings has ended. */
  loaded: Promise<void> = Promise.resolve();

  readonly difficulties = [
    { value: '1', label: 'Einfach' },
    { value: '2', label: 'Mittel' },
    { value: '3', label: 'Schwer' },
    { value: '4', label: 'Profi' },
  ];

  private readonly appData = inject(AppData);
  private readonly userRecord = inject(UserRecordService);
  private readonly taskProvider = inject(TaskProvider);
  private readonly mealPlanProvider = inject(MealPlanProvider);
  private readonly store = inject(KeyValueStore);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly events = inject(Events);
  private readonly destroyRef = inject(DestroyRef);
  private readonly overlays = inject(OverlayControllers);
  private readonly modals = inject(Modals);
  private readonly navigation = inject(PageNavigation);
  private readonly utils = inject(Utils);
  private readonly ga = inject(GaService);
  /** The level reset, the content refresh and the deletion: one at a time, once per tap. */
  private readonly changing = new RunGuard();
  /** The level reset closes the screen: until it is gone, a tap lands on nothing of it. */
  private readonly settle = settleHold();

  constructor() {
    addIcons(PROFILE_CONFIG_ICONS);
  }

  ngOnInit(): void {
    // Subscribed before the first read, so an update announced during that read starts another
    // one. The subscription is tied to destroyRef and ends with the page.
    subscribeWhileAlive(this.events, this.destroyRef, AppSettings.EVENTS_USER_UPDATED, () => {
      this.loaded = this.getUserData();
    });
    this.loaded = this.getUserData();
  }

  async getUserData(): Promise<void> {
    try {
      // The reads run side by side and the fields are assigned only when all have succeeded, so
      // one failing read leaves every field at its earlier value or default.
      const [user, plans, units, difficulty, announcement] = await Promise.all([
        this.userRecord.get(),
        this.appData.getItem(StorageKeys.WORKOUT_PLANS_ACTIVATED),
        this.appData.getItem(AppSettings.RECIPE_UNITS),
        this.appData.getItem(AppSettings.WORKOUT_DIFFICULTY),
        this.appData.getItem(AppSettings.WORKOUT_ANNOUNCEMENT),
      ]);
      this.userData = user;
      this.workoutPlansActivated = plans;
      this.units = typeof units === 'string' ? units : 'metric';
      // A stored number 3 becomes '3', which matches the text values in difficulties; nothing
      // stored gives '1'.
      this.workoutDifficulty = difficulty === null ? '1' : String(difficulty);
      // Only a stored false turns the announcement off, so a missing value counts as on.
      this.workoutAnnouncement = announcement !== false;
    } catch (err) {
      console.error('could not read the settings', err);
    }
  }

  async goToEditGoalsPage(): Promise<void> {
    await this.modals.open(this, 'OnboardingPage', { canGoBack: true });
  }

  async saveWorkoutAnnouncement(on: boolean): Promise<void> {
    // The field changes before the write, so the switch responds at once; if the write fails it
    // keeps the new value for this visit and the error is logged.
    this.workoutAnnouncement = on;
    await this.save(AppSettings.WORKOUT_ANNOUNCEMENT, on);
  }

  /** Stores the difficulty as text; the workout screens read it. */
  async changeWorkoutRounds(value: unknown): Promise<void> {
    // Select values arrive untyped; anything but text is dropped before it reaches the field or
    // the store.
    if (typeof value !== 'string') return;
    this.workoutDifficulty = value;
    await this.save(AppSettings.WORKOUT_DIFFICULTY, value);
  }

  async setUnits(value: unknown): Promise<void> {
    // Accepts the two known units only, so no other value can be stored from here.
    if (value !== 'metric' && value !== 'us') return;
    this.units = value;
    await this.save(AppSettings.RECIPE_UNITS, value);
  }

  async saveWorkoutPlansActivated(on: boolean): Promise<void> {
    this.workoutPlansActivated = on;
    await this.save(StorageKeys.WORKOUT_PLANS_ACTIVATED, on);
  }

  /** Level 1 and 0 points, the guide from its first day; everything else stays. */
  async resetLevel(): Promise<void> {
    // The guard covers the whole reset including closing, so a second tap during it neither resets
    // nor navigates again.
    await this.settle.hold(this.changing.run(() => this.reset()));
  }

  private async reset(): Promise<void> {
    // Set inside the update callback, and so tells the code after it whether there was a record to
    // change.
    let reset = false;
    try {
      await this.userRecord.update((user) => {
        // Returning undefined for a missing record leaves the store unwritten instead of creating
        // a user made of level and points alone.
        if (!user) return undefined;
        user.level = 1;
        user.points = 0;
        reset = true;
        return user;
      });
      // Without a record the guide level stays as it is too, nothing is published and the page
      // remains open.
      if (!reset) return;
      await this.taskProvider.resetGuideLevel();
    } catch (err) {
      console.error('could not reset the level', err);
      // A failed write ends here, before the event and the closing, so the user stays on the page
      // and can try again.
      return;
    }
    this.events.publish(AppSettings.EVENTS_ACTIVITIES_UPDATED);
    await this.close();
  }

  /**
   * Asks first and removes nothing itself. The handler discards the promise with void, so the
   * alert closes at once while the removal goes on.
   */
  async refreshData(): Promise<void> {
    await this.overlays.presentAlert(this, {
      mode: 'ios',
      header: 'Rezepte, Workouts & Ernährungsplan aktualisieren?',
      message: 'Bist du dir sicher, dass du alle Rezepte und Workouts aktualisieren möchtest?',
      buttons: [
        { text: 'Nein', role: 'cancel' },
        { text: 'Ja', handler: () => void this.removeAppData() },
      ],
    });
  }

  /** The next start fetches the content anew; this run keeps the copy in memory. */
  async removeAppData(): Promise<void> {
    await this.changing.run(() => this.removeContent());
  }

  private async removeContent(): Promise<void> {
    try {
      // Content goes first, then the week's meal plan, one after the other; the event below
      // follows only when both are gone.
      await this.appData.removeAppData();
      await this.mealPlanProvider.removeMealPlan();
    } catch (err) {
      console.error('could not remove the stored content', err);
      return;
    }
    this.events.publish(AppSettings.EVENTS_ACTIVITIES_UPDATED);
  }

  async deleteData(): Promise<void> {
    await this.overlays.presentAlert(this, {
      mode: 'ios',
      header: 'Alle Daten löschen?',
      message: 'Bist du dir sicher, dass du alle Daten löschen möchtest?',
      buttons: [
        { text: 'Nein', role: 'cancel' },
        { text: 'Ja', handler: () => void this.clearAllData() },
      ],
    });
  }

  /**
   * Empties the store and starts the app afresh, so no open screen writes its old records back
   * and the start finds no user record. Until the reload the store takes no writes.
   */
  async clearAllData(): Promise<void> {
    await this.changing.run(() => this.clearStore());
  }

  private async clearStore(): Promise<void> {
    // Must come before clear: a screen saving while the clearing runs could otherwise leave a
    // record in the emptied store.
    this.store.refuseWrites('all data are being deleted');
    try {
      await this.store.clear();
    } catch (err) {
      console.error('could not delete the data', err);
      // No restart follows a failed clear, so writes have to be allowed again or the running app
      // could not save anything more.
      this.store.allowWrites();
      await this.overlays.presentAlert(this, { mode: 'ios', message: CLEAR_FAILED, buttons: ['Ok'] });
      return;
    }
    // Reached only after a successful clear. Writes stay refused up to the restart, which starts
    // from the empty store.
    this.lifecycle.restart();
  }

  reviewApp(): void {
    // Not awaited: the store page opens even if the mark cannot be written, and a failure is only
    // logged.
    void this.appData
      .setItem(AppSettings.APP_REVIEWED, true)
      .catch((err) => console.error('could not store the review mark', err));
    this.openExternal(AppSettings.URL_GOOGLE_PLAYSTORE);
    this.ga.trackEvent('/ProfilePage/appReview');
  }

  writeMessage(): void {
    this.openExternal(AppSettings.URL_MAIL_TO);
    this.ga.trackEvent('/ProfilePage/appMessage');
  }

  goToUrl(url: string): void {
    this.openExternal(url);
    // JSON.stringify puts the address in double quotes within the tracked event name.
    this.ga.trackEvent('/ProfilePage/goToUrl/' + JSON.stringify(url));
  }

  goToFacebookGroup(): void {
    this.openExternal(AppSettings.URL_FACEBOOK_GROUP);
    this.ga.trackEvent('/ProfilePage/goToFacebookGroup/');
  }

  goBack(): void {
    void this.close();
  }

  private close(): Promise<void> {
    return this.navigation.back(this.modal, '/tabs/profile');
  }

  private openExternal(address: string): void {
    // Failures are logged here, so callers can open an address and track the event without waiting
    // or catching.
    void this.utils.goToExternalURL(address).catch((err) => console.error('could not open', address, err));
  }

  /**
   * Shared by the setting methods. It catches a failed write itself, so awaiting it never rejects
   * and a template handler needs no catch.
   */
  private async save(key: string, value: unknown): Promise<void> {
    try {
      await this.appData.setItem(key, value);
    } catch (err) {
      console.error('could not store the setting', key, err);
    }
  }
}
