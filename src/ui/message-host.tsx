import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import type { ToasterProps } from 'sonner';
import { fetchedMessageBars, messageHostMounted, whenMessageBarsNeeded } from './messages';

type Toaster = ComponentType<ToasterProps>;
const LateToaster = lazy(() => import('sonner').then((module) => ({ default: module.Toaster })));

/** Runs after the bars' host beside it has started to listen (effects run in order). */
function Listening() {
  useEffect(messageHostMounted, []);
  return null;
}

/**
 * Where message bars appear, built with the first message; its code comes once the first screen is up (then the
 * first message draws at once), or with the first message if that comes sooner.
 */
export function MessageHost({ dir }: { dir: 'rtl' | 'ltr' }) {
  // Chosen once: the code already fetched draws in this very render, without a suspended one.
  const [Toaster, setToaster] = useState<Toaster | undefined>();
  useEffect(() => {
    whenMessageBarsNeeded(() => setToaster(() => fetchedMessageBars()?.Toaster ?? LateToaster));
  }, []);
  if (!Toaster) return null;
  return (
    <Suspense fallback={null}>
      <Toaster position="top-center" visibleToasts={1} dir={dir} />
      <Listening />
    </Suspense>
  );
}
