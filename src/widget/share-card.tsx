import './share-card.css';
import { memo, useState } from 'react';
import { config } from '../config';
import { cardPictureTexts } from '../data/texts/card-picture';
import { debugLog } from '../platform/log';
import type { PictureParagraph } from '../ui/card-picture';
import { textOf } from '../ui/lang';
import { showMessage } from '../ui/messages';

const glyphId = 'share-picture-glyph';

/** The share button's glyph, once for a screen of cards. */
export function ShareGlyph() {
  return (
    <svg className="share-glyph-source" aria-hidden="true">
      <symbol id={glyphId} viewBox="0 0 24 24">
        <path d="M4 5h16v14H4zM4 16l4.5-4.5 3.5 3.5 2.5-2.5L20 18M15.5 9.5h.01" />
      </symbol>
    </svg>
  );
}

const say = (pair: readonly [string, string]) => showMessage({ text: textOf(pair), seconds: 3, position: 'bottom' });

/**
 * The card's share-as-picture button: the card's parts as the card sets them, under the reading screen's title. A screen
 * holds one per card, so the button is light: its glyph is the screen's `ShareGlyph`, its label follows the card's
 * `language`, the drawing and sharing code comes with the first share, and a tap on its card does not draw it again.
 */
export const SharePictureButton = memo(function SharePictureButton({
  picture,
  color,
  language,
}: {
  /** The card's paragraphs, made when the picture is: a card that is never shared never builds them. */
  picture: () => readonly PictureParagraph[];
  color: number;
  language: number;
}) {
  const [busy, setBusy] = useState(false);

  const share = async (from: HTMLElement) => {
    const [{ renderCardPicture }, { sharePicture }] = await Promise.all([
      import('../ui/card-picture'),
      import('../platform/share'),
    ]);
    // Where it comes from, as the screen names it.
    const source = from.closest('[data-screen]')?.querySelector('.detail-heading')?.textContent ?? '';
    const drawn = await renderCardPicture({ paragraphs: picture(), source, appName: config.productName, color });
    debugLog(`card picture ${drawn.width}x${drawn.height}, ${drawn.lines.length} lines`);
    const outcome = await sharePicture(drawn.png, 'athkar-card.png', source);
    if (outcome === 'downloaded') say(cardPictureTexts.downloaded);
    else if (outcome === 'failed') say(cardPictureTexts.failed);
  };

  return (
    <button
      type="button"
      className="icon-button"
      aria-label={cardPictureTexts.share[language]}
      aria-busy={busy || undefined}
      disabled={busy}
      onClick={(event) => {
        event.stopPropagation();
        setBusy(true);
        share(event.currentTarget)
          .catch((error: unknown) => {
            debugLog('making the card picture failed:', error);
            say(cardPictureTexts.failed);
          })
          .finally(() => setBusy(false));
      }}
    >
      <svg className="line-glyph" aria-hidden="true">
        <use href={`#${glyphId}`} />
      </svg>
    </button>
  );
});
