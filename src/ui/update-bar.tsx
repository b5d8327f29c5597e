import { updateTexts } from '../data/texts/update';
import { updateOffer } from '../providers/update-offer';
import { useTexts } from './lang';
import { keepReadingForReload } from './resume';
import { useStore } from './use-store';
import './update-bar.css';

/**
 * The offer of a downloaded version: a bar of its own above the bottom tabs (never over them), which no message
 * bar replaces. Left alone, the version is taken at the next start.
 */
export function UpdateBar() {
  const shown = useStore(updateOffer, (offer) => offer.shown);
  const t = useTexts(updateTexts);
  if (!shown) return null;
  return (
    <section className="update-bar" role="status" aria-label={t.ready}>
      <span className="update-bar-text">{t.ready}</span>
      <button
        type="button"
        className="update-bar-button"
        onClick={() => {
          keepReadingForReload();
          updateOffer.take();
        }}
      >
        {t.take}
      </button>
      <button type="button" className="update-bar-later" onClick={() => updateOffer.dismiss()}>
        {t.later}
      </button>
    </section>
  );
}
