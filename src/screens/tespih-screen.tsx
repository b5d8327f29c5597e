/*
 * Shows the tasbih counter: a phrase to tap inside a gauge, the running total above it and
 * unfolding texts below. A tap runs the pure step function on the latest state, then updates the
 * display, the vibration and the daily record; a completed round also raises the stored total.
 * TotalLabel follows the totals store directly, so the tap handler does not have to pass the
 * number on. The mode is shared through the ownTespih store, where ModeSwitch writes it and the
 * screen reads it to choose between the cycle and one's own phrase.
 */
import { type CSSProperties, memo, useEffect, useId, useRef, useState } from 'react';
import { longTexts } from '../data/long-texts';
import { type NamedKey, namedTexts } from '../data/texts/named';
import { ownTespihTexts } from '../data/texts/own-tespih';
import { statisticsTexts } from '../data/texts/statistics';
import { tespihLabel, tespihTexts } from '../data/texts/tespih';
import { gaugeValue, initialTespih, phraseOf, type TespihState, tapTespih, tespihColors } from '../models/tespih';
import { hapticTick, prepareHaptics } from '../platform/haptics';
import { debugLog } from '../platform/log';
import { keepScreenOn } from '../platform/wake-lock';
import { dailyRecord } from '../providers/daily-record';
import { ownTespih } from '../providers/own-tespih';
import { useShared } from '../ui/app-context';
import { hex } from '../ui/color';
import { surfaceForWhiteText } from '../ui/contrast';
import { useLanguage, useTexts } from '../ui/lang';
import { useStore } from '../ui/use-store';
import { OwnTespih } from '../widget/own-tespih';
import { TespihGauge } from '../widget/tespih-gauge';
import './tespih-screen.css';

/** The total in the colour of the set in use; it follows the totals store on its own. */
function TotalLabel({ color }: { color: number }) {
  const shared = useShared();
  const language = useLanguage();
  const title = useTexts(statisticsTexts).TasbihCounterTitle;
  // Selecting the single number means that other changes in the totals store do not redraw the
  // label.
  const total = useStore(shared.totals, (t) => t.numOfTespih);
  return (
    <div className="tespih-total">
      <p
        className="tespih-total-label category-ink"
        style={{ '--card-colour': hex(surfaceForWhiteText(color)) } as CSSProperties}
        aria-live="polite"
      >
        {tespihLabel(total, language, title)}
      </p>
    </div>
  );
}

/**
 * One downward path serves both states; the "open" class is left to the stylesheet. Its stroke
 * takes the text colour of the button around it.
 */
