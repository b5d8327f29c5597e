import './messages.css';
import { createElement, type ReactNode } from 'react';
import { logFailure } from '../platform/log';
import { lateCode } from './late-code';

export interface Message {
  /** The text, or a live element that follows its own state. */
  readonly text: ReactNode;
  readonly seconds: number;
  readonly position: 'top' | 'bottom';
  readonly size?: number;
  readonly font?: 'akhand' | 'khebrat';
  /** A notice the user must not miss: no ordinary message replaces it in its first seconds. */
  readonly mustBeSeen?: boolean;
}

/** How long a notice that must be seen stays before an ordinary message may replace it. */
const seenSeconds = 3;
let heldUntil = 0;

type Bars = typeof import('sonner');
let bars: Promise<Bars> | undefined;
let onFirstUse: (() => void) | undefined;
let hostMounted: (() => void) | undefined;

/** The message bars' code, fetched once; a failed fetch may be tried again. */
const barsCode = lateCode(() => import('sonner'));

/**
 * Fetches the bars' code off the start-up path, so that the first message needs no download. The place they appear
 * in is built with the first message only: until then it would hold memory for nothing.
 */
export function prefetchMessageBars(): void {
  barsCode.load().catch(() => undefined);
}

/** The bars' code once it has been fetched. */
export function fetchedMessageBars(): Bars | undefined {
  return barsCode.now();
}

/**
 * The message bars, on first use. It resolves once the place they appear in is mounted too, so that a message
 * replaced at once is still seen; calls keep their order.
 */
export function loadMessageBars(): Promise<Bars> {
  if (!bars) {
    const mounted = new Promise<void>((done) => {
      hostMounted = done;
    });
    bars = Promise.all([barsCode.load(), mounted]).then(([module]) => module);
    onFirstUse?.();
  }
  return bars;
}

/** Calls `listener` when the message bars are first needed (at once if they already are). */
export function whenMessageBarsNeeded(listener: () => void): void {
  if (bars) listener();
  else onFirstUse = listener;
}

/** Said by the place the bars appear in, once it listens. */
export function messageHostMounted(): void {
  hostMounted?.();
}

/** Shows a message bar; a new one replaces the one on show (after a notice that must be seen has had its seconds). */
export function showMessage(message: Message): void {
  const wait = heldUntil - Date.now();
  if (message.mustBeSeen) heldUntil = Date.now() + seenSeconds * 1000;
  else if (wait > 0) {
    setTimeout(() => showMessage(message), wait);
    return;
  }
  void loadMessageBars()
    .then(({ toast }) => {
      toast.dismiss();
      toast.custom(
        () =>
          createElement(
            'div',
            {
              // One look for every message, readable in either theme (messages.css).
              className: 'message-bar',
              role: 'status',
              style: { fontSize: message.size ?? 18, fontFamily: message.font ?? 'akhand' },
            },
            message.text,
          ),
        { duration: message.seconds * 1000, position: message.position === 'top' ? 'top-center' : 'bottom-center' },
      );
    })
    .catch(logFailure('the message bar'));
}

export function hideMessage(): void {
  if (bars) void bars.then(({ toast }) => toast.dismiss()).catch(logFailure('hiding the message bar'));
}
