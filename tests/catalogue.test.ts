import { describe, expect, it } from 'vitest';
import { catalogue } from '../src/data/athkar/catalogue';
import type { AthkarEntry, QuranRef } from '../src/data/athkar/types';
import { longTextQuran, longTexts } from '../src/data/long-texts';
import { tespihPhrases } from '../src/models/tespih';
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
    const bedtime = ' [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ]';
    expect(alnom.slice(7, 10).map((t) => [t.title, t.repeateNum])).toEqual([
      [`سُبْحَانَ اللَّهِ${bedtime}`, 33],
      [`الْحَمْدُ لِلَّهِ${bedtime}`, 33],
      [`اللَّهُ أَكْبَرُ${bedtime}`, 34],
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

// Every remembrance said three times: the compiler whose narration states the three, or `none` where no
// number is narrated for it and the card says so, apart from the narration, after a dash.
const none = null;
const threeCountSources: Record<string, string | null> = {
  'alsaba p2': 'أَبُو دَاوُدَ',
  'alsaba p3': 'أَبُو دَاوُدَ',
  'alsaba p4': 'أَبُو دَاوُدَ',
  'alsaba p7': 'ابْنُ السُّنِّيِّ',
  'alsaba p11': 'أَبُو دَاوُدَ',
  'alsaba p14': 'أَحْمَدُ',
  'alsaba p15': 'أَبُو دَاوُدَ',
  'alsaba p16': 'أَبُو دَاوُدَ',
  'alsaba p18': 'التِّرْمِذِيُّ',
  'alsaba p21': 'مُسْلِمٌ',
  'alsaba p23': none,
  'alsaba p24': none,
  'alsaba p25': none,
  'alsaba p26': 'التِّرْمِذِيُّ',
  'almasaa p3': 'أَبُو دَاوُدَ',
  'almasaa p4': 'أَبُو دَاوُدَ',
  'almasaa p5': 'أَبُو دَاوُدَ',
  'almasaa p8': 'ابْنُ السُّنِّيِّ',
  'almasaa p12': 'أَبُو دَاوُدَ',
  'almasaa p15': 'أَحْمَدُ',
  'almasaa p16': 'أَبُو دَاوُدَ',
  'almasaa p17': 'أَبُو دَاوُدَ',
  'almasaa p19': 'التِّرْمِذِيُّ',
  'almasaa p22': 'التِّرْمِذِيُّ',
  'almasaa p24': none,
  'almasaa p25': none,
  'almasaa p26': none,
  'almasaa p27': 'التِّرْمِذِيُّ',
  'almasjed p3': none,
  'baadalsalaa p1': 'مُسْلِمٌ',
  'baadalsalaa p6': 'أَبُو دَاوُدَ',
  'alnom p3': 'الْبُخَارِيُّ',
  'alnom p6': 'أَبُو دَاوُدَ',
  'alnom p11': 'التِّرْمِذِيُّ',
};
const noNumber = [
  'لَمْ يَرِدْ لَهُ عَدَدٌ مَخْصُوصٌ، وَيُسْتَحَبُّ تَكْرَارُ الدُّعَاءِ ثَلَاثًا',
  'No set number is narrated for this; repeating a supplication three times is recommended.',
] as const;

const records = categoryKeys.flatMap((key) =>
  catalogue[key].map((e: AthkarEntry, i) => ({ name: `${key} p${i + 1}`, ...e })),
);
const find = (name: string) => records.find((r) => r.name === name)!;
const sources = (ar: string) => (ar.match(/\[رَوَاهُ [^\]]+\]/g) ?? []).join(' ');
const englishSources = (en: string) => [...en.matchAll(/\[([^\]]+)\]/g)].map((m) => m[1]!).join(' ');

describe('three-count remembrances', () => {
  it('are exactly the ones listed', () => {
    const said3 = records.filter((r) => r.count === 3 || r.countEn === 3).map((r) => r.name);
    expect(said3).toEqual(Object.keys(threeCountSources));
  });

  it.each(Object.entries(threeCountSources))(
    '%s cites a narration of the three or says none is narrated',
    (name, compiler) => {
      const { ar, en, countEn } = find(name);
      const noted = [ar.endsWith(` — ${noNumber[0]}`), en.endsWith(` — ${noNumber[1]}`)];
      const rest = ar.replace(noNumber[0], '');
      // The first after-prayer record writes its phrase out three times instead.
      const states = countEn === 3 ? rest.split('أَسْتَغْفِرُ اللَّهَ').length === 4 : /ثَلَاثَ|ثَلَاثًا/.test(rest);
      expect([states, ...noted]).toEqual(compiler === none ? [false, true, true] : [true, false, false]);
      if (compiler !== none) expect(sources(ar)).toContain(compiler);
    },
  );
});

