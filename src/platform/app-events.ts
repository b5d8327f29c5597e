import { debugLog, logFailure } from './log';
import { isNative } from './native';

/** The device's back button does what the browser's back does; at the first screen it leaves the app. */
export async function onDeviceBack(back: () => boolean): Promise<void> {
  if (!isNative()) return;
  try {
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', () => {
      if (!back()) void App.exitApp().catch(logFailure('leaving the app'));
    });
  } catch (error) {
    debugLog('back button not wired:', error);
  }
}
