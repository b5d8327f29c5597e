import './cycling-card.css';
import { type ReactNode, useEffect, useId, useState } from 'react';
import { dashboardTexts } from '../data/texts/dashboard';
import { type NamedKey, namedTexts } from '../data/texts/named';
import { brandColours } from '../platform/brand-colours';
import { whenIdle } from '../ui/idle';
import { useLanguage, useTexts } from '../ui/lang';
import { hideMessage } from '../ui/messages';
import { useStore } from '../ui/use-store';
import { PlayIcon, ReplayIcon } from './card-icons';
import { type CardKind, cardLists } from './card-lists';
import { useCardCycle } from './use-card-cycle';

export interface CyclingCardProps {
  readonly kind: CardKind;
  readonly highest: number;
  readonly periodMs: number;
  readonly titleKey: NamedKey;
  /** Text size of the item's explanation (a Name's meaning, a hadith's source). */
  readonly explanationSize: number;
}

/** A card that shows one item of a list at a time, moves on by itself, and explains the item on request. */
export function CyclingCard({ kind, highest, periodMs, titleKey, explanationSize }: CyclingCardProps) {
  const language = useLanguage();
  const named = useTexts(namedTexts);
  const { index, advancing, replay, ref } = useCardCycle(highest, periodMs);
  const lists = useStore(cardLists, (c) => c.list(kind));
  const list = language === 0 ? lists.arabic : lists.english;
  // Until the whole list is here (it follows the first screen), an item past its first ones keeps the one on show.
  const current = list[index];
  const [kept, setKept] = useState(current);
  if (current !== undefined && current !== kept) setKept(current);
  const item = current ?? kept;
  const arabicUi = language === 0;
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
  // The explanation opens inside the card and stays until the same button closes it, following the item on show.
  const [explained, setExplained] = useState(false);
  const explanationId = useId();
  const explainButton = (label: string, icon: ReactNode) => (
    <button
      type="button"
      className="cycling-explain"
      aria-label={label}
      aria-expanded={explained}
      aria-controls={explanationId}
      onClick={() => setExplained((open) => !open)}
    >
      {icon}
    </button>
  );

  return (
    <section
      className={`cycling-card cycling-${kind}`}
      data-card={kind}
      data-index={index}
      data-advancing={advancing}
      ref={ref}
    >
      <h2 className="cycling-title akhand">{named[titleKey]}</h2>
      <div className="cycling-panel">
        <button type="button" className="cycling-replay" aria-label={t.next} onClick={onReplay}>
          <ReplayIcon size={35} color="#fff" />
        </button>
        {kind === 'hadeth' && explainButton(t.source, <PlayIcon size={25} color="#fff" />)}
        <p className="cycling-text" dir={kind === 'hadeth' ? (arabicUi ? 'rtl' : 'ltr') : undefined} aria-live="polite">
          {item?.[0] ?? ''}
        </p>
        {kind === 'asmaa' && explainButton(t.meaning, <PlayIcon size={25} color={brandColours.primary} />)}
      </div>
      <p
        id={explanationId}
        className="cycling-explanation khebrat"
        hidden={!explained}
        dir={arabicUi ? 'rtl' : 'ltr'}
        style={{ fontSize: explanationSize }}
      >
        {item?.[1] ?? ''}
      </p>
    </section>
  );
}
