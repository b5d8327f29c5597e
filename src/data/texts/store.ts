import type { Texts } from './pair';

/** What the app says about the store of the user's remembrances. */
export const storeTexts = {
  problem: [
    'تعذر الوصول إلى الأذكار المحفوظة، حاول مرة أخرى',
    'Your saved remembrances could not be reached; please try again',
  ],
  damaged: [
    'تعذرت قراءة الأذكار المضافة، فحُفظت نسختها جانبًا وبدأ حفظ جديد',
    'Your own remembrances could not be read; a copy was kept aside and a new store was started',
  ],
  cleared: [
    'حذف المتصفح بيانات التطبيق، فبدأ حفظ جديد للأذكار المضافة',
    "The browser removed the app's data; a new store was started for your remembrances",
  ],
} as const satisfies Texts;
