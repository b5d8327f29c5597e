// The device's heading from its orientation sensor, where it has one: degrees clockwise from true north (or from
// magnetic north where the browser gives only that). Desktops without a sensor never report a heading.

export type HeadingListener = (heading: number) => void;

type OrientationWithPermission = typeof DeviceOrientationEvent & {
  requestPermission?: () => Promise<'granted' | 'denied'>;
};

interface OrientationReading extends DeviceOrientationEvent {
  /** Safari on iOS: degrees from magnetic north, clockwise. */
  readonly webkitCompassHeading?: number;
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

/** Calls `listener` with each heading the sensor reports; returns the function that stops listening. */
export function watchHeading(listener: HeadingListener): () => void {
  if (typeof window === 'undefined' || typeof DeviceOrientationEvent === 'undefined') return () => undefined;
  const onReading = (event: Event) => {
    const reading = event as OrientationReading;
    if (typeof reading.webkitCompassHeading === 'number') listener(reading.webkitCompassHeading);
    else if (reading.absolute && typeof reading.alpha === 'number') listener((360 - reading.alpha) % 360);
  };
  // Chromium reports true north through its own event; other browsers through the plain one, marked absolute.
  window.addEventListener('deviceorientationabsolute', onReading);
  window.addEventListener('deviceorientation', onReading);
  return () => {
    window.removeEventListener('deviceorientationabsolute', onReading);
    window.removeEventListener('deviceorientation', onReading);
  };
}
