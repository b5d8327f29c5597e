import { lazy, type ReactElement, Suspense } from 'react';

const loadMain = () => import('./screens/main-screen');
const MainScreen = lazy(loadMain);

/** Starts fetching the main screen's code; the splash waits for it while it plays. */
export function preloadMain(): Promise<unknown> {
  return loadMain();
}

/** "/main": the main screen (it reads the database application handle from the shared objects). */
export function mainRoute(): ReactElement {
  return (
    <Suspense fallback={<div className="screen-loading" />}>
      <MainScreen />
    </Suspense>
  );
}

export const namedRoutes = {
  '/main': mainRoute,
} as const;
