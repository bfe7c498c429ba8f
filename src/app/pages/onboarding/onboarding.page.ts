import { Component, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import dayjs from 'dayjs/esm';
import { addIcons } from 'ionicons';
import { ONBOARDING_ICONS } from '../../icons/screen-icons';
import { UserData } from '../../models/user-data';
import { Clock, Events } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { settleHold } from '../../services/open-guard';
import { PageNavigation } from '../../services/page-navigation';
import { UserRecordService } from '../../services/user-record.service';
import { StorageKeys } from '../../services/storage-keys';

/** How long a slide change runs: the track's transition in the page's styles. */
export const SLIDE_MS = 300;

export interface FocusChoice {
  focus: 'lean' | 'fit' | 'muscle';
  title: string;
  line: string;
}

@Component({
  selector: 'onboarding',
  templateUrl: './onboarding.page.html',
  styleUrls: ['./onboarding.page.scss'],
  standalone: false,
})
export class OnboardingPage implements OnInit, OnDestroy {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  @Input() canGoBack = false;
  @ViewChild('slides', { static: true }) slides?: ElementRef<HTMLElement>;

  currentStep = 0;
  numberOfSlides = 3;
  focus = 'fit';
  gender = 'M';
  firstName = '';
  activityLevel = '2';
  workoutsPerWeek = 4;
  /** No slide asks for the age; unset, the birth year is the current year. */
  age?: number;
  readonly appSettings = AppSettings;
  logoMissing = false;

  readonly focusChoices: FocusChoice[] = [
    { focus: 'lean', title: 'Abnehmen', line: 'Sei motiviert und energiegeladen' },
    { focus: 'fit', title: 'Fitter werden', line: 'Straffen & gesund fühlen' },
    { focus: 'muscle', title: 'Muskelmasse aufbauen', line: 'Masse & Kraft aufbauen' },
  ];

  private readonly appData = inject(AppData);
  private readonly userRecord = inject(UserRecordService);
  private readonly events = inject(Events);
  private readonly ga = inject(GaService);
  private readonly clock = inject(Clock);
  private readonly navigation = inject(PageNavigation);
  private readonly menu = inject(MenuController);
  private finishing = false;
  /** A tap while the slides are still moving does nothing, so a double tap moves one slide. */
  private readonly sliding = settleHold(SLIDE_MS);

  constructor() {
    addIcons(ONBOARDING_ICONS);
  }

  ngOnInit(): void {
    this.canGoBack = this.canGoBack === true;
    const count = this.slides?.nativeElement.querySelectorAll(':scope > .slide').length;
    if (count) this.numberOfSlides = count;
    void this.menu.enable(false).catch(() => undefined);
    this.ga.trackView('/OnboardingPage/');
  }

  ngOnDestroy(): void {
    void this.menu.enable(true).catch(() => undefined);
  }

  get trackTransform(): string {
    return 'translateX(' + -100 * this.currentStep + '%)';
  }

  get slideIndexes(): number[] {
    return Array.from({ length: this.numberOfSlides }, (_, i) => i);
  }

  setUserFocus(focus: string): void {
    this.step(() => {
      this.focus = focus;
      this.slideNext();
    });
  }

  setUserGender(gender: string): void {
    this.step(() => {
      this.gender = gender;
      this.slideNext();
    });
  }

  slideNext(): void {
    if (this.currentStep >= this.numberOfSlides - 1) return;
    this.ga.trackView('/OnboardingPage/');
    this.currentStep += 1;
  }

  slidePrev(): void {
    this.step(() => {
      if (this.currentStep > 0) this.currentStep -= 1;
    });
  }

  /** The record a first onboarding creates. */
  buildRecord(): UserData {
    const years = this.age === undefined || !Number.isFinite(this.age) ? 0 : this.age + 1;
    return {
      firstName: this.firstName,
      lastName: '',
      points: 0,
      level: 1,
      gender: this.gender,
      height: 0,
      weight: [],
      belly: [],
      legs: [],
      hip: [],
      chest: [],
      activityLevel: this.activityLevel,
      birthYear: String(dayjs(this.clock.now()).subtract(years, 'year').year()),
      focus: this.focus,
      workoutsPerWeek: this.workoutsPerWeek,
    };
  }

  /**
   * Creates the record, or, when one is stored already, changes only goal and gender in it
   * (so a new onboarding from the settings loses no points, logs or nutrition goals).
   */
  async finishOnboarding(): Promise<void> {
    if (this.finishing) return;
    this.finishing = true;
    try {
      await this.userRecord.update((stored) => {
        if (!stored) {
          const fresh = this.buildRecord();
          fresh.calorieIntake = this.appData.calculateCalorieIntake(fresh);
          return fresh;
        }
        stored.focus = this.focus;
        stored.gender = this.gender;
        const kcal = this.appData.calculateCalorieIntake(stored);
        if (kcal !== null) stored.calorieIntake = kcal;
        return stored;
      });
    } catch (err) {
      console.error('could not store the user record', err);
      this.finishing = false;
      return;
    }
    this.events.publish(AppSettings.EVENTS_USER_UPDATED);
    await this.close();
  }

  /** Closes without storing anything. */
  goBack(): void {
    if (this.sliding.holding) return;
    void this.navigation.back(this.modal);
  }

  /** Runs a step's change at once, then holds further steps until the slide change has run. */
  private step(change: () => void): void {
    this.sliding.run(change);
  }

  private async close(): Promise<void> {
    if (!this.modal) {
      await this.navigation.back();
      return;
    }
    if (!this.modal.isConnected) return;
    try {
      await this.modal.dismiss(undefined, StorageKeys.ONBOARDING_DONE);
    } catch {
      // already closing
    }
  }
}
