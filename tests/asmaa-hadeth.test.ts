/*
 * Checks the built-in lists of names and hadith as data: their size, field lengths, script, order
 * and source form. A shared table runs the same checks over the four lists, and separate groups
 * then test what holds for one kind of text. Most checks filter out the offending entries and
 * expect an empty list, so a failure prints the entries themselves rather than a bare false.
 */
import { describe, expect, it } from 'vitest';
import { asmaaAllah, asmaaAllahEnglish } from '../src/data/asmaa';
import { hadethAlrasoul, hadethAlrasoulEnglish } from '../src/data/hadeth';
import { balanced } from './text-checks';

type Pairs = readonly (readonly [string, string])[];

/**
 * None of these three patterns has the g flag, so test() keeps no position from one string to the
 * next and they can be shared by the filters.
 */
const LATIN = /[A-Za-z]/;
/**
 * Takes in the presentation forms as well as the plain letters, so a single ligature such as
 * U+FDFA in an English text counts as Arabic.
 */
const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const DIACRITIC = /[\u064B-\u065F\u0670]/;

/**
 * first and second are the shortest and longest length allowed for the two fields of a pair, both
 * ends included.
 */
interface ListCase {
  name: string;
  list: Pairs;
  count: number;
  first: [number, number];
  second: [number, number];
  script: 'ar' | 'en';
}

const lists: ListCase[] = [
  { name: 'asmaaAllah', list: asmaaAllah, count: 99, first: [4, 8], second: [5, 96], script: 'ar' },
  { name: 'asmaaAllahEnglish', list: asmaaAllahEnglish, count: 99, first: [5, 21], second: [8, 381], script: 'en' },
  { name: 'hadethAlrasoul', list: hadethAlrasoul, count: 21, first: [70, 464], second: [66, 90], script: 'ar' },
  {
    name: 'hadethAlrasoulEnglish',
    list: hadethAlrasoulEnglish,
    count: 21,
    first: [182, 524],
    second: [6, 93],
    script: 'en',
  },
];

describe.each(lists)('$name', ({ list, count, first, second, script }) => {
  it('has the expected number of distinct entries', () => {
    expect(list).toHaveLength(count);
    // Only the first field has to be distinct; two entries could share a second field and still
    // pass.
    expect(new Set(list.map(([a]) => a)).size).toBe(count);
  });

  it('keeps both fields within their lengths', () => {
    // Length counts UTF-16 units, so in a vowelled Arabic text each mark counts besides its
    // letter.
    const outside = list.filter(
      ([a, b]) => a.length < first[0] || a.length > first[1] || b.length < second[0] || b.length > second[1],
    );
    expect(outside).toEqual([]);
  });

  it('writes each field in its own script only, with balanced brackets and quotes', () => {
    const foreign = script === 'ar' ? LATIN : ARABIC;
    const bad = list.flat().filter((s) => foreign.test(s) || !balanced(s) || s.trim() !== s);
    expect(bad).toEqual([]);
  });
});

describe('names of Allah', () => {
  it('writes the Arabic names bare, each with the article or as the name Allah', () => {
    // The name Allah itself begins with the same two letters as the article, so one prefix test
    // covers both cases.
    const bad = asmaaAllah.map(([n]) => n).filter((n) => DIACRITIC.test(n) || !n.startsWith('ال'));
    expect(bad).toEqual([]);
  });

  it.each([
    ['الضار', 'النافع', 'Ad-Daarr', "An-Naafi'"],
    ['الخافض', 'الرافع', 'Al-Khaafid', "Ar-Raafi'"],
    ['القابض', 'الباسط', 'Al-Qaabid', 'Al-Baasit'],
    ['المعز', 'المذل', "Al-Mu'izz", 'Al-Mudhill'],
    ['المقدم', 'المؤخر', 'Al-Muqaddim', "Al-Mu'akhkhir"],
  ])('keeps %s and %s next to each other, in that order, in both lists', (ar1, ar2, en1, en2) => {
    const arabic = asmaaAllah.map(([n]) => n);
    const english = asmaaAllahEnglish.map(([n]) => n);
    expect(arabic.indexOf(ar2) - arabic.indexOf(ar1)).toBe(1);
    // each explanation names the other half of its pair
    expect(asmaaAllah[arabic.indexOf(ar1)]![1]).toContain(`«${ar2}»`);
    expect(asmaaAllah[arabic.indexOf(ar2)]![1]).toContain(`«${ar1}»`);
    expect(english.indexOf(en2) - english.indexOf(en1)).toBe(1);
    // indexOf gives -1 for a missing name, and with the second name at index 0 the difference
    // would still be 1. Requiring an index above 0 rules that out.
    expect(arabic.indexOf(ar1)).toBeGreaterThan(0);
    expect(english.indexOf(en1)).toBeGreaterThan(0);
  });

  it("says that al-Mani is usually said with al-Mu'ti, which the list does not hold", () => {
    const arabic = new Map(asmaaAllah);
    const english = new Map(asmaaAllahEnglish);
    expect(arabic.has('المعطي')).toBe(false);
    expect(arabic.get('المانع')).toContain('«المعطي»');
    expect(english.get("Al-Maani'")).toContain("al-Mu'ti");
  });

  it('starts the English list with Allah and follows the narration order', () => {
    expect(asmaaAllahEnglish.slice(0, 5).map(([n]) => n)).toEqual([
      'Allah',
      'Ar-Rahmaan',
      'Ar-Raheem',
      'Al-Malik',
      'Al-Quddoos',
    ]);
  });
});

describe('hadith', () => {
  it('encloses the Arabic words of the Prophet in parentheses and gives one source form', () => {
    // Five parts between bars. The first value is one word without spaces, the number uses
    // Arabic-Indic digits, and [^|]+ keeps a part from running past the next bar.
    const form = /^رواه: \S+ \| المصدر: [^|]+ \| الراوي: [^|]+ \| الرقم: [٠-٩]+ \| صحيح$/;
    const bad = hadethAlrasoul.filter(([text, source]) => !text.startsWith('(') || !form.test(source));
    expect(bad).toEqual([]);
  });

  it('vowels the Arabic texts', () => {
    const bare = hadethAlrasoul.filter(([text]) => {
      // A text needs at least one mark for every two letters: with 40 letters, 20 marks pass and
      // 19 are reported as bare.
      const letters = text.match(/[\u0621-\u064A]/g) ?? [];
      const marks = text.match(/[\u064B-\u0652]/g) ?? [];
      return marks.length < letters.length / 2;
    });
    expect(bare).toEqual([]);
  });

  it('opens each English text with its narrator and names the Prophet in Latin letters', () => {
    const bad = hadethAlrasoulEnglish.filter(
      ([text]) => !/^Narrated [^:]+: /.test(text) || !text.includes('(peace be upon him)'),
    );
    expect(bad).toEqual([]);
  });
});
