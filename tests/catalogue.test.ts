import { describe, expect, it } from 'vitest';
import { catalogue } from '../src/data/athkar/catalogue';
import type { AthkarEntry, QuranRef } from '../src/data/athkar/types';
import { longTextQuran, longTexts } from '../src/data/long-texts';
import { tespihPhrases } from '../src/data/tespih';
import { AllAthkars, categoryKeys } from '../src/providers/all-athkars';
import { canonicalVerses, missingQuotations, withoutQuotations } from './quran';
import { balanced } from './text-checks';

const ones = (n: number) => Array.from({ length: n }, () => 1);
// Arabic letters only, without vowel marks.
const bare = (s: string) => s.replace(/[\u064B-\u065F\u0670]/g, '');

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

const athkar = new AllAthkars(catalogue);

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
    expect(bare(athkar.getAthkar('alkhalaa', 0)![0]!.title).startsWith('الذكر عند الخلاء')).toBe(true);
    expect(athkar.getAthkar('alkhalaa', 1)![0]!.title.startsWith('Before entering the toilet : ')).toBe(true);
    expect(catalogue.alsaba[0]!.quran).toEqual([{ surah: 2, from: 255 }]);
    const first = athkar.getAthkar('baadalsalaa', 0)![0]!.title;
    expect(first.split('أَسْتَغْفِرُ اللَّهَ').length - 1).toBe(3);
  });

  it('counts the after-prayer istighfar three times and says the line after it once, on its own card', () => {
    const [arFirst, arSecond] = athkar.getAthkar('baadalsalaa', 0)!;
    const [enFirst, enSecond] = athkar.getAthkar('baadalsalaa', 1)!;
    expect(arFirst!.title).toBe('أَسْتَغْفِرُ اللَّهَ، أَسْتَغْفِرُ اللَّهَ، أَسْتَغْفِرُ اللَّهَ [رَوَاهُ مُسْلِمٌ]');
    expect(enFirst!.title).toBe('I seek the forgiveness of Allah. [Muslim]');
    expect(arSecond!.title.startsWith('اللَّهُمَّ أَنْتَ السَّلَامُ وَمِنْكَ السَّلَامُ')).toBe(true);
    expect(enSecond!.title.startsWith('O Allah, You are Peace')).toBe(true);
    expect([arSecond!.repeateNum, enSecond!.repeateNum]).toEqual([1, 1]);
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

// Every remembrance said three times, with the compiler whose narration gives the number. Where no
// remembrance of the occasion with a narrated three is left, the supplication is counted by the Prophet's
// way of repeating a supplication three times (Muslim); the card quotes it.
const threeCountSources: Record<string, string> = {
  'alsaba p2': 'أَبُو دَاوُدَ',
  'alsaba p3': 'أَبُو دَاوُدَ',
  'alsaba p4': 'أَبُو دَاوُدَ',
  'alsaba p7': 'ابْنُ السُّنِّيِّ',
  'alsaba p11': 'أَبُو دَاوُدَ',
  'alsaba p14': 'أَبُو دَاوُدَ',
  'alsaba p15': 'أَبُو دَاوُدَ',
  'alsaba p16': 'أَبُو دَاوُدَ',
  'alsaba p18': 'التِّرْمِذِيُّ',
  'alsaba p21': 'مُسْلِمٌ',
  'alsaba p23': 'مُسْلِمٌ',
  'alsaba p24': 'مُسْلِمٌ',
  'alsaba p25': 'مُسْلِمٌ',
  'alsaba p26': 'التِّرْمِذِيُّ',
  'almasaa p3': 'أَبُو دَاوُدَ',
  'almasaa p4': 'أَبُو دَاوُدَ',
  'almasaa p5': 'أَبُو دَاوُدَ',
  'almasaa p8': 'ابْنُ السُّنِّيِّ',
  'almasaa p12': 'أَبُو دَاوُدَ',
  'almasaa p15': 'أَبُو دَاوُدَ',
  'almasaa p16': 'أَبُو دَاوُدَ',
  'almasaa p17': 'أَبُو دَاوُدَ',
  'almasaa p19': 'التِّرْمِذِيُّ',
  'almasaa p22': 'التِّرْمِذِيُّ',
  'almasaa p24': 'مُسْلِمٌ',
  'almasaa p25': 'مُسْلِمٌ',
  'almasaa p26': 'مُسْلِمٌ',
  'almasaa p27': 'التِّرْمِذِيُّ',
  'almasjed p3': 'مُسْلِمٌ',
  'baadalsalaa p1': 'مُسْلِمٌ',
  'baadalsalaa p6': 'أَبُو دَاوُدَ',
  'alnom p3': 'الْبُخَارِيُّ',
  'alnom p6': 'أَبُو دَاوُدَ',
  'alnom p11': 'التِّرْمِذِيُّ',
};

const records = categoryKeys.flatMap((key) =>
  catalogue[key].map((e: AthkarEntry, i) => ({ name: `${key} p${i + 1}`, ...e })),
);
const sources = (ar: string) => (ar.match(/\[رَوَاهُ [^\]]+\]/g) ?? []).join(' ');

describe('three-count remembrances', () => {
  it('are exactly the ones whose source is listed', () => {
    const said3 = records.filter((r) => r.count === 3 || r.countEn === 3).map((r) => r.name);
    expect(said3).toEqual(Object.keys(threeCountSources));
  });

  it.each(Object.entries(threeCountSources))('%s names the three and its source', (name, compiler) => {
    const record = records.find((r) => r.name === name)!;
    // The first after-prayer record writes its phrase out three times instead.
    if (record.countEn === 3) expect(record.ar.split('أَسْتَغْفِرُ اللَّهَ').length - 1).toBe(3);
    else expect(record.ar).toMatch(/ثَلَاثَ|ثَلَاثًا/);
    expect(sources(record.ar)).toContain(compiler);
  });
});

describe('attributions', () => {
  const find = (name: string) => records.find((r) => r.name === name)!;

  it('cites the prayer upon the Prophet after the call as al-Bukhari words it and Muslim commands it', () => {
    const { ar, en } = find('alazaan p4');
    expect(ar).toContain('عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ');
    expect(sources(ar)).toMatch(/^\[رَوَاهُ الْبُخَارِيُّ.*مُسْلِمٍ\]$/);
    expect(en).toMatch(/\[al-Bukhari; .*Muslim\]$/);
  });

  it('quotes of the verse of Dhun-Nun only his supplication', () => {
    const { ar, quran } = find('mutafarek p8');
    expect(quran).toEqual([{ surah: 21, from: 87, words: [15, 23] }]);
    const supplication = canonicalVerses(quran![0]!)[0]!;
    // what he called out: the verse from the word after «أَن» («that») to its end
    const [verse] = canonicalVerses({ surah: 21, from: 87 });
    expect(verse!.endsWith(` أَن ${supplication}`)).toBe(true);
    expect(ar).toContain(`﴿${supplication}﴾`);
  });

  it("gives the thunder remembrance as the practice of 'Abdullah ibn al-Zubayr", () => {
    const { ar, en } = find('mutafarek p11');
    expect(ar).toContain('كَانَ عَبْدُ اللَّهِ بْنُ الزُّبَيْرِ');
    expect(sources(ar)).toBe('[رَوَاهُ مَالِكٌ فِي الْمُوَطَّأِ]');
    expect(en).toContain("'Abdullah ibn al-Zubayr");
  });
});

// One style for sources: the names of the compilers as the English brackets write them.
const compilers = new Set([
  'al-Bukhari',
  'Muslim',
  'Abu Dawud',
  'at-Tirmidhi',
  "an-Nasa'i",
  'Ibn Majah',
  'Ahmad',
  'al-Hakim',
  'Ibn as-Sunni',
  'at-Tabarani',
  'ad-Darimi',
  'Malik',
]);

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

  it.each(records)('$name is vowelled throughout, headings and sources too', ({ ar, quran }) => {
    const words = withoutQuotations(ar, quran ?? []).match(/[\u0621-\u065F\u0670-\u06ED]+/g) ?? [];
    const unvowelled = words.filter((w) => !/[\u064B-\u0652]/.test(w));
    expect(unvowelled).toEqual([]);
  });

  it.each(texts)('$name writes the blessing on the Prophet out and names compilers one way', ({ ar, en }) => {
    expect(ar).not.toContain('\uFDFA');
    const named = [...en.matchAll(/\[([^\]]+)\]/g)].map((m) => m[1]!);
    const names = named.flatMap((s) => s.split(/;| in /)[0]!.split(/, | and /));
    expect(names.filter((n) => !compilers.has(n))).toEqual([]);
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
