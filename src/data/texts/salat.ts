// Texts of the prayer card: where the times come from, what failed, why there is no place, adjusted times.
import type { Pair } from './pair';

/** Where the times on show come from. */
export const salatSourceTexts = {
  service: ['الأوقات من خدمة مواقيت الصلاة', 'Times from the prayer-time service'],
  kept: ['أوقات محفوظة من خدمة مواقيت الصلاة', 'Times saved from the prayer-time service'],
  device: ['حُسبت هذه الأوقات على هذا الجهاز', 'Calculated on this device'],
} as const satisfies Record<string, Pair>;

/** What failed on the way to them. */
export const salatCauseTexts = {
  unreachable: ['تعذّر الوصول إلى خدمة مواقيت الصلاة', 'The prayer-time service could not be reached'],
  bad: ['لم تُجب خدمة مواقيت الصلاة إجابة صالحة', 'The prayer-time service did not answer properly'],
  busy: [
    'خدمة مواقيت الصلاة مشغولة، وستُعاد المحاولة لاحقًا',
    'The prayer-time service is busy; the app will try again later',
  ],
  location: ['تعذّر تحديد الموقع، فالأوقات لآخر مكان معروف', 'No location fix; the times are for the last known place'],
} as const satisfies Record<string, Pair>;

/** Why there are no times at all: no fix and no place known. */
export const salatNoPlaceTexts = {
  denied: [
    'لم يُسمح للتطبيق بمعرفة الموقع. اسمح به في إعدادات الجهاز أو المتصفح ثم أعد المحاولة.',
    'Location permission was refused. Allow it in the device or browser settings, then try again.',
  ],
  timeout: [
    'تعذّر تحديد الموقع في الوقت المحدد. تأكد من تشغيل خدمة الموقع ثم أعد المحاولة.',
    'No location fix came in time. Check that location is switched on, then try again.',
  ],
  unavailable: [
    'لم يتمكن الجهاز من تحديد موقعك. تأكد من تشغيل خدمة الموقع ثم أعد المحاولة.',
    'The device could not find your location. Check that location is switched on, then try again.',
  ],
  offline: [
    'لا يوجد موقع ولا اتصال بالإنترنت. اتصل بالإنترنت ثم أعد المحاولة.',
    'No location and no network. Connect to the internet, then try again.',
  ],
  unsupported: ['لا يوفّر هذا الجهاز أو المتصفح تحديد الموقع.', 'This device or browser cannot give a location.'],
  retry: ['أعد المحاولة', 'Try again'],
} as const satisfies Record<string, Pair>;

/** Why there are no times although a place is known: the month could not be made on the device either. */
export const salatFailedTexts = {
  code: [
    'لم يصل جزء التطبيق الذي يحسب المواقيت. اتصل بالإنترنت وافتح التطبيق من جديد.',
    'The part of the app that calculates the times has not been downloaded. Connect to the internet and open the app again.',
  ],
  failed: ['تعذّر حساب مواقيت الصلاة على هذا الجهاز.', 'The prayer times could not be calculated on this device.'],
} as const satisfies Record<string, Pair>;

/** The line under the status when the device's clock is not the place's: `{zone}` is the place's zone. */
export const salatClockTexts = {
  placeClock: ['الأوقات بتوقيت {zone}، لا بتوقيت هذا الجهاز', 'Times on the clock of {zone}, not this device’s'],
  /** Beside the Hijri date after Maghrib: the Hijri day has begun, the Gregorian one has not. */
  fromMaghrib: ['من المغرب', 'from Maghrib'],
} as const satisfies Record<string, Pair>;

/** The note under a time that a high-latitude rule or the nearest latitude gave. */
export const salatAdjustedTexts = {
  middle: ['معدّل: منتصف الليل', 'adjusted: middle of the night'],
  seventh: ['معدّل: سُبع الليل', 'adjusted: one seventh of the night'],
  angle: ['معدّل: حسب الزاوية', 'adjusted: angle-based'],
  nearest: ['معدّل: أقرب خط عرض', 'adjusted: nearest latitude'],
  day: ['معدّل: أقرب يوم تكتمل فيه الأوقات', 'adjusted: nearest day with every time'],
  fixed: ['معدّل: ساعات ثابتة حول الظهر', 'adjusted: fixed hours around noon'],
  device: ['حُسب هذا اليوم على هذا الجهاز', 'calculated on this device'],
} as const satisfies Record<string, Pair>;

/** The prayer rows of the settings screen. */
export const salatSettingsTexts = {
  forRegion: ['مختارة لمنطقتك', 'chosen for your region'],
  hijriTitle: ['تعديل التاريخ الهجري', 'Hijri date adjustment'],
} as const satisfies Record<string, Pair>;

/** The qibla row of the prayer card. */
export const qiblaTexts = {
  title: ['القبلة', 'Qibla'],
  fromNorth: ['من الشمال الجغرافي', 'from true north'],
  useCompass: ['استخدم البوصلة', 'Use the compass'],
  atKaaba: ['أنت عند الكعبة: صلِّ إليها من حيث أنت', 'You are at the Kaaba: face it from where you stand'],
  arrow: ['اتجاه القبلة من أعلى الهاتف', 'Direction of the qibla from the top of the phone'],
  n: ['شمال', 'N'],
  ne: ['شمال شرق', 'NE'],
  e: ['شرق', 'E'],
  se: ['جنوب شرق', 'SE'],
  s: ['جنوب', 'S'],
  sw: ['جنوب غرب', 'SW'],
  w: ['غرب', 'W'],
  nw: ['شمال غرب', 'NW'],
} as const satisfies Record<string, Pair>;

/** The card's sunrise row and the day it shows. */
export const salatDayTexts = {
  sunrise: ['الشروق', 'Sunrise'],
  today: ['اليوم', 'Today'],
  backToToday: ['العودة إلى اليوم', 'Back to today'],
} as const satisfies Record<string, Pair>;

/** The qibla dial: what it shows, and why it shows no live heading. */
export const qiblaDialTexts = {
  dial: ['بوصلة القبلة', 'Qibla compass'],
  north: ['ش', 'N'],
  live: ['أدر الهاتف حتى تصير علامة الكعبة في الأعلى', 'Turn the phone until the Kaaba mark is at the top'],
  calibrate: [
    'البوصلة غير دقيقة: حرّك الهاتف في الهواء على شكل الرقم 8',
    'The compass is not accurate: move the phone in a figure of eight',
  ],
  none: [
    'لا توجد بوصلة في هذا الجهاز: اتجه إلى الزاوية المبيّنة من الشمال',
    'This device has no compass: face the bearing shown, from north',
  ],
  refused: [
    'لم يُسمح باستخدام البوصلة: اتجه إلى الزاوية المبيّنة من الشمال',
    'Compass access was refused: face the bearing shown, from north',
  ],
  waiting: ['في انتظار البوصلة…', 'Waiting for the compass…'],
} as const satisfies Record<string, Pair>;

/** The card's own controls and states. */
export const salatCardTexts = {
  salatTimeTitle: ['أوقات الصلاة', 'Prayer times'],
  SalatRemain: ['المتبقي', 'Time left'],
  toMorning: ['حتى الفجر', 'Until Fajr'],
  refreshing: ['جارٍ التحديث…', 'Updating…'],
  loading: ['جارٍ تحميل أوقات الصلاة', 'Loading prayer times'],
  previousDay: ['اليوم السابق', 'Previous day'],
  nextDay: ['اليوم التالي', 'Next day'],
  refresh: ['تحديث الموقع والأوقات', 'Refresh location and times'],
} as const satisfies Record<string, Pair>;
