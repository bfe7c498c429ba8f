import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { PROFILE_ICONS } from '../../icons/screen-icons';
import { pictureUrl } from '../../components/cookbook';
import { ValuePicker } from '../../components/value-picker';
import { ActivityEntry } from '../../models/activity-entry';
import { Statistics } from '../../models/statistics';
import { BodyLogEntry, UserData } from '../../models/user-data';
import { Clock, Events, subscribeWhileAlive } from '../../platform';
import { ActivityProvider } from '../../services/activity.provider';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { LevelProvider } from '../../services/level.provider';
import { OverlayControllers } from '../../services/overlay-controllers';
import { Modals } from '../../services/modals';
import { RunGuard } from '../../services/open-guard';
import { appendBodyEntry, BodyListKey, bodyLogEntry, lastBodyEntry } from '../../services/profile-records';
import { StatsProvider } from '../../services/stats.provider';
import { UserRecordService } from '../../services/user-record.service';
import { Utils } from '../../services/utils';
import { storedCount } from '../../models/guards';

/** First level of each rank. */
const RANKS: readonly (readonly [number, string])[] = [
  [1, 'Beginner'],
  [3, 'Trainee'],
  [6, 'Amateur'],
  [10, 'Hustler'],
  [15, 'Hotshot'],
  [21, 'Virtuoso'],
  [28, 'Expert'],
  [36, 'Veteran'],
  [45, 'Semi - Pro'],
  [55, 'Professional'],
  [66, 'Master'],
  [78, 'Champ'],
  [91, 'Superstar'],
  [105, 'Hero'],
  [120, 'Legend'],
  [137, 'Immortal'],
];

/** The rank name of a level; none below level 1. */
export function rankName(level: number): string {
  let name = '';
  for (const [from, rank] of RANKS) if (level >= from) name = rank;
  return name;
}

export const BODY_MIN = 40;
export const BODY_MAX = 350;

