import './athkar-detail-item.css';
import { memo, useCallback, useRef, useState } from 'react';
import { ownTexts } from '../data/texts/own-remembrances';
import { fill } from '../data/texts/prayer-alerts';
import { readingTexts } from '../data/texts/reading';
import { readingStyleTexts } from '../data/texts/reading-style';
import type { Thkar } from '../models/athkar';
import { plainOutsideVerses } from '../models/card-parts';
import { brandColours } from '../platform/brand-colours';
import { logFailure } from '../platform/log';
import { dailyRecord } from '../providers/daily-record';
import { readingStyle } from '../providers/reading-style';
import { remembrances } from '../providers/remembrances';
import { useShared } from '../ui/app-context';
import { BreakableText, hasLongRun } from '../ui/breakable-text';
import { hex } from '../ui/color';
import { surfaceForWhiteText } from '../ui/contrast';
import { Icon } from '../ui/icons';
import { useTexts } from '../ui/lang';
import { useSay } from '../ui/polite-region';
import { useStore } from '../ui/use-store';
import type { CardProgress } from './card-progress';
import { CardText, pictureOf, Transliteration } from './card-text';
import { SharePictureButton } from './share-card';

interface Props {
  readonly thkarModel: Thkar;
  /** The page key of the category. */
  readonly thakarName: string;
  readonly itemColor: number;
  /** The Arabic catalogue list of the category; absent for the user's own. */
  readonly original: readonly Thkar[] | undefined;
  readonly index: number;
  /** The selected language (0 Arabic, 1 English). */
  readonly language: number;
  /** For the user's own cards: the list's delete question and edit sheet, opened for this card's record. */
  readonly onDelete?: ((record: Thkar) => void) | undefined;
  readonly onEdit?: ((record: Thkar) => void) | undefined;
  /**
   * Counts kept by the list beyond the card's life (a windowed list builds a card again when it is scrolled back
   * to), by record id; a count kept for another version of the record (before an edit) is not taken.
   */
  readonly kept?: Map<string, KeptCount> | undefined;
  /** Told the card's box, for a list that measures its cards. */
  readonly measure?: ((box: HTMLLIElement | null) => void) | undefined;
  /** The category's count of finished cards, told when this card is finished. */
  readonly progress?: CardProgress | undefined;
}

/** A card's count as its list keeps it. */
export interface KeptCount {
  readonly record: Thkar;
  readonly remaining: number;
}

/**
 * The colours every card of a category shares, as custom properties for the list that holds the cards: a card
 * carries no inline style of its own, and its finished state is one class.
 */
export function cardColours(itemColor: number): Record<string, string> {
  return {
    '--card-colour': hex(surfaceForWhiteText(itemColor)),
    '--card-strip': hex((itemColor & 0xffffff) | 0x99000000),
    '--card-done-strip': brandColours.primary,
  };
}

