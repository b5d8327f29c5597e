import { debugLog, logFailure } from './log';
import { isNative } from './native';

type HapticsModule = typeof import('@capacitor/haptics');

let plugin: Promise<HapticsModule | undefined> | undefined;

function load(): Promise<HapticsModule | undefined> {
  plugin ??= isNative()
    ? import('@capacitor/haptics').catch((error: unknown) => {
        debugLog('haptics unavailable:', error);
        return undefined;
      })
    : Promise.resolve(undefined);
  return plugin;
}

/**
 * A short tick under the finger: light for a tap, strong for the end of a round. Started, never waited for; does
 * nothing outside the phone shells, where a vibration would be a buzz rather than a tick.
 */
export function hapticTick(strength: 'light' | 'strong'): void {
  void load()
    .then((module) => {
      if (!module) return;
      const style = strength === 'light' ? module.ImpactStyle.Light : module.ImpactStyle.Heavy;
      module.Haptics.impact({ style }).catch((error: unknown) => debugLog('haptic tick failed:', error));
    })
    .catch(logFailure('the haptic tick'));
}

/** Loads the plugin ahead of the first tap, so that the first tick is not late. */
export function prepareHaptics(): void {
  void load();
}