export interface MeasureCard {
  key: Exclude<BodyListKey, 'weight'>;
  label: string;
  title: string;
}

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  userData: UserData | null = null;
  stats: Statistics | null = null;
  activities: ActivityEntry[] = [];
  currentLevel = 0;
  levelProgress = 0;
  pointsToNextLevel = 0;
  levelName = '';
  segment = 'progress';

  readonly measures: readonly MeasureCard[] = [
    { key: 'chest', label: 'Brust', title: 'Brust Fortschritt' },
    { key: 'belly', label: 'Bauch', title: 'Bauch Fortschritt' },
    { key: 'legs', label: 'Beine', title: 'Beine Fortschritt' },
    { key: 'hip', label: 'Hüfte', title: 'Hüfte Fortschritt' },
  ];
  readonly lastBodyEntry = lastBodyEntry;
  readonly pictureUrl = pictureUrl;

  private readonly appData = inject(AppData);
  private readonly userRecord = inject(UserRecordService);
  private readonly levelProvider = inject(LevelProvider);
  private readonly statsProvider = inject(StatsProvider);
  private readonly activityProvider = inject(ActivityProvider);
  private readonly events = inject(Events);
  private readonly destroyRef = inject(DestroyRef);
  private readonly clock = inject(Clock);
  private readonly modals = inject(Modals);
  private readonly overlays = inject(OverlayControllers);
  private readonly valuePicker = inject(ValuePicker);
  private readonly menu = inject(MenuController);
  private readonly utils = inject(Utils);
  private readonly ga = inject(GaService);
  /** One value logged at a time: a tap while the picker is opening or open does nothing. */
  private readonly logging = new RunGuard();
  /**
   * The pickers' own opener: a tap on the weight pencil reaches its card too, whose sheet opens at
   * once for the page, and the picker must not be taken for a second opening of that sheet.
   */
  private readonly pickerOpener = {};

  constructor() {
    addIcons(PROFILE_ICONS);
  }

  ngOnInit(): void {
    const reload = () => void this.getUserData();
    subscribeWhileAlive(this.events, this.destroyRef, AppSettings.EVENTS_USER_UPDATED, reload);
    subscribeWhileAlive(this.events, this.destroyRef, AppSettings.EVENTS_ACTIVITIES_UPDATED, reload);
    subscribeWhileAlive(this.events, this.destroyRef, AppSettings.EVENTS_STATS_UPDATED, () => {
      void this.updateStats();
    });
    void this.getUserData();
    void this.getActivities();
  }

  /** The record with its level progress, then the statistics; nothing more without a record. */
  async getUserData(): Promise<void> {
    try {
      this.userData = await this.userRecord.get();
      if (!this.userData) return;
      this.calculateLevelProgress(this.userData);
      this.stats = await this.statsProvider.getStats();
    } catch (err) {
      console.error('could not load the profile', err);
    }
  }

  async updateStats(): Promise<void> {
    try {
      this.stats = await this.statsProvider.getStats();
    } catch (err) {
      console.error('could not load the statistics', err);
    }
  }

  async getActivities(): Promise<void> {
    try {
      this.activities = await this.activityProvider.getActivities();
    } catch (err) {
      console.error('could not load the activity log', err);
    }
  }

  /** Progress is the share of the points needed for the next level, counted from 0. */
  calculateLevelProgress(record: UserData): void {
    const points = storedCount(record.points);
    const level = this.levelProvider.getLevel(points);
    const next = this.levelProvider.getPoints(level + 1);
    this.currentLevel = level;
    this.pointsToNextLevel = next - points;
    this.levelProgress = (100 * points) / next;
    this.levelName = this.getLevelName(level);
  }

  getLevelName(level: number): string {
    return rankName(level);
  }

  /** The level stored in the record, which the badge shows; 1 when it holds none. */
  get storedLevel(): number {
    const level = this.userData?.level;
    return typeof level === 'number' && Number.isFinite(level) ? level : 1;
  }

  get weightList(): BodyLogEntry[] | null {
    const list = this.userData?.weight;
    return Array.isArray(list) ? list : null;
  }

  /** A figure that is no number shows as 0. */
  count(value: unknown): number {
    return storedCount(value);
  }

  minutes(seconds: unknown): string {
    return this.appData.fmtM(seconds);
  }

  fire(value: unknown): string {
    return storedCount(value) > 1 ? '\u{1F525}' : '';
  }

  async goToEditProfilePage(): Promise<void> {
    await this.modals.open(this, 'ProfileConfigPage');
  }

  async logWeight(): Promise<void> {
    await this.logging.run(async () => {
      let units: unknown = null;
      try {
        units = await this.appData.getItem(AppSettings.RECIPE_UNITS);
      } catch (err) {
        console.error('could not read the unit system', err);
      }
      const unit = units === null || units === 'metric' ? 'kg' : 'lbs';
      const value = await this.pickValue('weight', unit);
      if (value !== null) await this.addBodyValue('weight', value);
    });
  }

  async logValue(key: BodyListKey): Promise<void> {
    await this.logging.run(async () => {
      const value = await this.pickValue('cm', 'cm');
      if (value !== null) await this.addBodyValue(key, value);
    });
  }

  /** The picker: whole numbers 40 to 350, opening on 40, with a single unit. Null when cancelled. */
  async pickValue(column: string, unit: string): Promise<number | null> {
    const pick = await this.valuePicker.open(this.pickerOpener, {
      min: BODY_MIN,
      max: BODY_MAX,
      units: [unit],
      confirmText: 'Wert eintragen',
      valueLabel: column,
      unitLabel: 'Einheit',
    });
    return pick ? pick.value : null;
  }

  /** The card shows the value at once; storing adds only this entry to the record as stored now. */
  async addBodyValue(key: BodyListKey, value: number): Promise<void> {
    if (!this.userData) return;
    const entry = bodyLogEntry(value, this.clock.now());
    appendBodyEntry(this.userData, key, entry);
    await this.saveUserData(key, entry);
  }

  async saveUserData(key: BodyListKey, entry: BodyLogEntry): Promise<void> {
    try {
      const stored = await this.userRecord.update((current) =>
        current ? appendBodyEntry(current, key, { ...entry }) : undefined,
      );
      const record = stored;
      if (record) {
        this.userData = record;
        this.calculateLevelProgress(record);
      }
    } catch (err) {
      console.error('could not store the body value', err);
    }
  }

  async showWeightOptions(title: string, list: unknown, unit: string): Promise<void> {
    await this.showOptions(() => this.logWeight(), 'weight', title, list, unit);
  }

  async showProgressOptions(key: BodyListKey, title: string, list: unknown, unit: string): Promise<void> {
    await this.showOptions(() => this.logValue(key), key, title, list, unit);
  }

  async goToProgressPage(title: string, list: unknown, unit: string): Promise<void> {
    await this.modals.open(this, 'ProfileProgressPage', { title, dateValuesArray: list, unit });
  }

  openMenu(): void {
    void this.menu.open().catch(() => undefined);
  }

  goToFacebookGroup(): void {
    void this.utils
      .goToExternalURL(AppSettings.URL_FACEBOOK_GROUP)
      .catch((err) => console.error('could not open the group', err));
    this.ga.trackEvent('/ProfilePage/goToFacebookGroup');
  }

  segmentChanged(): void {
    // The segment value alone switches the blocks.
  }

  /**
   * The history as stored when it opens, so a value logged since the card was tapped (the pencil
   * opens the sheet too) is in it; the card's list only when the record cannot be read.
   */
  private async openStoredHistory(key: BodyListKey, title: string, list: unknown, unit: string) {
    let shown = list;
    try {
      // Read through the record's queue: a value still being stored comes back with it.
      const stored = await this.userRecord.update(() => undefined);
      if (stored) shown = stored[key];
    } catch (err) {
      console.error('could not read the body log', err);
    }
    await this.goToProgressPage(title, shown, unit);
  }

  private async showOptions(
    add: () => Promise<void>,
    key: BodyListKey,
    title: string,
    list: unknown,
    unit: string,
  ) {
    await this.overlays.presentActionSheet(this, {
      mode: 'md',
      header: 'Optionen',
      buttons: [
        { text: 'Wert Hinzugügen', icon: 'add-circle-outline', handler: () => void add() },
        {
          text: 'Verlauf anzeigen',
          icon: 'list-circle-outline',
          handler: () => void this.openStoredHistory(key, title, list, unit),
        },
      ],
    });
  }
}
