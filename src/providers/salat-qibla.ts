// The direction of the Kaaba from a place, computed on the device: no network needed.
import { Coordinates, Qibla } from 'adhan';
import { distanceKm, type Place } from './salat';

/** The Kaaba, as the bearing is computed to it. */
const kaaba: Place = { latitude: 21.4225241, longitude: 39.8261818 };

/** Within this distance a bearing means nothing: the Kaaba is in sight. */
const atKaabaKm = 0.05;

/** The place is at the Kaaba (within about 50 m). */
export function atKaaba(place: Place): boolean {
  return distanceKm(place, kaaba) <= atKaabaKm;
}

/** Degrees clockwise from true north, 0 ≤ bearing < 360. */
export function qiblaBearing(place: Place): number {
  const bearing = Qibla(new Coordinates(place.latitude, place.longitude));
  return ((bearing % 360) + 360) % 360;
}
