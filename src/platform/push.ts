import { config } from '../config';
import { debugLog } from './log';
import { isNative } from './native';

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
    const { default: OneSignal, LogLevel } = await import('onesignal-cordova-plugin');
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.initialize(config.oneSignalAppId);
    await OneSignal.Notifications.requestPermission(true);
  } catch (error) {
    debugLog('push set-up failed:', error);
  }
}
