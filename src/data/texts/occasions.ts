// Texts of the occasion reminders: the notifications themselves and their settings rows.
import type { Texts } from './pair';

/** Each reminder's title and body; {month} is the Hijri month's name. */
export const occasionTitles = {
  friday: ['يوم الجمعة', 'Friday'],
  monday: ['صيام الاثنين', 'Monday fast'],
  thursday: ['صيام الخميس', 'Thursday fast'],
  whiteDays: ['الأيام البيض', 'The white days'],
  tenDays: ['عشر ذي الحجة', 'The ten days of Dhu al-Hijjah'],
  arafah: ['يوم عرفة', 'The day of Arafah'],
  tasua: ['تاسوعاء وعاشوراء', "Tasu'a and Ashura"],
  ashura: ['يوم عاشوراء', 'Ashura'],
  ramadan: ['شهر رمضان', 'Ramadan'],
  lastTen: ['العشر الأواخر', 'The last ten nights'],
} as const satisfies Texts;

/**
 * The keys repeat those of `occasionTitles`, but each table is checked only against Texts, so the
 * compiler does not notice an occasion present in one and absent from the other. The wording fixes
 * when a body is true. Friday's speaks of the day itself; the others say "tomorrow" or "tonight"
 * and are right only on the evening before: the white days' on the evening before the 13th,
 * `tasua` before the 9th of Muharram, `ashura` one evening later. Only `whiteDays` has a {month}
 * hole, which must be filled in both languages before the text is shown.
 */
export const occasionBodies = {
  friday: [
    'اقرأ سورة الكهف، وأكثِر من الصلاة على النبي ﷺ',
    'Read Surat al-Kahf, and send many prayers on the Prophet ﷺ today',
  ],
  monday: ['غدًا الاثنين: صيامه سنة', 'Tomorrow is Monday: fasting it is a sunnah'],
  thursday: ['غدًا الخميس: صيامه سنة', 'Tomorrow is Thursday: fasting it is a sunnah'],
  whiteDays: [
    'تبدأ غدًا الأيام البيض: صيام 13 و14 و15 من {month}',
    'The white days begin tomorrow: fasting the 13th, 14th and 15th of {month}',
  ],
  tenDays: [
    'تبدأ غدًا العشر الأوائل من ذي الحجة: أكثِروا فيها من العمل الصالح والذكر',
    'The first ten days of Dhu al-Hijjah begin tomorrow: days for good deeds and remembrance',
  ],
  arafah: [
    'غدًا يوم عرفة، التاسع من ذي الحجة: يُستحب صيامه لغير الحاج',
    'Tomorrow is the day of Arafah, the 9th of Dhu al-Hijjah: a recommended fast for those not on pilgrimage',
  ],
  tasua: [
    'غدًا التاسع من محرم، وبعده يوم عاشوراء: يُستحب صيامهما',
    'Tomorrow is the 9th of Muharram, and Ashura the day after: fasting both is recommended',
  ],
  ashura: [
    'غدًا يوم عاشوراء، العاشر من محرم: يُستحب صيامه',
    'Tomorrow is Ashura, the 10th of Muharram: a recommended fast',
  ],
  ramadan: [
    'يبدأ شهر رمضان الليلة: غدًا أول أيام الصيام',
    'Ramadan begins tonight: tomorrow is the first day of fasting',
  ],
  lastTen: [
    'تبدأ الليلة العشر الأواخر من رمضان: تحرَّوا فيها ليلة القدر',
    'The last ten nights of Ramadan begin tonight: seek Laylat al-Qadr in them',
  ],
} as const satisfies Texts;

/** The settings rows: one switch per occasion, and the two times. */
export const occasionTexts = {
  section: ['تذكيرات المناسبات', 'Occasion reminders'],
  friday: ['الجمعة: الكهف والصلاة على النبي ﷺ', 'Friday: al-Kahf and prayers on the Prophet'],
  fridayAt: ['موعد تذكير الجمعة', 'Friday reminder at'],
  fasts: ['صيام الاثنين والخميس', 'Monday and Thursday fasts'],
  whiteDays: ['الأيام البيض (13 و14 و15)', 'The white days (13th, 14th, 15th)'],
  dhulHijjah: ['عشر ذي الحجة ويوم عرفة', 'The ten days and the day of Arafah'],
  ashura: ['عاشوراء والتاسع من محرم', 'Ashura and the 9th of Muharram'],
  ramadan: ['بداية رمضان والعشر الأواخر', 'Ramadan and its last ten nights'],
  eveningAt: ['موعد التذكير في الليلة السابقة', 'Evening before, at'],
  failed: ['تعذر ضبط تذكيرات المناسبات، حاول مرة أخرى', 'The occasion reminders could not be set; please try again'],
  eveningNote: [
    'تذكيرات الصيام والمناسبات تأتي مساء اليوم السابق في هذا الموعد، ولا تأتي قبل المغرب: فبه يبدأ اليوم الهجري',
    'Fasts and occasions are reminded on the evening before at this time, never before Maghrib, when the Hijri day begins',
  ],
} as const satisfies Texts;
