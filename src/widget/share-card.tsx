import { useState } from 'react';
import { config } from '../config';
import { cardPictureTexts } from '../data/texts/card-picture';
import { debugLog } from '../platform/log';
import { sharePicture } from '../platform/share';
import { renderCardPicture } from '../ui/card-picture';
import { Icon } from '../ui/icons';
import { useTexts } from '../ui/lang';
import { showMessage } from '../ui/messages';

/** The card's share-as-picture button: the text as the card shows it, under the reading screen's title. */
export function SharePictureButton({ text, color }: { text: string; color: number }) {
  const T = useTexts(cardPictureTexts);
  const [busy, setBusy] = useState(false);
  const say = (message: string) =>
    showMessage({ text: message, seconds: 3, position: 'bottom', background: 0xdd000000 });

  const share = async (from: HTMLElement) => {
    // Where it comes from, as the screen names it.
    const source = from.closest('[data-screen]')?.querySelector('.detail-heading')?.textContent ?? '';
    const picture = await renderCardPicture({ text, source, appName: config.productName, color });
    debugLog(`card picture ${picture.width}x${picture.height}, ${picture.lines.length} lines`);
    const outcome = await sharePicture(picture.png, 'athkar-card.png', source);
    if (outcome === 'downloaded') say(T.downloaded);
    else if (outcome === 'failed') say(T.failed);
  };

  return (
    <button
      type="button"
      className="icon-button"
      aria-label={T.share}
      aria-busy={busy || undefined}
      disabled={busy}
      onClick={(event) => {
        event.stopPropagation();
        setBusy(true);
        share(event.currentTarget)
          .catch((error: unknown) => {
            debugLog('making the card picture failed:', error);
            say(T.failed);
          })
          .finally(() => setBusy(false));
      }}
    >
      <Icon code="picture" size={22} />
    </button>
  );
}
