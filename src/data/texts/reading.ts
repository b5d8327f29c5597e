import type { Texts } from './pair';

/** The reading screen's own controls. */
export const readingTexts = {
  back: ['رجوع', 'Back'],
  smaller: ['تصغير الخط', 'Smaller text'],
  larger: ['تكبير الخط', 'Larger text'],
} as const satisfies Texts;
