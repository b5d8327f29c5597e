import { type RefObject, useEffect, useRef } from 'react';
import { useBackLayer } from './navigator';

/**
 * Opens a `<dialog>` as a modal while `open` is true and closes it when it turns false; back closes it before the
 * screen under it. `onOpen` runs each time it opens, before it is shown.
 */
export function useModal(open: boolean, onClose: () => void, onOpen?: () => void): RefObject<HTMLDialogElement | null> {
  const dialog = useRef<HTMLDialogElement>(null);
  const opening = useRef(onOpen);
  opening.current = onOpen;
  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (open && !element.open) {
      opening.current?.();
      element.showModal();
    } else if (!open && element.open) element.close();
  }, [open]);
  useBackLayer(open, onClose);
  return dialog;
}
