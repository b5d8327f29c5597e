// The place chosen by name: kept in the preferences, used instead of a fix until the user goes back to the
// location, and carried by the backup. The town list is fetched as a chunk of its own, the first time it is needed.
import * as v from 'valibot';
import { type City, type CityList, nearestCity, parseCities } from '../models/cities';
import { debugLog } from '../platform/log';
import { PrefKeys, readText, writeText } from './prefs';
import { distanceKm, type Place } from './salat';

/** A chosen town as kept: what the card names and what the times are computed for. */
export interface ChosenCity {
  readonly name: string;
  readonly nameAr: string;
  readonly country: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly zone: string;
}

function knownZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

export const chosenCitySchema = v.object({
  name: v.pipe(v.string(), v.minLength(1), v.maxLength(200)),
  nameAr: v.pipe(v.string(), v.maxLength(200)),
  country: v.pipe(v.string(), v.maxLength(3)),
  latitude: v.pipe(v.number(), v.minValue(-90), v.maxValue(90)),
  longitude: v.pipe(v.number(), v.minValue(-180), v.maxValue(180)),
  zone: v.pipe(v.string(), v.check(knownZone)),
});

export function chosenFrom(city: City): ChosenCity {
  const { name, nameAr, country, latitude, longitude, zone } = city;
  return { name, nameAr, country, latitude, longitude, zone };
}

/** The kept town; undefined when none is kept or what is kept cannot be used. */
export async function readChosenCity(): Promise<ChosenCity | undefined> {
  const text = await readText(PrefKeys.chosenCity);
  if (!text) return undefined;
  try {
    return v.parse(chosenCitySchema, JSON.parse(text));
  } catch (error) {
    debugLog('the kept city cannot be used and is ignored:', error);
    return undefined;
  }
}

/** Keeps a town, or forgets it (undefined): the location is used again. */
export function writeChosenCity(city: ChosenCity | undefined): void {
  writeText(PrefKeys.chosenCity, city ? JSON.stringify(city) : '');
}

let list: Promise<CityList> | undefined;

/** The town list, fetched and read once; a failed fetch (offline before it was ever cached) may be tried again. */
export function loadCities(): Promise<CityList> {
  list ??= import('../data/cities.tsv?raw').then((module) => parseCities(module.default));
  list.catch(() => {
    list = undefined;
  });
  return list;
}

const namedFixSchema = v.object({
  latitude: v.number(),
  longitude: v.number(),
  name: v.string(),
  nameAr: v.string(),
});

/** Within this distance of the last fix named, its town is named again without the list. */
const sameFixKm = 5;

/**
 * The town nearest to a fix (empty names: none within reach). The answer is kept with the fix, so that the town list
 * is fetched and read only when the device has moved, not at every start.
 */
export async function cityNear(place: Place): Promise<{ name: string; nameAr: string }> {
  const text = await readText(PrefKeys.fixCity);
  if (text) {
    try {
      const kept = v.parse(namedFixSchema, JSON.parse(text));
      if (distanceKm(kept, place) <= sameFixKm) return kept;
    } catch (error) {
      debugLog('the kept town of the fix is ignored:', error);
    }
  }
  const city = nearestCity(await loadCities(), place);
  const named = {
    latitude: place.latitude,
    longitude: place.longitude,
    name: city?.name ?? '',
    nameAr: city?.nameAr ?? '',
  };
  writeText(PrefKeys.fixCity, JSON.stringify(named));
  return named;
}
