import './messages.css';
import { createElement, type ReactNode } from 'react';
import { toast } from 'sonner';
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

/** Shows a message bar; a new one replaces the one on show. */
export function showMessage(message: Message): void {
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
}

export function hideMessage(): void {
  toast.dismiss();
}