function Chevron({ open }: { open: boolean }) {
  return (
    <svg
      className={`tespih-chevron${open ? ' open' : ''}`}
      width={27}
      height={27}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * The paragraph stays in the document while folded, so aria-controls has a target. Being inert, it
 * cannot be focused or read out until it is opened.
 */
function Section({
  titleKey,
  paragraph,
  titleSize,
}: {
  titleKey: NamedKey;
  paragraph: keyof typeof longTexts;
  titleSize: number;
}) {
  const named = useTexts(namedTexts);
  const paragraphs = useTexts(longTexts);
  const t = useTexts(tespihTexts);
  // Held by each section itself, so opening one leaves the others as they are.
  const [open, setOpen] = useState(false);
  // The component is used several times on the page, so a fixed id would be duplicated and the
  // buttons would point to the wrong text.
  const id = useId();
  return (
    <section className="tespih-section">
      <h2 className="tespih-section-title khebrat" style={{ fontSize: titleSize }}>
        {named[titleKey]}
      </h2>
      <div id={id} className={`tespih-unfold${open ? ' open' : ''}`} inert={!open}>
        <div className="tespih-unfold-inner">
          <p className="tespih-text khebrat" dir="rtl">
            {paragraphs[paragraph]}
          </p>
        </div>
      </div>
      <button
        type="button"
        className="tespih-toggle"
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen((o) => !o)}
      >
        <Chevron open={open} />
        <span>{open ? t.less : t.more}</span>
      </button>
    </section>
  );
}

/** The three unfolding texts; drawn again only when the colour changes, not on every tap. */
const Sections = memo(function Sections({ color }: { color: number }) {
  // The memo works because the colour is a plain number, compared by value; passing an object
  // built at each render would defeat it.
  return (
    <div className="tespih-sections" style={{ background: hex(surfaceForWhiteText(color)) }}>
      <Section titleKey="TespihTitle1" paragraph="Tespih1" titleSize={35} />
      <Section titleKey="TespihTitle2" paragraph="Tespih2" titleSize={25} />
      <Section titleKey="TespihTitle3" paragraph="Tespih3" titleSize={35} />
    </div>
  );
});

/** The cycle (the default) or one's own phrase and target. */
function ModeSwitch() {
  const t = useTexts(ownTespihTexts);
  // The screen subscribes to the same store, so pressing a button here changes the page without a
  // callback.
  const mode = useStore(ownTespih, (o) => o.mode);
  return (
    <fieldset className="tespih-modes">
      <legend className="visually-hidden">{t.mode}</legend>
      {(['cycle', 'own'] as const).map((m) => (
        <button
          key={m}
          type="button"
          className="outline-button tespih-mode"
          aria-pressed={mode === m}
          onClick={() => ownTespih.show(m)}
        >
          {t[m]}
        </button>
      ))}
    </fieldset>
  );
}

/**
 * The cycle's state is held here and not in the part that is swapped out, so going to one's own
 * phrase and back continues at the same step.
 */
export function TespihScreen() {
  const shared = useShared();
  const mode = useStore(ownTespih, (o) => o.mode);
  const { totals } = shared;
  // The latest state is kept outside React as well, so that taps arriving faster than frames each see the one before.
  const current = useRef<TespihState>(initialTespih);
  // Must start as the same object as initialTespih: the status line is compared with it by
  // identity and stays empty until the first tap, so the phrase is not announced on arrival.
  const [state, setState] = useState<TespihState>(initialTespih);
  // Taken from the cycle's current set, and used for one's own phrase as well.
  const color = tespihColors[state.setIndex];

  // The total is read when the tab is shown; after that every write keeps it current.
  useEffect(() => {
    totals.readTespih().catch((error: unknown) => debugLog('reading the tasbih total failed:', error));
  }, [totals]);
  // Written without braces on purpose: what the call returns goes to React as the effect's
  // cleanup. The haptics line below does the same.
  useEffect(() => keepScreenOn(), []);
  useEffect(() => prepareHaptics(), []);

  const tap = () => {
    // Reads the ref, not the state. Two taps within one render would both start from the same
    // state and count as one; here the second starts from the first one's result.
    const { state: next, completed } = tapTespih(current.current);
    current.current = next;
    setState(next);
    hapticTick(completed ? 'strong' : 'light');
    // Counts every tap, while the total below goes up once for a completed round. A failed write
    // of the total is logged and does not hold up the counting.
    dailyRecord.countTasbih();
    if (completed) totals.countRound().catch((error: unknown) => debugLog('storing the tasbih total failed:', error));
  };

  return (
    <section className="tespih-page" data-screen="tespih" data-set={state.setIndex} data-step={state.step}>
      <ModeSwitch />
      <TotalLabel color={color} />
      {mode === 'own' ? (
        <OwnTespih color={color} />
      ) : (
        <>
          <div className="tespih-bar-track">
            <div className="tespih-bar" style={{ width: state.barWidth, background: hex(color) }} />
          </div>
          <TespihGauge value={gaugeValue(state.step)} min={1} max={4} color={color}>
            <button type="button" className="tespih-phrase khebrat" lang="ar" dir="rtl" onClick={tap}>
              {phraseOf(state)}
            </button>
          </TespihGauge>
          {/* The phrase to say next, read out after each tap; the total above has its own live region. */}
          <span className="visually-hidden" role="status" lang="ar">
            {state === initialTespih ? '' : phraseOf(state)}
          </span>
        </>
      )}
      <Sections color={color} />
    </section>
  );
}
