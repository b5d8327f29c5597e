/*
 * Checks the static banner and interstitial slots of Ads against an ad service that records its
 * calls, so that most expectations are exact lists of calls in order. Before each test both slots
 * are emptied and a new recorder is installed, because static slots would otherwise carry a handle
 * into the next test. Events are played by calling the listener a handle was created with, and a
 * zero timeout then lets the promises that Ads started settle before the result is read. The last
 * test installs a service whose handles reject every call, and reads the log instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Ads } from '../src/models/ads';
import { type AdEvent, type AdHandle, type AdService, setAdService } from '../src/platform/ads';
import { clearLog, logLines } from '../src/platform/log';

// The ad service cannot run here: a recording stand-in that answers like it, disposal completing later.
function recordingService() {
  const calls: string[] = [];
  const listeners: Record<string, (e: AdEvent) => void> = {};
  let made = 0;
  let releaseDispose: (() => void) | undefined;
  const handle = (kind: string, listener: (e: AdEvent) => void): AdHandle => {
    // One counter serves both kinds, so a banner followed by an interstitial would be banner1 and
    // inter2.
    const name = `${kind}${++made}`;
    listeners[name] = listener;
    calls.push(`create ${name}`);
    return {
      load: async () => void calls.push(`load ${name}`),
      isLoaded: async () => true,
      show: async (offset) => void calls.push(`show ${name} @${offset}`),
      dispose: () => {
        calls.push(`dispose ${name}`);
        // Stays pending until finishDispose is called, which lets a test look at the slot between
        // the dispose call and its completion. Only the latest disposal can be released.
        return new Promise<void>((done) => {
          releaseDispose = done;
        });
      },
    };
  };
  const service: AdService = {
    banner: (_, listener) => handle('banner', listener),
    interstitial: (request, listener) => {
      expect(request.keywords).toContain('Donate\t');
      return handle('inter', listener);
    },
  };
  return { service, calls, listeners, finishDispose: () => releaseDispose?.() };
}

let rec: ReturnType<typeof recordingService>;
beforeEach(() => {
  Ads.bannerAd = undefined;
  Ads.interAd = undefined;
  rec = recordingService();
  setAdService(rec.service);
});

describe('Ads', () => {
  it('the first showInterAd only creates; the second loads and shows', async () => {
    await Ads.showInterAd();
    expect(rec.calls).toEqual(['create inter1']);
    expect(Ads.interAd).toBeDefined();
    await Ads.showInterAd();
    expect(rec.calls).toEqual(['create inter1', 'load inter1', 'show inter1 @0']);
  });

  it('loadBanner twice creates one banner and loads it twice; the loaded event shows it', async () => {
    await Ads.loadBanner();
    await Ads.loadBanner();
    rec.listeners.banner1?.('loaded');
    await new Promise((done) => setTimeout(done, 0));
    expect(rec.calls).toEqual(['create banner1', 'load banner1', 'load banner1', 'show banner1 @0']);
  });

  it('a closed interstitial empties its slot only once the disposal has completed', async () => {
    await Ads.loadInterAd();
    rec.listeners.inter1?.('closed');
    expect(rec.calls.at(-1)).toBe('dispose inter1');
    expect(Ads.interAd).toBeDefined();
    rec.finishDispose();
    await new Promise((done) => setTimeout(done, 0));
    expect(Ads.interAd).toBeUndefined();
  });

  it('calls on empty slots do nothing', async () => {
    await Ads.hideBannerAd();
    await Ads.hideInterAd();
    expect(rec.calls).toEqual([]);
  });

  it('an ad service that fails is logged, and the calls started without waiting still settle', async () => {
    const refuse = () => Promise.reject(new Error('no ads here'));
    const failing: AdHandle = { load: refuse, isLoaded: refuse, show: refuse, dispose: refuse };
    setAdService({ banner: () => failing, interstitial: () => failing });
    clearLog();
    // Filling the slots by hand makes the calls below act on a handle at once; on an empty slot
    // the first showInterAd would only create one.
    Ads.bannerAd = failing;
    Ads.interAd = failing;
    await Ads.showBanner();
    await Ads.hideBannerAd();
    await Ads.showInterAd();
    await Ads.hideInterAd();
    // Four calls give five lines: showInterAd logs twice, because a failed load does not keep the
    // show from being tried.
    expect(logLines()).toEqual([
      'showing the banner failed: no ads here',
      'hiding the banner failed: no ads here',
      'interstitial load failed: no ads here',
      'showing the interstitial failed: no ads here',
      'hiding the interstitial failed: no ads here',
    ]);
    // A slot whose disposal failed is kept, so that it can be disposed of again.
    expect([Ads.bannerAd, Ads.interAd]).toEqual([failing, failing]);
  });
});
