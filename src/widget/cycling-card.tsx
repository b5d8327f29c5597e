import './cycling-card.css';
import { useEffect, useState } from 'react';
import { dashboardTexts } from '../data/texts/dashboard';
import { brandColours } from '../platform/brand-colours';
import { Languages } from '../providers/languages';
import { useShared } from '../ui/app-context';
import { whenIdle } from '../ui/idle';
import { useTexts } from '../ui/lang';
import { hideMessage, showMessage } from '../ui/messages';
import { useNotifier } from '../ui/use-notifier';
import { PlayIcon, ReplayIcon } from './card-icons';
import { type CardKind, cardLists } from './card-lists';
import { useCardCycle } from './use-card-cycle';

export interface CyclingCardProps {
  readonly kind: CardKind;
  readonly highest: number;
  readonly periodMs: number;
  readonly titleKey: string;
  readonly explanation: { readonly seconds: number; readonly background: number; readonly size: number };
}

/** A card that shows one item of a list at a time, moves on by itself, and explains the item on request. */
export function CyclingCard({ kind, highest, periodMs, titleKey, explanation }: CyclingCardProps) {
  const languages = useNotifier(useShared().languages);
  const { index, advancing, replay, ref } = useCardCycle(highest, periodMs);
  const lists = useNotifier(cardLists, (c) => c.list(kind));
  const list = Languages.selectedLanguage === 0 ? lists.arabic : lists.english;
  // Until the whole list is here (it follows the first screen), an item past its first ones keeps the one on show.
  const current = list[index];
  const [kept, setKept] = useState(current);
  if (current !== undefined && current !== kept) setKept(current);
  const item = current ?? kept;
  const arabicUi = Languages.selectedLanguage === 0;
  const t = useTexts(dashboardTexts);

  // The whole list is fetched before the card's first move (half a period after its timer starts), or at once when
  // an item past the first ones is asked for.
  useEffect(() => {
    if (current === undefined) void cardLists.load();
  }, [current]);
  useEffect(() => {
    if (advancing) return whenIdle(() => void cardLists.load(), { delay: periodMs / 2 });
  }, [advancing, periodMs]);

  const onReplay = () => {
    hideMessage();
    replay();
  };
  const explain = () => {
    hideMessage();
    showMessage({
      text: <span className="cycling-explanation">{item?.[1] ?? ''}</span>,
      seconds: explanation.seconds,
      position: 'bottom',
      background: explanation.background,
      size: explanation.size,
      font: 'khebrat',
    });
  };

  return (
    <section
      className={`cycling-card cycling-${kind}`}
      data-card={kind}
      data-index={index}
      data-advancing={advancing}
      ref={ref}
    >
      <h2 className="cycling-title akhand">{languages.t(titleKey)}</h2>
      <div className="cycling-panel">
        <button type="button" className="cycling-replay" aria-label={t.next} onClick={onReplay}>
          <ReplayIcon size={35} color="#fff" />
        </button>
        {kind === 'hadeth' && (
          <button type="button" className="cycling-explain" aria-label={t.source} onClick={explain}>
            <PlayIcon size={25} color="#fff" />
          </button>
        )}
        <p className="cycling-text" dir={kind === 'hadeth' ? (arabicUi ? 'rtl' : 'ltr') : undefined} aria-live="polite">
          {item?.[0] ?? ''}
        </p>
        {kind === 'asmaa' && (
          <button type="button" className="cycling-explain" aria-label={t.meaning} onClick={explain}>
            <PlayIcon size={25} color={brandColours.primary} />
          </button>
        )}
      </div>
    </section>
  );
}