function AthkarDetailItemView(props: Props) {
  const { thkarModel, thakarName, itemColor, original, index, language, onDelete, onEdit, kept, measure, progress } =
    props;
  const { totals, allAthkars } = useShared();
  const reading = useTexts(readingTexts);
  const ownLabels = useTexts(ownTexts);
  const style = useTexts(readingStyleTexts);
  const [translationShown, setTranslationShown] = useState(false);
  const keptCount = thkarModel.id === undefined ? undefined : kept?.get(thkarModel.id);
  const [shown, setShown] = useState(() => ({
    record: thkarModel,
    remaining: keptCount?.record === thkarModel ? keptCount.remaining : thkarModel.repeateNum,
  }));
  // The count at this moment, so that taps arriving before the next drawing each count once.
  const remainingNow = useRef(shown.remaining);
  let remaining = shown.remaining;
  // A new version of this card's record (an edit) counts again from its own repeat count.
  if (shown.record !== thkarModel) {
    remaining = thkarModel.repeateNum;
    remainingNow.current = remaining;
    setShown({ record: thkarModel, remaining });
  }

  const done = remaining < 1;
  const own = thakarName === 'yours';
  const showToggle = !own && language !== 0;
  const arabic = language === 0 ? thkarModel : original?.[index];
  const vowelMarks = useStore(readingStyle, (s) => s.vowelMarks);
  const transliterated = useStore(readingStyle, (s) => s.transliterates(language));
  // The picture holds the Arabic, and an English card's meaning below it; an own card is its text as written.
  const picture = useCallback(
    () =>
      own
        ? [
            {
              style: 'words' as const,
              runs: [{ text: vowelMarks ? thkarModel.title : plainOutsideVerses(thkarModel.title) }],
            },
          ]
        : pictureOf(arabic, language === 0 ? undefined : thkarModel, { vowelMarks, transliterated }),
    [own, arabic, thkarModel, language, vowelMarks, transliterated],
  );
  const total = thkarModel.repeateNum;

  const say = useSay();
  const count = (from: HTMLElement) => {
    const next = remainingNow.current - 1;
    remainingNow.current = next;
    // The tap that takes the card from 1 to 0 adds one to the total, whatever the drawing shows.
    if (next === 0) {
      void totals.countRemembrance().catch(logFailure('counting a finished remembrance'));
      if (thkarModel.id !== undefined) progress?.finish(thkarModel.id);
      if (readingStyle.autoAdvance) toNextCard(from);
    }
    // Taps past the count are not repetitions of the day.
    if (next >= 0 && thkarModel.id !== undefined) {
      const finished = next === 0;
      // A card said fewer than once (the user's own may be) has nothing to finish.
      const list = own ? remembrances.added : (allAthkars.getAthkar(thakarName, language) ?? []);
      // An own list still being read is not yet known whole: no completion is counted from its first slices.
      const known = !own || remembrances.whole;
      const cards = finished && known ? list.filter((record) => record.repeateNum >= 1).length : 0;
      dailyRecord.countRepetition(thakarName, thkarModel.id, finished, cards);
    }
    setShown({ record: thkarModel, remaining: next });
    if (thkarModel.id !== undefined) kept?.set(thkarModel.id, { record: thkarModel, remaining: next });
    // Said politely after each tap: how far, then "done".
    say(next < 1 ? reading.done : fill(style.countOf, { count: String(total - next), total: String(total) }));
  };

  const ownButtons = own && (
    <span className="card-actions">
      <button
        type="button"
        className="icon-button"
        aria-label={ownLabels.delete}
        onClick={(e) => {
          e.stopPropagation();
          onDelete?.(thkarModel);
        }}
      >
        <Icon code={0xf176} size={22} />
      </button>
      <button
        type="button"
        className="icon-button"
        aria-label={ownLabels.edit}
        onClick={(e) => {
          e.stopPropagation();
          onEdit?.(thkarModel);
        }}
      >
        <Icon code={0xf18c} size={22} />
      </button>
    </span>
  );

  return (
    <li
      ref={measure}
      className={done ? 'detail-item done' : 'detail-item'}
      data-index={index}
      data-remaining={remaining}
    >
      {/* A tap anywhere on the card counts; keyboards and screen readers use the counter button inside it. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the counter button is the accessible control */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the counter button is the accessible control */}
      <div className="detail-card" onClick={(e) => count(e.currentTarget)}>
        <div className="detail-top">
          <button
            type="button"
            className="counter-button"
            onClick={(e) => {
              e.stopPropagation();
              count(e.currentTarget);
            }}
          >
            {done ? reading.done : <span dir="ltr">{`${total - remaining} / ${total}`}</span>}
          </button>
          {showToggle && (
            <button
              type="button"
              className="translation-toggle"
              onClick={(e) => {
                e.stopPropagation();
                setTranslationShown((shown) => !shown);
              }}
            >
              {/* Shown on English cards only: what it adds is the Arabic. */}
              {translationShown ? 'Hide Arabic' : 'Show Arabic'}
            </button>
          )}
          <span className="card-actions">
            <SharePictureButton picture={picture} color={itemColor} language={language} />
            {ownButtons}
          </span>
        </div>
        {own ? (
          <OwnText text={vowelMarks ? thkarModel.title : plainOutsideVerses(thkarModel.title)} />
        ) : (
          <div className="detail-text khebrat">
            {arabic && (translationShown || language === 0) ? (
              <CardText record={arabic} language={0} vowelMarks={vowelMarks}>
                {transliterated && <Transliteration record={arabic} />}
              </CardText>
            ) : (
              arabic && transliterated && <Transliteration record={arabic} />
            )}
            {language !== 0 && <CardText record={thkarModel} language={language} vowelMarks />}
          </div>
        )}
      </div>
    </li>
  );
}

/** An own remembrance's text, as it was written. */
function OwnText({ text }: { text: string }) {
  return <p className="detail-text khebrat">{hasLongRun(text) ? <BreakableText text={text} /> : text}</p>;
}

/** Brings the next card not yet finished to the top of the list, as the reading goes on. */
function toNextCard(from: HTMLElement): void {
  let next = from.closest('li')?.nextElementSibling;
  while (next && (!next.classList.contains('detail-item') || next.classList.contains('done'))) {
    next = next.nextElementSibling;
  }
  if (!(next instanceof HTMLElement)) return;
  const smooth = !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  next.scrollIntoView({ block: 'start', behavior: smooth ? 'smooth' : 'auto' });
}

/** One remembrance with its counter. */
export const AthkarDetailItem = memo(AthkarDetailItemView);
