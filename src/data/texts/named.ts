import type { Texts } from './pair';

/**
 * The texts whose key travels as data: the tab names, the greetings, the card and section titles, the prayer names
 * and the category names. A screen or tile carries a `NamedKey` and reads it through `useTexts(namedTexts)`. The
 * long paragraphs of the good-deed and praise screens are in `long-texts`, read by those screens only, so that they
 * are not fetched at start.
 */
export const namedTexts = {
  homeTitle: ['الرئيسية', 'Home'],
  athkarTitle: ['الأذكار', 'Athkar'],
  tespihTitle: ['التسبيح', 'Tasbih'],
  loveTitle: ['حسنة', 'Good deed'],
  dayTimeMorn: ['- صباح الخير -', '- Good morning -'],
  dayTimeNoon: ['- مساء الخير -', '- Good evening -'],
  addedAzkar: ['الأذكار المضافة', 'Your own remembrances'],
  fajrTitle: ['الفجر', 'Fajr'],
  dhuhrTitle: ['الظهر', 'Dhuhr'],
  asrTitle: ['العصر', 'Asr'],
  maghribTitle: ['المغرب', 'Maghrib'],
  ishaTitle: ['العشاء', 'Isha'],
  NameOfAllahTitle: ['أَسْمَاءُ اللَّهِ الْحُسْنَى', 'The 99 names of Allah'],
  HadithsAlrasulTitle: ['أَحَادِيثُ الرَّسُولِ', 'Hadiths of the Messenger'],
  morningAthkar: ['أذكار الصباح', 'Morning remembrances'],
  eveningAthkar: ['أذكار المساء', 'Evening remembrances'],
  MasjedAthkar: ['أذكار المسجد', 'The mosque'],
  duringSalah: ['أذكار الصلاة', 'During the prayer'],
  AfterSalah: ['أذكار بعد الصلاة', 'After the prayer'],
  Sleeping: ['أذكار النوم', 'Before sleep'],
  WakeUp: ['أذكار الاستيقاظ', 'On waking up'],
  Azan: ['أذكار الأذان', 'The call to prayer'],
  alwudu: ['أذكار الوضوء', 'Ablution'],
  homeAzkar: ['أذكار المنزل', 'Entering and leaving home'],
  restRoom: ['أذكار الخلاء', 'The toilet'],
  food: ['أذكار الطعام', 'Food'],
  moreAzkar: ['أذكار متفرقة', 'Various remembrances'],
  TespihTitle1: ['فضل التسبيح', 'The virtue of tasbih'],
  TespihTitle2: ['كيفية التسبيح والاستغفار', 'How to say tasbih and seek forgiveness'],
  TespihTitle3: ['فضل الاستغفار', 'The virtue of seeking forgiveness'],
} as const satisfies Texts;

/** A key of the named texts: one the compiler knows to be there. */
export type NamedKey = keyof typeof namedTexts;
