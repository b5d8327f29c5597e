import type { AdEvent, AdHandle, AdRequest, AdService } from './ad-service';
import { debugLog } from './log';
import { isNative } from './native';

export type { AdEvent, AdHandle, AdRequest, AdService } from './ad-service';

/** The web shows no advertisement: every operation completes without effect and no event ever comes. */
const noAds: AdService = {
  banner: () => silentAd,
  interstitial: () => silentAd,
};
const silentAd: AdHandle = {
  load: async () => undefined,
  isLoaded: async () => false,
  show: async () => undefined,
  dispose: async () => undefined,
};

let service: AdService | undefined;

export function adService(): AdService {
  if (service) return service;
  service = isNative() ? lazyDevice() : noAds;
  return service;
}

/** Test seam. */
export function setAdService(replacement: AdService): void {
  service = replacement;
}

// The device service loads its plugin on first use; calls made meanwhile wait for it.
function lazyDevice(): AdService {
  const plugin = import('./ads-device')
    .then((m) => m.deviceAds())
    .catch((error: unknown) => {
      debugLog('ads unavailable:', error);
      return noAds;
    });
  const wrap =
    (kind: 'banner' | 'interstitial') =>
    (request: AdRequest, listener: (event: AdEvent) => void): AdHandle => {
      const handle = plugin.then((s) => s[kind](request, listener));
      return {
        load: () => handle.then((h) => h.load()),
        isLoaded: () => handle.then((h) => h.isLoaded()),
        show: (offset) => handle.then((h) => h.show(offset)),
        dispose: () => handle.then((h) => h.dispose()),
      };
    };
  return { banner: wrap('banner'), interstitial: wrap('interstitial') };
}
