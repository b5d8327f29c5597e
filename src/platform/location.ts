// One current location fix: the device's location service in the phone shells, the browser's geolocation on the web.
// Every request ends within the time-out, a permission prompt left open included, with a cause that can be named.
import { isNative } from './native';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Why there is no fix: permission refused, no fix in time, the service found none, none found while the device is
 * offline (a browser's location needs the network), no location service here.
 */
export type LocationCause = 'denied' | 'timeout' | 'unavailable' | 'offline' | 'unsupported';

const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

export class LocationError extends Error {
  override name = 'LocationError';
  constructor(
    readonly reason: LocationCause,
    message: string,
  ) {
    super(message);
  }
}

export type LocationProvider = () => Promise<Position>;

function browserFix(timeoutMs: number): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new LocationError('unsupported', 'location is not available here'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) => {
        const cause: LocationCause =
          error.code === 1 ? 'denied' : error.code === 3 ? 'timeout' : offline() ? 'offline' : 'unavailable';
        reject(new LocationError(cause, `no location: ${error.message || `code ${error.code}`}`));
      },
      { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 60_000 },
    );
  });
}

async function deviceFix(timeoutMs: number): Promise<Position> {
  const { Geolocation } = await import('@capacitor/geolocation');
  try {
    const fix = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: timeoutMs });
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const cause: LocationCause = /denied|permission/i.test(message)
      ? 'denied'
      : /time/i.test(message)
        ? 'timeout'
        : offline()
          ? 'offline'
          : 'unavailable';
    throw new LocationError(cause, `no location: ${message}`);
  }
}

let provider: LocationProvider | undefined;

/** A fix, or a `LocationError` at the latest after `timeoutMs` (the platform's own time-out skips open prompts). */
export function getCurrentPosition(timeoutMs = 20_000): Promise<Position> {
  const request = provider ? provider() : isNative() ? deviceFix(timeoutMs) : browserFix(timeoutMs);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new LocationError('timeout', `no location fix within ${timeoutMs} ms`)),
      timeoutMs,
    );
    request.then(
      (fix) => {
        clearTimeout(timer);
        resolve(fix);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(
          error instanceof LocationError
            ? error
            : new LocationError(
                /denied|permission/i.test(String(error)) ? 'denied' : 'unavailable',
                error instanceof Error ? error.message : String(error),
              ),
        );
      },
    );
  });
}

/** Test seam: where fixes come from (undefined restores the platform's service). */
export function setLocationProvider(replacement: LocationProvider | undefined): void {
  provider = replacement;
}
