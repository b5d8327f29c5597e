import './cycling-card.css';
import { Languages } from '../providers/languages';
import { useShared } from '../ui/app-context';
import { hex } from '../ui/color';
import { hideMessage, showMessage } from '../ui/messages';
import { useNotifier } from '../ui/use-notifier';
import { PlayIcon, ReplayIcon } from './card-icons';
import { useCardCycle } from './use-card-cycle';

type Pairs = readonly (readonly [string, string])[];

export interface CyclingCardProps {
  readonly kind: 'asmaa' | 'hadeth';
  readonly arabic: Pairs;
  readonly english: Pairs;
  readonly highest: number;
  readonly periodMs: number;
  readonly titleKey: string;
  readonly explanation: { readonly seconds: number; readonly background: number; readonly size: number };
}

/** A card that shows one item of a list at a time, moves on by itself, and explains the item on request. */
export function CyclingCard({ kind, arabic, english, highest, periodMs, titleKey, explanation }: CyclingCardProps) {
  const languages = useNotifier(useShared().languages);
  const { index, advancing, replay, ref } = useCardCycle(highest, periodMs);
  const list = Languages.selectedLanguage === 0 ? arabic : english;
  const item = list[index];
  const arabicUi = Languages.selectedLanguage === 0;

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
        <button type="button" className="cycling-replay" aria-label={arabicUi ? 'التالي' : 'Next'} onClick={onReplay}>
          <ReplayIcon size={35} color="#fff" />
        </button>
        {kind === 'hadeth' && (
          <button
            type="button"
            className="cycling-explain"
            aria-label={arabicUi ? 'المصدر' : 'Source'}
            onClick={explain}
          >
            <PlayIcon size={25} color="#fff" />
          </button>
        )}
        <p className="cycling-text" dir={kind === 'hadeth' ? (arabicUi ? 'rtl' : 'ltr') : undefined} aria-live="polite">
          {item?.[0] ?? ''}
        </p>
        {kind === 'asmaa' && (
          <button
            type="button"
            className="cycling-explain"
            aria-label={arabicUi ? 'المعنى' : 'Meaning'}
            onClick={explain}
          >
            <PlayIcon size={25} color={hex(0xff45b649)} />
          </button>
        )}
      </div>
    </section>
  );
}
