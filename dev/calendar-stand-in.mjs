// A local stand-in for the prayer calendar service: GET /v1/calendar answers a month in the service's format,
// computed with adhan. The zone is that of a few known cities near the place, else the whole-hour zone of its
// longitude (set CALENDAR_STAND_IN_TZ to force one).
import { CalculationParameters, Coordinates, HighLatitudeRule, Madhab, PrayerTimes } from 'adhan';

const methods = {
  0: ['Shia Ithna-Ansari', 16, 14],
  1: ['University of Islamic Sciences, Karachi', 18, 18],
  2: ['Islamic Society of North America', 15, 15],
  3: ['Muslim World League', 18, 17],
  4: ['Umm Al-Qura University, Makkah', 18.5, '90 min'],
  5: ['Egyptian General Authority of Survey', 19.5, 17.5],
  7: ['Institute of Geophysics, University of Tehran', 17.7, 14],
  8: ['Gulf Region', 19.5, '90 min'],
  9: ['Kuwait', 18, 17.5],
  10: ['Qatar', 18, '90 min'],
  11: ['Majlis Ugama Islam Singapura, Singapore', 20, 18],
  12: ['Union Organization islamic de France', 12, 12],
  13: ['Diyanet İşleri Başkanlığı, Turkey', 18, 17],
  14: ['Spiritual Administration of Muslims of Russia', 16, 15],
  15: ['Moonsighting Committee Worldwide', 18, 18],
  16: ['Dubai', 18.2, 18.2],
  17: ['JAKIM Malaysia', 20, 18],
  18: ['Tunisia', 18, 18],
  19: ['Algeria', 18, 17],
  20: ['KEMENAG Indonesia', 20, 18],
  21: ['Morocco', 19, 17],
  22: ['Comunidade Islamica de Lisboa', 18, '77 min'],
  23: ['Jordan', 18, 18],
};

const cities = [
  [21.4225, 39.8262, 'Asia/Riyadh'],
  [24.7136, 46.6753, 'Asia/Riyadh'],
  [30.0444, 31.2357, 'Africa/Cairo'],
  [51.5072, -0.1276, 'Europe/London'],
  [59.9139, 10.7522, 'Europe/Oslo'],
  [41.0082, 28.9784, 'Europe/Istanbul'],
  [25.2048, 55.2708, 'Asia/Dubai'],
  [60.1699, 24.9384, 'Europe/Helsinki'],
  [64.1466, -21.9426, 'Atlantic/Reykjavik'],
  [69.6492, 18.9553, 'Europe/Oslo'],
  [68.9585, 33.0827, 'Europe/Moscow'],
  [78.2232, 15.6267, 'Arctic/Longyearbyen'],
  [64.8378, -147.7164, 'America/Anchorage'],
];

const rules = [
  ['ANGLE_BASED', HighLatitudeRule.TwilightAngle],
  ['MIDDLE_OF_THE_NIGHT', HighLatitudeRule.MiddleOfTheNight],
  ['ONE_SEVENTH', HighLatitudeRule.SeventhOfTheNight],
  ['ANGLE_BASED', HighLatitudeRule.TwilightAngle],
];

function zoneOf(latitude, longitude) {
  if (process.env.CALENDAR_STAND_IN_TZ) return process.env.CALENDAR_STAND_IN_TZ;
  const near = cities.find(([lat, lon]) => Math.abs(lat - latitude) < 1 && Math.abs(lon - longitude) < 1);
  if (near) return near[2];
  const hours = Math.round(longitude / 15);
  return hours === 0 ? 'UTC' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
}

const two = (n) => String(n).padStart(2, '0');

/** What the stand-in writes for a time the sky does not give (no sunrise, no sunset, an angle never reached). */
export const invalidTime = '-----';

function clock(date, timeZone) {
  if (Number.isNaN(date.getTime())) return invalidTime;
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZoneName: 'short',
  }).formatToParts(date);
  const part = (type) => parts.find((p) => p.type === type)?.value ?? '';
  const zone = part('timeZoneName').replace(/^(?:GMT|UTC)([+-])(\d{1,2})$/, (_, s, h) => `${s}${h.padStart(2, '0')}`);
  return `${part('hour')}:${part('minute')} (${zone})`;
}

const hijriFormat = new Intl.DateTimeFormat('en-u-ca-islamic-civil', {
  timeZone: 'UTC',
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
});
const hijriNames = [
  ['Muḥarram', 'مُحَرَّم'],
  ['Ṣafar', 'صَفَر'],
  ['Rabīʿ al-awwal', 'رَبيع الأوَّل'],
  ['Rabīʿ al-thānī', 'رَبيع الثاني'],
  ['Jumādá al-ūlá', 'جُمادى الأولى'],
  ['Jumādá al-ākhirah', 'جُمادى الآخرة'],
  ['Rajab', 'رَجَب'],
  ['Shaʿbān', 'شَعْبان'],
  ['Ramaḍān', 'رَمَضان'],
  ['Shawwāl', 'شَوّال'],
  ['Dhū al-Qaʿdah', 'ذوالقعدة'],
  ['Dhū al-Ḥijjah', 'ذوالحجة'],
];
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Writes a number the way the service does: reals keep a fraction (21 → "21.0"). */
function real(value) {
  return { __real: value };
}

