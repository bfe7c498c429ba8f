/*
 * Wraps the platform's ad network for the rest of the app. Creating the service already starts
 * loading an interstitial, and each close starts loading the next, so callers only ask to show
 * one. The methods catch their own errors, so their promises resolve even when no ad appears.
 */
import { Injectable, inject } from '@angular/core';
import { AdNetwork, AppLifecycle } from '../platform';
import { AppData } from './app-data';
import { AppSettings } from './app-settings';

/** Banner and interstitial ads. Every failure is silent. */
@Injectable({ providedIn: 'root' })
export class AdMobFreeService {
  private readonly ads = inject(AdNetwork);
  private readonly lifecycle = inject(AppLifecycle);
  protected readonly appData = inject(AppData);

  readonly interstitialConfig = { autoShow: false, id: AppSettings.ADMOB_INTERSTITIAL_START };
  constructor() {
    // Not awaited, since a constructor can't wait; prepareInterstitialAd handles its own failures,
    // so no rejection is left unhandled.
    void this.prepareInterstitialAd();
    this.ads.onInterstitialClosed(() => void this.prepareInterstitialAd());
    // The app configures no reward video, so there is nothing to preload after one closes.
    this.ads.onRewardVideoClosed(() => undefined);
  }

  async prepareInterstitialAd(): Promise<void> {
    try {
      // The ad network is not asked for an ad until the platform reports ready.
      await this.lifecycle.ready();
      await this.ads.prepareInterstitial(this.interstitialConfig.id, this.interstitialConfig.autoShow);
    } catch {
      // silent
    }
  }

  async showInterstitialAd(): Promise<void> {
    try {
      await this.ads.showInterstitial();
    } catch {
      // silent
    }
  }

  async showBannerAd(): Promise<void> {
    try {
      await this.ads.showBanner(AppSettings.ADMOB_BANNER, true);
    } catch {
      // silent
    }
  }

  async hideBannerAd(): Promise<void> {
    try {
      await this.ads.hideBanner();
      await this.ads.showBanner(AppSettings.ADMOB_BANNER, true);
    } catch {
      // silent
    }
  }
}
