import { debugLog } from './log';

/**
 * Keeps the screen on until the returned function is called. The browser drops the lock whenever the page is
 * hidden, so it is asked for again each time the page comes back. Does nothing where the platform has no wake lock.
 */
export function keepScreenOn(): () => void {
  const wakeLock = typeof navigator !== 'undefined' ? navigator.wakeLock : undefined;
  if (!wakeLock) return () => undefined;
  let released = false;
  let sentinel: WakeLockSentinel | undefined;
  let asking = false;

  const acquire = () => {
    if (released || asking || document.visibilityState !== 'visible' || (sentinel && !sentinel.released)) return;
    asking = true;
    wakeLock
      .request('screen')
      .then(
        (lock) => {
          if (released) void lock.release().catch(() => undefined);
          else sentinel = lock;
        },
        (error: unknown) => debugLog('wake lock not granted:', error),
      )
      .finally(() => {
        asking = false;
      });
  };
  const onVisibility = () => acquire();

  document.addEventListener('visibilitychange', onVisibility);
  acquire();
  return () => {
    released = true;
    document.removeEventListener('visibilitychange', onVisibility);
    void sentinel?.release().catch(() => undefined);
    sentinel = undefined;
  };
}
