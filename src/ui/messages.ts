import './messages.css';
import { createElement, type ReactNode } from 'react';
import { hex } from './color';

export interface Message {
  /** The text, or a live element that follows its own state. */
  readonly text: ReactNode;
  readonly seconds: number;
  readonly position: 'top' | 'bottom';
  /** ARGB colour of the bar; transparent when absent. */
  readonly background?: number;
  readonly color?: number;
  readonly size?: number;
  readonly font?: 'akhand' | 'khebrat';
}

type Bars = typeof import('sonner');
let bars: Promise<Bars> | undefined;
let onFirstUse: (() => void) | undefined;
let hostMounted: (() => void) | undefined;

/**
 * The message bars' code, fetched on first use rather than on the start-up path. It resolves once the place they
 * appear in is mounted too, so that a message replaced at once is still seen; calls keep their order.
 */
export function loadMessageBars(): Promise<Bars> {
  if (!bars) {
    const mounted = new Promise<void>((done) => {
      hostMounted = done;
    });
    bars = Promise.all([import('sonner'), mounted]).then(([module]) => module);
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

/** Shows a message bar; a new one replaces the one on show. */
export function showMessage(message: Message): void {
  void loadMessageBars().then(({ toast }) => {
    toast.dismiss();
    toast.custom(
      () =>
        createElement(
          'div',
          {
            className: message.background === undefined ? 'message-bar glass' : 'message-bar',
            role: 'status',
            style: {
              // A transparent bar is drawn as tinted glass, so that white text stays readable over a white page.
              background: message.background === undefined ? undefined : hex(message.background),
              color: hex(message.color ?? 0xffffffff),
              fontSize: message.size ?? 18,
              fontFamily: message.font ?? 'akhand',
            },
          },
          message.text,
        ),
      { duration: message.seconds * 1000, position: message.position === 'top' ? 'top-center' : 'bottom-center' },
    );
  });
}

export function hideMessage(): void {
  if (bars) void bars.then(({ toast }) => toast.dismiss());
}
