// Texts of the prayer card that the text table does not carry, as [Arabic, English] pairs.

export const salatTexts = {
  computedNote: ['حُسبت هذه الأوقات على هذا الجهاز', 'Calculated on this device'],
  refreshing: ['جارٍ التحديث…', 'Updating…'],
  refreshFailed: ['تعذّر التحديث، تُعرض الأوقات المحفوظة', 'Could not update; showing the saved times'],
  loading: ['جارٍ تحميل أوقات الصلاة', 'Loading prayer times'],
  previousDay: ['اليوم السابق', 'Previous day'],
  nextDay: ['اليوم التالي', 'Next day'],
  refresh: ['تحديث الموقع والأوقات', 'Refresh location and times'],
} as const satisfies Record<string, readonly [string, string]>;

/** Hijri month names, months 1 to 12, as the calendar service writes them. */
export const hijriMonths: readonly (readonly [ar: string, en: string])[] = [
  ['مُحَرَّم', 'Muḥarram'],
  ['صَفَر', 'Ṣafar'],
  ['رَبيع الأوَّل', 'Rabīʿ al-awwal'],
  ['رَبيع الثاني', 'Rabīʿ al-thānī'],
  ['جُمادى الأولى', 'Jumādá al-ūlá'],
  ['جُمادى الآخرة', 'Jumādá al-ākhirah'],
  ['رَجَب', 'Rajab'],
  ['شَعْبان', 'Shaʿbān'],
  ['رَمَضان', 'Ramaḍān'],
  ['شَوّال', 'Shawwāl'],
  ['ذوالقعدة', 'Dhū al-Qaʿdah'],
  ['ذوالحجة', 'Dhū al-Ḥijjah'],
];

export const hijriWeekdays: readonly (readonly [ar: string, en: string])[] = [
  ['الاحد', 'Al Ahad'],
  ['الاثنين', 'Al Athnayn'],
  ['الثلاثاء', 'Al Thalaata'],
  ['الاربعاء', "Al Arba'a"],
  ['الخميس', 'Al Khamees'],
  ['الجمعة', "Al Juma'a"],
  ['السبت', 'Al Sabt'],
];
