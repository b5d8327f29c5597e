import type { Texts } from './pair';

/** The reading screen's own controls. */
export const readingTexts = {
  back: ['رجوع', 'Back'],
  smaller: ['تصغير الخط', 'Smaller text'],
  larger: ['تكبير الخط', 'Larger text'],
  /** The letter on the text-size bar. */
  f: ['ف', 'F'],
  /** A card's counter once it reaches its count. */
  done: ['تم', 'Done'],
} as const satisfies Texts;
