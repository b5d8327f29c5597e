/**
 * Runs `task` when the page is idle (at the latest after `timeout` ms), after `delay` ms; returns a cancel function.
 * Where idle callbacks are missing (Safari's web views), a plain timer stands in.
 */
export function whenIdle(task: () => void, { delay = 0, timeout = 2000 } = {}): () => void {
  let idle: number | undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(task, { timeout });
    else fallback = setTimeout(task, 50);
  }, delay);
  return () => {
    clearTimeout(timer);
    clearTimeout(fallback);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
