/** How close a card is to half a page from the middle: 1 at |o| = 0.5, about 0.04 at o = 0 and |o| = 1. */
export function closeness(offset: number): number {
  return Math.exp(-((Math.abs(offset) - 0.5) ** 2) / 0.08);
}

export interface Parallax {
  readonly g: number;
  /** Sideways shifts in pixels, positive to the right. */
  readonly card: number;
  readonly title: number;
  readonly button: number;
  /** The caption's shift inside the button (72 × g relative to the card, with the button's). */
  readonly caption: number;
  /** Horizontal alignment of the image in its frame: −1 the left edge, 0 the centre. */
  readonly imageAlign: number;
}

/** The movement of a topic card whose offset from the current page is `offset`. */
export function parallax(offset: number): Parallax {
  const g = closeness(offset);
  return {
    g,
    card: 22 * g * Math.sign(offset),
    title: 8 * g,
    button: 48 * g,
    caption: 24 * g,
    imageAlign: -Math.abs(offset),
  };
}
