import { Fragment, type ReactNode, useMemo } from 'react';

/** Longest run of letters laid out as one piece; longer unbroken runs get a break opportunity after each piece. */
export const PIECE = 100;
const longRun = new RegExp(`\\S{${PIECE + 1},}`, 'gu');
// The same test on UTF-16 units, far quicker than the Unicode one: a run of that many characters is at least that
// many units long, so a text it finds nothing in has no long run.
const maybeLongRun = new RegExp(`\\S{${PIECE + 1}}`);
const anyLongRun = new RegExp(`\\S{${PIECE + 1}}`, 'u');

/** False when `text` has no run that `pieces` would split: it can be laid out as it stands. */
export function hasLongRun(text: string): boolean {
  return maybeLongRun.test(text) && anyLongRun.test(text);
}

/**
 * Splits runs of more than PIECE characters without a space into pieces of whole characters (letters keep their
 * marks) with a <wbr> between them. The text is unchanged, only where a line may break: a browser shapes and
 * measures one unbroken run of joined Arabic letters again for every line it tries, which for a long run takes
 * seconds; in pieces it takes milliseconds. Ordinary words are never that long, so they lay out as before.
 */
export function pieces(text: string): ReactNode[] {
  if (!maybeLongRun.test(text)) return [text];
  const out: ReactNode[] = [];
  let last = 0;
  let key = 0;
  for (const match of text.matchAll(longRun)) {
    if (match.index > last) out.push(text.slice(last, match.index));
    const graphemes = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(match[0])];
    for (let i = 0; i < graphemes.length; i += PIECE) {
      if (i > 0) out.push(<wbr key={key++} />);
      out.push(
        graphemes
          .slice(i, i + PIECE)
          .map((g) => g.segment)
          .join(''),
      );
    }
    last = match.index + match[0].length;
  }
  if (last < text.length || out.length === 0) out.push(text.slice(last));
  return out;
}

/** A text laid out so that one very long unbroken word wraps cheaply (see `pieces`). */
export function BreakableText({ text }: { text: string }) {
  const parts = useMemo(() => pieces(text), [text]);
  return (
    <>
      {parts.map((part, i) =>
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text, in their order
        typeof part === 'string' ? <Fragment key={`t${i}`}>{part}</Fragment> : part,
      )}
    </>
  );
}
