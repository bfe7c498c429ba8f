/*
 * Shows a recipe step by step while keeping the screen awake, and records it as cooked at the end.
 * Entering the view takes a keep-awake hold, and leaving or destroying it gives that hold back.
 * Step countdowns are written to the step objects of the recipe handed in, so the opener sees them
 * too. Marking as cooked stores a copy first; only then does it announce the change, close the
 * page and open the success modal.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { RECIPE_COOKMODE_ICONS } from '../../icons/screen-icons';
import { AwakeHold, Clock, Events, KeepAwake, Notifications, Speech, Vibration } from '../../platform';
import { LegacyRecipe, Recipe } from '../../models/recipe';
import { pictureUrl } from '../../components/cookbook/picture';
import { cookModeTimerId, StepTimers } from '../../recipes/step-timer';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { Modals } from '../../services/modals';
import { RunGuard } from '../../services/open-guard';
import { dismissQuietly } from '../../services/page-navigation';
import { RecipeRecordsService } from '../../services/recipe-records.service';
import { Utils } from '../../services/utils';

/** Cook mode opens over either detail, with its working copy. */
type CookRecipe = Recipe | LegacyRecipe;

@Component({
  selector: 'recipe-cookmode',
  templateUrl: './recipe-cookmode.page.html',
  styleUrls: ['./recipe-cookmode.page.scss'],
  standalone: false,
})
export class CookModePage implements OnInit, OnDestroy {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  /** The opener's record; countdowns started here show in the detail underneath. */
  @Input() recipe: CookRecipe | null = null;
  /**
   * Read once in ngOnInit; a later change does not reach ingredientsText. For example, two entries
   * "a" and "b" become "a - b", and null gives an empty text.
   */
  @Input() ingradients: string[] | null = null;

  ingredientsText = '';
  readonly backgroundImage = pictureUrl;

  /**
   * Keeps the promise rather than its result, so a leave that comes before the acquire has
   * finished can still release the hold once it arrives.
   */
  private hold: Promise<AwakeHold | null> | null = null;
  private readonly keepAwake = inject(KeepAwake);
  private readonly records = inject(RecipeRecordsService);
  private readonly events = inject(Events);
  private readonly modals = inject(Modals);
  private readonly ga = inject(GaService);
  private readonly utils = inject(Utils);
  private readonly cooking = new RunGuard();
  private readonly speech = inject(Speech);
  private readonly timers = new StepTimers(inject(Clock), inject(Notifications), inject(Vibration));

  constructor() {
    addIcons(RECIPE_COOKMODE_ICONS);
  }

  ngOnInit(): void {
    this.ingredientsText = (this.ingradients ?? []).join(' - ');
  }

  ionViewDidEnter(): void {
    // A second enter without a leave would overwrite the first hold, which could then no longer be
    // released.
    if (this.hold) return;
    // A failed acquire resolves to null, which the release step skips, so cook mode stays usable
    // without the hold.
    this.hold = this.keepAwake.acquire().catch((err) => {
      console.error('keep-awake failed', err);
      return null;
    });
  }

  /** Gives back only this screen's hold; whatever else keeps the screen awake stays. */
  ionViewWillLeave(): void {
    const hold = this.hold;
    // Cleared before the release runs, so the ngOnDestroy that follows a normal leave finds null
    // and does not release twice.
    this.hold = null;
    void hold?.then((h) => h?.release());
  }

  // A modal removed without its leave events must not keep the screen awake for good.
  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  goBack(): void {
    void dismissQuietly(this.modal);
  }

  /**
   * An index without a step is ignored. The index also determines the notification id, so timers
   * of different steps can run side by side.
   */
  startTimer(index: number): void {
    const step = this.recipe?.steps?.[index];
    if (!step) return;
    this.timers.start(step, {
      minutes: Number(step.timer) || 0,
      notificationId: cookModeTimerId(index),
      title: AppSettings.APP_TITLE,
      text: 'Recipe Timer expired',
    });
  }

  stopTimer(index: number): void {
    const step = this.recipe?.steps?.[index];
    if (step) this.timers.stop(step);
  }

  /** Runs once per tap: taps while it runs do nothing. */
  async markRecipeAsDone(): Promise<void> {
    await this.cooking.run(async () => {
      if (!this.recipe) return;
      try {
        // The JSON round trip detaches the stored record from the live recipe, whose steps running
        // countdowns keep changing.
        await this.records.addCooked(JSON.parse(JSON.stringify(this.recipe)) as CookRecipe);
      } catch (err) {
        console.error('storing the cooked recipe failed', err);
        // Without a stored record nothing is announced, and the page stays open so the user can
        // tap again.
        return;
      }
      this.events.publish(AppSettings.EVENTS_ACTIVITIES_UPDATED);
      // Awaited so that this page is dismissed before the success modal is opened.
      await dismissQuietly(this.modal);
      await this.modals.open(this, 'SuccessPage').catch((err) => console.error(err));
    });
  }

  textToSpeech(html: string): void {
    // Speech is optional here, so a failure is dropped without a message.
    void this.speech.speak(this.utils.removeHTMLTags(html), 'en-US').catch(() => undefined);
  }

  reviewApp(): Promise<void> {
    return this.records.reviewApp('/Home/appReview');
  }
}
