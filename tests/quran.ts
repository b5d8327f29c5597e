import { createRequire } from 'node:module';
import type { QuranRef } from '../src/data/athkar/types';

interface Chapter {
  readonly id: number;
  readonly verses: readonly { id: number; text: string }[];
}

const chapters = createRequire(import.meta.url)('quran-json/dist/quran.json') as readonly Chapter[];

/** The canonical text of each verse a reference quotes, in order (a word slice for a partial quotation). */
export function canonicalVerses(ref: QuranRef): string[] {
  const chapter = chapters[ref.surah - 1];
  if (!chapter) throw new Error(`no surah ${ref.surah}`);
  const last = ref.to ?? ref.from;
  const verses: string[] = [];
  for (let n = ref.from; n <= last; n++) {
    const verse = chapter.verses[n - 1];
    if (!verse) throw new Error(`no verse ${ref.surah}:${n}`);
    verses.push(verse.text);
  }
  if (ref.words) {
    if (verses.length !== 1) throw new Error('a word slice quotes a single verse');
    const [first, lastWord] = ref.words;
    return [
      verses[0]!
        .split(' ')
        .slice(first - 1, lastWord)
        .join(' '),
    ];
  }
  return verses;
}

/** Which of the quoted verses are missing from `text` (each must appear letter for letter, in order). */
export function missingQuotations(text: string, refs: readonly QuranRef[]): string[] {
  const missing: string[] = [];
  let from = 0;
  for (const ref of refs) {
    canonicalVerses(ref).forEach((verse, i) => {
      const at = text.indexOf(verse, from);
      if (at < 0) missing.push(`${ref.surah}:${ref.from + (ref.words ? 0 : i)}`);
      else from = at + verse.length;
    });
  }
  return missing;
}

/** `text` with every quoted verse taken out, to look for unmarked quotations in what is left. */
export function withoutQuotations(text: string, refs: readonly QuranRef[]): string {
  let rest = text;
  for (const ref of refs) for (const verse of canonicalVerses(ref)) rest = rest.replace(verse, ' ');
  return rest;
}
