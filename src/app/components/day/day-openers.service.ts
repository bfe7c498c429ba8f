/*
 * Opens the modals, sheets, tabs and addresses reachable from the day pages, and stores small
 * answers such as the closed hint and the survey. Full modals go through open, which hands the
 * page to Modals and logs a failure instead of throwing; sheets and external addresses have
 * private helpers that log their failures too. The service keeps no state of its own: the page or
 * its fields come in with the call, and the flags go to AppData, where a later load can read them.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '../../ionic-shell';
import { Workout } from '../../models/app-data-document';
import { FastingPlan } from '../../models/meal-plan';
import { Recipe } from '../../models/recipe';
import { EventTopic } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { ModalArgs, ModalPageName, Modals, modalProps } from '../../services/modals';
import { OverlayControllers } from '../../services/overlay-controllers';
import { Utils } from '../../services/utils';
import { WorkoutFavoritesService } from '../../services/workout-favorites.service';
import { StorageKeys } from '../../services/storage-keys';
import { DayFields, logFailure } from './day-screen';

/**
 * The openers of the other screens and the small actions of the home and the coach. A modal opens
 * for its page (the opener), one at a time per page; none waits for the screen it opens to close.
 */
@Injectable({ providedIn: 'root' })
export class DayOpeners {
  private readonly appData = inject(AppData);
  private readonly modals = inject(Modals);
  private readonly ga = inject(GaService);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly overlays = inject(OverlayControllers);
  private readonly utils = inject(Utils);
  private readonly workoutFavorites = inject(WorkoutFavoritesService);

  /**
   * Opens a screen as a modal that closes on each of closeOn's events; failures are logged. Null when
   * it failed or the page was still opening another overlay.
   */
  async open<N extends ModalPageName>(
    page: object,
    name: N,
    ...args: ModalArgs<N, [closeOn?: readonly EventTopic[]]>
  ): Promise<HTMLIonModalElement | null> {
    // The props come first and the topics second, so a screen without props that still needs
    // topics passes undefined, as goToWorkoutCreatorPage does.
    const closeOn = args[1] ?? [];
    try {
      const modal = await this.modals.open(page, name, ...modalProps(args));
      // Closing topics are tied only to a modal that really opened; with null there is nothing to
      // close.
      if (modal) for (const topic of closeOn) this.modals.closeOn(topic, modal);
      return modal;
    } catch (err) {
      console.error('open', name, err);
      return null;
    }
  }

  async goToShoppingListPage(page: object): Promise<void> {
    this.ga.trackEvent('/Home/goToShoppingListPage/');
    await this.open(page, 'ShoppingPage');
  }

  async goToRecipesOfTheDayFilterPage(page: object): Promise<void> {
    await this.open(page, 'RecipesOfTheDayFilterPage');
  }

  async showRecipeDetail(page: object, recipe: Recipe): Promise<void> {
    await this.open(page, 'RecipeDetailPage', { recipe }, [AppSettings.EVENTS_CLOSE_ALL_MODALS]);
  }

  async goToFavoriteWorkoutsPage(page: object): Promise<void> {
    // Read before the modal opens because the list is one of its props. This is outside open's
    // try, so a failing read rejects to the caller.
    const workoutList = await this.workoutFavorites.favoriteWorkouts();
    await this.open(
      page,
      'WorkoutListPage',
      { slug: 'Lieblingsworkouts', workoutList, image: 'assets/img/welcome.png' },
      [AppSettings.EVENTS_WORKOUT_CHANGED, AppSettings.EVENTS_WORKOUT_DONE],
    );
  }

  async goToWorkoutDetail(page: object, workout: Workout): Promise<void> {
    await this.open(page, 'WorkoutDetailPage', { workout }, [AppSettings.EVENTS_WORKOUT_DONE]);
  }

  async goToWorkoutCreatorPage(page: object): Promise<void> {
    await this.open(page, 'WorkoutCreatorPage', undefined, [AppSettings.EVENTS_WORKOUT_DONE]);
  }

  goToWorkoutTaskPage(page: object): Promise<void> {
    return this.openSheet(page, 'WorkoutTaskPage', 'workout library');
  }

