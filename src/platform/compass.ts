// The device's heading from its orientation sensor, where it has one: degrees clockwise from true north (or from
// magnetic north where the browser gives only that). Desktops without a sensor never report a heading.

/**
 * A heading, and whether the sensor says it is poorly calibrated (Safari's accuracy in degrees; other browsers
 * give none, and are taken at their word).
 */
export type HeadingListener = (heading: number, poor: boolean) => void;

/** Beyond this many degrees of uncertainty the sensor wants calibrating. */
const poorAccuracy = 25;

/** How long the sensor may stay silent before the device is taken to have none. */
export const silentSensorMs = 3_000;

type OrientationWithPermission = typeof DeviceOrientationEvent & {
  requestPermission?: () => Promise<'granted' | 'denied'>;
};

interface OrientationReading extends DeviceOrientationEvent {
  /** Safari on iOS: degrees from magnetic north, clockwise. */
  readonly webkitCompassHeading?: number;
  /** Safari on iOS: the heading's uncertainty in degrees; negative when it cannot be trusted at all. */
  readonly webkitCompassAccuracy?: number;
}

/** True where the sensor needs a permission asked from a tap first (Safari on iOS). */
export function compassNeedsPermission(): boolean {
  return (
    typeof DeviceOrientationEvent !== 'undefined' &&
    typeof (DeviceOrientationEvent as OrientationWithPermission).requestPermission === 'function'
  );
}

/** Asks for the sensor (call from a tap); true when it may be read. */
export async function requestCompass(): Promise<boolean> {
  const request = (DeviceOrientationEvent as OrientationWithPermission).requestPermission;
  if (!request) return true;
  return (await request()) === 'granted';
}

/**
 * Calls `listener` with each heading the sensor reports, and `none` once when there is no sensor to report one (no
 * orientation events at all, an event without readings, or silence for `silentSensorMs`); returns the function that
 * stops listening.
 */
export function watchHeading(listener: HeadingListener, none: () => void = () => undefined): () => void {
  if (typeof window === 'undefined' || typeof DeviceOrientationEvent === 'undefined') {
    none();
    return () => undefined;
  }
  let heard = false;
  const silent = setTimeout(() => {
    if (!heard) none();
  }, silentSensorMs);
  const onReading = (event: Event) => {
    const reading = event as OrientationReading;
    if (typeof reading.webkitCompassHeading === 'number') {
      heard = true;
      const accuracy = reading.webkitCompassAccuracy;
      listener(reading.webkitCompassHeading, typeof accuracy === 'number' && (accuracy < 0 || accuracy > poorAccuracy));
    } else if (reading.absolute && typeof reading.alpha === 'number') {
      heard = true;
      listener((360 - reading.alpha) % 360, false);
    } else if (!heard && reading.alpha === null) {
      // Desktop browsers send one event with empty readings: there is no sensor behind it.
      heard = true;
      none();
    }
  };
  // Chromium reports true north through its own event; other browsers through the plain one, marked absolute.
  window.addEventListener('deviceorientationabsolute', onReading);
  window.addEventListener('deviceorientation', onReading);
  return () => {
    clearTimeout(silent);
    window.removeEventListener('deviceorientationabsolute', onReading);
    window.removeEventListener('deviceorientation', onReading);
  };
}
