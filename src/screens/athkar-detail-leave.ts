import { Ads } from '../models/ads';
import { debugLog } from '../platform/log';
import type { Shared } from '../ui/app-context';

export interface ReadingLeaveOptions {
  /** 0, 1 or 2; an interstitial is shown on 2. */
  readonly draw?: () => number;
}

const oneInThree = () => Math.floor(Math.random() * 3);

/** Leaving the reading screen, the same for the arrow, the browser's back and the device's back button. */
export function leaveReadingScreen(
  shared: Pick<Shared, 'allAthkars'>,
  { draw = oneInThree }: ReadingLeaveOptions,
): void {
  shared.allAthkars.refreshAthkar();
  void Ads.hideBannerAd();
  const drawn = draw();
  debugLog(String(drawn));
  if (drawn === 2) {
    void Ads.hideInterAd();
    void Ads.showInterAd();
  }
  void Ads.loadBanner();
}
