/*
 * Adapts the AdMob plugin to the app's ad service. Plugin events are wired once, before the
 * service is handed out, and reach whichever listener the latest request of that kind left in the
 * shared variables. A newer banner or interstitial request therefore takes over the events of the
 * older one.
 */
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type { AdEvent, AdHandle, AdService } from './ad-service';

// The plugin keeps one banner and one interstitial itself; these handles map the app's slots onto it.
export async function deviceAds(): Promise<AdService> {
  await AdMob.initialize({ initializeForTesting: false });
  let bannerListener: ((e: AdEvent) => void) | undefined;
  let interListener: ((e: AdEvent) => void) | undefined;
  let bannerLoaded = false;
  // Awaited before any handle exists, so a load cannot outrun its listeners; an event that comes
  // before the first request finds no listener and is dropped.
  await AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
    bannerLoaded = true;
    bannerListener?.('loaded');
  });
  await AdMob.addListener(BannerAdPluginEvents.FailedToLoad, () => bannerListener?.('failed'));
  await AdMob.addListener(InterstitialAdPluginEvents.Loaded, () => interListener?.('loaded'));
  await AdMob.addListener(InterstitialAdPluginEvents.FailedToLoad, () => interListener?.('failed'));
  await AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => interListener?.('closed'));

  return {
    banner(request, listener) {
      bannerListener = listener;
      // Without this reset, isLoaded would answer for the previous banner until the next Loaded
      // event.
      bannerLoaded = false;
      const handle: AdHandle = {
        // Loading goes through showBanner, so the banner is hidden straight afterwards and show
        // only has to resume it.
        load: () =>
          AdMob.showBanner({
            adId: request.unitId,
            adSize: BannerAdSize.ADAPTIVE_BANNER,
            position: BannerAdPosition.BOTTOM_CENTER,
            margin: 0,
          }).then(() => AdMob.hideBanner()),
        isLoaded: async () => bannerLoaded,
        show: (offset) => AdMob.resumeBanner().then(() => void offset),
        dispose: () => AdMob.removeBanner(),
      };
      return handle;
    },
    interstitial(request, listener) {
      interListener = listener;
      return {
        load: () => AdMob.prepareInterstitial({ adId: request.unitId }).then(() => undefined),
        isLoaded: async () => true,
        show: () => AdMob.showInterstitial(),
        dispose: async () => undefined,
      };
    },
  };
}
