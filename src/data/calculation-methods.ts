// The calculation methods of the prayer calendar service, by the service's own ids (there is no method 6).

export interface CalculationMethod {
  readonly id: number;
  readonly name: string;
}

export const calculationMethods: readonly CalculationMethod[] = [
  { id: 0, name: 'Shia Ithna-Ansari' },
  { id: 1, name: 'University of Islamic Sciences, Karachi' },
  { id: 2, name: 'Islamic Society of North America' },
  { id: 3, name: 'Muslim World League' },
  { id: 4, name: 'Umm Al-Qura University, Makkah' },
  { id: 5, name: 'Egyptian General Authority of Survey' },
  { id: 7, name: 'Institute of Geophysics, University of Tehran' },
  { id: 8, name: 'Gulf Region' },
  { id: 9, name: 'Kuwait' },
  { id: 10, name: 'Qatar' },
  { id: 11, name: 'Majlis Ugama Islam Singapura, Singapore' },
  { id: 12, name: 'Union Organization islamic de France' },
  { id: 13, name: 'Diyanet İşleri Başkanlığı, Turkey' },
  { id: 14, name: 'Spiritual Administration of Muslims of Russia' },
  { id: 15, name: 'Moonsighting Committee Worldwide' },
  { id: 16, name: 'Dubai' },
  { id: 17, name: 'JAKIM Malaysia' },
  { id: 18, name: 'Tunisia' },
  { id: 19, name: 'Algeria' },
  { id: 20, name: 'KEMENAG Indonesia' },
  { id: 21, name: 'Morocco' },
  { id: 22, name: 'Comunidade Islamica de Lisboa' },
  { id: 23, name: 'Jordan' },
];

/** The calculation method used until the user picks one (the Muslim World League). */
export const defaultMethod = 3;

/** A choice of one of the two stored options; `names` are [Arabic, English]. */
export interface OptionValue {
  readonly id: number;
  readonly names: readonly [string, string];
}

/** Asr school ("my_asr_school"); 0 is the service's default and adds nothing to the request. */
export const asrSchools: readonly OptionValue[] = [
  { id: 0, names: ['الجمهور (الشافعي والمالكي والحنبلي)', 'Standard (Shafi, Maliki, Hanbali)'] },
  { id: 1, names: ['الحنفي', 'Hanafi'] },
];

/** High-latitude rule ("my_latitude_adjustment"); 0 leaves the service's default, the others are its ids. */
export const latitudeAdjustments: readonly OptionValue[] = [
  { id: 0, names: ['افتراضي الخدمة', 'Service default'] },
  { id: 1, names: ['منتصف الليل', 'Middle of the night'] },
  { id: 2, names: ['سُبع الليل', 'One seventh of the night'] },
  { id: 3, names: ['حسب الزاوية', 'Angle based'] },
];

export function methodName(id: number): string {
  return calculationMethods.find((method) => method.id === id)?.name ?? `Method ${id}`;
}
