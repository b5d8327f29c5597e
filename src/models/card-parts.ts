/**
 * A catalogue card's text in the parts a reader tells apart: when it is said («عِنْدَ … :», `heading`), the words
 * to say (`text`), the Quranic verses among them (`quran`), the virtue line «(…)», the source «[…]» and the note after a dash that no number is narrated.
 * The parts joined give the card's text, letter for letter.
 */
export type CardPartKind = 'heading' | 'text' | 'quran' | 'virtue' | 'source' | 'note';

export interface CardPart {
  readonly kind: CardPartKind;
  readonly text: string;
}

/** Marks of the Uthmani script that the catalogue's own (standard-script) texts never use. */
const uthmaniOnly = /[\u0653\u0671\u06DF-\u06E8\u06EA-\u06ED\u08F0-\u08F2]|^[\uFD3E\uFD3F]|[\uFD3E\uFD3F]$|^\u0621/;
/** Marks of the standard script the Quran's verses never carry: its sukun (but on a silent alif), the article's plain
 * alif, and punctuation standing alone. */
const standardOnly =
  /[^\u0627]\u0652|^[^\u0621-\u064A]+$|^(?:[\u0648\u0641\u0628\u0643\u0644][\u064E\u0650]?)?\u0627\u0644|\u0622/;
/** A verse-end sign with its number. */
const verseEnd = /^\uFD3F[\u0660-\u0669]+\uFD3E$/;

/**
 * The words of `text` (a stretch of the words to say) that quote the Quran, as `quran` parts. Each word is
 * Uthmani, standard or either; a word of either kind belongs to the verses when it stands before Uthmani words, or
 * after them up to a verse-end sign.
 */
function withVerses(text: string): CardPart[] {
  const words = [...text.matchAll(/\S+/g)];
  const kinds = words.map((w) =>
    verseEnd.test(w[0]) ? 'end' : uthmaniOnly.test(w[0]) ? 'quran' : standardOnly.test(w[0]) ? 'plain' : 'either',
  );
  const inVerse = kinds.map((k) => k === 'quran' || k === 'end');
  for (let i = 0; i < words.length; i++) {
    if (kinds[i] !== 'either') continue;
    let j = i;
    while (j < words.length && kinds[j] === 'either') j++;
    // Before the verses (or between two of their words): theirs, unless the verses open with their bracket there.
    const after = kinds[j];
    const before = i > 0 ? kinds[i - 1] : undefined;
    const opened = words[j]?.[0].startsWith('\uFD3F') === true;
    const toVerse =
      (after === 'quran' && !opened) ||
      after === 'end' ||
      ((before === 'quran' || before === 'end') && after === undefined);
    for (let k = i; k < j; k++) inVerse[k] = toVerse;
    i = j - 1;
  }
  const parts: CardPart[] = [];
  let at = 0;
  words.forEach((word, i) => {
    if (!inVerse[i] || (i > 0 && inVerse[i - 1])) return;
    let last = i;
    while (last + 1 < words.length && inVerse[last + 1]) last++;
    const end = words[last] ?? word;
    const start = word.index;
    const stop = end.index + end[0].length;
    if (start > at) parts.push({ kind: 'text', text: text.slice(at, start) });
    parts.push({ kind: 'quran', text: text.slice(start, stop) });
    at = stop;
  });
  if (at < text.length) parts.push({ kind: 'text', text: text.slice(at) });
  return parts;
}

/** Where top-level «(…)» and «[…]» groups stand in `text` (nested parentheses belong to their group). */
function groups(text: string): { start: number; end: number; open: string }[] {
  const found: { start: number; end: number; open: string }[] = [];
  let depth = 0;
  let start = 0;
  let open = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (depth === 0 && (ch === '(' || ch === '[')) {
      open = ch;
      start = i;
      depth = 1;
    } else if (depth > 0 && ch === open) depth++;
    else if (depth > 0 && ch === (open === '(' ? ')' : ']')) {
      depth--;
      if (depth === 0) found.push({ start, end: i + 1, open });
    }
  }
  return found;
}