export function calendarMonth({ latitude, longitude, method, month, year, school = 0, adjustment = 0 }) {
  const entry = methods[method] ?? methods[3];
  const [name, fajr, isha] = entry;
  const timeZone = zoneOf(latitude, longitude);
  const rule = rules[adjustment] ?? rules[0];
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const data = [];
  for (let day = 1; day <= days; day++) {
    const params = new CalculationParameters('Other', fajr, typeof isha === 'number' ? isha : 0);
    if (typeof isha === 'string') params.ishaInterval = Number.parseInt(isha, 10);
    params.madhab = school === 1 ? Madhab.Hanafi : Madhab.Shafi;
    params.highLatitudeRule = rule[1];
    const times = new PrayerTimes(new Coordinates(latitude, longitude), new Date(year, month - 1, day, 12), params);
    const hijri = Object.fromEntries(
      hijriFormat
        .formatToParts(new Date(Date.UTC(year, month - 1, day, 12)))
        .filter((p) => ['day', 'month', 'year'].includes(p.type))
        .map((p) => [p.type, Number(p.value)]),
    );
    const [hijriEn, hijriAr] = hijriNames[hijri.month - 1];
    const c = (date) => clock(date, timeZone);
    data.push({
      timings: {
        Fajr: c(times.fajr),
        Sunrise: c(times.sunrise),
        Dhuhr: c(times.dhuhr),
        Asr: c(times.asr),
        Sunset: c(times.sunset),
        Maghrib: c(times.maghrib),
        Isha: c(times.isha),
        Imsak: c(new Date(times.fajr.getTime() - 600_000)),
        Midnight: c(new Date((times.sunset.getTime() + times.sunrise.getTime() + 86_400_000) / 2)),
      },
      date: {
        readable: `${two(day)} ${new Date(Date.UTC(year, month - 1, day)).toUTCString().slice(8, 11)} ${year}`,
        timestamp: String(Date.UTC(year, month - 1, day) / 1000),
        gregorian: {
          date: `${two(day)}-${two(month)}-${year}`,
          format: 'DD-MM-YYYY',
          day: two(day),
          weekday: { en: weekdays[new Date(Date.UTC(year, month - 1, day)).getUTCDay()] },
          month: { number: month, en: new Date(Date.UTC(year, month - 1, 1)).toLocaleString('en', { month: 'long' }) },
          year: String(year),
          designation: { abbreviated: 'AD', expanded: 'Anno Domini' },
        },
        hijri: {
          date: `${two(hijri.day)}-${two(hijri.month)}-${hijri.year}`,
          format: 'DD-MM-YYYY',
          day: two(hijri.day),
          weekday: { en: 'Al Ahad', ar: 'الاحد' },
          month: { number: hijri.month, en: hijriEn, ar: hijriAr },
          year: String(hijri.year),
          designation: { abbreviated: 'AH', expanded: 'Anno Hegirae' },
          holidays: [],
        },
      },
      meta: {
        latitude: real(latitude),
        longitude: real(longitude),
        timezone: timeZone,
        method: { id: methods[method] ? method : 3, name, params: { Fajr: fajr, Isha: isha } },
        latitudeAdjustmentMethod: rule[0],
        midnightMode: 'STANDARD',
        school: school === 1 ? 'HANAFI' : 'STANDARD',
        offset: { Imsak: 0, Fajr: 0, Sunrise: 0, Dhuhr: 0, Asr: 0, Maghrib: 0, Sunset: 0, Isha: 0, Midnight: 0 },
      },
    });
  }
  return { code: 200, status: 'OK', data };
}

/** JSON with reals written with a fraction, as the service writes coordinates. */
export function serviceJson(value) {
  return JSON.stringify(value, (_, v) => (v && typeof v === 'object' && '__real' in v ? `@@${v.__real}@@` : v)).replace(
    /"@@(-?[\d.e+-]+)@@"/g,
    (_, n) => (Number.isInteger(Number(n)) ? `${Number(n)}.0` : n),
  );
}

function reply(res, status, body) {
  res.writeHead(status, {
    'content-type': 'application/json',
    'access-control-allow-origin': '*',
    'cache-control': 'no-store',
  });
  res.end(body);
}

/** Handles /v1/calendar; returns false for any other path. */
export function calendarStandIn(req, res, url) {
  if (url.pathname !== '/v1/calendar') return false;
  const q = url.searchParams;
  const latitude = Number(q.get('latitude'));
  const longitude = Number(q.get('longitude'));
  const method = q.has('method') ? Number(q.get('method')) : 3;
  const now = new Date();
  const month = q.has('month') ? Number(q.get('month')) : now.getMonth() + 1;
  const year = q.has('year') ? Number(q.get('year')) : now.getFullYear();
  const school = Number(q.get('school') ?? 0);
  const adjustment = Number(q.get('latitudeAdjustmentMethod') ?? 0);
  const valid =
    q.get('latitude') !== null &&
    q.get('longitude') !== null &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180 &&
    Number.isInteger(month) &&
    month >= 1 &&
    month <= 12 &&
    Number.isInteger(year) &&
    year >= 1900 &&
    year <= 2200;
  if (req.method !== 'GET' || !valid) {
    reply(
      res,
      400,
      JSON.stringify({
        code: 400,
        status: 'Bad Request',
        data: 'Please specify a valid latitude, longitude, month and year.',
      }),
    );
    return true;
  }
  try {
    reply(res, 200, serviceJson(calendarMonth({ latitude, longitude, method, month, year, school, adjustment })));
  } catch (error) {
    // One bad month must never take the server (and the app and database stand-ins with it) down.
    console.error('calendar stand-in:', error);
    reply(res, 500, JSON.stringify({ code: 500, status: 'Internal Server Error', data: String(error) }));
  }
  return true;
}
