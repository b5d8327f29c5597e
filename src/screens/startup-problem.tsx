import '../ui/load-boundary.css';
import './startup-problem.css';
/** Shown instead of the app when another tab holds the store, in both languages (the language is not known yet). */
export function StartupProblem() {
  return (
    <main className="load-problem load-problem-screen startup-problem" data-screen="startup-problem">
      <p lang="ar" dir="rtl">
        التطبيق مفتوح في نافذة أخرى. أغلقها ثم أعد تحميل هذه الصفحة.
      </p>
      <p lang="en" dir="ltr">
        The app is already open in another tab or window. Close it, then reload this page.
      </p>
      <button type="button" onClick={() => location.reload()}>
        إعادة المحاولة · Try again
      </button>
    </main>
  );
}
