// The calculation method a region's own authority publishes, by the device's time zone: the first method the app
// uses until the user picks one. Ids are the calendar service's method numbers.
//
// Sources: the authorities and their ids are the calendar service's own list of methods (its /v1/methods answer
// names each authority: Diyanet İşleri Başkanlığı, Umm Al-Qura University, JAKIM, KEMENAG, MUIS, the Ministry of
// Habous of Morocco, the Comunidade Islâmica de Lisboa, the Jordanian Ministry of Awqaf, the Spiritual
// Administration of Muslims of Russia, the Union des Organisations Islamiques de France, ISNA); each zone is the
// IANA time zone of the country that authority serves (the tz database's zone.tab). Pakistan, India, Bangladesh and
// Afghanistan publish their timetables by the University of Islamic Sciences, Karachi (id 1), the method of South
// Asia's mosques, with the Hanafi Asr of their Hanafi majority (the Karachi university's own timetables and the
// Islamic Foundation Bangladesh give both Asr times, the Hanafi one as the time of the mosques). Browsers report
// India as Asia/Kolkata or, on older systems, Asia/Calcutta.

/** Zone → method id. */
export const regionMethods: Readonly<Record<string, number>> = {
  'Africa/Casablanca': 21,
  'Africa/El_Aaiun': 21,
  'Europe/Istanbul': 13,
  'Asia/Riyadh': 4,
  'Asia/Karachi': 1,
  'Asia/Kolkata': 1,
  'Asia/Calcutta': 1,
  'Asia/Dhaka': 1,
  'Asia/Kabul': 1,
  'Asia/Tehran': 7,
  'Asia/Jakarta': 20,
  'Asia/Pontianak': 20,
  'Asia/Makassar': 20,
  'Asia/Jayapura': 20,
  'Asia/Kuala_Lumpur': 17,
  'Asia/Kuching': 17,
  'Asia/Singapore': 11,
  'Asia/Dubai': 16,
  'Asia/Qatar': 10,
  'Asia/Kuwait': 9,
  'Africa/Cairo': 5,
  'Africa/Algiers': 19,
  'Africa/Tunis': 18,
  'Europe/Moscow': 14,
  'Europe/Lisbon': 22,
  'Atlantic/Madeira': 22,
  'Atlantic/Azores': 22,
  'Asia/Amman': 23,
  'Europe/Paris': 12,
};

/** Zones whose authority's Asr is the Hanafi one (school 1); every other zone takes the standard Asr (0). */
export const hanafiZones: ReadonlySet<string> = new Set([
  'Asia/Karachi',
  'Asia/Kolkata',
  'Asia/Calcutta',
  'Asia/Dhaka',
  'Asia/Kabul',
]);

/** The Asr school of the region of `timeZone`: 1 Hanafi, 0 standard. */
export function regionSchool(timeZone: string): number {
  return hanafiZones.has(timeZone) ? 1 : 0;
}

/** North and South America: the Islamic Society of North America. */
const americas = 2;
/** Everywhere else: the Muslim World League. */
const elsewhere = 3;

/** The method of the region of `timeZone`. */
export function regionMethod(timeZone: string): number {
  return regionMethods[timeZone] ?? (timeZone.startsWith('America/') ? americas : elsewhere);
}
