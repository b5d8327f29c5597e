import { config } from '../config';
import { type AdHandle, type AdRequest, adService } from '../platform/ads';
import { debugLog, logFailure } from '../platform/log';

const keywords = [
  'Insurance',
  'Loans',
  'Mortgage',
  'Attorney',
  'Credit',
  'Lawyer',
  'Donate\t',
  'Degree',
  'Claim\t',
  'Conference Call',
  'Recovery',
  'Electicity',
  'quran',
  'muslims',
  'Rehab',
  'Treatment',
] as const;

function request(unitId: string): AdRequest {
  return { unitId, keywords, contentUrl: config.ads.contentUrl, childDirected: false };
}

/** The one banner and the one interstitial of the process. */
export class Ads {
  static bannerAd: AdHandle | undefined;
  static interAd: AdHandle | undefined;

  static createBannerAd(): AdHandle {
    return adService().banner(request(config.ads.bannerUnitId), (event) => {
      if (event === 'loaded') void Ads.showBanner();
    });
  }

  static loadBanner(): Promise<void> {
    Ads.bannerAd ??= Ads.createBannerAd();
    return Ads.bannerAd.load().catch((error: unknown) => debugLog('banner load failed:', error));
  }

  // The ad calls below are started and not waited for: each ends in the log when the ad service fails.
  static async showBanner(): Promise<void> {
    const banner = Ads.bannerAd;
    if (!banner) return;
    await banner.isLoaded().catch(() => false);
    await banner.show(0).catch(logFailure('showing the banner'));
  }

  static hideBannerAd(): Promise<void> {
    return Ads.dispose('bannerAd', 'hiding the banner');
  }

  /** Disposes the ad of a slot and empties the slot, unless another ad has taken it meanwhile. */
  private static async dispose(slot: 'bannerAd' | 'interAd', what: string): Promise<void> {
    const ad = Ads[slot];
    if (!ad) return;
    try {
      await ad.dispose();
      if (Ads[slot] === ad) Ads[slot] = undefined;
    } catch (error) {
      logFailure(what)(error);
    }
  }

  private static createInterAd(): AdHandle {
    return adService().interstitial(request(config.ads.interstitialUnitId), (event) => {
      if (event === 'loaded') debugLog('interstitial loaded');
      else if (event === 'failed' || event === 'closed') void Ads.hideInterAd();
    });
  }

  static loadInterAd(): Promise<void> {
    Ads.interAd ??= Ads.createInterAd();
    return Ads.interAd.load().catch((error: unknown) => debugLog('interstitial load failed:', error));
  }

  static async showInterAd(): Promise<void> {
    if (!Ads.interAd) {
      Ads.interAd = Ads.createInterAd();
      return;
    }
    const ad = Ads.interAd;
    void ad.load().catch((error: unknown) => debugLog('interstitial load failed:', error));
    await ad.show(0).catch(logFailure('showing the interstitial'));
  }

  static hideInterAd(): Promise<void> {
    return Ads.dispose('interAd', 'hiding the interstitial');
  }
}
