import { useCallback, useRef, useState } from 'react';

/**
 * One write at a time: `run` starts `write` unless one is running (a second tap is ignored), and `busy` is true
 * while it runs, so that the control can say so.
 */
export function useSingleFlight(): readonly [busy: boolean, run: (write: () => Promise<void>) => Promise<void>] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (write: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await write();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run] as const;
}
