// Texts of the prayer alerts: the alerts themselves, their settings section and the self-check row.
import { counted } from './counted';
import type { Pair, Texts } from './pair';

/** The names the alerts carry, one per time that can alert. */
export const alertNames = {
  fajr: ['الفجر', 'Fajr'],
  sunrise: ['الشروق', 'Sunrise'],
  dhuhr: ['الظهر', 'Dhuhr'],
  asr: ['العصر', 'Asr'],
  maghrib: ['المغرب', 'Maghrib'],
  isha: ['العشاء', 'Isha'],
} as const satisfies Texts;

/** Bodies of the alerts; {name}, {time} and {minutes} are filled in by the plan. */
export const alertBodies = {
  atTime: ['حان موعد صلاة {name}', '{name} is at {time}'],
  before: ['صلاة {name} بعد {minutes} ({time})', '{name} is at {time}, in {minutes}'],
  sunriseAt: ['حان وقت الشروق ({time})', 'Sunrise is at {time}'],
  sunriseBefore: ['الشروق بعد {minutes} ({time})', 'Sunrise is at {time}, in {minutes}'],
  test: ['هكذا يصلك تنبيه الصلاة', 'This is how a prayer alert looks'],
  testTitle: ['تنبيه تجريبي', 'Test alert'],
} as const satisfies Texts;

/** "5 minutes" / «5 دقائق», «دقيقتين», «11 دقيقة», in the form the sentences of the alerts need. */
export function minutesText(minutes: number, language: 0 | 1): string {
  return counted(minutes, 'minute', language);
}

export const prayerAlertTexts = {
  section: ['تنبيهات الصلاة', 'Prayer alerts'],
  before: ['التنبيه قبل الموعد', 'Alert before the time'],
  atTime: ['في الموعد', 'At the time'],
  minutesBefore: ['قبل {minutes}', '{minutes} before'],
  sound: ['صوت التنبيه', 'Alert sound'],
  soundDefault: ['صوت الجهاز', 'System sound'],
  soundSilent: ['بدون صوت', 'Silent'],
  morningTie: ['موعد أذكار الصباح', 'Morning reminder at'],
  eveningTie: ['موعد أذكار المساء', 'Evening reminder at'],
  fixedTime: ['الوقت المحدد أعلاه', 'The time set above'],
  afterFajr: ['بعد الفجر بـ {minutes}', '{minutes} after Fajr'],
  afterFajrZero: ['عند الفجر', 'At Fajr'],
  afterAsr: ['بعد العصر بـ {minutes}', '{minutes} after Asr'],
  afterAsrZero: ['عند العصر', 'At Asr'],
  check: ['فحص التنبيهات', 'Alert check'],
  permission: ['إذن الإشعارات', 'Notification permission'],
  granted: ['مسموح', 'Allowed'],
  prompt: ['لم يُطلب بعد: سيُطلب عند تفعيل أول تنبيه', 'Not asked yet: asked when you turn on the first alert'],
  denied: [
    'مرفوض. اسمح بالإشعارات لهذا التطبيق من إعدادات المتصفح أو الهاتف',
    'Refused. Allow notifications for this app in your browser or phone settings',
  ],
  unsupported: ['هذا المتصفح لا يعرض الإشعارات', 'This browser cannot show notifications'],
  exact: ['تنبيهات في الدقيقة نفسها', 'Alerts on the minute'],
  exactGranted: ['مسموح بها', 'Allowed'],
  exactDenied: [
    'غير مسموح بها: قد يؤخر النظام التنبيهات بضع دقائق',
    'Not allowed: the system may deliver alerts a few minutes late',
  ],
  exactButton: ['السماح', 'Allow'],
  scheduled: ['التنبيهات المجدولة', 'Scheduled alerts'],
  none: ['لا شيء', 'None'],
  nextAt: ['{count}، التالي {when}', '{count}, next {when}'],
  webOnly: ['تصل في المتصفح ما دام التطبيق مفتوحًا', 'In the browser they come while the app is open'],
  test: ['إرسال تنبيه تجريبي', 'Send a test alert'],
  testSent: ['سيظهر التنبيه التجريبي خلال ثوانٍ', 'The test alert shows in a few seconds'],
  testFailed: ['تعذر إرسال التنبيه التجريبي', 'The test alert could not be sent'],
  denyMessage: [
    'الإشعارات غير مسموح بها. اسمح بها لهذا التطبيق من إعدادات المتصفح أو الهاتف ثم حاول مرة أخرى',
    'Notifications are blocked. Allow them for this app in your browser or phone settings, then try again',
  ],
  failed: ['تعذر ضبط تنبيهات الصلاة، حاول مرة أخرى', 'The prayer alerts could not be set; please try again'],
} as const satisfies Texts;

/** Fills {name}-style holes of a text. */
export function fill(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(/\{(\w+)\}/g, (hole, key: string) => values[key] ?? hole);
}

export type { Pair };
