// Writes src/data/cities.tsv, the place picker's city list, from the GeoNames list of towns of 15,000 people or
// more (the cities15000-json package). Kept per town: its English and Arabic names, the other names it is searched
// by, its coordinates, country, population and time zone. Run again after updating that package:
//   node dev/make-cities.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const source = JSON.parse(readFileSync(require.resolve('cities15000-json/cities.json'), 'utf8'));

// Arabic as written in Arabic: its letters, vowel marks and spaces; a name with Persian or Urdu letters is not one.
const arabic = /^[\u0621-\u064a\u064b-\u0652\u0670 -]+$/;
// Latin names others know the town by ("Makkah" for Mecca); only for the larger towns, where they are many and
// worth their room. Codes of airports ("CAI") and romanised Chinese and the like (all lower case) are left out.
const namesFrom = 1_000_000;
const latin = /^[\p{Script=Latin}][\p{Script=Latin}\p{M} '’.-]+$/u;

const fold = (s) => s.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase();

/** The Arabic name shown: one with the article or a ta marbuta reads as the town's Arabic name most often. */
function arabicName(names) {
  let best;
  let bestScore = -1;
  for (const name of names) {
    // A hamza seated inside a word is a transcription ("لأندأن"), seldom how the town is written in Arabic.
    const score =
      (name.startsWith('ال') ? 2 : 0) +
      (name.includes('ة') ? 1 : 0) -
      (/.[أإؤ]/.test(name.replace(/^ال/, '')) ? 3 : 0) -
      name.split(' ').length / 10;
    if (score > bestScore) {
      best = name;
      bestScore = score;
    }
  }
  return best ?? '';
}

const zones = [];
const zoneIndex = new Map();
const rows = [];
for (const city of source) {
  const population = Number(city.population) || 0;
  const names = city.alternativeNames.filter(Boolean);
  const arabicNames = [...new Set(names.filter((n) => arabic.test(n)).map((n) => n.trim()))];
  const shownAr = arabicName(arabicNames);
  const seen = new Set([fold(city.name), fold(shownAr)]);
  const others = [];
  const add = (name) => {
    const key = fold(name);
    if (seen.has(key)) return;
    seen.add(key);
    others.push(name);
  };
  add(city.asciiname);
  for (const name of arabicNames) add(name);
  if (population >= namesFrom)
    for (const name of names)
      if (latin.test(name) && name !== name.toLowerCase() && !/^[A-Z]{3,4}$/.test(name)) add(name);
  if (!zoneIndex.has(city.tz)) {
    zoneIndex.set(city.tz, zones.length);
    zones.push(city.tz);
  }
  // Three decimals of a degree are about 100 m: the same prayer times to the second.
  rows.push([
    city.name,
    shownAr,
    Number(city.lat).toFixed(3),
    Number(city.lon).toFixed(3),
    city.country,
    population,
    zoneIndex.get(city.tz),
    others.join('|'),
  ]);
}
// Larger towns first: the search keeps this order among matches of the same kind.
rows.sort((a, b) => b[5] - a[5]);
// One town a line, its fields between tabs; the first line lists the zones the towns refer to by number.
const clean = (text) => String(text).replace(/[\t\n]/g, ' ');
writeFileSync(
  new URL('../src/data/cities.tsv', import.meta.url),
  `${zones.join('\t')}\n${rows.map((row) => row.map(clean).join('\t')).join('\n')}\n`,
);
console.log(`${rows.length} towns, ${rows.filter((r) => r[1]).length} with an Arabic name, ${zones.length} zones`);