// Narrations whose chain is weak or disputed, and the grading each card gives in its source bracket.
const gradings: [name: string, ar: string, en: string][] = [
  ['alnom p11', 'وَقَالَ: حَسَنٌ غَرِيبٌ، وَفِي إِسْنَادِهِ ضَعْفٌ', 'he calls it hasan gharib, and its chain is weak'],
  ['alsaba p7', 'ابْنُ السُّنِّيِّ، وَفِي إِسْنَادِهِ ضَعْفٌ', 'Ibn as-Sunni; its chain is weak'],
  ['almasaa p8', 'ابْنُ السُّنِّيِّ، وَفِي إِسْنَادِهِ ضَعْفٌ', 'Ibn as-Sunni; its chain is weak'],
  ['alsaba p18', 'وَقَالَ: غَرِيبٌ، وَفِي إِسْنَادِهِ ضَعْفٌ', 'he calls it gharib, and its chain is weak'],
  ['almasaa p19', 'وَقَالَ: غَرِيبٌ، وَفِي إِسْنَادِهِ ضَعْفٌ', 'he calls it gharib, and its chain is weak'],
  ['baadalsalaa p10', 'الْحَارِثُ بْنُ مُسْلِمٍ مَجْهُولٌ', 'al-Harith ibn Muslim is unknown'],
  ['mutafarek p25', 'وَقَالَ التِّرْمِذِيُّ: غَرِيبٌ', 'at-Tirmidhi calls it gharib'],
  ['alsaba p22', 'وَجَوَّدَ الْهَيْثَمِيُّ أَحَدَ إِسْنَادَيْهِ، وَضَعَّفَهُ غَيْرُهُ', 'al-Haythami called one of its two chains good'],
  ['almasaa p23', 'وَجَوَّدَ الْهَيْثَمِيُّ أَحَدَ إِسْنَادَيْهِ، وَضَعَّفَهُ غَيْرُهُ', 'al-Haythami called one of its two chains good'],
  ['alsaba p14', 'سَابِقُ بْنُ نَاجِيَةَ وَفِيهِ خِلَافٌ', 'through Sabiq ibn Najiyah, is disputed'],
  ['almasaa p15', 'سَابِقُ بْنُ نَاجِيَةَ وَفِيهِ خِلَافٌ', 'through Sabiq ibn Najiyah, is disputed'],
  [
    'alwudu p1',
    'وَنَقَلَ التِّرْمِذِيُّ عَنْ أَحْمَدَ: لَا أَعْلَمُ فِي هَذَا الْبَابِ حَدِيثًا لَهُ إِسْنَادٌ جَيِّدٌ',
    'at-Tirmidhi reports Ahmad saying he knew of no narration on this with a good chain',
  ],
  ['alwudu p2', 'وَقَالَ: فِي إِسْنَادِهِ اضْطِرَابٌ', 'he says its chain is confused'],
  [
    'alazaan p7',
    'وَقَالَ التِّرْمِذِيُّ: غَرِيبٌ، وَحَفْصَةُ بِنْتُ أَبِي كَثِيرٍ لَا نَعْرِفُهَا وَلَا أَبَاهَا',
    'says he knows neither Hafsah bint Abi Kathir nor her father',
  ],
  ['alsaba p8', 'وَفِيهِ خِلَافٌ: ضَعَّفَهُ الْأَلْبَانِيُّ وَحَسَّنَهُ غَيْرُهُ', 'disputed: al-Albani called it weak, others good'],
  ['almasaa p9', 'وَفِيهِ خِلَافٌ: ضَعَّفَهُ الْأَلْبَانِيُّ وَحَسَّنَهُ غَيْرُهُ', 'disputed: al-Albani called it weak, others good'],
  ['alsaba p9', 'وَجَوَّدَ النَّوَوِيُّ إِسْنَادَهُ، وَضَعَّفَهُ الْأَلْبَانِيُّ', 'an-Nawawi called its chain good, al-Albani weak'],
  ['almasaa p10', 'وَجَوَّدَ النَّوَوِيُّ إِسْنَادَهُ، وَضَعَّفَهُ الْأَلْبَانِيُّ', 'an-Nawawi called its chain good, al-Albani weak'],
  [
    'baadalsalaa p8',
    'وَلَا نَعْرِفُ لِعُمَارَةَ بْنِ شَبِيبٍ سَمَاعًا عَنِ النَّبِيِّ',
    "knows of no hearing of 'Umarah ibn Shabib from the Prophet",
  ],
  ['mutafarek p29', 'لَيْسَ بِالْقَوِيِّ فِي الْحَدِيثِ', 'is not strong in hadith'],
  ['alsaba p25', 'وَقَالَ التِّرْمِذِيُّ: غَرِيبٌ', 'at-Tirmidhi calls it gharib'],
  ['almasaa p26', 'وَقَالَ التِّرْمِذِيُّ: غَرِيبٌ', 'at-Tirmidhi calls it gharib'],
];

