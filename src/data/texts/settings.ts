// Texts of the settings and feedback screens: [Arabic, English].
import { counted, formatCount } from './counted';
import type { Pair, Texts } from './pair';

export const settingsTexts = {
  settingsTitle: ['الإعدادات', 'Settings'],
  back: ['رجوع', 'Back'],
  notificationTitle: ['الإشعارات', 'Notifications'],
  notificationActivate: ['تفعيل الإشعارات', 'Turn on notifications'],
  morningNotification: ['أذكار الصباح', 'Morning reminder'],
  eviningNotification: ['أذكار المساء', 'Evening reminder'],
  GeneralSetTitle: ['عام', 'General'],
  LanguageTitle: ['اختر اللغة', 'Choose language'],
  language: ['اللغة العربية', 'English'],
  PrayerTimeTitle: ['طريقة حساب أوقات الصلاة', 'Prayer time calculation method'],
  countersTitle: ['العدادات', 'Counters'],
  counterToZero: ['تصفير العدادات', 'Reset counters'],
  MoreTitle: ['المزيد', 'More'],
  appRating: ['تقييم التطبيق', 'Rate the app'],
  feedbackTitle: ['ملاحظاتك', 'Feedback'],
  feedbackButton: ['أخبرنا برأيك', 'Send feedback'],
  appVersion: ['إصدار التطبيق', 'App version'],
  socialMedia: ['تابعنا على', 'Follow us'],
  reminderDenied: [
    'الإشعارات غير مسموح بها. لتصلك التذكيرات اسمح بالإشعارات لهذا التطبيق من إعدادات المتصفح أو الهاتف ثم فعّلها من جديد',
    'Notifications are blocked. To get the reminders, allow notifications for this app in your browser or phone settings, then turn them on again',
  ],
  reminderUnsupported: [
    'هذا المتصفح لا يستطيع عرض الإشعارات. ثبّت التطبيق أو استخدم متصفحًا آخر لتصلك التذكيرات',
    'This browser cannot show notifications. Install the app or use another browser to get the reminders',
  ],
  reminderFailed: ['تعذر ضبط التذكيرات، حاول مرة أخرى', 'The reminders could not be set; please try again'],
  asrTitle: ['حساب وقت العصر', 'Asr calculation'],
  latitudeTitle: ['خطوط العرض العليا', 'High-latitude rule'],
  change: ['تعديل', 'Change'],
  countersReset: ['تم تصفير العدادات', 'The counters have been reset'],
  undo: ['تراجع', 'Undo'],
  countersRestored: ['تمت استعادة العدادات', 'The counters are back'],
  backupTitle: ['نسخة احتياطية', 'Back up my data'],
  backupButton: ['تصدير', 'Export'],
  restoreTitle: ['استعادة نسخة', 'Restore a backup'],
  restoreButton: ['استيراد', 'Import'],
  backupSaved: ['تم حفظ النسخة الاحتياطية', 'The backup is saved'],
  backupFailed: ['تعذر حفظ النسخة الاحتياطية', 'The backup could not be saved'],
  facebook: ['فيسبوك', 'Facebook'],
  instagram: ['إنستغرام', 'Instagram'],
} as const satisfies Texts;

