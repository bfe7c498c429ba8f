import { Component, DestroyRef, Input, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { contentMissing, CookbookScreen } from '../../components/cookbook';
import { UserData } from '../../models/user-data';
import { EventTopic, Events, subscribeWhileAlive } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { StatsProvider } from '../../services/stats.provider';
import { UserRecordService } from '../../services/user-record.service';

export const USER_READ_FAILED = 'Deine Daten konnten nicht gelesen werden.';

/** The cookbook: its lists, search, openers and daily records are those of `CookbookScreen`. */
@Component({
  selector: 'cookbook',
  templateUrl: './cookbook.page.html',
  styleUrls: ['./cookbook.page.scss'],
  standalone: false,
})
export class CookbookPage extends CookbookScreen implements ViewWillEnter {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  loadingDone = false;
  userData: UserData | null = null;
  /** The user record could not be read. */
  userFailed = false;
  readonly userNote = USER_READ_FAILED;

  private readonly appData = inject(AppData);
  private readonly userRecord = inject(UserRecordService);
  private readonly ga = inject(GaService);
  private readonly events = inject(Events);
  private readonly destroyRef = inject(DestroyRef);
  private readonly statsProvider = inject(StatsProvider);

  constructor() {
    super();
    const on = (topic: EventTopic, handler: () => Promise<void>) =>
      subscribeWhileAlive(this.events, this.destroyRef, topic, () => void handler());
    on(AppSettings.EVENTS_USER_UPDATED, () => this.updateData());
    on(AppSettings.EVENTS_MEAL_PLAN_UPDATED, () => this.updateData());
    on(AppSettings.EVENTS_STATS_UPDATED, () => this.updateStats());
    void this.getData();
    void this.getRecipes();
    void this.getTipOfTheDay();
    void this.updateStats();
    void this.getDailyCheckList();
  }

  ionViewWillEnter(): void {
    this.ga.trackView('/Cookbookpage/');
    // What could not be had is tried again on each entry.
    if (this.userFailed) void this.getData();
    if (contentMissing(this.contentState)) void this.getRecipes();
  }

  async getData(): Promise<void> {
    await this.updateData();
    this.loadingDone = true;
  }

  async updateData(): Promise<void> {
    try {
      this.userData = await this.userRecord.get();
      this.userFailed = false;
    } catch (err) {
      this.userFailed = true;
      console.error('the user record could not be read', err);
    }
  }

  async updateStats(): Promise<void> {
    // The figures are read for the weekly reset only; the screen shows none of them.
    try {
      await this.statsProvider.getStats();
    } catch (err) {
      console.error('the statistics could not be read', err);
    }
  }
}