describe('gradings', () => {
  it.each(gradings)('%s gives its grading in the source bracket, in both languages', (name, ar, en) => {
    const record = find(name);
    expect(sources(record.ar)).toContain(ar);
    expect(englishSources(record.en)).toContain(en);
  });
});

// Wording and sources mended against the cited books: what each card must hold, and what it must not.
const wordings: [name: string, holds: string[], lacks: string[]][] = [
  ['alsaba p27', ['وَأَبُوءُ لَكَ بِذَنْبِي', 'I acknowledge before You my sin'], []],
  ['almasaa p29', ['وَأَبُوءُ لَكَ بِذَنْبِي', 'I acknowledge before You my sin'], []],
  ['altaam p3', ['الْحَمْدُ لِلَّهِ كَثِيرًا طَيِّبًا مُبَارَكًا فِيهِ'], ['حَمْدًا']],
  ['altaam p4', ['وَأَسْقِ مَنْ أَسْقَانِي'], []],
  ['alsalaa p1', ['[رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ، وَاللَّفْظُ لِمُسْلِمٍ]', "[al-Bukhari and Muslim; the wording is Muslim's]"], []],
  ['alnom p3', ['[رَوَاهُ الْبُخَارِيُّ وَأَبُو دَاوُدَ وَالتِّرْمِذِيُّ]', '[al-Bukhari, Abu Dawud and at-Tirmidhi]'], ['مُسْلِمٌ']],
  ['alsaba p6', ['وَإِلَيْكَ النُّشُورُ [رَوَاهُ الْبُخَارِيُّ فِي الْأَدَبِ الْمُفْرَدِ، وَأَبُو دَاوُدَ]'], ['التِّرْمِذِيُّ']],
  ['almasaa p7', ['وَإِلَيْكَ الْمَصِيرُ [رَوَاهُ الْبُخَارِيُّ فِي الْأَدَبِ الْمُفْرَدِ]'], ['التِّرْمِذِيُّ']],
  ['alsaba p8', ['أَنْتَ اللَّهُ لَا إِلَهَ إِلَّا أَنْتَ، وَأَنَّ مُحَمَّدًا', 'there is no god but You, and'], ['شَرِيكَ لَكَ', 'without partner']],
  [
    'almasaa p9',
    ['أَنْتَ اللَّهُ لَا إِلَهَ إِلَّا أَنْتَ، وَأَنَّ مُحَمَّدًا', 'there is no god but You, and'],
    ['شَرِيكَ لَكَ', 'without partner'],
  ],
  ['alsaba p9', ['مِنْ نِعْمَةٍ فَمِنْكَ'], ['بِأَحَدٍ مِنْ خَلْقِكَ', 'any of Your creation']],
  ['almasaa p10', ['مِنْ نِعْمَةٍ فَمِنْكَ'], ['بِأَحَدٍ مِنْ خَلْقِكَ', 'any of Your creation']],
  ['alsaba p10', ['(قَالَ أَبُو الدَّرْدَاءِ: ', '[رَوَاهُ أَبُو دَاوُدَ مَوْقُوفًا]', "[Abu Dawud; as Abu ad-Darda's own words]"], []],
  ['almasaa p11', ['(قَالَ أَبُو الدَّرْدَاءِ: ', '[رَوَاهُ أَبُو دَاوُدَ مَوْقُوفًا]', "[Abu Dawud; as Abu ad-Darda's own words]"], []],
  ['alsaba p30', ['فِي الْيَوْمِ إِلَيْهِ مِائَةَ مَرَّةٍ) [رَوَاهُ مُسْلِمٌ]', 'a hundred times a day.) [Muslim]'], ['الْبُخَارِيُّ']],
  ['almasaa p30', ['فِي الْيَوْمِ إِلَيْهِ مِائَةَ مَرَّةٍ) [رَوَاهُ مُسْلِمٌ]', 'a hundred times a day.) [Muslim]'], ['الْبُخَارِيُّ']],
  ['baadalsalaa p6', ['دُبُرَ كُلِّ صَلَاةٍ) [رَوَاهُ', 'لَا عَدَدَ فِي حَدِيثِ عُقْبَةَ', "'Abdullah ibn Khubayb"], []],
  ['almanzel p2', ['بِسْمِ اللَّهِ، تَوَكَّلْتُ عَلَى اللَّهِ، لَا حَوْلَ'], []],
  ['alsalaa p4', ['وَاللَّفْظُ مَجْمُوعٌ مِنْ رِوَايَاتِهِمْ]', 'the wording gathers theirs]'], []],
  ['mutafarek p31', ['[رَوَاهُ الْبُخَارِيُّ فِي الْأَدَبِ الْمُفْرَدِ]', '[al-Bukhari in al-Adab al-Mufrad]'], ['أَحْمَدُ']],
  ['alnom p5', ['اللَّهُمَّ خَلَقْتَ نَفْسِي وَأَنْتَ تَوَفَّاهَا', 'O Allah, You created my soul'], ['إِنَّكَ']],
  [
    'alsalaa p7',
    ['مِنْ عَذَابِ جَهَنَّمَ، وَمِنْ عَذَابِ الْقَبْرِ، وَمِنْ فِتْنَةِ', 'of Hell, from the punishment of the grave'],
    ['الْقَبْرِ، وَمِنْ عَذَابِ جَهَنَّمَ'],
  ],
  [
    'mutafarek p1',
    ['كَسَانِي هَذَا الثَّوْبَ', '[رَوَاهُ أَبُو دَاوُدَ وَالدَّارِمِيُّ، وَاللَّفْظُ لِأَبِي دَاوُدَ]'],
    ['التِّرْمِذِيُّ', 'ابْنُ مَاجَهْ', 'at-Tirmidhi'],
  ],
  ['alnom p4', ['بِاسْمِكَ رَبِّ وَضَعْتُ جَنْبِي، وَبِكَ أَرْفَعُهُ، إِنْ أَمْسَكْتَ', 'وَاللَّفْظُ لِلْبُخَارِيِّ]'], ['رَبِّي', 'فَإِنْ']],
  ['alsaba p16', ['وَالْفَقْرِ، اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ عَذَابِ الْقَبْرِ'], ['وَأَعُوذُ بِكَ مِنْ عَذَابِ']],
  ['almasaa p17', ['وَالْفَقْرِ، اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ عَذَابِ الْقَبْرِ'], ['وَأَعُوذُ بِكَ مِنْ عَذَابِ']],
  ...['alsaba p2', 'alsaba p3', 'alsaba p4', 'almasaa p3', 'almasaa p4', 'almasaa p5'].map(
    (name): [string, string[], string[]] => [name, ['تَكْفِيكَ مِنْ كُلِّ شَيْءٍ', 'وَاللَّفْظُ لِأَبِي دَاوُدَ]'], ['كَفَتْهُ']],
  ),
  ...['alsaba p11', 'almasaa p12'].map((name): [string, string[], string[]] => [
    name,
    ['(مَا مِنْ عَبْدٍ يَقُولُ فِي صَبَاحِ كُلِّ يَوْمٍ وَمَسَاءِ كُلِّ لَيْلَةٍ … ثَلَاثَ مَرَّاتٍ فَيَضُرُّهُ شَيْءٌ)'],
    ['لَمْ يَضُرَّهُ شَيْءٌ'],
  ]),
  ...['alsaba p10', 'almasaa p11'].map((name): [string, string[], string[]] => [
    name,
    ['كَفَاهُ اللَّهُ مَا أَهَمَّهُ، صَادِقًا كَانَ بِهَا أَوْ كَاذِبًا)', 'whether he says it truthfully or falsely'],
    [],
  ]),
  ['almasaa p19', ['حَتَّى يُمْسِيَ', 'وَمَنْ قَالَهَا حِينَ يُمْسِي كَانَ بِتِلْكَ الْمَنْزِلَةِ)'], ['تِلْكَ اللَّيْلَةِ مَاتَ']],
  ['almasaa p10', ['(وَمَنْ قَالَ مِثْلَ ذَلِكَ حِينَ يُمْسِي فَقَدْ أَدَّى شُكْرَ لَيْلَتِهِ)', 'وَالْمَسَاءُ عَلَى مِثَالِ الصَّبَاحِ'], ['مَنْ قَالَهَا']],
  ['almasaa p9', ['وَالْمَسَاءُ عَلَى مِثَالِ الصَّبَاحِ', 'فَإِنْ قَالَهَا أَرْبَعًا أَعْتَقَهُ اللَّهُ مِنَ النَّارِ'], ['مَنْ قَالَهَا']],
  ['almasaa p20', ['[رَوَاهُ أَبُو دَاوُدَ، وَالْمَسَاءُ عَلَى مِثَالِ الصَّبَاحِ]', "the evening form follows the morning's"], []],
  ['alsaba p5', ['[رَوَاهُ مُسْلِمٌ بِلَفْظِ الْمَسَاءِ، وَقَالَ: وَإِذَا أَصْبَحَ قَالَ ذَلِكَ أَيْضًا'], []],
  ...['alsaba p15', 'almasaa p16'].map((name): [string, string[], string[]] => [
    name,
    ['(وَمَعْنَاهُ: كَانَ أَبُو بَكْرَةَ', '(Meaning: Abu Bakrah'],
    [],
  ]),
  ...['alnom p8', 'alnom p9', 'alnom p10'].map((name): [string, string[], string[]] => [
    name,
    ['[رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ]', '[al-Bukhari and Muslim]'],
    [],
  ]),
  ['mutafarek p11', ['سُبْحَانَ الَّذِي يُسَبِّحُ ﴿', '(Quran 13:13)'], ['الرَّعْدُ بِحَمْدِهِ']],
  ['mutafarek p12', ['عِنْدَ نُزُولِ الْمَطَرِ : صَيِّبًا نَافِعًا [رَوَاهُ الْبُخَارِيُّ]'], ['اللَّهُمَّ صَيِّبًا']],
  ['mutafarek p15', ['لِمَا يُحِبُّ رَبُّنَا وَيَرْضَى', '[رَوَاهُ الدَّارِمِيُّ، وَرَوَى التِّرْمِذِيُّ نَحْوَهُ'], ['تُحِبُّ']],
  ['alnom p12', ['اللَّهُمَّ رَبَّ السَّمَوَاتِ السَّبْعِ'], ['السَّمَاوَاتِ']],
  ['alnom p13', ['وَلَا مُئْوِيَ'], ['مُؤْوِيَ']],
  ['almanzel p1', ['ثُمَّ لِيُسَلِّمْ عَلَى أَهْلِهِ'], ['ثُمَّ يُسَلِّمُ']],
  ['almasjed p2', ['بِسْمِ اللَّهِ، وَالسَّلَامُ عَلَى رَسُولِ اللَّهِ', 'وَاللَّفْظُ مَجْمُوعٌ مِنْ رِوَايَاتِهِمْ]'], ['وَالصَّلَاةُ', 'ابْنُ السُّنِّيِّ']],
  ['almasjed p3', ['بِسْمِ اللَّهِ، وَالسَّلَامُ عَلَى رَسُولِ اللَّهِ', 'وَاللَّفْظُ مَجْمُوعٌ مِنْ رِوَايَتَيْهِمَا]'], ['وَالصَّلَاةُ']],
];

