import { lazy, Suspense, startTransition, useEffect, useState } from 'react';
import { debugLog } from '../platform/log';
import { whenIdle } from './idle';
import { LoadBoundary } from './load-boundary';
import type { ThkarSheetProps } from './thkar-sheet-drawer';

// The drawer's code is not needed for a screen's first frame: it comes when the screen is idle, or when the sheet
// is first opened, whichever is sooner.
const loadDrawer = () => import('./thkar-sheet-drawer');
const Drawer = lazy(loadDrawer);
let drawerLoaded = false;
// Loading it restyles the page: not in the first seconds, and not while taps come thick.
const IDLE_DELAY_MS = 4000;
const QUIET_MS = 1500;

/** The sheet of the add and edit forms: 80% of the screen, dragged down to close. */
export function ThkarSheet(props: ThkarSheetProps) {
  const [loaded, setLoaded] = useState(drawerLoaded);
  // Once asked for, the drawer stays, so that it can play its closing animation.
  if (props.open && !loaded) setLoaded(true);
  useEffect(() => {
    if (loaded) return;
    return whenIdle(
      () =>
        loadDrawer().then(
          () => {
            drawerLoaded = true;
            // Built in slices the page can answer taps between, not in one long task.
            startTransition(() => setLoaded(true));
          },
          // Opening the sheet fetches it again and says so if it still cannot come.
          (error: unknown) => debugLog('sheet fetch failed:', error),
        ),
      { delay: IDLE_DELAY_MS, quiet: QUIET_MS },
    );
  }, [loaded]);
  if (!loaded) return null;
  return (
    <LoadBoundary place="sheet" open={props.open} onClose={() => props.onOpenChange(false)}>
      <Suspense fallback={null}>
        <Drawer {...props} />
      </Suspense>
    </LoadBoundary>
  );
}
