import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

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

interface NativeAds {
  prepareInterstitial(o: { adId: string; autoShow: boolean }): Promise<void>;
  showInterstitial(): Promise<void>;
  showBanner(o: { adId: string; autoShow: boolean }): Promise<void>;
  hideBanner(): Promise<void>;
  addListener(event: string, fn: () => void): Promise<unknown>;
}
const NativeAdPlugin = registerPlugin<NativeAds>('AdNetwork');

/** On a device it calls the ad plugin; in the browser it draws nothing and records the calls. */
@Injectable()
export class ShellAdNetwork extends AdNetwork {
  readonly calls: AdCall[] = [];
  private readonly native = Capacitor.isNativePlatform();

  constructor() {
    super();
    if (this.native) {
      void NativeAdPlugin.addListener('interstitialClosed', () => this.emit(this.interstitialClosed));
      void NativeAdPlugin.addListener('rewardVideoClosed', () => this.emit(this.rewardClosed));
    }
  }

  async prepareInterstitial(adId: string, autoShow: boolean): Promise<void> {
    this.calls.push({ op: 'prepareInterstitial', adId, autoShow });
    if (this.native) await NativeAdPlugin.prepareInterstitial({ adId, autoShow });
  }
  async showInterstitial(): Promise<void> {
    this.calls.push({ op: 'showInterstitial' });
    if (this.native) {
      await NativeAdPlugin.showInterstitial();
      return;
    }
    // Nothing is drawn; report it closed at once so the next one is prepared as on a device.
    queueMicrotask(() => this.emit(this.interstitialClosed));
  }
  async showBanner(adId: string, autoShow: boolean): Promise<void> {
    this.calls.push({ op: 'showBanner', adId, autoShow });
    if (this.native) await NativeAdPlugin.showBanner({ adId, autoShow });
  }
  async hideBanner(): Promise<void> {
    this.calls.push({ op: 'hideBanner' });
    if (this.native) await NativeAdPlugin.hideBanner();
  }
}
