import { memo, useRef, useState } from 'react';
import { parseRepeat, Thkar } from '../models/athkar';
import { debugLog } from '../platform/log';
import { RepositoryServiceTodo } from '../providers/database-services';
import { Languages } from '../providers/languages';
import { AthkarScreen } from '../screens/athkar-screen';
import { useShared } from '../ui/app-context';
import { Icon } from '../ui/icons';
import { hex, pick } from '../ui/lang';
import { showMessage } from '../ui/messages';
import { ThkarSheet } from '../ui/thkar-sheet';
import { useNotifier } from '../ui/useNotifier';

interface Props {
  readonly thkarModel: Thkar;
  /** The page key of the category. */
  readonly thakarName: string;
  readonly itemColor: number;
  /** The Arabic catalogue list of the category; absent for the user's own. */
  readonly original: readonly Thkar[] | undefined;
  readonly index: number;
}

const primary = 0xff45b649;

function AthkarDetailItemView({ thkarModel, thakarName, itemColor, original, index }: Props) {
  const shared = useShared();
  const others = useNotifier(shared.others);
  useNotifier(shared.allAthkars);
  const [translationShown, setTranslationShown] = useState(false);
  const [remaining, setRemaining] = useState(thkarModel.repeateNum);
  const [resetPending, setResetPending] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [titleInput, setTitleInput] = useState('');
  const [countInput, setCountInput] = useState('');
  const [countInvalid, setCountInvalid] = useState(false);
  const dialog = useRef<HTMLDialogElement>(null);

  // A reset asked for by an edit or a delete takes effect at the next drawing, with the record then shown.
  if (resetPending) {
    setResetPending(false);
    setRemaining(thkarModel.repeateNum);
  }

  const done = remaining < 1;
  const own = thakarName === 'yours';
  const showToggle = !own && Languages.selectedLanguage !== 0;
  const text =
    translationShown && original?.[index] ? `${original[index].title} \n ${thkarModel.title}` : thkarModel.title;

  const count = () => {
    if (remaining === 1) void others.saveNumOfAthkar();
    setRemaining((r) => r - 1);
  };

  const afterChange = (list: readonly Thkar[]) => {
    others.refreshAthkartItem(list);
    setRemaining(thkarModel.repeateNum);
    shared.allAthkars.refreshAthkar();
    setResetPending(true);
  };

  const remove = () => {
    dialog.current?.close();
    RepositoryServiceTodo.deleteAthkarItem(thkarModel)
      .then(() => RepositoryServiceTodo.getAllAthkars())
      .then((list) => {
        afterChange(list);
        AthkarScreen.checkOnce = false;
      })
      .catch((error: unknown) => debugLog('deleting a remembrance failed:', error));
  };

  const openEdit = () => {
    setTitleInput(thkarModel.title);
    setCountInput(String(thkarModel.repeateNum));
    setCountInvalid(false);
    setSheetOpen(true);
  };

  const edit = async () => {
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
      return;
    }
    setSheetOpen(false);
    showMessage({
      text: pick('تم تعديل الذكر', 'thkar have been updated'),
      seconds: 2,
      position: 'top',
      background: primary,
    });
    RepositoryServiceTodo.getAllAthkars().then(afterChange, (error: unknown) =>
      debugLog('reading the remembrances failed:', error),
    );
  };

  const color = hex(itemColor);
  return (
    <li className={`detail-item${done ? ' done' : ''}`} data-index={index} data-remaining={remaining}>
      {/* biome-ignore lint/a11y/useSemanticElements: the card holds its own buttons, which a <button> may not */}
      <div
        className="detail-card"
        role="button"
        tabIndex={0}
        aria-label={done ? shared.languages.t('done') : `${shared.languages.t('repeat')} ${remaining}`}
        onClick={count}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            count();
          }
        }}
      >
        <div
          className="detail-strip"
          style={{ background: done ? hex(primary) : hex((itemColor & 0xffffff) | 0x99000000) }}
        />
        <div className="detail-top" dir={Languages.selectedLanguage === 0 ? 'rtl' : 'ltr'}>
          <button
            type="button"
            className="counter-button"
            style={{ background: done ? hex(primary) : color }}
            onClick={(e) => {
              e.stopPropagation();
              count();
            }}
          >
            {done ? shared.languages.t('done') : `${shared.languages.t('repeat')}     ${remaining}`}
          </button>
          {showToggle && (
            <button
              type="button"
              className="translation-toggle"
              style={{ color }}
              onClick={(e) => {
                e.stopPropagation();
                setTranslationShown((shown) => !shown);
              }}
            >
              {translationShown ? 'Hide Translation' : 'show Translation'}
            </button>
          )}
          {own && (
            <span className="card-actions">
              <button
                type="button"
                className="icon-button"
                aria-label={pick('حذف', 'Delete')}
                onClick={(e) => {
                  e.stopPropagation();
                  dialog.current?.showModal();
                }}
              >
                <Icon code={0xf176} size={22} color={color} />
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
                <Icon code={0xf18c} size={22} color={color} />
              </button>
            </span>
          )}
        </div>
        <p className="detail-text khebrat" style={{ fontSize: others.athkarFontSize }}>
          {text}
        </p>
      </div>

      {own && (
        <>
          <dialog ref={dialog} className="confirm-dialog" dir={Languages.selectedLanguage === 0 ? 'rtl' : 'ltr'}>
            <input
              className="confirm-question"
              placeholder={pick('هل متاكد من حذف الذكر؟', 'Are you sure to delete?')}
              aria-label={pick('هل متاكد من حذف الذكر؟', 'Are you sure to delete?')}
            />
            <button type="button" className="dialog-button" onClick={remove}>
              {pick('نعم', 'yes')}
            </button>
            <button type="button" className="dialog-button" onClick={() => dialog.current?.close()}>
              {pick('لا', 'No')}
            </button>
          </dialog>
          <ThkarSheet
            open={sheetOpen}
            onOpenChange={setSheetOpen}
            heading={pick('تعديل ذكر', 'Edit Thkar')}
            button={pick('تعديل', 'Edit')}
            title={titleInput}
            count={countInput}
            onTitle={setTitleInput}
            onCount={(value) => {
              setCountInput(value);
              setCountInvalid(false);
            }}
            onSubmit={() => void edit()}
            countInvalid={countInvalid}
          />
        </>
      )}
    </li>
  );
}

/** One remembrance with its counter. */
export const AthkarDetailItem = memo(AthkarDetailItemView);
