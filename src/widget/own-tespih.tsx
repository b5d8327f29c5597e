/*
 * Draws a counter whose phrase, target and count live in the shared ownTespih store, while local
 * state holds just what is half typed or briefly on show. OwnTespih loads the store after its
 * first drawing and sends taps to it; the answer to a tap says whether the target was reached,
 * which drives the haptic, the passing sign and the stored total. PhraseChoice and TargetChoice
 * read the same store and write changes straight back, so the gauge follows without props between
 * them. Their writes spread the current choice, so a new phrase keeps the target and a new target
 * keeps the phrase.
 */
import './own-tespih.css';
import { useEffect, useId, useState } from 'react';
import { ownTespihTexts } from '../data/texts/own-tespih';
import { maxPhraseLength, ownTargets, parseTarget, phraseChoices } from '../models/own-tespih';
import { hapticTick } from '../platform/haptics';
import { logFailure } from '../platform/log';
import { ownTespih } from '../providers/own-tespih';
import { useShared } from '../ui/app-context';
import { useLanguage, useTexts } from '../ui/lang';
import { useStore } from '../ui/use-store';
import { TespihGauge } from './tespih-gauge';

/** How long the sign at the target shows. */
const signMs = 1500;

function PhraseChoice() {
  const t = useTexts(ownTespihTexts);
  const { choice } = useStore(ownTespih);
  const listed = phraseChoices.includes(choice.phrase);
  // A typed phrase kept from before shows in its field, also when it is read after the first drawing.
  const [typingChosen, setTypingChosen] = useState(false);
  // An unlisted phrase opens the field by itself. The flag covers the time after the last option
  // is picked, while the store still holds a listed phrase.
  const typing = typingChosen || !listed;
  const [edited, setEdited] = useState<string | undefined>(undefined);
  // Undefined means not yet typed in, which differs from emptied: with an unlisted phrase abc
  // stored, clearing the field makes edited '' and the draft stays '', where || would bring abc
  // back.
  const draft = edited ?? (listed ? '' : choice.phrase);
  const selectId = useId();
  const inputId = useId();
  return (
    <div className="own-tespih-field">
      <label htmlFor={selectId}>{t.phrase}</label>
      <select
        id={selectId}
        className="khebrat"
        value={typing ? '' : choice.phrase}
        onChange={(e) => {
          const phrase = e.target.value;
          setTypingChosen(phrase === '');
          // The typing option has the value '', so it is not stored as a phrase. Picking it with a
          // blank draft leaves the listed phrase in force; a draft typed earlier is stored again,
          // trimmed.
          if (phrase !== '') ownTespih.choose({ ...choice, phrase });
          else if (draft.trim() !== '') ownTespih.choose({ ...choice, phrase: draft.trim() });
        }}
      >
        {phraseChoices.map((phrase) => (
          <option key={phrase} value={phrase} lang="ar">
            {phrase}
          </option>
        ))}
        <option value="">{t.typeOwn}</option>
      </select>
      {typing && (
        <>
          <label htmlFor={inputId} className="visually-hidden">
            {t.ownPhrase}
          </label>
          <input
            id={inputId}
            type="text"
            dir="auto"
            className="khebrat"
            placeholder={t.ownPhrase}
            maxLength={maxPhraseLength}
            value={draft}
            onChange={(e) => {
              setEdited(e.target.value);
              // The field keeps the raw text, so a space can be typed between words, while the
              // store gets it trimmed. A blank field leaves the last phrase stored.
              const phrase = e.target.value.trim();
              if (phrase !== '') ownTespih.choose({ ...choice, phrase });
            }}
          />
        </>
      )}
    </div>
  );
}

