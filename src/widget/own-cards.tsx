import './own-cards.css';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  memo,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { mainTexts } from '../data/texts/main-screen';
import { ownListTexts } from '../data/texts/own-list';
import { ownTexts } from '../data/texts/own-remembrances';
import { parseRepeat, type Thkar } from '../models/athkar';
import { debugLog } from '../platform/log';
import { OwnListFull } from '../providers/database-services';
import { remembrances } from '../providers/remembrances';
import { useShared } from '../ui/app-context';
import { textOf, useTexts } from '../ui/lang';
import { hideMessage, showMessage } from '../ui/messages';
import { addOwnRemembrance } from '../ui/own-add';
import { showStoreProblem } from '../ui/store-messages';
import { ThkarSheet } from '../ui/thkar-sheet';
import { useModal } from '../ui/use-modal';
import { useSingleFlight } from '../ui/use-single-flight';
import { useStore } from '../ui/use-store';
import { AthkarDetailItem, type KeptCount } from './athkar-detail-item';
import { cardGap, estimateCardHeight } from './card-height';

/** How long a delete can be taken back. */
const undoSeconds = 8;

/** The delete question, one for the whole list; back closes it before the screen. */
function ConfirmDelete(props: { open: boolean; busy: boolean; rtl: boolean; onClose: () => void; onYes: () => void }) {
  const t = useTexts(ownTexts);
  const { open, onClose } = props;
  const dialog = useModal(open, onClose);
  return (
    <dialog
      ref={dialog}
      className="confirm-dialog"
      aria-labelledby="confirm-delete-question"
      dir={props.rtl ? 'rtl' : 'ltr'}
      onClose={onClose}
    >
      <p className="confirm-question" id="confirm-delete-question">
        {t.deleteQuestion}
      </p>
      <div className="confirm-actions">
        <button type="button" className="dialog-button cancel" onClick={onClose}>
          {t.no}
        </button>
        <button type="button" className="dialog-button destructive" disabled={props.busy} onClick={props.onYes}>
          {t.yes}
        </button>
      </div>
    </dialog>
  );
}

interface Props {
  readonly records: readonly Thkar[];
  readonly itemColor: number;
  /** The selected language (0 Arabic, 1 English). */
  readonly language: number;
  /** The category's colours as custom properties (cardColours). */
  readonly colours: CSSProperties;
  readonly busy: boolean;
  /** The screen's scrolling box, which holds this list below the text-size bar. */
  readonly scroller: RefObject<HTMLElement | null>;
  /** A card to bring into view first (a search result). */
  readonly focusIndex?: number | undefined;
}

/**
 * The user's own remembrances: only the cards on and near the screen are built, each measured as drawn, so that a
 * list of thousands opens, scrolls and counts as a short one does. One delete question and one edit sheet serve
 * every card; the counts live here, so that a card scrolled away and back keeps its own.
 */
interface WindowProps extends Props {
  readonly kept: Map<string, KeptCount>;
  readonly onDelete: (record: Thkar) => void;
  readonly onEdit: (record: Thkar) => void;
}

