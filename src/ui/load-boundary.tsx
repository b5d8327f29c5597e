import './load-boundary.css';
import { Component, type ReactNode } from 'react';
import { loadProblemTexts } from '../data/texts/load-problem';
import { debugLog } from '../platform/log';
import { useTexts } from './lang';

type Place = 'screen' | 'sheet';

/** Says that a piece of the app could not be fetched and offers to load the app again. */
export function LoadProblem({ place, onClose }: { place: Place; onClose?: (() => void) | undefined }) {
  const t = useTexts(loadProblemTexts);
  return (
    <div className={`load-problem load-problem-${place}`} role="alert" data-screen="load-problem">
      <p>{t.message}</p>
      <button type="button" onClick={() => location.reload()}>
        {t.retry}
      </button>
      {onClose && (
        <button type="button" className="load-problem-close" onClick={onClose}>
          {t.close}
        </button>
      )}
    </div>
  );
}

interface Props {
  readonly place: Place;
  readonly children: ReactNode;
  /** A sheet's message shows only while the sheet is meant to be open, and can be closed like the sheet. */
  readonly open?: boolean;
  readonly onClose?: () => void;
}

/**
 * Catches a late piece whose code failed to arrive (a flaky network, or files of an older version that are gone),
 * so that the user sees why instead of a blank page or a splash that stays.
 */
export class LoadBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog('a part of the app failed to load:', error);
  }

  override render(): ReactNode {
    const { place, open = true, onClose, children } = this.props;
    if (!this.state.failed) return children;
    return open ? <LoadProblem place={place} onClose={onClose} /> : null;
  }
}
