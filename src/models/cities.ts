// The world's towns of 15,000 people or more, for choosing a place by name and for naming the place of a fix.
// The list is one text (see dev/make-cities.mjs), read once into towns with their names folded for searching.
import { foldQuery, foldText } from './search-text';

export interface City {
  readonly name: string;
  /** Empty where the data has no Arabic name. */
  readonly nameAr: string;
  readonly latitude: number;
  readonly longitude: number;
  /** ISO 3166 country code. */
  readonly country: string;
  readonly population: number;
  readonly zone: string;
}

export interface CityList {
  /** Larger towns first. */
  readonly cities: readonly City[];
  /** Each town's English and Arabic names folded, each after a newline (which no folded name holds). */
  readonly keys: readonly string[];
  /** The other names it is known by, the same way. */
  readonly otherKeys: readonly string[];
}

function folded(names: readonly string[]): string {
  let key = '';
  for (const name of names) if (name) key += `\n${foldText(name)}`;
  return key;
}

/** The list from its text: the first line the zones, then one town a line. */
export function parseCities(text: string): CityList {
  const lines = text.split('\n');
  const zones = (lines[0] ?? '').split('\t');
  const cities: City[] = [];
  const keys: string[] = [];
  const otherKeys: string[] = [];
  for (let i = 1; i < lines.length; i++) {
    const line = lines[i];
    if (!line) continue;
    const [name = '', nameAr = '', lat, lon, country = '', population, zone, others = ''] = line.split('\t');
    cities.push({
      name,
      nameAr,
      latitude: Number(lat),
      longitude: Number(lon),
      country,
      population: Number(population),
      zone: zones[Number(zone)] ?? 'UTC',
    });
    keys.push(folded([name, nameAr]));
    otherKeys.push(folded(others.split('|')));
  }
  return { cities, keys, otherKeys };
}

/**
 * How a town matched: its own name begins with the query, another of its names does, a word of a name does, or a
 * name holds it elsewhere.
 */
const byName = 0;
const byOtherName = 1;
const byWord = 2;
const byInside = 3;

/**
 * Towns whose names match `query` folded as any search of the app is (vowel marks, hamza forms, case and accents
 * ignored): those whose name begins with it first, then those with another name that does, then those with a word
 * beginning with it (the Arabic article passed over), then any holding it; larger towns first within each.
 */
export function searchCities(list: CityList, query: string, limit = 30): City[] {
  const q = foldQuery(query);
  if (q === '') return [];
  const found: City[][] = [[], [], [], []];
  const inside = q.length >= 3;
  for (let i = 0; i < list.keys.length; i++) {
    const own = list.keys[i] as string;
    const other = list.otherKeys[i] as string;
    if (!own.includes(q) && !other.includes(q)) continue;
    const key = own + other;
    let match: number;
    if (own.includes(`\n${q}`)) match = byName;
    else if (other.includes(`\n${q}`)) match = byOtherName;
    else if (key.includes(` ${q}`) || key.includes(`\nال${q}`) || key.includes(` ال${q}`)) match = byWord;
    else if (inside) match = byInside;
    else continue;
    const bucket = found[match] as City[];
    if (match === byName && bucket.length >= limit) continue;
    bucket.push(list.cities[i] as City);
  }
  return found.flat().slice(0, limit);
}

/** The town nearest to a point, when one lies within `withinKm`. */
export function nearestCity(
  list: CityList,
  point: { latitude: number; longitude: number },
  withinKm = 30,
): City | undefined {
  const rad = Math.PI / 180;
  const cosLat = Math.cos(point.latitude * rad);
  let best: City | undefined;
  let bestSq = Number.POSITIVE_INFINITY;
  for (const city of list.cities) {
    const dLat = city.latitude - point.latitude;
    let dLon = Math.abs(city.longitude - point.longitude);
    if (dLon > 180) dLon = 360 - dLon;
    const sq = dLat * dLat + (dLon * cosLat) ** 2;
    if (sq < bestSq) {
      bestSq = sq;
      best = city;
    }
  }
  // Degrees of the local flat projection to kilometres: near enough at these distances.
  return best && Math.sqrt(bestSq) * 111.2 <= withinKm ? best : undefined;
}

/** The town's name in the language on show; the English one where the data has no Arabic. */
export function cityLabel(city: { name: string; nameAr: string }, arabic: boolean): string {
  return arabic && city.nameAr ? city.nameAr : city.name;
}
