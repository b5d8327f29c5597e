import { describe, expect, it } from 'vitest';
import { catalogue } from '../src/data/athkar/catalogue';
import { type Book, type Citation, readingRecord } from '../src/data/athkar/reading-record';
import type { AthkarEntry } from '../src/data/athkar/types';
import { categoryKeys } from '../src/providers/all-athkars';
import { withoutQuotations } from './quran';

// Letters only: vowel marks, Quranic marks and tatweel out, the alef forms and alef maqsura folded, the rest dropped.
const fold = (text: string) =>
  text
    .normalize('NFC')
    .replace(/[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g, '')
    .replace(/[ٱأإآ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/[^\u0621-\u064A]/g, '');

interface Part {
  readonly heading: string;
  readonly text: string;
  readonly source: string;
}

// A card's text split at its source brackets, without its Quran quotations, other brackets and closing note.
function parts(entry: AthkarEntry): Part[] {
  const rest = withoutQuotations(entry.ar, entry.quran ?? []).replace(/\[(?!رَوَاهُ)[^\]]*\]/g, ' ');
  const found: Part[] = [];
  let from = 0;
  for (const match of rest.matchAll(/\[رَوَاهُ[^\]]*\]/g)) {
    let text = rest.slice(from, match.index);
    let heading = '';
    if (found.length === 0 && text.slice(0, 90).includes(' : ')) {
      const at = text.indexOf(' : ');
      heading = text.slice(0, at);
      text = text.slice(at + 3);
    }
    found.push({ heading, text, source: match[0] });
    from = match.index + match[0].length;
  }
  return found;
}

/** The card's letters that no span covers, run by run; each span is looked for after the one before it. */
function uncovered(letters: string, spans: readonly string[]): string[] {
  const covered = new Array<boolean>(letters.length).fill(false);
  let from = 0;
  for (const span of spans) {
    let at = letters.indexOf(span, from);
    if (at < 0) at = letters.indexOf(span);
    if (at < 0) continue;
    covered.fill(true, at, at + span.length);
    from = at + span.length;
  }
  const runs: string[] = [];
  let run = '';
  for (let i = 0; i < letters.length; i++) {
    if (covered[i]) {
      if (run) runs.push(run);
      run = '';
    } else run += letters[i];
  }
  if (run) runs.push(run);
  return runs;
}

// Books the reference copy does not hold (Ahmad only in part): a citation of them can only be recorded as such.
const outsideTheCopy = new Set<Book>(['ahmad', 'hakim', 'ibnassunni', 'tabarani', 'nasai-amal', 'saeed']);

const cards = categoryKeys.flatMap((key) =>
  catalogue[key].map((entry: AthkarEntry, i) => ({ name: `${key} p${i + 1}`, entry })),
);

describe('the record of the reading', () => {
  it('covers every card and nothing else', () => {
    expect(Object.keys(readingRecord)).toEqual(cards.map((c) => c.name));
  });

  it.each(cards)('$name is the wording the record read', ({ name, entry }) => {
    const read = readingRecord[name]!;
    const split = parts(entry);
    expect(split.map((p) => [fold(p.heading), fold(p.text)])).toEqual(read.map((p) => [p.heading ?? '', p.letters]));
    read.forEach((part, i) => {
      const { source } = split[i]!;
      expect(part.cites.length).toBeGreaterThan(0);
      const holding = part.cites.filter((c) => c.relation === 'exact' || c.relation === 'gathered');
      if (holding.length > 0 && part.letters) {
        expect(
          uncovered(
            part.letters,
            holding.flatMap((c) => c.spans ?? []),
          ),
        ).toEqual(part.own ?? []);
      }
      for (const cite of part.cites) checkCitation(cite, part.letters, part.cites, source);
    });
  });
});

function checkCitation(cite: Citation, letters: string, all: readonly Citation[], source: string) {
  const spans = cite.spans ?? [];
  switch (cite.relation) {
    case 'exact':
    case 'gathered':
      expect(cite.at).toBeTruthy();
      expect(spans.length).toBeGreaterThan(0);
      for (const span of spans) expect(letters).toContain(span);
      if (cite.relation === 'gathered') expect(source).toContain('مَجْمُوعٌ');
      break;
    case 'wording': {
      // the card carries the wording of another book it cites, and the record keeps this book's own
      const carrier = all.find((c) => c.book === cite.of);
      expect(carrier && carrier.relation !== 'wording').toBe(true);
      expect(cite.text?.length).toBeGreaterThan(0);
      break;
    }
    case 'adapted':
      expect(cite.note).toBeTruthy();
      break;
    case 'quran':
      expect(letters).toBe('');
      expect(cite.note).toBeTruthy();
      break;
    case 'absent':
      expect(outsideTheCopy.has(cite.book)).toBe(true);
      expect(spans).toEqual([]);
      break;
  }
}
