import './athkar-detail-screen.css';
import {
  type CSSProperties,
  lazy,
  memo,
  type ReactNode,
  type RefObject,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { namedTexts } from '../data/texts/named';
import { readingTexts } from '../data/texts/reading';
import { readingStyleTexts } from '../data/texts/reading-style';
import type { Thkar } from '../models/athkar';
import { readingStyle } from '../providers/reading-style';
import { useShared } from '../ui/app-context';
import { hex } from '../ui/color';
import { surfaceForWhiteText } from '../ui/contrast';
import { Icon } from '../ui/icons';
import { useLanguage, useTexts } from '../ui/lang';
import { useNavigator } from '../ui/navigator';
import type { ReadingArgs } from '../ui/open-screens';
import { PoliteRegion } from '../ui/polite-region';
import { keptCounts, readingOnShow } from '../ui/resume';
import { useStore } from '../ui/use-store';
import { AthkarDetailItem, cardColours, type KeptCount } from '../widget/athkar-detail-item';
import { cardGap, estimateCardHeight } from '../widget/card-height';
import { CardProgress } from '../widget/card-progress';
import { ownCardsCode } from '../widget/own-cards-code';
import { ShareGlyph } from '../widget/share-card';

const OwnCards = lazy(() => ownCardsCode.load().then((m) => ({ default: m.OwnCards })));

/** What the reading screen is opened with (the one type, under the screen's name). */
export type AthkarDetailArgs = ReadingArgs;

/** The two text-size controls; the only part of the screen that follows the text size. */
function TextSizeBar({ color }: { color: string }) {
  const t = useTexts(readingTexts);
  const { textSize } = useShared();
  const size = useStore(textSize, (t) => t.size);
  const f = t.f;
  return (
    <div className="size-bar" style={{ '--card-colour': color } as CSSProperties}>
      <div className="size-box">
        <button
          type="button"
          className="size-small"
          aria-label={t.smaller}
          onClick={() => void textSize.change(size - 2)}
        >
          {f}
        </button>
        <button
          type="button"
          className="size-large"
          aria-label={t.larger}
          onClick={() => void textSize.change(size + 2)}
        >
          {f}
        </button>
      </div>
    </div>
  );
}

/**
 * The list of cards; it alone follows the text size (one custom property for every card), so that a size change
 * renders no card again.
 */
function CardList(props: {
  colours: CSSProperties;
  busy: boolean;
  rtl: boolean;
  listRef: RefObject<HTMLOListElement | null>;
  children: ReactNode;
}) {
  const { colours, busy, rtl, listRef, children } = props;
  const { textSize } = useShared();
  const size = useStore(textSize, (t) => t.size);
  return (
    <ol
      ref={listRef}
      className="detail-cards"
      dir={rtl ? 'rtl' : 'ltr'}
      style={{ ...colours, '--reading-size': `${size}px` } as CSSProperties}
      aria-busy={busy || undefined}
    >
      {children}
    </ol>
  );
}

const noCards: readonly Thkar[] = [];

/** "5 / 24" in the header: the category's cards finished in this reading. */
function ProgressCount({ progress }: { progress: CardProgress }) {
  const t = useTexts(readingStyleTexts);
  const done = useStore(progress, (p) => p.done);
  return (
    <span className="detail-progress" dir="ltr" title={t.progress}>
      {done} / {progress.total}
    </span>
  );
}

/** Shown once every card of the category is finished: a word of completion and the way back. */
function Completion({ progress, onBack }: { progress: CardProgress; onBack: () => void }) {
  const t = useTexts(readingStyleTexts);
  const complete = useStore(progress, (p) => p.total > 0 && p.done >= p.total);
  if (!complete) return null;
  return (
    <div className="detail-complete">
      <p>{t.complete}</p>
      <button type="button" className="dialog-button" onClick={onBack}>
        {t.backToList}
      </button>
    </div>
  );
}

/**
 * How many cards can reach into `height` pixels: each card's height is taken from its text's length on the short
 * side, so the cards after them are surely below the screen's bottom edge.
 */
function cardsOnScreen(
  texts: readonly string[],
  { width, height, size, language }: { width: number; height: number; size: number; language: number },
): number {
  let top = 0;
  let count = 0;
  while (count < texts.length && top < height) {
    top += estimateCardHeight(texts[count]?.length ?? 0, size, width, language) + cardGap;
    count++;
  }
  return count;
}

function AthkarDetailScreenView({ categoryKey, titleKey, categoryColor, categoryIcon, focusIndex }: AthkarDetailArgs) {
  const t = useTexts(readingTexts);
  // Decided once for the screen, so that the list's component never changes under it.
  const [OwnDirect] = useState(() => ownCardsCode.now()?.OwnCards);
  const shared = useShared();
  const language = useLanguage();
  const named = useTexts(namedTexts);
  // The catalogue's change signal: the list is built again from what the shared state holds now.
  useStore(shared.allAthkars);
  const added = useStore(shared.remembrances, (r) => r.added);
  const nav = useNavigator();
  // The catalogue's texts come in a chunk of their own; opened before they are in, the screen shows them on arrival.
  const loaded = categoryKey === 'yours' || shared.allAthkars.loaded;
  useEffect(() => {
    if (!loaded) void shared.allAthkars.ready();
  }, [loaded, shared.allAthkars]);

  const color = hex(surfaceForWhiteText(categoryColor));
  const colours = useMemo(() => cardColours(categoryColor) as CSSProperties, [categoryColor]);
  // The category's lists are made on their first read: not in the tap's own frame either.
  const listOf = (lang: number) =>
    categoryKey === 'yours' ? added : (shared.allAthkars.getAthkar(categoryKey, lang) ?? noCards);

  // The tap's own frame carries the screen's bars alone (it starts its slide-in off the edge, and shaping the
  // cards' Arabic text is the costly part); the cards come in one piece in the task after that frame.
  const [allCards, setAllCards] = useState(false);
  const records = allCards ? listOf(language) : noCards;
  const original = allCards && categoryKey !== 'yours' ? shared.allAthkars.getAthkar(categoryKey, 0) : undefined;
  // With them, the cards below the screen are not laid out before the next frame (content-visibility: auto would
  // lay out those within half a screen of it too): the first frame with the cards shapes the texts in view alone.
  const [fold, setFold] = useState<number | undefined>(undefined);
  const list = useRef<HTMLOListElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const listNow = useRef(listOf);
  listNow.current = listOf;
  useEffect(() => {
    const later = (task: () => void) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(task);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    };
    if (fold !== undefined) return later(() => setFold(undefined));
    if (allCards) return;
    return later(() => {
      // The user's own list builds the cards near the screen alone: it needs no fold.
      const texts = categoryKey === 'yours' ? [] : listNow.current(language).map((r) => r.title);
      const box = list.current;
      const scroller = box?.parentElement;
      // Both were laid out for the frame just drawn: reading them costs no layout.
      const shown =
        box && scroller
          ? cardsOnScreen(texts, {
              width: box.clientWidth / 1.05 - 36,
              // From the list's top to the scroller's bottom edge (both measured from the page).
              height: scroller.clientHeight - (box.offsetTop - scroller.offsetTop),
              size: shared.textSize.size,
              language,
            })
          : undefined;
      // Drawn in this task rather than one more the scheduler would queue after it.
      flushSync(() => {
        setAllCards(true);
        if (shown !== undefined && shown < texts.length) setFold(shown);
      });
    });
  }, [allCards, fold, language, shared.textSize, categoryKey]);

  const own = categoryKey === 'yours';
  // A new reading of the category (a language change brings its other list) counts from none finished.
  const progress = useMemo(() => new CardProgress(records.length), [records]);
  // The cards' counts beyond a card's life: the ones a new version's reload kept come back to their cards.
  const kept = useMemo(() => {
    const map = new Map<string, KeptCount>();
    const counts = keptCounts(categoryKey, language);
    for (const record of counts ? records : noCards) {
      const left = record.id === undefined ? undefined : counts?.get(record.id);
      if (record.id !== undefined && left !== undefined) map.set(record.id, { record, remaining: left });
    }
    return map;
  }, [records, categoryKey, language]);
  useEffect(
    () =>
      readingOnShow({ categoryKey, titleKey, categoryColor, categoryIcon }, language, () =>
        [...kept].map(([id, count]) => [id, count.remaining] as const),
      ),
    [kept, categoryKey, titleKey, categoryColor, categoryIcon, language],
  );
  useEffect(() => {
    void readingStyle.load();
  }, []);
  const cards: ReactNode[] = (own ? noCards : records).map((record, position) => (
    <AthkarDetailItem
      // A card's count belongs to its record (the row key; the catalogue's p1…pN), so that a delete, an add or an
      // edit never hands one card's count to another.
      key={record.id ?? `at ${position}`}
      thkarModel={record}
      thakarName={categoryKey}
      itemColor={categoryColor}
      original={original}
      index={position}
      language={language}
      progress={progress}
      kept={kept}
    />
  ));
  if (fold !== undefined) cards.splice(fold, 0, <li key="fold" className="detail-fold" hidden />);

  // A search result: once the cards are in, its card is brought to the top and marked for a moment. The cards above
  // it are sized by estimate until drawn (and own ones are built as they come into view), so it is aimed at again in
  // the next frames.
  const focused = useRef(false);
  useEffect(() => {
    if (focusIndex === undefined || focused.current || !allCards || !loaded || fold !== undefined) return;
    focused.current = true;
    let card: HTMLElement | null = null;
    let frames = 0;
    const aim = () => {
      card ??= body.current?.querySelector<HTMLElement>(`.detail-item[data-index="${focusIndex}"]`) ?? null;
      card?.setAttribute('data-found', '');
      // The list alone is scrolled, never the boxes around it.
      const scroller = body.current;
      if (card && scroller)
        scroller.scrollTop += card.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      if (++frames < 8) requestAnimationFrame(aim);
      else setTimeout(() => card?.removeAttribute('data-found'), 2500);
    };
    aim();
  }, [focusIndex, allCards, loaded, fold]);

  const ownProps = {
    records,
    itemColor: categoryColor,
    language,
    colours,
    busy: false,
    scroller: body,
    focusIndex,
  };
  return (
    <main className="detail-screen" data-screen="athkar-detail" data-category={categoryKey}>
      <header className="title-bar detail-title" style={{ background: color }}>
        <button type="button" className="icon-button" aria-label={t.back} onClick={() => nav.back()}>
          <Icon code="back" color="#fff" mirror />
        </button>
        <span className="toolbar-spacer" />
        <Icon code={categoryIcon} color="#fff" size={28} />
        <h1 className="detail-heading">{named[titleKey]}</h1>
        {!own && allCards && records.length > 0 && <ProgressCount progress={progress} />}
      </header>
      <div className="detail-body" ref={body}>
        <TextSizeBar color={color} />
        <ShareGlyph />
        {/* The cards say their count through one region of the screen's. */}
        <PoliteRegion>
          {own && allCards ? (
            OwnDirect ? (
              <OwnDirect {...ownProps} />
            ) : (
              <Suspense
                fallback={
                  <CardList colours={colours} busy rtl={language === 0} listRef={list}>
                    {null}
                  </CardList>
                }
              >
                <OwnCards {...ownProps} />
              </Suspense>
            )
          ) : (
            <>
              <CardList colours={colours} busy={!(allCards && loaded)} rtl={language === 0} listRef={list}>
                {cards}
              </CardList>
              <Completion progress={progress} onBack={() => nav.back()} />
            </>
          )}
        </PoliteRegion>
      </div>
    </main>
  );
}

/** A category read card by card. */
export const AthkarDetailScreen = memo(AthkarDetailScreenView);
