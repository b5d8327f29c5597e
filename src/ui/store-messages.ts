import { pick } from './lang';
import { showMessage } from './messages';

/** A change to the user's remembrances (or reading them) failed: said in the user's language, never silent. */
export function showStoreProblem(): void {
  showMessage({
    text: pick(
      'تعذر الوصول إلى الأذكار المحفوظة، حاول مرة أخرى',
      'Your saved remembrances could not be reached; please try again',
    ),
    seconds: 5,
    position: 'top',
    background: 0xdd000000,
  });
}

/** The store file could not be read at start: a copy was kept aside and a new store begun. */
export function showStoreDamaged(): void {
  showMessage({
    text: pick(
      'تعذرت قراءة الأذكار المضافة، فحُفظت نسختها جانباً وبدأ حفظ جديد',
      'Your added remembrances could not be read; a copy was kept aside and a new store was started',
    ),
    seconds: 15,
    position: 'top',
    background: 0xdd000000,
  });
}

/** The browser removed the app's data while it ran: a new, empty store was opened in its place. */
export function showStoreCleared(): void {
  showMessage({
    text: pick(
      'حذف المتصفح بيانات التطبيق، فبدأ حفظ جديد للأذكار المضافة',
      "The browser removed the app's data; a new store was started for your remembrances",
    ),
    seconds: 15,
    position: 'top',
    background: 0xdd000000,
    mustBeSeen: true,
  });
}
