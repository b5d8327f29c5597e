import { config } from '../../config';
import type { Pair, Texts } from './pair';

/** The share message: product name, a space, two line breaks and a space, the description, a space and the store link. */
export function appShareText(productName: string, storeLink: string): Pair {
  return [
    `${productName} \n\n تطبيق الاذكار والتسبيح المتكامل ${storeLink}`,
    ` \u201c${productName}\u201d \n\n An application for Azkar  and praise ${storeLink}`,
  ];
}

/**
 * The named texts, read by key through `Languages.t(key)`: titles, tab names and the category names. The long
 * paragraphs of the good-deed and praise screens are in `long-texts`, read by those screens only, so that they are
 * not fetched at start.
 */
export const namedTexts = {
  language: ['اللغة العربية', 'ENGLISH'],
  canChangeThis: ['* يمكنك تغير اللغة لاحقا *', '* you can change the language later *'],
  homeTitle: ['الرئيسية', 'Home'],
  athkarTitle: ['الاذكار', 'Azkar'],
  tespihTitle: ['تسبيح', 'Tasbih'],
  loveTitle: ['حسنة', 'Love'],
  dayTimeMorn: ['- صباح الخير -', '- Good Morning -'],
  dayTimeNoon: ['- مساء الخير -', '- Good Evening -'],
  TopicsTitle: ['مواضيع منوعة', 'Short Topics'],
  checkInternet: ['يرجى الاتصال بلانترنت', 'Please check your internet connection'],
  checkInternetAndGPS: ['GPSيرجى تفعيل الانترنت وال', 'Please check your GPS & internet connection'],
  read: ['اقرء', 'Read'],
  settingsTitle: ['الاعدادات', 'Settings'],
  moreNewsTitle: ['الاعدادات', 'Settings'],
  notificationTitle: ['الاشعارات', 'Notification'],
  notificationActivate: ['تفعيل الاشعارات', 'Notification status'],
  morningNotification: ['اذكار الصباح', 'Morning Alarm'],
  am: ['ص', 'AM'],
  pm: ['م', 'PM'],
  eviningNotification: ['اذكار المساء', 'Evening Alarm'],
  GeneralSetTitle: ['عام', 'General'],
  LanguageTitle: ['اختر اللغة', 'Choose Language'],
  PrayerTimeTitle: ['طريقة حساب وقت الصلاة', 'Salat Calculating Method'],
  feedbackTitle: ['ملاحظاتك', 'feedback'],
  feedbackButton: ['اخبرنا عن رايك ؟', 'Send feedback'],
  addedAzkar: ['اذكار مضافة', 'Added Azkar'],
  changeMethod: ['تعديل الطريقة', 'Change Method'],
  countersTitle: ['العدادات', 'Counters'],
  counterToZero: ['تصفير العدادات', 'Counters Reset'],
  MoreTitle: ['المزيد', 'More'],
  appRating: ['تقييم التطبيق', 'Rate The App'],
  appVersion: ['اصدار التطبيق', 'App Version'],
  socialMedia: ['تابعنا على', 'Follow Us'],
  salatTimeTitle: ['اوقات الصلاة', 'Prayer Time'],
  fajrTitle: ['الفجر', 'Fajr'],
  dhuhrTitle: ['الظهر', 'Dhuhr'],
  asrTitle: ['العصر', 'Asr'],
  maghribTitle: ['المغرب', 'Maghrib'],
  ishaTitle: ['العشى', 'Isha'],
  SalatRemain: ['المتبقي', 'Remain'],
  toMorning: ['حتى الفجر', 'To Fajr'],
  NameOfAllahTitle: ['أَسْمَاءِ اللَّهِ الحُسْنَى', 'The 99 attributes of Allah'],
  statisticsTitle: ['اَحصائِّيَات', 'Statistics'],
  TasbihCounterTitle: [' : عدد مرات التسبيح', 'Tasbih Counter :'],
  athkarCounterTitle: [' : عدد الاذكار المقروئة', 'Azkar Counter :'],
  HadithsAlrasulTitle: ['أَحَادِيث الرَّسُول', 'Hadiths Alrasul'],
  GoodDeedTitle: ['حسنة جارية', 'Good Deed'],
  dotLetItStop: [
    'لا تدع الاجر يقف عندك , انشره لتكون حسنه جارية عند اَلاف الناس',
    'Do not let the wage stand on you, spread it to be a good deed for thousands of people',
  ],
  appShareText: appShareText(config.productName, config.storeLink),
  morningAthkar: ['اذكار الصباح', 'Morning Azkar'],
  eveningAthkar: ['اذكار المساء', 'Evening Azkar'],
  MasjedAthkar: ['اذكار المسجد', 'Masjed'],
  duringSalah: ['اذكار الصلاة', 'During Salah'],
  AfterSalah: ['اذكار بعد الصلاة', 'After Salah'],
  Sleeping: ['اذكار النوم', 'Sleep Azkar'],
  WakeUp: ['اذكار الاستيقاظ', 'Wake Up Azkar'],
  Azan: ['اذكار الاذان', 'Azan (call for prayer)'],
  alwudu: ['اذكار الوضوء', 'Alwudu'],
  homeAzkar: ['اذكار المنزل', 'Home'],
  restRoom: ['اذكار الخلاء', 'Rest Room'],
  food: ['اذكار الطعام', 'Food Azkar'],
  moreAzkar: ['اذكار متفرقة', 'different Azkar'],
  TespihTitle1: ['فضل التسبيح', 'Benefit of praise'],
  repeat: ['التكرار', 'Repeat'],
  done: ['تم', 'Done'],
  f: ['ف', 'F'],
  TespihTitle2: ['كيفية التسبيح والاستغفار', 'How to praise and ask forgiveness'],
  TespihTitle3: ['فضل الاستغفار', 'Benefit of seeking forgiveness'],
} satisfies Texts;

export type NamedKey = keyof typeof namedTexts;
