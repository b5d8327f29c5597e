// A card's height told from its text before it is drawn, for the reading screen's first frame and the own list's
// window. Both need it on the short side: what they build from it must fill the screen.

/** A card's height without its text (athkar-detail-item.css: strip, top row, the text's padding). */
const cardFrame = 6 + 48 + 30;

/** The space between two cards (athkar-detail-screen.css, own-cards.tsx). */
export const cardGap = 14;

/**
 * Lines of text per letter, per pixel of text size, per pixel of width, Arabic then English: below what the faces
 * measure (about 0.21 and 0.40), so that a text is never thought longer than it is.
 */
const lineShare = [0.16, 0.3] as const;

/** The height of a card whose text has `letters` letters, at text size `size` in a text box `width` pixels wide. */
export function estimateCardHeight(letters: number, size: number, width: number, language: number): number {
  const share = lineShare[language === 0 ? 0 : 1];
  const lines = Math.max(1, Math.floor((letters * size * share) / Math.max(1, width)));
  return cardFrame + lines * 1.9 * size;
}
