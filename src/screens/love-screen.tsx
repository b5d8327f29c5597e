/*
 * Shows three coloured verses, a closing exhortation and a button that shares the app's text. The
 * button is disabled from the tap until the share settles, so a second share cannot start
 * meanwhile.
 */
import { useState } from 'react';
import { longTexts } from '../data/long-texts';
import { loveTexts, shareSubject } from '../data/texts/love';
import { debugLog } from '../platform/log';
import { shareText } from '../platform/share';
import { textOf, useLanguage, useTexts } from '../ui/lang';
import { showMessage } from '../ui/messages';
import './love-screen.css';

/**
 * Each key names an entry of longTexts and each color becomes a class name; the array's order is
 * the order on the card.
 */
const verses = [
  { key: 'Love1', color: 'red' },
  { key: 'Love2', color: 'orange' },
  { key: 'Love3', color: 'green' },
] as const;

export function LoveScreen() {
  const t = useTexts(loveTexts);
  const paragraphs = useTexts(longTexts);
  const [sharing, setSharing] = useState(false);
  const english = useLanguage() === 1;

  const share = async () => {
    setSharing(true);
    try {
      // Only the outcomes 'copied' and 'failed' bring up a message. A thrown error shows none and
      // is just logged.
      const outcome = await shareText(t.appShareText, shareSubject);
      if (outcome === 'copied' || outcome === 'failed')
        showMessage({
          text: textOf(loveTexts[outcome]),
          seconds: 3,
          position: 'bottom',
        });
    } catch (error) {
      debugLog('sharing failed:', error);
    } finally {
      // Runs after an error too; otherwise the button would stay disabled.
      setSharing(false);
    }
  };

  return (
    <section className={`love-page${english ? ' english' : ''}`} data-screen="love">
      <div className="love-stage">
        <div className="love-card">
          {verses.map((verse) => (
            <p key={verse.key} className={`love-verse ${verse.color}`} dir="rtl">
              {paragraphs[verse.key]}
            </p>
          ))}
        </div>
        <button type="button" className="love-share" disabled={sharing} onClick={() => void share()}>
          {t.GoodDeedTitle}
        </button>
      </div>
      <p className="love-exhort khebrat">{t.dotLetItStop}</p>
    </section>
  );
}
