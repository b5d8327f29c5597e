import { useId } from 'react';
import { Drawer } from 'vaul';
import { isArabic, pick } from './lang';

interface Props {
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
  /** Set when the count typed is not a whole number, so the field shows it. */
  readonly countInvalid?: boolean;
}

/** The sheet of the add and edit forms: 80% of the screen, dragged down to close. */
export function ThkarSheet(props: Props) {
  const arabic = isArabic();
  const align = arabic ? 'right' : 'left';
  const titleId = useId();
  return (
    <Drawer.Root open={props.open} onOpenChange={props.onOpenChange} direction="bottom">
      <Drawer.Portal>
        <Drawer.Overlay className="sheet-overlay" />
        <Drawer.Content className="sheet" aria-labelledby={titleId} dir={arabic ? 'rtl' : 'ltr'}>
          <div className="sheet-handle" aria-hidden />
          <Drawer.Title id={titleId} className="sheet-heading" style={{ textAlign: align }}>
            {props.heading}
          </Drawer.Title>
          <Drawer.Description className="visually-hidden">
            {pick('اكتب الذكر وعدد التكرار', 'Write the remembrance and how many times it is said')}
          </Drawer.Description>
          <textarea
            className="sheet-field sheet-title khebrat"
            rows={3}
            value={props.title}
            placeholder={pick('اكتب الذكر هنا', 'Write thkar here!')}
            aria-label={pick('الذكر', 'Thkar')}
            style={{ textAlign: align }}
            dir="auto"
            onChange={(e) => props.onTitle(e.target.value)}
          />
          <input
            className="sheet-field sheet-count"
            type="text"
            inputMode="numeric"
            value={props.count}
            placeholder={pick('التكرار', 'Num')}
            aria-label={pick('التكرار', 'Num')}
            aria-invalid={props.countInvalid || undefined}
            style={{ textAlign: align }}
            onChange={(e) => props.onCount(e.target.value)}
          />
          <button type="button" className="sheet-button" onClick={props.onSubmit}>
            {props.button}
          </button>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
