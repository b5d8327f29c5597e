import { pick } from './lang';
import { showMessage } from './messages';
import './update-bar.css';

/** Offers the downloaded version; left alone, it is taken at the next start. */
export function showUpdateReady(apply: () => void): void {
  showMessage({
    text: (
      <span className="update-bar">
        <span>{pick('يتوفر إصدار جديد من التطبيق', 'A new version of the app is ready')}</span>
        <button type="button" className="update-bar-button" onClick={apply}>
          {pick('تحديث', 'Update')}
        </button>
      </span>
    ),
    seconds: Number.POSITIVE_INFINITY,
    position: 'bottom',
    background: 0xdd000000,
    size: 16,
  });
}
