import { config } from '../config';
import { debugLog } from './log';
import { isNative } from './native';

interface OneSignalPlugin {
  Debug: { setLogLevel(level: number): void; setAlertLevel(level: number): void };
  initialize(appId: string): void;
  Notifications: { requestPermission(fallbackToSettings: boolean): Promise<boolean> };
}

/**
 * Push set-up, on devices only: verbose log, no visual alerts, foreground pushes shown as ordinary
 * notifications (the plugin's default), then the permission question, whose answer does not matter.
 */
export async function setUpPush(): Promise<void> {
  if (!isNative()) return;
  if (config.oneSignalAppId === '') {
    debugLog('push: no application id configured');
    return;
  }
  try {
    const module = (await import('onesignal-cordova-plugin')) as unknown as { default: OneSignalPlugin };
    const OneSignal = module.default;
    OneSignal.Debug.setLogLevel(6);
    OneSignal.Debug.setAlertLevel(0);
    OneSignal.initialize(config.oneSignalAppId);
    await OneSignal.Notifications.requestPermission(true);
  } catch (error) {
    debugLog('push set-up failed:', error);
  }
}
