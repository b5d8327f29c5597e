// When the user last pressed, typed or scrolled (page time), once some idle work has asked to wait for a pause.
let lastInput = Number.NEGATIVE_INFINITY;
let watching = false;

function watchInput(): void {
  if (watching || typeof addEventListener !== 'function') return;
  watching = true;
  const note = () => {
    lastInput = performance.now();
  };
  for (const type of ['pointerdown', 'keydown', 'wheel'])
    addEventListener(type, note, { capture: true, passive: true });
}

/**
 * Runs `task` when the page is idle (at the latest after `timeout` ms), after `delay` ms; with `quiet`, only once no
 * press, key or wheel has come for that many ms, so that long work waits for a pause in the user's taps. Returns a
 * cancel function. Where idle callbacks are missing (Safari's web views), a plain timer stands in.
 */
export function whenIdle(
  task: () => void,
  { delay = 0, timeout = 2000, quiet = 0 }: { delay?: number; timeout?: number; quiet?: number } = {},
): () => void {
  if (quiet > 0) watchInput();
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ask = () => {
    const wait = lastInput + quiet - performance.now();
    if (quiet > 0 && wait > 0) timer = setTimeout(ask, wait);
    else if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(task, { timeout });
    else timer = setTimeout(task, 50);
  };
  timer = setTimeout(ask, delay);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