describe('wording', () => {
  it.each(wordings)('%s holds the words of its source', (name, holds, lacks) => {
    const { ar, en } = find(name);
    for (const part of holds) expect(`${ar}\n${en}`).toContain(part);
    for (const part of lacks) expect(`${ar}\n${en}`).not.toContain(part);
  });

  it("quotes no source bracket as the Prophet's three-times supplication at the Kaaba", () => {
    expect(records.filter((r) => r.ar.includes('إِذَا دَعَا دَعَا ثَلَاثًا')).map((r) => r.name)).toEqual([]);
  });
});

describe('attributions', () => {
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

  it("gives the thunder remembrance as the practice of 'Abdullah ibn al-Zubayr, and of his son in Malik", () => {
    const { ar, en } = find('mutafarek p11');
    expect(ar).toContain('كَانَ عَبْدُ اللَّهِ بْنُ الزُّبَيْرِ');
    expect(sources(ar)).toBe('[رَوَاهُ الْبُخَارِيُّ فِي الْأَدَبِ الْمُفْرَدِ، وَمَالِكٌ فِي الْمُوَطَّأِ عَنِ ابْنِهِ عَامِرٍ]');
    expect(en).toContain("'Abdullah ibn al-Zubayr");
    expect(englishSources(en)).toBe("al-Bukhari in al-Adab al-Mufrad, and Malik in al-Muwatta', from his son 'Amir");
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

  it('puts no full stop after an Arabic source bracket, as the English does not', () => {
    expect(texts.filter((t) => /\]\./.test(t.ar)).map((t) => t.name)).toEqual([]);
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
