import { lazy, Suspense, useEffect, useState } from 'react';
import { messageHostMounted, whenMessageBarsNeeded } from './messages';

const Toaster = lazy(() => import('sonner').then((module) => ({ default: module.Toaster })));

/** Runs after the bars' host beside it has started to listen (effects run in order). */
function Listening() {
  useEffect(messageHostMounted, []);
  return null;
}

/** Where message bars appear; its code comes with the first message, or once the first screen is up. */
export function MessageHost({ dir }: { dir: 'rtl' | 'ltr' }) {
  const [needed, setNeeded] = useState(false);
  useEffect(() => {
    whenMessageBarsNeeded(() => setNeeded(true));
  }, []);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <Toaster position="top-center" visibleToasts={1} dir={dir} />
      <Listening />
    </Suspense>
  );
}
