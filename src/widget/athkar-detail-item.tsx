import './athkar-detail-item.css';
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { parseRepeat, Thkar } from '../models/athkar';
import { debugLog, logFailure } from '../platform/log';
import { afterRemembrancesChanged } from '../providers/added-athkar';
import { RepositoryServiceTodo } from '../providers/database-services';
import { useShared } from '../ui/app-context';
import { BreakableText, hasLongRun } from '../ui/breakable-text';
import { hex } from '../ui/color';
import { surfaceForWhiteText } from '../ui/contrast';
import { Icon } from '../ui/icons';
import { pick } from '../ui/lang';
import { showMessage } from '../ui/messages';
import { useSay } from '../ui/polite-region';
import { showStoreProblem } from '../ui/store-messages';
import { ThkarSheet } from '../ui/thkar-sheet';
import { useModal } from '../ui/use-modal';
import { useSingleFlight } from '../ui/use-single-flight';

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
}

const primary = 0xff45b649;

/**
 * The colours every card of a category shares, as custom properties for the list that holds the cards: a card
 * carries no inline style of its own, and its finished state is one class.
 */
export function cardColours(itemColor: number): Record<string, string> {
  return {
    '--card-colour': hex(surfaceForWhiteText(itemColor)),
    '--card-strip': hex((itemColor & 0xffffff) | 0x99000000),
    '--card-done-strip': hex(primary),
  };
}

/** The delete question of one own remembrance; back closes it before the screen. */
function ConfirmDelete(props: { open: boolean; busy: boolean; rtl: boolean; onClose: () => void; onYes: () => void }) {
  const { open, onClose } = props;
  const dialog = useModal(open, onClose);
  return (
    <dialog ref={dialog} className="confirm-dialog" dir={props.rtl ? 'rtl' : 'ltr'} onClose={onClose}>
      <input
        className="confirm-question"
        placeholder={pick('هل متاكد من حذف الذكر؟', 'Are you sure to delete?')}
        aria-label={pick('هل متاكد من حذف الذكر؟', 'Are you sure to delete?')}
      />
      <button type="button" className="dialog-button" disabled={props.busy} onClick={props.onYes}>
        {pick('نعم', 'yes')}
      </button>
      <button type="button" className="dialog-button" onClick={onClose}>
        {pick('لا', 'No')}
      </button>
    </dialog>
  );
}

interface OwnProps {
  readonly thkarModel: Thkar;
  readonly itemColor: number;
  readonly rtl: boolean;
  /** Asks the card to count again from the record then shown in its place. */
  readonly onChanged: () => void;
  /** Where the delete and edit buttons go (the card's top row) and where the dialog and sheet go (after it). */
  readonly children: (buttons: ReactNode, layers: ReactNode) => ReactNode;
}

/** Delete and edit for one of the user's own remembrances: built for those cards only. */
function OwnActions({ thkarModel, itemColor, rtl, onChanged, children }: OwnProps) {
  const { others, allAthkars } = useShared();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [titleInput, setTitleInput] = useState('');
  const [countInput, setCountInput] = useState('');
  const [countInvalid, setCountInvalid] = useState(false);
  const [busy, once] = useSingleFlight();
  // Text typed into the edit sheet and not yet sent: kept when the sheet is closed and opened again.
  const draft = useRef(false);

  // The card counts again from the new record in the same drawing that shows it.
  const afterChange = (change: 'edited' | 'deleted') =>
    afterRemembrancesChanged({ others, allAthkars }, change, onChanged);

  const remove = () =>
    once(async () => {
      try {
        await RepositoryServiceTodo.deleteAthkarItem(thkarModel);
      } catch (error) {
        debugLog('deleting a remembrance failed:', error);
        showStoreProblem();
        return;
      } finally {
        setConfirmOpen(false);
      }
      await afterChange('deleted');
    });

  const openEdit = () => {
    if (!draft.current) {
      setTitleInput(thkarModel.title);
      setCountInput(String(thkarModel.repeateNum));
      setCountInvalid(false);
    }
    setSheetOpen(true);
  };

  const edit = () =>
    once(async () => {
      if (titleInput === '' || countInput === '') {
        showMessage({ text: pick('يرجى ملئ المعلومات', 'Please fill the fields'), seconds: 2, position: 'top' });
        return;
      }
      const repeat = parseRepeat(countInput);
      setCountInvalid(repeat === undefined);
      if (repeat === undefined || thkarModel.id === undefined) return;
      try {
        await RepositoryServiceTodo.updateThakr(new Thkar({ title: titleInput, repeateNum: repeat }), thkarModel.id);
      } catch (error) {
        debugLog('editing a remembrance failed:', error);
        showStoreProblem();
        return;
      }
      draft.current = false;
      setSheetOpen(false);
      showMessage({
        text: pick('تم تعديل الذكر', 'thkar have been updated'),
        seconds: 2,
        position: 'top',
        background: primary,
      });
      await afterChange('edited');
    });

  const buttons = (
    <span className="card-actions">
      <button
        type="button"
        className="icon-button"
        aria-label={pick('حذف', 'Delete')}
        onClick={(e) => {
          e.stopPropagation();
          setConfirmOpen(true);
        }}
      >
        <Icon code={0xf176} size={22} />
      </button>
      <button
        type="button"
        className="icon-button"
        aria-label={pick('تعديل', 'Edit')}
        onClick={(e) => {
          e.stopPropagation();
          openEdit();
        }}
      >
        <Icon code={0xf18c} size={22} />
      </button>
    </span>
  );
  const layers = (
    <>
      <ConfirmDelete
        open={confirmOpen}
        busy={busy}
        rtl={rtl}
        onClose={() => setConfirmOpen(false)}
        onYes={() => void remove()}
      />
      <ThkarSheet
        open={sheetOpen}
        onOpenChange={setSheetOpen}
        heading={pick('تعديل ذكر', 'Edit Thkar')}
        button={pick('تعديل', 'Edit')}
        title={titleInput}
        count={countInput}
        onTitle={(value) => {
          draft.current = true;
          setTitleInput(value);
        }}
        onCount={(value) => {
          draft.current = true;
          setCountInput(value);
          setCountInvalid(false);
        }}
        onSubmit={() => void edit()}
        countInvalid={countInvalid}
        busy={busy}
      />
    </>
  );
  return children(buttons, layers);
}