  goToRewardPage(page: object): Promise<void> {
    return this.openSheet(page, 'RewardPage', 'rewards');
  }

  async goToInviteFriendsPage(page: object): Promise<void> {
    await this.open(page, 'InviteFriendsPage');
  }

  async showRules(page: object): Promise<void> {
    await this.open(page, 'RulesPage');
  }

  async goToOnboardingPage(page: object): Promise<void> {
    await this.open(page, 'OnboardingPage');
  }

  async goToSettingsPage(page: object): Promise<void> {
    await this.open(page, 'ProfilePage');
  }

  async goToFastingDetailPage(page: object, fastingPlan: FastingPlan): Promise<void> {
    await this.open(page, 'FastingPlanDetailPage', { fastingPlan }, [AppSettings.EVENTS_CLOSE_ALL_MODALS]);
  }

  /** A tab of the tab bar, after its analytics event when it has one. */
  async goToTab(url: string, event?: string): Promise<void> {
    if (event) this.ga.trackEvent(event);
    // A failing navigation is not caught here and reaches the caller.
    await this.router.navigateByUrl(url);
  }

  async openMenu(): Promise<void> {
    // A menu that fails to open is ignored; the false only settles the promise.
    await this.menu.open().catch(() => false);
  }

  writeMessage(): Promise<void> {
    return this.openAddress(AppSettings.URL_MAIL_TO, '/Home/appMessage', 'mail');
  }

  goToUrl(url: string): Promise<void> {
    // JSON.stringify puts the address in quotes, so they are part of the event's text.
    return this.openAddress(url, '/Home/goToUrl/' + JSON.stringify(url));
  }

  goToFacebookGroup(): Promise<void> {
    return this.openAddress(AppSettings.URL_FACEBOOK_GROUP, '/Home/FacebookGroup/');
  }

  goToInstagram(): Promise<void> {
    return this.openAddress(AppSettings.URL_INSTAGRAM_GROUP, '/Home/Instagram/');
  }

  async reviewApp(): Promise<void> {
    this.ga.trackEvent('/Home/appReview');
    try {
      // Stored before leaving the app. Both steps share one try, so if the write fails the store
      // page is not opened.
      await this.appData.setItem(AppSettings.APP_REVIEWED, true);
      await this.utils.goToExternalURL(AppSettings.URL_GOOGLE_PLAYSTORE);
    } catch (err) {
      console.error('store page', err);
    }
  }

  async closeHint(day: Pick<DayFields, 'clickedAwayHomeHint'>): Promise<void> {
    // Set before the write, so the field changes without waiting for storage; a failing write
    // rejects to the caller.
    day.clickedAwayHomeHint = true;
    await this.appData.setItem(AppSettings.APP_HOME_HINT, true);
  }

  async doSurvey(day: Pick<DayFields, 'surveyHomeTraining'>, answer: string): Promise<void> {
    this.ga.trackEvent('/survey/home-training/' + answer);
    day.surveyHomeTraining = true;
    // Must be the boolean true: the day load compares the stored value with === true.
    await this.appData.setItem(StorageKeys.SURVEY_HOME_TRAINING, true);
    const toast = await (
      await this.overlays.toast()
    ).create({
      message: 'Danke für deine Antwort',
      position: 'top',
      color: 'light',
      duration: 2000,
    });
    await toast.present();
  }

  /** A sheet that a swipe down closes. */
  private async openSheet(page: object, name: ModalPageName, what: string): Promise<void> {
    // Breakpoints are fractions of the sheet's height: it starts at 1, fully open, and the 0 lets
    // a swipe close it. This calls Modals directly because open takes closing topics, not sheet
    // options.
    await this.modals
      .open(page, name, undefined, { breakpoints: [0, 1], initialBreakpoint: 1 })
      .catch(logFailure(what));
  }

  /** Opens an address in the system browser after its analytics event. */
  private async openAddress(url: string, event: string, what = 'link'): Promise<void> {
    // The event goes out first, so it is sent even when the address then fails to open.
    this.ga.trackEvent(event);
    await this.utils.goToExternalURL(url).catch(logFailure(what));
  }
}
