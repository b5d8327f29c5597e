import { Capacitor } from '@capacitor/core';

/** True inside the Android or iOS shell; the web build and tests answer false. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}
