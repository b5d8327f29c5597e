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

// Folded characters, kept: the text's own code unit indexes the table; a pair of surrogates goes by the map.
const table: (string | undefined)[] = [];
const pairs = new Map<string, string>();

/** One character folded: its compatibility decomposition, marks dropped, letters mapped, case removed. */
function foldChar(char: string): string {
  let out = '';
  for (const c of char.normalize('NFKD')) {
    if (dropped.test(c)) continue;
    const mapped = letters[c] ?? c;
    out += wordChar.test(mapped) ? mapped.toLowerCase() : ' ';
  }
  return out;
}

/**
 * Walks `text` folded: `emit` gets each folded character with the UTF-16 offset of the character it came from, and
 * may stop the walk by answering true. Runs of spaces become one, and none leads.
 */
function walk(text: string, emit: (c: string, offset: number) => boolean | undefined): void {
  let space = true;
  for (let offset = 0; offset < text.length; ) {
    const code = text.charCodeAt(offset);
    let out: string | undefined;
    let width = 1;
    if (code >= 0xd800 && code < 0xdc00 && (text.charCodeAt(offset + 1) & 0xfc00) === 0xdc00) {
      width = 2;
      const char = text.slice(offset, offset + 2);
      out = pairs.get(char);
      if (out === undefined) {
        out = foldChar(char);
        pairs.set(char, out);
      }
    } else {
      out = table[code];
      if (out === undefined) {
        out = foldChar(text[offset] as string);
        table[code] = out;
      }
    }
    for (let i = 0; i < out.length; i++) {
      const c = out[i] as string;
      if (c === ' ') {
        if (space) continue;
        space = true;
      } else space = false;
      if (emit(c, offset)) return;
    }
    offset += width;
  }
}

/** Folds a whole text; runs of spaces become one, and none leads. The result is one flat string. */
export function foldText(text: string): string {
  const parts: string[] = [];
  walk(text, (c) => {
    parts.push(c);
    return undefined;
  });
  return parts.join('');
}

/** A query folded the same way, without spaces at either end. */
export function foldQuery(query: string): string {
  return foldText(query).trim();
}

/**
 * Where the folded characters `at` to `at + length` of `text` come from in `text` itself: from the character that
 * gave the first to the one before the character that gave the next, less the spaces and signs between them.
 */
export function originalRange(text: string, at: number, length: number): { start: number; end: number } {
  let start = text.length;
  let end = text.length;
  let position = 0;
  walk(text, (_, offset) => {
    if (position === at) start = offset;
    if (position === at + length) {
      end = offset;
      return true;
    }
    position++;
    return undefined;
  });
  while (end > start && /[\s\p{P}]/u.test(text[end - 1] ?? '')) end--;
  return { start, end };
}
