// The direction of the Kaaba from a place, computed on the device: no network needed.
import { Coordinates, Qibla } from 'adhan';
import type { Place } from './salat';

/** Degrees clockwise from true north, 0 ≤ bearing < 360. */
export function qiblaBearing(place: Place): number {
  const bearing = Qibla(new Coordinates(place.latitude, place.longitude));
  return ((bearing % 360) + 360) % 360;
}
