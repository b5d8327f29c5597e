// Cuts that keep every character whole as a reader sees it: a letter with its marks (shadda and fatha), a letter
// with its accent, an emoji sequence joined by zero-width joiners.

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The character boundary at or before UTF-16 offset `at`: a cut there splits no character. */
export function graphemeBoundary(text: string, at: number): number {
  if (at <= 0) return 0;
  if (at >= text.length) return text.length;
  return segmenter.segment(text).containing(at)?.index ?? at;
}

/**
 * Where the first `limit` characters of `text` end (a UTF-16 offset) and how many characters that is; the whole
 * text when it has no more.
 */
export function leadingGraphemes(text: string, limit: number): { readonly end: number; readonly count: number } {
  let count = 0;
  for (const { index } of segmenter.segment(text)) {
    if (count === limit) return { end: index, count };
    count++;
  }
  return { end: text.length, count };
}
