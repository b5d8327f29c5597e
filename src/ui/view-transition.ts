import { flushSync } from 'react-dom';

/** True where the browser animates between two states of the page itself and motion is welcome. */
export function canViewTransition(): boolean {
  return (
    typeof document !== 'undefined' &&
    typeof document.startViewTransition === 'function' &&
    !matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** Runs `update` as a view transition: elements sharing a view-transition-name fly from the old state to the new. */
export function viewTransition(update: () => void): void {
  if (!canViewTransition()) {
    update();
    return;
  }
  document.startViewTransition(() => flushSync(update));
}
