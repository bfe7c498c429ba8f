import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface AdCall {
  op: 'prepareInterstitial' | 'showInterstitial' | 'showBanner' | 'hideBanner';
  adId?: string;
  autoShow?: boolean;
}

/** Banner and interstitial ads by ad unit id. */
export abstract class AdNetwork {
  protected interstitialClosed: (() => void)[] = [];
  protected rewardClosed: (() => void)[] = [];

  abstract prepareInterstitial(adId: string, autoShow: boolean): Promise<void>;
  abstract showInterstitial(): Promise<void>;
  abstract showBanner(adId: string, autoShow: boolean): Promise<void>;
  abstract hideBanner(): Promise<void>;

  onInterstitialClosed(handler: () => void): void {
    this.interstitialClosed.push(handler);
  }
  onRewardVideoClosed(handler: () => void): void {
    this.rewardClosed.push(handler);
  }
  protected emit(handlers: (() => void)[]): void {
    for (const h of handlers) h();
  }
}

type AdPlugin = typeof import('@capacitor-community/admob');

/** On a device it calls the ad plugin; in the browser it draws nothing and records the calls. */
@Injectable()
export class ShellAdNetwork extends AdNetwork {
  readonly calls: AdCall[] = [];
  private readonly native = Capacitor.isNativePlatform();
  /** The plugin, loaded and initialised once, on a device only (it stays out of the start bundle). */
  private plugin: Promise<AdPlugin> | null = null;

  constructor() {
    super();
    if (this.native) {
      void this.ads()
        .then(async ({ AdMob, InterstitialAdPluginEvents, RewardAdPluginEvents }) => {
          await AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () =>
            this.emit(this.interstitialClosed),
          );
          await AdMob.addListener(RewardAdPluginEvents.Dismissed, () => this.emit(this.rewardClosed));
        })
        .catch((err) => console.error('the ad plugin could not be set up', err));
    }
  }

  async prepareInterstitial(adId: string, autoShow: boolean): Promise<void> {
    this.calls.push({ op: 'prepareInterstitial', adId, autoShow });
    if (!this.native) return;
    const { AdMob } = await this.ads();
    await AdMob.prepareInterstitial({ adId });
    if (autoShow) await AdMob.showInterstitial();
  }
  async showInterstitial(): Promise<void> {
    this.calls.push({ op: 'showInterstitial' });
    if (this.native) {
      await (await this.ads()).AdMob.showInterstitial();
      return;
    }
    // Nothing is drawn; report it closed at once so the next one is prepared as on a device.
    queueMicrotask(() => this.emit(this.interstitialClosed));
  }
  async showBanner(adId: string, autoShow: boolean): Promise<void> {
    this.calls.push({ op: 'showBanner', adId, autoShow });
    // The plugin shows a banner as soon as it is loaded; without autoShow nothing is asked.
    if (this.native && autoShow) await (await this.ads()).AdMob.showBanner({ adId });
  }
  async hideBanner(): Promise<void> {
    this.calls.push({ op: 'hideBanner' });
    if (this.native) await (await this.ads()).AdMob.hideBanner();
  }

  private ads(): Promise<AdPlugin> {
    this.plugin ??= import('@capacitor-community/admob').then(async (m) => {
      await m.AdMob.initialize();
      return m;
    });
    return this.plugin;
  }
}
