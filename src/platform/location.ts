// One current location fix: the device's location service in the phone shells, the browser's geolocation on the web.
import { isNative } from './native';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export type LocationProvider = () => Promise<Position>;

const FIX_TIMEOUT_MS = 20_000;

function browserFix(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('location is not available here'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) => reject(new Error(`no location: ${error.message || `code ${error.code}`}`)),
      { enableHighAccuracy: false, timeout: FIX_TIMEOUT_MS, maximumAge: 60_000 },
    );
  });
}

async function deviceFix(): Promise<Position> {
  const { Geolocation } = await import('@capacitor/geolocation');
  const fix = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: FIX_TIMEOUT_MS });
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

let provider: LocationProvider | undefined;

export function getCurrentPosition(): Promise<Position> {
  if (provider) return provider();
  return isNative() ? deviceFix() : browserFix();
}

/** Test seam: where fixes come from (undefined restores the platform's service). */
export function setLocationProvider(replacement: LocationProvider | undefined): void {
  provider = replacement;
}