export const feedbackTexts = {
  heading: ['رأيك يهمنا', 'Leave us feedback'],
  explanation: [
    'اطرح أفكارك وآراءك عن التطبيق لتحسين التجربة العامة للتطبيق، ولتكون حسنة جارية في حياتك',
    'Send us your feedback and ideas about the app, so that we can improve it',
  ],
  hint: ['اكتب أي ملاحظة أو فكرة', 'Please enter your feedback here'],
  send: ['إرسال', 'Send'],
  wait: ['يرجى الانتظار…', 'Please wait…'],
  sent: ['تم الإرسال بنجاح!', 'Sent successfully!'],
  thanks: ['شكرًا لكم، سينظر الفريق المختص في تعليقكم', 'Thank you. We will read your feedback very soon'],
  ok: ['حسنًا', 'OK'],
  fill: ['يرجى ملء المعلومات', 'Please fill in the fields'],
  failed: [
    'تعذر الإرسال. تحقق من الاتصال بالإنترنت ثم حاول مرة أخرى؛ ملاحظتك محفوظة',
    'Sending failed. Check your internet connection and try again; your note is kept',
  ],
  retriesLater: [
    'وستُرسل من تلقاء نفسها حين يعود الاتصال',
    'It will also be sent by itself when the connection is back',
  ],
  sentLater: ['أُرسلت ملاحظتك، شكرًا لك', 'Your feedback has been sent. Thank you'],
  limit: [
    `الحد الأقصى للملاحظة ${counted(2000, 'character', 0)}`,
    `A note can be at most ${counted(2000, 'character', 1)}`,
  ],
  ratings: [
    ['غير راضٍ', 'Not happy'],
    ['مقبول', 'Fine'],
    ['راضٍ جدًا', 'Very happy'],
  ],
  close: ['إغلاق', 'Close'],
} as const satisfies Record<string, Pair | readonly Pair[]>;

import { ownListTexts } from './own-list';

const ar = (n: number) => formatCount(n, 0);
const en = (n: number) => formatCount(n, 1);

type Problem = 'size' | 'json' | 'foreign' | 'version' | 'newer' | 'invalid' | 'full' | 'remembrance';

export const backupTexts = {
  problem(problem: Problem, detail: string): Pair {
    switch (problem) {
      case 'size':
        return [
          'الملف كبير جدًا ولا يمكن أن يكون نسخة احتياطية، لم يتغير شيء',
          'The file is too large to be a backup; nothing was changed',
        ];
      case 'json':
        return ['الملف ليس نسخة احتياطية صالحة، لم يتغير شيء', 'The file is not a valid backup; nothing was changed'];
      case 'foreign':
        return [
          'هذا الملف ليس نسخة احتياطية من هذا التطبيق، لم يتغير شيء',
          'This file is not a backup of this app; nothing was changed',
        ];
      case 'version':
        return [
          'هذه النسخة من إصدار آخر من التطبيق ولا يمكن قراءتها، لم يتغير شيء',
          'This backup comes from another version of the app and cannot be read; nothing was changed',
        ];
      case 'newer':
        return [
          'هذه النسخة من إصدار أحدث من التطبيق، حدّث التطبيق ثم استعدها، لم يتغير شيء',
          'This backup was made by a newer version of the app; update the app to restore it. Nothing was changed',
        ];
      case 'full':
        return ownListTexts.importFull;
      default:
        return [
          `النسخة الاحتياطية تالفة (${detail})، لم يتغير شيء`,
          `The backup is damaged (${detail}); nothing was changed`,
        ];
    }
  },
  report(added: number, present: number, athkar: number, tespih: number, settings: number): Pair {
    return [
      `تمت الاستعادة: أُضيف ${counted(added, 'remembrance', 0)}، والموجود منها من قبل: ${ar(present)}. الأذكار المقروءة: ${ar(athkar)}، ومرات التسبيح: ${ar(tespih)}` +
        (settings > 0 ? `. وأُخذ من النسخة ${counted(settings, 'setting', 0)}` : ''),
      `Backup restored: ${counted(added, 'remembrance', 1)} added, ${en(present)} already here. Remembrances read: ${en(athkar)}, tasbih rounds: ${en(tespih)}` +
        (settings > 0 ? `. ${counted(settings, 'setting', 1)} taken from the backup` : ''),
    ];
  },
  failed: [
    'تعذرت استعادة النسخة كاملة، وقد تكون بعض الأذكار قد أُضيفت',
    'The backup could not be fully restored; some remembrances may have been added',
  ] as Pair,
};
