/*
 * Shows a congratulation with points, level and two bursts of coloured sparks, and offers ways to
 * rate the app, write a message or visit the social pages. The inputs are optional; `ngOnInit`
 * turns them into the `shown` fields, with defaults where nothing usable was passed.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { BACK_ICONS } from '../../icons/screen-icons';
import { RecipeRecordsService } from '../../services/recipe-records.service';
import { Utils } from '../../services/utils';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { PageNavigation } from '../../services/page-navigation';

const DEFAULT_TITLE = 'Gute Arbeit!';
const DEFAULT_MESSAGE =
  'Wenn du das Rezept noch einmal kochen willst, finden du es in deinen Lieblingsrezepten.';
const SPARK_COLOURS = ['#ff5a5f', '#ffb400', '#00a699', '#7b61ff', '#ff7eb6', '#3ec1ff'];

export interface Spark {
  dx: number;
  dy: number;
  colour: string;
}

/**
 * Spreads the sparks evenly over a full circle, with reaches cycling through 70, 88, 106 and 124.
 * For a count of 51, spark 0 lands at (70, 0) and spark 1 at about (87, 11). Colours repeat after
 * six sparks.
 */
function burst(count: number): Spark[] {
  return Array.from({ length: count }, (_, i) => {
    const angle = (i / count) * Math.PI * 2;
    const reach = 70 + (i % 4) * 18;
    return {
      dx: Math.round(Math.cos(angle) * reach),
      dy: Math.round(Math.sin(angle) * reach),
      colour: SPARK_COLOURS[i % SPARK_COLOURS.length],
    };
  });
}

/**
 * Narrower than `||`: only null, undefined, the empty string and 0 give the fallback, while NaN is
 * kept.
 */
function orDefault<T>(value: T | null | undefined | '' | 0, fallback: T): T {
  return value === null || value === undefined || value === '' || value === 0 ? fallback : value;
}

@Component({
  selector: 'success',
  templateUrl: './success.page.html',
  styleUrls: ['./success.page.scss'],
  standalone: false,
})
export class SuccessPage implements OnInit {
  @Input() points?: number;
  @Input() title?: string;
  @Input() level?: number;
  @Input() message?: string;

  readonly bursts = [burst(51), burst(51)];
  shownPoints = 0;
  shownTitle = DEFAULT_TITLE;
  shownMessage = DEFAULT_MESSAGE;
  shownLevel: number | null = null;

  private readonly navigation = inject(PageNavigation);
  private readonly utils = inject(Utils);
  private readonly records = inject(RecipeRecordsService);
  private readonly ga = inject(GaService);

  constructor() {
    addIcons(BACK_ICONS);
  }

  ngOnInit(): void {
    this.ga.trackEvent('/successPage/');
    // Angular sets the inputs after the constructor and before this hook, so they cannot be read
    // in the field initialisers.
    this.shownPoints = orDefault(this.points, 0);
    this.shownTitle = orDefault(this.title, DEFAULT_TITLE);
    this.shownMessage = orDefault(this.message, DEFAULT_MESSAGE);
    // A level of 0 also becomes null, so it counts as no level.
    this.shownLevel = orDefault<number | null>(this.level, null);
  }

  goBack(): void {
    void this.navigation.back();
  }

  reviewApp(): void {
    // Nothing awaits the call, so a failure is logged here.
    void this.records.reviewApp('/SuccessPage/appReview').catch((err) => console.error(err));
  }

  writeMessage(): void {
    void this.openWhenReady(AppSettings.URL_MAIL_TO);
    this.ga.trackEvent('/SuccessPage/write-message');
  }

  goToFacebook(): void {
    void this.openWhenReady(AppSettings.URL_FACEBOOK_GROUP);
  }

  goToInstagram(): void {
    void this.openWhenReady(AppSettings.URL_INSTAGRAM_GROUP);
  }

  private async openWhenReady(address: string): Promise<void> {
    await this.utils.goToExternalURL(address);
  }
}
