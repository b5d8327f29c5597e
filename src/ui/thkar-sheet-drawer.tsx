import './thkar-sheet.css';
import { useId, useRef } from 'react';
import { Drawer } from 'vaul';
import { sheetTexts } from '../data/texts/sheet';
import { maxTitleLength } from '../models/athkar';
import { useLanguage, useTexts } from './lang';
import { useBackLayer } from './navigator';

export interface ThkarSheetProps {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  readonly heading: string;
  readonly button: string;
  readonly title: string;
  readonly count: string;
  readonly onTitle: (text: string) => void;
  readonly onCount: (text: string) => void;
  /** The sheet closes only when the caller says so. */
  readonly onSubmit: () => void;
  /** Set when the count typed is not a whole number, so the field and a line under it say so. */
  readonly countInvalid?: boolean;
  /** Set while the write runs: the button is disabled, so that it is sent once. */
  readonly busy?: boolean;
}

/** The sheet of the add and edit forms: 80% of the screen, dragged down (or back) to close. */
export default function ThkarSheetDrawer(props: ThkarSheetProps) {
  const arabic = useLanguage() === 0;
  const t = useTexts(sheetTexts);
  const align = arabic ? 'right' : 'left';
  const titleId = useId();
  // The control that opened the sheet, which gets the focus back when it closes.
  const opener = useRef<HTMLElement | null>(null);
  const countNoteId = useId();
  const titleNoteId = useId();
  const { open, onOpenChange } = props;
  useBackLayer(open, () => onOpenChange(false));
  const atLimit = props.title.length >= maxTitleLength;
  return (
    <Drawer.Root open={open} onOpenChange={onOpenChange} direction="bottom">
      <Drawer.Portal>
        <Drawer.Overlay className="sheet-overlay" />
        <Drawer.Content
          className="sheet"
          aria-labelledby={titleId}
          dir={arabic ? 'rtl' : 'ltr'}
          // Focus moves into the sheet (and stays there) without opening the keyboard; closing gives it back.
          onOpenAutoFocus={(event) => {
            event.preventDefault();
            opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
            (event.currentTarget as HTMLElement | null)?.focus();
          }}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            opener.current?.focus();
            opener.current = null;
          }}
        >
          <div className="sheet-handle" aria-hidden />
          {/* The content scrolls, not the sheet itself: the sheet's drag layer lies just below its own box. */}
          <div className="sheet-body">
            <Drawer.Title id={titleId} className="sheet-heading" style={{ textAlign: align }}>
              {props.heading}
            </Drawer.Title>
            <Drawer.Description className="visually-hidden">{t.hint}</Drawer.Description>
            <textarea
              className="sheet-field sheet-title khebrat"
              rows={3}
              value={props.title}
              maxLength={maxTitleLength}
              placeholder={t.titlePlaceholder}
              aria-label={t.titleLabel}
              aria-describedby={atLimit ? titleNoteId : undefined}
              style={{ textAlign: align }}
              dir="auto"
              onChange={(e) => props.onTitle(e.target.value)}
            />
            {atLimit && (
              <p id={titleNoteId} className="sheet-note" role="status">
                {t.titleLimit}
              </p>
            )}
            <input
              className="sheet-field sheet-count"
              type="text"
              inputMode="numeric"
              value={props.count}
              placeholder={t.count}
              aria-label={t.count}
              aria-invalid={props.countInvalid || undefined}
              aria-describedby={props.countInvalid ? countNoteId : undefined}
              style={{ textAlign: align }}
              onChange={(e) => props.onCount(e.target.value)}
            />
            {props.countInvalid && (
              <p id={countNoteId} className="sheet-note sheet-error" role="alert">
                {`${t.countRefused} (${t.countRange})`}
              </p>
            )}
            <button type="button" className="sheet-button" disabled={props.busy} onClick={props.onSubmit}>
              {props.button}
            </button>
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
