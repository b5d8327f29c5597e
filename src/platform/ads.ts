import { debugLog } from './log';
import { isNative } from './native';

export type AdEvent = 'loaded' | 'failed' | 'opened' | 'closed';

export interface AdRequest {
  readonly unitId: string;
  readonly keywords: readonly string[];
  readonly contentUrl: string;
  readonly childDirected: boolean;
}

/** One advertisement as the service holds it. */
export interface AdHandle {
  load(): Promise<void>;
  isLoaded(): Promise<boolean>;
  /** Shown anchored to the bottom edge with the given offset. */
  show(offset: number): Promise<void>;
  dispose(): Promise<void>;
}

export interface AdService {
  banner(request: AdRequest, listener: (event: AdEvent) => void): AdHandle;
  interstitial(request: AdRequest, listener: (event: AdEvent) => void): AdHandle;
}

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
