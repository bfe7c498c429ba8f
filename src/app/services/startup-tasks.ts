import { Injectable, inject } from '@angular/core';
import { AdMobFreeService } from './ad-mob-free.service';

/** The tasks the root component runs at start and for the rest of the run. */
@Injectable({ providedIn: 'root' })
export class StartupTasks {
  private readonly adMobFreeService = inject(AdMobFreeService);

  /** Opens the onboarding when no user record is stored. */
  async goToOnboardingPage(): Promise<void> {
    // filled in with the onboarding
  }

  /** Counts the start and, from the fourth on, asks for a rating. */
  async countAppStarts(): Promise<void> {
    // filled in with the rating questions
  }

  async askNotificationPermission(): Promise<void> {
    // filled in with the reminders
  }

  async scheduleTipReminders(): Promise<void> {
    // filled in with the reminders
  }

  /** Adds earned points to the user record. */
  async earnedExpericeHandler(_payload: unknown): Promise<void> {
    // filled in with the user record
  }

  onResume(): void {
    void this.adMobFreeService.prepareInterstitialAd();
  }
}