/**
 * Splits a catalogue card's text. Each group is a virtue when it is «(…)» and followed only by more groups, a
 * source or the note (an English «(Quran 2:255)» is a source); other parentheses are part of the words to say.
 */
export function splitCard(text: string, language: number): readonly CardPart[] {
  const dash = text.indexOf(' — ');
  const body = dash < 0 ? text : text.slice(0, dash);
  const parts: CardPart[] = [];
  // When it is said, before « : ».
  const heading = /^[^:[\]]{1,150}? : /.exec(body);
  let at = heading ? heading[0].length : 0;
  if (heading) parts.push({ kind: 'heading', text: heading[0] });
  const plain = (until: number) => {
    if (until <= at) return;
    const stretch = body.slice(at, until);
    parts.push(...(language === 0 ? withVerses(stretch) : [{ kind: 'text' as const, text: stretch }]));
  };
  const found = groups(body);
  found.forEach(({ start, end, open }, g) => {
    const inner = body.slice(start + 1, end - 1);
    let kind: CardPartKind | undefined;
    if (open === '[' || /^Quran \d/.test(inner)) kind = 'source';
    else {
      // A virtue runs up to a source, another group, the note or the end.
      const next = found[g + 1];
      const rest = body.slice(end, next?.start ?? body.length);
      if (rest.trim() === '' && (next === undefined || next.open === '[' || language === 0)) kind = 'virtue';
    }
    if (!kind) return;
    plain(start);
    // Spaces before a group go with it, so that the words part ends at its last word.
    const last = parts.pop();
    const kept = last?.text.trimEnd() ?? '';
    const lead = (last?.text.length ?? 0) - kept.length;
    if (last && kept !== '') parts.push({ kind: last.kind, text: kept });
    parts.push({ kind, text: body.slice(start - lead, end) });
    at = end;
  });
  plain(body.length);
  if (dash >= 0) parts.push({ kind: 'note', text: text.slice(dash) });
  return parts.filter((p) => p.text !== '');
}

/** Vowel marks (short vowels, tanwin, shadda, sukun, the dagger alif), which the plain spelling leaves out. */
const vowelMarks = /[\u064B-\u0652\u0670]/g;

/** The parts with their vowel marks taken out, but for the Quran's verses, which always keep theirs. */
export function withoutVowelMarks(parts: readonly CardPart[]): readonly CardPart[] {
  return parts.map((p) => (p.kind === 'quran' ? p : { kind: p.kind, text: p.text.replace(vowelMarks, '') }));
}

/** The parts that are said aloud: the words and the verses, in order. */
export function saidParts(parts: readonly CardPart[]): readonly CardPart[] {
  return parts.filter((p) => p.kind === 'text' || p.kind === 'quran');
}

/** Any text (an own card) without its vowel marks, but for the verses in it. */
export function plainOutsideVerses(text: string): string {
  return plainPieces([text])[0] ?? text;
}

/**
 * Consecutive pieces of one text (an excerpt and its match) without their vowel marks, but for the verses in them:
 * the verses are found in the whole, so that a piece of a verse keeps its marks.
 */
export function plainPieces(pieces: readonly string[]): string[] {
  const whole = pieces.join('');
  const verses: [number, number][] = [];
  let at = 0;
  for (const part of withVerses(whole)) {
    if (part.kind === 'quran') verses.push([at, at + part.text.length]);
    at += part.text.length;
  }
  let offset = 0;
  return pieces.map((piece) => {
    let out = '';
    for (let i = 0; i < piece.length; i++) {
      const ch = piece[i] ?? '';
      const place = offset + i;
      if (!/[\u064B-\u0652\u0670]/.test(ch) || verses.some(([from, to]) => place >= from && place < to)) out += ch;
    }
    offset += piece.length;
    return out;
  });
}
