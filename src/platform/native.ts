/** What the shells' bridge puts on the page before any of its scripts run. */
interface Bridge {
  readonly isNativePlatform?: () => boolean;
}

/**
 * True inside the Android or iOS shell, whose bridge says so before the page's scripts run; the web build and tests
 * answer false. Asked of the bridge itself, so that the web page does not load the bridge's library to learn it.
 */
export function isNative(): boolean {
  return (globalThis as { Capacitor?: Bridge }).Capacitor?.isNativePlatform?.() === true;
}
