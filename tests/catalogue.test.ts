import { describe, expect, it } from 'vitest';
import type { AthkarEntry, QuranRef } from '../src/data/athkar/types';
import { longTextQuran, longTexts } from '../src/data/long-texts';
import { tespihPhrases } from '../src/data/tespih';
import { AllAthkars, catalogue, categoryKeys } from '../src/providers/all-athkars';
import { missingQuotations, withoutQuotations } from './quran';

const ones = (n: number) => Array.from({ length: n }, () => 1);

// The repeat counts of every category, in list order (Arabic lists).
const expectedCounts: Record<string, number[]> = {
  alsaba: [1, 3, 3, 3, 1, 1, 3, 4, 1, 7, 3, 1, 1, 3, 3, 3, 1, 3, 1, 1, 3, 10, 3, 3, 3, 3, 1, 100, 100, 100],
  almasaa: [1, 1, 3, 3, 3, 1, 1, 3, 4, 1, 7, 3, 1, 1, 3, 3, 3, 1, 3, 1, 1, 3, 10, 3, 3, 3, 3, 100, 1, 100],
  almasjed: [1, 1, 3],
  alsalaa: ones(7),
  baadalsalaa: [1, 1, 1, 33, 1, 3, 1, 10, 1, 7, 1],
  alnom: [1, 1, 3, 1, 1, 3, 1, 33, 33, 34, 3, 1, 1, 1],
  alastekad: ones(3),
  alazaan: ones(7),
  alwudu: [1, 1],
  almanzel: [1, 1],
  alkhalaa: [1, 1],
  altaam: ones(4),
  mutafarek: ones(36).map((c, i) => (i === 16 ? 100 : c)),
};

const athkar = new AllAthkars();

describe('the catalogue', () => {
  it('has the thirteen categories in order, 151 records per language', () => {
    expect([...categoryKeys]).toEqual(Object.keys(expectedCounts));
    const total = categoryKeys.reduce((n, key) => n + (athkar.getAthkar(key, 0)?.length ?? 0), 0);
    expect(total).toBe(151);
  });

  it.each(Object.entries(expectedCounts))('%s: ids by position, repeat counts and twins', (key, counts) => {
    const arabic = athkar.getAthkar(key, 0)!;
    const english = athkar.getAthkar(key, 1)!;
    expect(arabic.map((t) => t.repeateNum)).toEqual(counts);
    expect(arabic.map((t) => t.id)).toEqual(counts.map((_, i) => `p${i + 1}`));
    expect(english.map((t) => t.id)).toEqual(arabic.map((t) => t.id));
    const englishCounts = key === 'baadalsalaa' ? [3, ...counts.slice(1)] : counts;
    expect(english.map((t) => t.repeateNum)).toEqual(englishCounts);
  });

  it('holds the rows people recognise', () => {
    const alnom = athkar.getAthkar('alnom', 0)!;
    expect(alnom.slice(7, 10).map((t) => [t.title, t.repeateNum])).toEqual([
      ['سُبْحَانَ اللَّهِ', 33],
      ['الْحَمْدُ لِلَّهِ', 33],
      ['اللَّهُ أَكْبَرُ', 34],
    ]);
    expect(athkar.getAthkar('alkhalaa', 0)![0]!.title.startsWith('الذكر عند الخلاء')).toBe(true);
    expect(athkar.getAthkar('alkhalaa', 1)![0]!.title.startsWith('Before entering the toilet : ')).toBe(true);
    expect(catalogue.alsaba[0]!.quran).toEqual([{ surah: 2, from: 255 }]);
    const first = athkar.getAthkar('baadalsalaa', 0)![0]!.title;
    expect(first.split('أَسْتَغْفِرُ اللَّهَ').length - 1).toBe(3);
  });

  it('answers only the thirteen keys, with its own lists', () => {
    for (const key of ['yours', '', 'Alsaba', 'ALSABA']) expect(athkar.getAthkar(key, 0)).toBeUndefined();
    expect(athkar.getAthkar('alsaba', 2)).toBe(athkar.getAthkar('alsaba', 1));
    expect(athkar.getAthkar('alsaba', 0)).toBe(athkar.getAthkar('alsaba', 0));
  });

  it('refreshAthkar changes nothing and tells every listener once', () => {
    const before = athkar.getAthkar('alnom', 1);
    const heard: string[] = [];
    const offA = athkar.subscribe(() => heard.push('a'));
    const offB = athkar.subscribe(() => heard.push('b'));
    athkar.refreshAthkar();
    offA();
    offB();
    expect(heard).toEqual(['a', 'b']);
    expect(athkar.getAthkar('alnom', 1)).toBe(before);
  });
});

