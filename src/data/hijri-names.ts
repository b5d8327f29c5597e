// The Hijri calendar's names, as the calendar service writes them: months 1 to 12 and the weekdays from Sunday.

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
