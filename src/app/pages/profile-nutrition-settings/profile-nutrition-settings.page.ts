import { Component, Input, OnInit, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { BACK_ICONS } from '../../icons/screen-icons';
import { UserData } from '../../models/user-data';
import { Events } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { OverlayControllers } from '../../services/overlay-controllers';
import { RunGuard } from '../../services/open-guard';
import { systemBack } from '../../services/overlay-history';
import { PageNavigation } from '../../services/page-navigation';
import { setFormattedMessage } from '../../services/startup-tasks';
import { UserRecordService } from '../../services/user-record.service';

export const CALORIE_GOAL_MIN = 500;
export const CALORIE_GOAL_MAX = 10000;
export const INVALID_CALORIE_GOAL = 'Bitte gib eine ganze Zahl von 500 bis 10000 ein.';
export const NO_CALORIE_RESULT =
  'Mit deinen Angaben können wir dein Kalorienziel nicht berechnen. Du kannst es selbst festlegen.';

/** A typed calorie goal: a whole number from 500 to 10000, outer blanks allowed; else null. */
export function parseCalorieGoal(input: unknown): number | null {
  if (typeof input !== 'string' && typeof input !== 'number') return null;
  const text = String(input).trim();
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= CALORIE_GOAL_MIN && value <= CALORIE_GOAL_MAX ? value : null;
}

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

type WeightField = 'weightKg' | 'goalWeightKg';

@Component({
  selector: 'profile-nutrition-settings',
  templateUrl: './profile-nutrition-settings.page.html',
  styleUrls: ['./profile-nutrition-settings.page.scss'],
  standalone: false,
})
export class ProfileNutritionSettingsPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  /** The page's copy of the record; the controls edit it, storage changes only through the operations. */
  userData: UserData | null = null;
  manualCarbsOverwriteActive = false;

  readonly focusOptions = [
    { value: 'muscle', label: 'Build muscles' },
    { value: 'fit', label: 'Get fit' },
    { value: 'lean', label: 'Lose weight' },
  ];
  readonly activityOptions = [
    { value: '1', label: 'Mainly sitting' },
    { value: '2', label: 'Walking & standing' },
    { value: '3', label: 'Physically hard work' },
  ];

  private loaded: UserData | null = null;
  private readonly appData = inject(AppData);
  private readonly userRecord = inject(UserRecordService);
  private readonly events = inject(Events);
  private readonly overlays = inject(OverlayControllers);
  private readonly navigation = inject(PageNavigation);
  private readonly onSystemBack = systemBack();
  /** "Speichern" stores and asks once per tap. */
  private readonly saving = new RunGuard();

  constructor() {
    addIcons(BACK_ICONS);
  }

  ngOnInit(): void {
    this.onSystemBack(this.modal, () => {
      void this.goBack();
      return 'leaves';
    });
    void this.loadUserData();
  }

  async loadUserData(): Promise<void> {
    try {
      this.loaded = await this.userRecord.get();
      this.userData = this.loaded ? { ...this.loaded } : null;
    } catch (err) {
      console.error('could not read the user record', err);
    }
  }

  setChoice(field: 'focus' | 'activityLevel', value: unknown): void {
    if (this.userData && typeof value === 'string') this.userData[field] = value;
  }

  /** A number above 0 replaces the weight; anything else keeps the one read at opening. */
  setWeight(field: WeightField, input: unknown): void {
    if (!this.userData) return;
    const text = typeof input === 'string' || typeof input === 'number' ? String(input).trim() : '';
    const value = text === '' ? NaN : Number(text);
    this.userData[field] = positive(value) ? value : this.loaded?.[field];
  }

  /** "Speichern". */
  async updateUserData(): Promise<void> {
    await this.saving.run(() => this.save());
  }

  private async save(): Promise<void> {
    if (!this.userData) {
      await this.close();
      return;
    }
    const goal = this.appData.calculateCalorieIntake(this.userData);
    let stored: UserData | null;
    try {
      stored = await this.userRecord.get();
    } catch (err) {
      console.error('could not read the user record', err);
      return;
    }
    const storedGoal = stored?.calorieIntake;
    const same =
      storedGoal !== null &&
      storedGoal !== undefined &&
      String(storedGoal).trim() !== '' &&
      Number(storedGoal) === goal;
    if (goal === null || this.manualCarbsOverwriteActive || same) {
      if (await this.storeEdits()) {
        this.events.publish(AppSettings.EVENTS_USER_UPDATED);
        await this.close();
      }
      return;
    }
    await this.overlays.presentAlert(
      this,
      {
        mode: 'ios',
        header: 'Kalorienbedarf neu berechnen?',
        message: 'Du hast deine Daten geändert, sollen wir deinen Kalorienbedarf neu berechnen?',
        buttons: [
          { text: 'Nein', role: 'cancel' },
          {
            text: 'Ja',
            handler: () => {
              const again = this.appData.calculateCalorieIntake(this.userData);
              if (again !== null) void this.saveCalories(again);
            },
          },
        ],
      },
      (alert) => {
        // Only the tapped "Nein" leaves: the kit also runs a cancel handler for a tap beside the alert.
        void alert.onDidDismiss().then(({ role }) => {
          if (role !== 'cancel') return;
          void this.close();
          this.events.publish(AppSettings.EVENTS_USER_UPDATED);
        });
      },
    );
  }

  /** "Kalorienverbrauch selbst festlegen". */
  async overwriteCalorieIntake(): Promise<void> {
    if (!this.userData) return;
    let shown: HTMLIonAlertElement | undefined;
    const options: AlertOptions = {
      mode: 'ios',
      header: 'Kalorienziel (Kcal)',
      inputs: [
        {
          name: 'calorieIntake',
          type: 'number',
          min: CALORIE_GOAL_MIN,
          max: CALORIE_GOAL_MAX,
          value: this.userData.calorieIntake ?? undefined,
        },
      ],
      buttons: [
        { text: 'Abbrechen', role: 'cancel' },
        {
          text: 'Ok',
          handler: (data: { calorieIntake?: unknown } | undefined) => {
            const value = parseCalorieGoal(data?.calorieIntake);
            if (value === null) {
              if (shown) shown.message = INVALID_CALORIE_GOAL;
              return false;
            }
            this.manualCarbsOverwriteActive = true;
            void this.saveCalories(value);
            return true;
          },
        },
      ],
    };
    await this.overlays.presentAlert(this, options, (created) => (shown = created));
  }

  /** "Kalorienverbrauch neu berechnen". */
  async resetCalories(): Promise<void> {
    if (!this.userData) return;
    const goal = this.appData.calculateCalorieIntake(this.userData);
    if (goal === null) {
      await this.overlays.presentAlert(this, {
        mode: 'ios',
        header: 'Kalorienziel aktualisieren',
        message: NO_CALORIE_RESULT,
        buttons: ['Ok'],
      });
      return;
    }
    const lead = 'Dein neues Kalorienziel auf Basis deiner aktuellen Einstelllung beträgt ';
    const options: AlertOptions = {
      mode: 'ios',
      header: 'Kalorienziel aktualisieren',
      message: lead + goal + ' kcal.',
      buttons: [
        { text: 'Abbrechen', role: 'cancel', cssClass: 'secondary' },
        {
          text: 'Speichern',
          handler: () => {
            this.manualCarbsOverwriteActive = false;
            void this.saveCalories(goal);
          },
        },
      ],
    };
    await this.overlays.presentAlert(this, options, (alert) =>
      setFormattedMessage(alert, lead + '<b>' + goal + ' kcal</b>.'),
    );
  }

  /** Stores the goal with every edit so far; the page stays open. */
  async saveCalories(value: number): Promise<void> {
    if (!this.userData) return;
    this.userData.calorieIntake = value;
    if (await this.storeEdits()) this.events.publish(AppSettings.EVENTS_USER_UPDATED);
  }

  /** The back arrow keeps every edit without asking. */
  async goBack(): Promise<void> {
    if (this.userData && (await this.storeEdits())) this.events.publish(AppSettings.EVENTS_USER_UPDATED);
    await this.close();
  }

  /** Writes only this page's fields into the record as stored now. False when nothing was written. */
  private async storeEdits(): Promise<boolean> {
    const edits = this.userData;
    if (!edits) return false;
    let written = false;
    try {
      await this.userRecord.update((stored) => {
        if (!stored) return undefined;
        if (edits.focus !== undefined) stored.focus = edits.focus;
        if (edits.activityLevel !== undefined) stored.activityLevel = edits.activityLevel;
        if (positive(edits.weightKg)) stored.weightKg = edits.weightKg;
        if (positive(edits.goalWeightKg)) stored.goalWeightKg = edits.goalWeightKg;
        if (typeof edits.calorieIntake === 'number' && Number.isFinite(edits.calorieIntake)) {
          stored.calorieIntake = edits.calorieIntake;
        }
        written = true;
        return stored;
      });
    } catch (err) {
      console.error('could not store the nutrition goals', err);
      return false;
    }
    return written;
  }

  private close(): Promise<void> {
    return this.navigation.back(this.modal, '/tabs/profile');
  }
}