// Every text people read: the catalogue, the long texts and the praise phrases.
interface Text {
  readonly name: string;
  readonly ar: string;
  readonly en: string;
  readonly quran: readonly QuranRef[];
}

const texts: Text[] = [
  ...categoryKeys.flatMap((key) =>
    catalogue[key].map((e: AthkarEntry, i) => ({ name: `${key} p${i + 1}`, ar: e.ar, en: e.en, quran: e.quran ?? [] })),
  ),
  ...Object.entries(longTexts).map(([name, [ar, en]]) => ({
    name,
    ar,
    en,
    quran: name in longTextQuran ? [longTextQuran[name as keyof typeof longTextQuran]] : [],
  })),
];

const latin = /[A-Za-z]/;
const arabicLetter = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
// Marks of the Uthmani script that ordinary vowelled text does not use: they betray an unmarked quotation.
const uthmaniOnly = /[\u0671\u06DF-\u06E8\u06EA-\u06ED\u08F0-\u08F2]/;

function balanced(text: string): boolean {
  const pairs: Record<string, string> = { ')': '(', ']': '[', '}': '{', '﴾': '﴿', '»': '«', '”': '“' };
  const stack: string[] = [];
  for (const ch of text) {
    if ('([{﴿«“'.includes(ch)) stack.push(ch);
    else if (ch in pairs && stack.pop() !== pairs[ch]) return false;
  }
  return stack.length === 0 && (text.match(/"/g)?.length ?? 0) % 2 === 0;
}

describe('every text', () => {
  it.each(texts)('$name is whole and in its own script', ({ ar, en }) => {
    for (const text of [ar, en]) {
      expect(text.trim()).not.toBe('');
      expect(text).toBe(text.trim());
      expect(balanced(text)).toBe(true);
    }
    expect(ar).not.toMatch(latin);
    expect(en).not.toMatch(arabicLetter);
  });

  it.each(texts.filter((t) => t.quran.length > 0))('$name quotes the Quran letter for letter', ({ ar, quran }) => {
    expect(missingQuotations(ar, quran)).toEqual([]);
  });

  it.each(texts)('$name has no unmarked Quran quotation', ({ ar, quran }) => {
    expect(withoutQuotations(ar, quran)).not.toMatch(uthmaniOnly);
  });

  it('closes the three verses with their references', () => {
    expect(longTexts.Love1[1].endsWith('(261) Al-Baqara')).toBe(true);
    expect(longTexts.Love2[1].endsWith("(160) Al-An'am")).toBe(true);
    expect(longTexts.Love3[1].endsWith('(89) An-Naml')).toBe(true);
    for (const key of ['Love1', 'Love2', 'Love3'] as const) expect(longTexts[key][0]).toMatch(/﴿[^﴾]+﴾$/);
  });

  it('has the praise phrases by their roles', () => {
    expect(tespihPhrases[0]).toEqual(['أَسْتَغْفِرُ اللَّهَ', 'الْحَمْدُ لِلَّهِ', 'سُبْحَانَ اللَّهِ']);
    expect(tespihPhrases[1][0]).toBe(tespihPhrases[0][1]);
    expect(tespihPhrases[1][1].startsWith('وَ')).toBe(true);
    expect(tespihPhrases[1][2].startsWith('وَ')).toBe(true);
    expect(tespihPhrases[1][2]).toContain('أَكْبَرُ');
  });
});
