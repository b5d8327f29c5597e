// Texts of the settings and feedback screens that are not in the text table: [Arabic, English].
import type { Pair } from './pair';

export const settingsTexts = {
  back: ['رجوع', 'Back'],
  reminderDenied: [
    'الإشعارات غير مسموح بها. لتصلك التذكيرات اسمح بالإشعارات لهذا التطبيق من إعدادات المتصفح أو الهاتف ثم فعّلها من جديد',
    'Notifications are blocked. To get the reminders, allow notifications for this app in your browser or phone settings, then turn them on again',
  ],
  reminderUnsupported: [
    'هذا المتصفح لا يستطيع عرض الإشعارات. ثبّت التطبيق أو استخدم متصفحاً آخر لتصلك التذكيرات',
    'This browser cannot show notifications. Install the app or use another browser to get the reminders',
  ],
  reminderFailed: ['تعذر ضبط التذكيرات، حاول مرة اخرى', 'The reminders could not be set, please try again'],
  asrTitle: ['حساب وقت العصر', 'Asr Calculation'],
  latitudeTitle: ['خطوط العرض العليا', 'High Latitude Rule'],
  change: ['تعديل', 'Change'],
  countersReset: ['تم تصفير العدادات', 'The counters are reset'],
  undo: ['تراجع', 'Undo'],
  countersRestored: ['تمت استعادة العدادات', 'The counters are back'],
  backupTitle: ['نسخة احتياطية', 'Back Up My Data'],
  backupButton: ['تصدير', 'Export'],
  restoreTitle: ['استعادة نسخة', 'Restore a Backup'],
  restoreButton: ['استيراد', 'Import'],
  backupSaved: ['تم حفظ النسخة الاحتياطية', 'The backup is saved'],
  backupFailed: ['تعذر حفظ النسخة الاحتياطية', 'The backup could not be saved'],
  facebook: ['فيسبوك', 'Facebook'],
  instagram: ['انستغرام', 'Instagram'],
} as const satisfies Record<string, Pair | readonly Pair[]>;

export const feedbackTexts = {
  heading: [' ! رايك يهمنا ', 'Leave us a FeedBack !'],
  explanation: [
    'اطرح افكارك وارائك عن التطبيق لتحسين التجربة العامة للتطبيق ولتكون حسنة جارية في حياتك',
    'Send us your feedback and ideas about the application , So we can improve it',
  ],
  hint: ['اكتب اي ملاحظة او فكرة', 'please enter your feedback here !'],
  send: ['ارسال', 'send'],
  wait: [' .. يرجى الانتظار', 'please wait ..'],
  sent: ['! تم الارسال بنجاح', 'Sent Successfully'],
  thanks: [
    'شكرا لكم سوف يتم النظر الى تعليقكم من قبل الفريق المختص',
    'Thank you , we will read your feedback very soon',
  ],
  ok: ['الرجوع', 'OK'],
  fill: ['يرجى ملئ المعلومات', 'Please fill the fields'],
  failed: [
    'تعذر الارسال. تحقق من الاتصال بالانترنت ثم حاول مرة اخرى، ملاحظتك محفوظة',
    'Sending failed. Check your internet connection and try again; your note is kept',
  ],
  limit: ['الحد الاقصى للملاحظة 2000 حرف', 'A note can be at most 2,000 characters'],
  ratings: [
    ['غير راضٍ', 'Not happy'],
    ['مقبول', 'Fine'],
    ['راضٍ جداً', 'Very happy'],
  ],
  close: ['اغلاق', 'Close'],
} as const satisfies Record<string, Pair | readonly Pair[]>;

import { ownListTexts } from './own-list';

type Problem = 'size' | 'json' | 'foreign' | 'version' | 'newer' | 'invalid' | 'full' | 'remembrance';

export const backupTexts = {
  problem(problem: Problem, detail: string): Pair {
    switch (problem) {
      case 'size':
        return [
          'الملف كبير جداً ولا يمكن أن يكون نسخة احتياطية، لم يتغير شيء',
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
      `تمت الاستعادة: أضيف ${added} من الاذكار و${present} موجود من قبل. عدد الاذكار المقروئة ${athkar}، عدد مرات التسبيح ${tespih}` +
        (settings > 0 ? `. أخذت ${settings} من الإعدادات من النسخة` : ''),
      `Backup restored: ${added} remembrances added, ${present} already here. Azkar read: ${athkar}, tasbih rounds: ${tespih}` +
        (settings > 0 ? `. ${settings} settings taken from the backup` : ''),
    ];
  },
  failed: [
    'تعذرت استعادة النسخة بالكامل، قد يكون بعض الاذكار قد أضيف',
    'The backup could not be fully restored; some remembrances may have been added',
  ] as Pair,
};
