import { debugLog } from './log';
import { isNative } from './native';

/** Portrait only. Browsers refuse the lock outside full screen; that is not an error for the app. */
export async function lockPortrait(): Promise<void> {
  try {
    if (isNative()) {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
      return;
    }
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    await Promise.race([orientation.lock?.('portrait-primary'), new Promise((done) => setTimeout(done, 300))]);
  } catch (error) {
    debugLog('portrait lock not applied:', error);
  }
}
