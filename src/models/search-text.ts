// Text folded for searching: what a reader types matches however the text is written. Vowel marks, Quranic signs,
// tatweel and the hamza carried on a letter fall away, the alef forms become a bare alef, alef maqsura ya and ta
// marbuta ha; Latin letters lose their accents and case. Anything that is neither letter nor digit is one space.

const dropped = /[\p{M}\p{Cf}\u0640]/u;
const wordChar = /[\p{L}\p{N}]/u;
const letters: Readonly<Record<string, string>> = {
  '\u0671': '\u0627', // alef wasla
  '\u0649': '\u064a', // alef maqsura
  '\u0629': '\u0647', // ta marbuta
  '\u06cc': '\u064a', // Farsi ya
  '\u06a9': '\u0643', // keheh
};

const folded = new Map<string, string>();

/** One character folded: its compatibility decomposition, marks dropped, letters mapped, case removed. */
function foldChar(char: string): string {
  let out = folded.get(char);
  if (out !== undefined) return out;
  out = '';
  for (const c of char.normalize('NFKD')) {
    if (dropped.test(c)) continue;
    const mapped = letters[c] ?? c;
    out += wordChar.test(mapped) ? mapped.toLowerCase() : ' ';
  }
  folded.set(char, out);
  return out;
}

/** A text folded, with where each folded character came from in the original (its UTF-16 offset). */
export interface FoldedText {
  readonly folded: string;
  readonly origin: Uint32Array;
}

/** Folds a whole text; runs of spaces become one, and none leads. */
export function foldText(text: string): FoldedText {
  let out = '';
  const origin: number[] = [];
  let offset = 0;
  for (const char of text) {
    for (const c of foldChar(char)) {
      if (c === ' ' && (out === '' || out.endsWith(' '))) continue;
      out += c;
      origin.push(offset);
    }
    offset += char.length;
  }
  return { folded: out, origin: Uint32Array.from(origin) };
}

/** A query folded the same way, without spaces at either end. */
export function foldQuery(query: string): string {
  return foldText(query).folded.trim();
}
