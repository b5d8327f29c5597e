import { config } from '../../config';
import type { Pair, Texts } from './pair';

/** The share message: product name, a space, two line breaks and a space, the description, a space and the store link. */
export function appShareText(productName: string, storeLink: string): Pair {
  return [
    `${productName} \n\n تطبيق الأذكار والتسبيح المتكامل ${storeLink}`,
    ` \u201c${productName}\u201d \n\n The complete app for remembrance and tasbih ${storeLink}`,
  ];
}

/**
 * The named texts, read by key through `Languages.t(key)`: titles, tab names and the category names. The long
 * paragraphs of the good-deed and praise screens are in `long-texts`, read by those screens only, so that they are
 * not fetched at start.
 */
export const namedTexts = {
  language: ['اللغة العربية', 'English'],
  canChangeThis: ['* يمكنك تغيير اللغة لاحقًا *', '* You can change the language later *'],
  homeTitle: ['الرئيسية', 'Home'],
  athkarTitle: ['الأذكار', 'Athkar'],
  tespihTitle: ['التسبيح', 'Tasbih'],
  loveTitle: ['حسنة', 'Good deed'],
  dayTimeMorn: ['- صباح الخير -', '- Good morning -'],
  dayTimeNoon: ['- مساء الخير -', '- Good evening -'],
  TopicsTitle: ['مواضيع منوعة', 'Short topics'],
  checkInternet: ['يرجى الاتصال بالإنترنت', 'Please check your internet connection'],
  checkInternetAndGPS: ['يرجى تفعيل الإنترنت وخدمة الموقع', 'Please turn on location and the internet'],
  read: ['اقرأ', 'Read'],
  settingsTitle: ['الإعدادات', 'Settings'],
  moreNewsTitle: ['الإعدادات', 'Settings'],
  notificationTitle: ['الإشعارات', 'Notifications'],
  notificationActivate: ['تفعيل الإشعارات', 'Turn on notifications'],
  morningNotification: ['أذكار الصباح', 'Morning reminder'],
  am: ['ص', 'AM'],
  pm: ['م', 'PM'],
  eviningNotification: ['أذكار المساء', 'Evening reminder'],
  GeneralSetTitle: ['عام', 'General'],
  LanguageTitle: ['اختر اللغة', 'Choose language'],
  PrayerTimeTitle: ['طريقة حساب أوقات الصلاة', 'Prayer time calculation method'],
  feedbackTitle: ['ملاحظاتك', 'Feedback'],
  feedbackButton: ['أخبرنا برأيك', 'Send feedback'],
  addedAzkar: ['الأذكار المضافة', 'Your own remembrances'],
  changeMethod: ['تعديل الطريقة', 'Change method'],
  countersTitle: ['العدادات', 'Counters'],
  counterToZero: ['تصفير العدادات', 'Reset counters'],
  MoreTitle: ['المزيد', 'More'],
  appRating: ['تقييم التطبيق', 'Rate the app'],
  appVersion: ['إصدار التطبيق', 'App version'],
  socialMedia: ['تابعنا على', 'Follow us'],
  salatTimeTitle: ['أوقات الصلاة', 'Prayer times'],
  fajrTitle: ['الفجر', 'Fajr'],
  dhuhrTitle: ['الظهر', 'Dhuhr'],
  asrTitle: ['العصر', 'Asr'],
  maghribTitle: ['المغرب', 'Maghrib'],
  ishaTitle: ['العشاء', 'Isha'],
  SalatRemain: ['المتبقي', 'Time left'],
  toMorning: ['حتى الفجر', 'Until Fajr'],
  NameOfAllahTitle: ['أَسْمَاءُ اللَّهِ الْحُسْنَى', 'The 99 names of Allah'],
  statisticsTitle: ['إحصائيات', 'Statistics'],
  TasbihCounterTitle: ['عدد مرات التسبيح:', 'Tasbih rounds:'],
  athkarCounterTitle: ['عدد الأذكار المقروءة:', 'Remembrances read:'],
  HadithsAlrasulTitle: ['أَحَادِيثُ الرَّسُولِ', 'Hadiths of the Messenger'],
  GoodDeedTitle: ['حسنة جارية', 'A lasting good deed'],
  dotLetItStop: [
    'لا تدع الأجر يقف عندك، انشره لتكون حسنة جارية عند آلاف الناس',
    'Do not let the reward stop with you: share it, and it becomes a lasting good deed among thousands of people',
  ],
  appShareText: appShareText(config.productName, config.storeLink),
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
  repeat: ['التكرار', 'Repeat'],
  done: ['تم', 'Done'],
  f: ['ف', 'F'],
  TespihTitle2: ['كيفية التسبيح والاستغفار', 'How to say tasbih and seek forgiveness'],
  TespihTitle3: ['فضل الاستغفار', 'The virtue of seeking forgiveness'],
} satisfies Texts;

/** A key of the named texts: one the compiler knows to be there. */
export type NamedKey = keyof typeof namedTexts;