function AthkarDetailItemView({ thkarModel, thakarName, itemColor, original, index, language }: Props) {
  const { others, languages } = useShared();
  const [translationShown, setTranslationShown] = useState(false);
  const [remaining, setRemaining] = useState(thkarModel.repeateNum);
  // The count at this moment, so that taps arriving before the next drawing each count once.
  const remainingNow = useRef(thkarModel.repeateNum);
  const [resetRequest, setResetRequest] = useState(0);

  // A reset asked for by an edit or a delete counts from the record now shown in this place.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new request resets, not a new record
  useEffect(() => {
    if (resetRequest === 0) return;
    remainingNow.current = thkarModel.repeateNum;
    setRemaining(thkarModel.repeateNum);
  }, [resetRequest]);

  const done = remaining < 1;
  const own = thakarName === 'yours';
  const showToggle = !own && language !== 0;
  const text =
    translationShown && original?.[index] ? `${original[index].title} \n ${thkarModel.title}` : thkarModel.title;

  const say = useSay();
  const count = () => {
    const next = remainingNow.current - 1;
    remainingNow.current = next;
    // The tap that takes the card from 1 to 0 adds one to the total, whatever the drawing shows.
    if (next === 0) void others.saveNumOfAthkar().catch(logFailure('counting a finished remembrance'));
    setRemaining(next);
    // Said politely after each tap: the count left, then "done".
    say(next < 1 ? languages.t('done') : `${languages.t('repeat')} ${next}`);
  };

  const card = (ownButtons: ReactNode, ownLayers: ReactNode) => (
    <li className={done ? 'detail-item done' : 'detail-item'} data-index={index} data-remaining={remaining}>
      {/* A tap anywhere on the card counts; keyboards and screen readers use the counter button inside it. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the counter button is the accessible control */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the counter button is the accessible control */}
      <div className="detail-card" onClick={count}>
        <div className="detail-top">
          <button
            type="button"
            className="counter-button"
            onClick={(e) => {
              e.stopPropagation();
              count();
            }}
          >
            {done ? languages.t('done') : `${languages.t('repeat')}     ${remaining}`}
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
              {translationShown ? 'Hide Translation' : 'show Translation'}
            </button>
          )}
          {ownButtons}
        </div>
        <p className="detail-text khebrat">{hasLongRun(text) ? <BreakableText text={text} /> : text}</p>
      </div>
      {ownLayers}
    </li>
  );

  if (!own) return card(null, null);
  return (
    <OwnActions
      thkarModel={thkarModel}
      itemColor={itemColor}
      rtl={language === 0}
      onChanged={() => setResetRequest((n) => n + 1)}
    >
      {card}
    </OwnActions>
  );
}

/** One remembrance with its counter. */
export const AthkarDetailItem = memo(AthkarDetailItemView);
