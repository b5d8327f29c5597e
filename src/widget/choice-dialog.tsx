import type { ReactNode } from 'react';
import { useLanguage } from '../ui/lang';
import { useModal } from '../ui/use-modal';
import './choice-dialog.css';

export interface Choice {
  readonly key: string | number;
  readonly label: ReactNode;
  readonly selected: boolean;
}

interface Props {
  readonly open: boolean;
  readonly title?: string;
  readonly label: string;
  readonly choices: readonly Choice[];
  readonly onChoose: (index: number) => void;
  readonly onClose: () => void;
  readonly className?: string;
}

/** A modal list of full-width buttons; the selected one in the primary colour. A tap outside closes it. */
export function ChoiceDialog({ open, title, label, choices, onChoose, onClose, className }: Props) {
  // Back closes the dialog before the screen under it.
  const dialog = useModal(open, onClose);
  const arabic = useLanguage() === 0;

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the click is the backdrop's; the keyboard closes the dialog with Escape
    <dialog
      ref={dialog}
      className={`choice-dialog ${className ?? ''}`}
      aria-label={label}
      dir={arabic ? 'rtl' : 'ltr'}
      onClose={onClose}
      onClick={(event) => {
        if (event.target === event.currentTarget) dialog.current?.close();
      }}
    >
      <div className="choice-dialog-body">
        {title && <h2 className="choice-dialog-title">{title}</h2>}
        {choices.map((choice, i) => (
          <button
            key={choice.key}
            type="button"
            className={choice.selected ? 'choice-button selected' : 'choice-button'}
            aria-pressed={choice.selected}
            onClick={() => onChoose(i)}
          >
            {choice.label}
          </button>
        ))}
      </div>
    </dialog>
  );
}