function TargetChoice() {
  const t = useTexts(ownTespihTexts);
  const language = useLanguage();
  const { choice } = useStore(ownTespih);
  const offered = (ownTargets as readonly number[]).includes(choice.target);
  const [otherChosen, setOtherChosen] = useState(false);
  // Worked out at each drawing, so a target read late still checks the right button. If 45 is
  // stored and not offered, this is true and the draft starts as '45'.
  const other = otherChosen || !offered;
  const [edited, setEdited] = useState<string | undefined>(undefined);
  const draft = edited ?? (offered ? '' : String(choice.target));
  const name = useId();
  const inputId = useId();
  const errorId = useId();
  // An empty field is not marked as an error. Text that parseTarget refuses is, and the stored
  // target stays as it was meanwhile.
  const bad = other && draft !== '' && parseTarget(draft) === undefined;
  const num = new Intl.NumberFormat(language === 0 ? 'ar' : 'en');
  return (
    <fieldset className="own-tespih-field">
      <legend>{t.target}</legend>
      <div className="own-tespih-targets">
        {ownTargets.map((target) => (
          <label key={target} className="own-tespih-chip">
            <input
              type="radio"
              name={name}
              checked={!other && choice.target === target}
              onChange={() => {
                // Without this the other button would stay checked, since the flag alone is enough
                // to make other true.
                setOtherChosen(false);
                ownTespih.choose({ ...choice, target });
              }}
            />
            {num.format(target)}
          </label>
        ))}
        <label className="own-tespih-chip">
          <input type="radio" name={name} checked={other} onChange={() => setOtherChosen(true)} />
          {t.other}
        </label>
      </div>
      {other && (
        <>
          <label htmlFor={inputId} className="visually-hidden">
            {t.otherTarget}
          </label>
          <input
            id={inputId}
            type="text"
            inputMode="numeric"
            placeholder={t.otherTarget}
            value={draft}
            aria-invalid={bad}
            aria-describedby={bad ? errorId : undefined}
            onChange={(e) => {
              setEdited(e.target.value);
              const target = parseTarget(e.target.value);
              if (target !== undefined) ownTespih.choose({ ...choice, target });
            }}
          />
          {bad && (
            <p id={errorId} className="own-tespih-error">
              {t.badTarget}
            </p>
          )}
        </>
      )}
    </fieldset>
  );
}

/** One phrase of one's own counted to a target inside the gauge; a round ends at the target. */
export function OwnTespih({ color }: { color: number }) {
  const t = useTexts(ownTespihTexts);
  const language = useLanguage();
  const { totals } = useShared();
  const { choice, count, undoable } = useStore(ownTespih);
  // Bumped at each target reached, so that the sign shows again for the next round.
  const [reached, setReached] = useState(0);
  useEffect(() => {
    ownTespih.load().catch(logFailure('reading the own tasbih'));
  }, []);
  // A hit takes reached from 0 to 1, and 1500 ms later it returns to 0. A second hit within that
  // time makes it 2; the cleanup drops the first timer, so the sign gets its full time again.
  useEffect(() => {
    if (reached === 0) return;
    const timer = setTimeout(() => setReached(0), signMs);
    return () => clearTimeout(timer);
  }, [reached]);

  const num = new Intl.NumberFormat(language === 0 ? 'ar' : 'en');
  const tap = () => {
    // The store does the counting and returns whether this tap met the target; deciding it here
    // from count would use the value of the last drawing.
    const hit = ownTespih.tap();
    hapticTick(hit ? 'strong' : 'light');
    if (hit) {
      setReached((n) => n + 1);
      // Not awaited: the sign and the haptic do not wait for storage, and a failed write is logged
      // while counting goes on.
      totals.countRound().catch(logFailure('storing the tasbih total'));
    }
  };

  return (
    <div className="own-tespih" data-count={count} data-target={choice.target}>
      <div className={reached ? 'own-tespih-dial reached' : 'own-tespih-dial'}>
        <TespihGauge value={Math.min(count, choice.target)} min={0} max={choice.target} color={color}>
          {/* Its name is what it shows: the count, the phrase, the target. */}
          <button type="button" className="own-tespih-tap" onClick={tap}>
            <span className="own-tespih-count">{num.format(count)}</span>
            <span className="own-tespih-phrase khebrat" dir="auto">
              {choice.phrase}
            </span>
            <span className="own-tespih-of">{`${t.of} ${num.format(choice.target)}`}</span>
          </button>
        </TespihGauge>
      </div>
      <p className="own-tespih-sign" role="status">
        {reached ? t.reached : undoable !== undefined ? t.resetDone : ''}
      </p>
      <div className="own-tespih-actions">
        <button
          type="button"
          className="outline-button own-tespih-action"
          disabled={count === 0}
          onClick={() => ownTespih.reset()}
        >
          {t.reset}
        </button>
        {undoable !== undefined && (
          <button type="button" className="outline-button own-tespih-action" onClick={() => ownTespih.undo()}>
            {t.undo}
          </button>
        )}
      </div>
      <PhraseChoice />
      <TargetChoice />
    </div>
  );
}