/** The cards on and near the screen; a scroll renders this alone, not the dialog and the sheet beside it. */
const OwnWindow = memo(function OwnWindow(props: WindowProps) {
  const { records, itemColor, language, colours, busy, scroller, kept, onDelete, onEdit, focusIndex } = props;
  const { textSize } = useShared();
  const size = useStore(textSize, (t) => t.size);
  const list = useRef<HTMLOListElement | null>(null);
  // Where the list starts inside the scrolling box (below the text-size bar).
  const [margin, setMargin] = useState(0);
  const [textWidth] = useState(() => (scroller.current?.clientWidth ?? 400) / 1.05 - 36);

  // The first drawing lays out only the cards that can reach the first screen, so that opening a long list does not
  // build the whole table of positions in the task that builds the cards; the rest follows after that frame. A card
  // to bring into view (a search result) needs the whole list at once.
  const [whole, setWhole] = useState(focusIndex !== undefined);
  const [firstCount] = useState(() => {
    const height = (scroller.current?.clientHeight ?? 1000) * 2;
    let top = 0;
    let n = 0;
    while (n < records.length && top < height)
      top += estimateCardHeight(records[n++]?.title.length ?? 0, size, textWidth, language);
    return n + 3;
  });
  useEffect(() => {
    if (whole) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [whole]);

  const estimateSize = useCallback(
    (i: number) => estimateCardHeight(records[i]?.title.length ?? 0, size, textWidth, language),
    [records, size, textWidth, language],
  );
  const getItemKey = useCallback((i: number) => records[i]?.id ?? `at ${i}`, [records]);
  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count: whole ? records.length : Math.min(records.length, firstCount),
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    overscan: 3,
    gap: cardGap,
    paddingStart: 12,
    paddingEnd: 50,
    scrollMargin: margin,
    initialRect: { width: scroller.current?.clientWidth ?? 0, height: scroller.current?.clientHeight ?? 0 },
    // Positions and the list's height are written to the boxes; a scroll renders again only when the range moves.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });

  useLayoutEffect(() => {
    const box = list.current;
    const outer = scroller.current;
    if (!box || !outer) return;
    setMargin(box.getBoundingClientRect().top - outer.getBoundingClientRect().top + outer.scrollTop);
  }, [scroller]);

  // A search result far down the list is built first, so that the screen can bring it to the top.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the list opens
  useEffect(() => {
    if (focusIndex !== undefined) virtualizer.scrollToIndex(focusIndex, { align: 'start' });
  }, []);

  // A new text size changes every card's height: those not on screen are told again from their text, those on
  // screen are measured again.
  const sizeShown = useRef(size);
  useEffect(() => {
    if (sizeShown.current === size) return;
    sizeShown.current = size;
    virtualizer.measure();
    for (const card of list.current?.children ?? []) virtualizer.measureElement(card as HTMLLIElement);
  }, [size, virtualizer]);

  return (
    <ol
      ref={(box) => {
        list.current = box;
        virtualizer.containerRef(box);
      }}
      className="detail-cards own-cards"
      dir={language === 0 ? 'rtl' : 'ltr'}
      style={{ ...colours, '--reading-size': `${size}px` } as CSSProperties}
      aria-busy={busy || undefined}
    >
      {virtualizer.getVirtualItems().map((item) => {
        const record = records[item.index];
        if (!record) return null;
        return (
          <AthkarDetailItem
            key={item.key}
            thkarModel={record}
            thakarName="yours"
            itemColor={itemColor}
            original={undefined}
            index={item.index}
            language={language}
            onDelete={onDelete}
            onEdit={onEdit}
            kept={kept}
            measure={virtualizer.measureElement}
          />
        );
      })}
    </ol>
  );
});

export function OwnCards({ records, itemColor, language, colours, busy, scroller, focusIndex }: Props) {
  const t = useTexts(ownTexts);
  const m = useTexts(mainTexts);
  const kept = useRef(new Map<string, KeptCount>()).current;
  const [deleting, setDeleting] = useState<Thkar | undefined>(undefined);
  // The record being edited, or 'new' for the add sheet of an empty list.
  const [editing, setEditing] = useState<Thkar | 'new' | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [titleInput, setTitleInput] = useState('');
  const [countInput, setCountInput] = useState('');
  const [countInvalid, setCountInvalid] = useState(false);
  const [writing, once] = useSingleFlight();
  // Text typed into the edit sheet and not yet sent, by record: kept when the sheet is closed and opened again.
  const drafts = useRef(new Map<string, { title: string; count: string }>()).current;

  const onDelete = useCallback((record: Thkar) => setDeleting(record), []);
  const onEdit = useCallback(
    (record: Thkar) => {
      const draft = record.id === undefined ? undefined : drafts.get(record.id);
      setTitleInput(draft?.title ?? record.title);
      setCountInput(draft?.count ?? String(record.repeateNum));
      setCountInvalid(false);
      setEditing(record);
      setSheetOpen(true);
    },
    [drafts],
  );

  // Puts a deleted record back under its key, with the count its card had reached.
  const putBack = (record: Thkar, count: KeptCount | undefined) => {
    hideMessage();
    remembrances
      .restore(record, (back) => {
        if (count && back.id !== undefined) kept.set(back.id, { record: back, remaining: count.remaining });
      })
      .then(
        () => showMessage({ text: textOf(ownTexts.restored), seconds: 2, position: 'bottom' }),
        (error: unknown) => {
          debugLog('restoring a remembrance failed:', error);
          if (error instanceof OwnListFull)
            showMessage({ text: textOf(ownListTexts.full), seconds: 5, position: 'top' });
          else showStoreProblem(error);
        },
      );
  };

  // One row removed, and one card: the list in memory loses that record, and nothing is read again. The message
  // after it offers to put the record back.
  const remove = () =>
    once(async () => {
      const record = deleting;
      if (!record) return;
      const count = record.id === undefined ? undefined : kept.get(record.id);
      try {
        await remembrances.remove(record);
      } catch (error) {
        debugLog('deleting a remembrance failed:', error);
        showStoreProblem(error);
        return;
      } finally {
        setDeleting(undefined);
      }
      if (record.id !== undefined) kept.delete(record.id);
      showMessage({
        text: (
          <span className="undo-bar">
            <span>{textOf(ownTexts.deleted)}</span>
            <button type="button" className="undo-button" onClick={() => putBack(record, count)}>
              {textOf(ownTexts.undo)}
            </button>
          </span>
        ),
        seconds: undoSeconds,
        position: 'bottom',
      });
    });

  // The add sheet of an emptied list.
  const add = () =>
    once(async () => {
      const result = await addOwnRemembrance(titleInput, countInput, () => setSheetOpen(false));
      setCountInvalid(result === 'bad count');
      if (result === 'added') setEditing(undefined);
    });

  // One row changed, and one card: the new version of the record takes the old one's place and counts afresh.
  const edit = () =>
    once(async () => {
      const record = editing;
      if (!record || record === 'new') return;
      if (titleInput === '' || countInput === '') {
        showMessage({ text: textOf(ownTexts.fillFields), seconds: 2, position: 'top' });
        return;
      }
      const repeat = parseRepeat(countInput);
      setCountInvalid(repeat === undefined);
      if (repeat === undefined || record.id === undefined) return;
      try {
        await remembrances.edit(record, titleInput, repeat);
      } catch (error) {
        debugLog('editing a remembrance failed:', error);
        showStoreProblem(error);
        return;
      }
      drafts.delete(record.id);
      kept.delete(record.id);
      setSheetOpen(false);
      showMessage({
        text: textOf(ownTexts.updated),
        seconds: 2,
        position: 'top',
      });
    });

  const keepDraft = (title: string, count: string) => {
    if (editing && editing !== 'new' && editing.id !== undefined) drafts.set(editing.id, { title, count });
  };

  const rtl = language === 0;
  const openAdd = () => {
    setTitleInput('');
    setCountInput('');
    setCountInvalid(false);
    setEditing('new');
    setSheetOpen(true);
  };
  const adding = editing === 'new';
  // Said only once the list is known to be empty: a list still being read at start is not.
  const knownEmpty = useStore(remembrances, (store) => store.count === 0);
  return (
    <>
      {records.length === 0 && knownEmpty && (
        <div className="own-empty" dir={rtl ? 'rtl' : 'ltr'}>
          <p>{t.empty}</p>
          <button type="button" className="pill-button" onClick={openAdd}>
            {m.addNew}
          </button>
        </div>
      )}
      <OwnWindow
        records={records}
        itemColor={itemColor}
        language={language}
        colours={colours}
        busy={busy}
        scroller={scroller}
        kept={kept}
        onDelete={onDelete}
        onEdit={onEdit}
        focusIndex={focusIndex}
      />
      <ConfirmDelete
        open={deleting !== undefined}
        busy={writing}
        rtl={rtl}
        onClose={() => setDeleting(undefined)}
        onYes={() => void remove()}
      />
      {/* Built when first asked for, not with the list: opening the list builds its cards alone. */}
      {editing && (
        <ThkarSheet
          open={sheetOpen}
          onOpenChange={setSheetOpen}
          heading={adding ? m.addNew : t.editHeading}
          button={adding ? m.add : t.edit}
          title={titleInput}
          count={countInput}
          onTitle={(value) => {
            keepDraft(value, countInput);
            setTitleInput(value);
          }}
          onCount={(value) => {
            keepDraft(titleInput, value);
            setCountInput(value);
            setCountInvalid(false);
          }}
          onSubmit={() => void (adding ? add() : edit())}
          countInvalid={countInvalid}
          busy={writing}
        />
      )}
    </>
  );
}
