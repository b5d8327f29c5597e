/*
 * Checks how a card's text is cut into parts, stripped of vowel marks and written in Latin
 * letters. Cases over the whole catalogue test general rules: parts join back to the text, verse
 * parts match the canonical verses, and what is said aloud transliterates without unknown letters.
 * Hand-written samples pin down exact results where wording decides the cut or the spelling. Most
 * of it starts from splitCard, whose parts feed the mark removal and the transliteration, so a
 * wrong cut there shows up in several groups at once.
 */
import { describe, expect, it } from 'vitest';
import { catalogue } from '../src/data/athkar/catalogue';
import type { AthkarEntry } from '../src/data/athkar/types';
import { plainPieces, saidParts, splitCard, withoutVowelMarks } from '../src/models/card-parts';
import { transliterate } from '../src/models/transliterate';
import { categoryKeys } from '../src/providers/all-athkars';
import { canonicalVerses } from './quran';

/**
 * One flat list of named cases, so that a failing card is reported by its category and its
 * position counted from 1.
 */
const cards = categoryKeys.flatMap((key) =>
  catalogue[key].map((e: AthkarEntry, i) => ({ name: `${key} p${i + 1}`, entry: e })),
);
/**
 * Reduces bracketed verse text to the bare words. Numbers in ornate brackets go first, as whole
 * units; removing the brackets first would leave loose digits among the words. They become a space
 * so the verses on either side do not run together, and the extra spaces are then collapsed: ﴿A
 * ﴿١﴾ B﴾ becomes "A B".
 */
const verseSigns = (s: string) =>
  s
    .replace(/\uFD3F[\u0660-\u0669]+\uFD3E/g, ' ')
    .replace(/[\uFD3E\uFD3F]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

describe('the parts of a card', () => {
  // Joining with no separator demands that no character is lost, doubled or moved, spaces between
  // parts included. Anyone adding a kind of part must keep its brackets and spacing inside some
  // part.
  it.each(cards)('$name: the parts joined give the text, in both languages', ({ entry }) => {
    // The second argument is the language index: 0 for the Arabic text, 1 for the English.
    expect(
      splitCard(entry.ar, 0)
        .map((p) => p.text)
        .join(''),
    ).toBe(entry.ar);
    expect(
      splitCard(entry.en, 1)
        .map((p) => p.text)
        .join(''),
    ).toBe(entry.en);
  });

  it.each(cards)('$name: its verse parts are the verses it quotes, letter for letter', ({ entry }) => {
    const verses = splitCard(entry.ar, 0).filter((p) => p.kind === 'quran');
    // A card without references gives an empty string here, so the comparison also fails if
    // splitCard marks something as a verse on a card that quotes none.
    const quoted = (entry.quran ?? []).flatMap((ref) => canonicalVerses(ref)).join(' ');
    // Exact equality covers order and spelling together: two right verses in the wrong order fail,
    // and so does one differing vowel mark.
    expect(verseSigns(verses.map((p) => p.text).join(' '))).toBe(quoted);
  });

  it.each(cards)('$name: without vowel marks, every verse stays whole and nothing else keeps a mark', ({ entry }) => {
    const parts = splitCard(entry.ar, 0);
    const plain = withoutVowelMarks(parts);
    // Parts are paired by index, which relies on withoutVowelMarks returning them in the order it
    // was given.
    plain.forEach((p, i) => {
      // Verse text must come through unchanged. Elsewhere the pattern below forbids the marks from
      // fathatan to sukun (U+064B to U+0652) and the superscript alef (U+0670).
      if (p.kind === 'quran') expect(p.text).toBe(parts[i]!.text);
      else expect(p.text).not.toMatch(/[\u064B-\u0652\u0670]/);
    });
  });

  it('tells the virtue, the source, the note and the occasion apart', () => {
    // Parts carry the spaces around them, because they must join back to the full text; trimming
    // keeps the expected lists readable.
    const kinds = (text: string, language: number) => splitCard(text, language).map((p) => [p.kind, p.text.trim()]);
    const card = 'أَسْتَغْفِرُ اللَّهَ (مَنْ قَالَهَا غُفِرَ لَهُ) [رَوَاهُ أَبُو دَاوُدَ] — لَمْ يَرِدْ لَهُ عَدَدٌ مَخْصُوصٌ';
    // Four signals in one card: plain words are text, round brackets at this place a virtue,
    // square brackets a source, and the dash opens a note.
    expect(kinds(card, 0)).toEqual([
      ['text', 'أَسْتَغْفِرُ اللَّهَ'],
      ['virtue', '(مَنْ قَالَهَا غُفِرَ لَهُ)'],
      ['source', '[رَوَاهُ أَبُو دَاوُدَ]'],
      ['note', '— لَمْ يَرِدْ لَهُ عَدَدٌ مَخْصُوصٌ'],
    ]);
    // A word that either script could write, before a verse's opening bracket, stays with the words to say.
    expect(kinds('وَقَالَ: سُبْحَانَ الَّذِي يُسَبِّحُ ﴿ٱلرَّعۡدُ بِحَمۡدِهِۦ﴾ [رَوَاهُ مَالِكٌ]', 0)).toEqual([
      ['text', 'وَقَالَ: سُبْحَانَ الَّذِي يُسَبِّحُ'],
      ['quran', '﴿ٱلرَّعۡدُ بِحَمۡدِهِۦ﴾'],
      ['source', '[رَوَاهُ مَالِكٌ]'],
    ]);
    // Parentheses inside the words to say stay with them; «(Quran …)» is a source.
    expect(kinds("In ruku' (bowing) : O Allah, (let it be) rain. (Quran 1:1) (Whoever says it.) [Muslim]", 1)).toEqual([
      ['heading', "In ruku' (bowing) :"],
      ['text', 'O Allah, (let it be) rain.'],
      ['source', '(Quran 1:1)'],
      ['virtue', '(Whoever says it.)'],
      ['source', '[Muslim]'],
    ]);
  });
});

describe('plain letters', () => {
  // A search excerpt or similar cut can split a verse across pieces, so plainPieces takes the
  // whole list and a verse may begin in one piece and run on into the next.
  it('an excerpt cut inside a verse keeps the marks of the verse in every piece, and loses the others', () => {
    // The Uthmani «لَآ» is an alif with a combining maddah.
    const la = 'لَا\u0653';
    const pieces = [`الرَّجِيمِ ٱللَّهُ ${la} `, 'إِلَٰهَ', ' إِلَّا هُوَ ٱلۡحَيُّ'];
    // Only the first word lies outside the verse and turns from الرَّجِيمِ into الرجيم. The middle
    // piece keeps its marks although it holds just one word of the verse, and each piece keeps its
    // own edges and spaces.
    expect(plainPieces(pieces)).toEqual([`الرجيم ٱللَّهُ ${la} `, 'إِلَٰهَ', ' إِلَّا هُوَ ٱلۡحَيُّ']);
    // With no verse in the pieces both lose their marks, and the trailing space of the first
    // survives.
    expect(plainPieces(['سُبْحَانَ ', 'اللَّهِ'])).toEqual(['سبحان ', 'الله']);
  });
});

// The expected spellings follow connected speech with a stop at the end. The last short vowel is
// dropped (Bismillaah alone, Bismillaahi before another word), yet a final -an stays, as in
// khayran. The article loses its vowel after another word and takes on a following sun letter:
// Bismillaahir-rahmaanir-raheem. A long vowel shortens before it, so fee becomes fid-dunyaa.
// Standard and Uthmani spellings of one phrase must give the same Latin text, so a change for one
// script has to be checked against the other.
describe('transliteration', () => {
  // Well-known phrases, in standard and in Uthmani spelling.
  it.each([
    ['بِسْمِ اللَّهِ', 'Bismillaah'],
    ['بِسْمِ اللَّهِ الرَّحْمَنِ الرَّحِيمِ', 'Bismillaahir-rahmaanir-raheem'],
    ['سُبْحَانَ اللَّهِ', 'Subhaanallaah'],
    ['الْحَمْدُ لِلَّهِ', 'Al-hamdu lillaah'],
    ['اللَّهُ أَكْبَرُ', 'Allaahu akbar'],
    ['لَا إِلَهَ إِلَّا اللَّهُ', 'Laa ilaaha illallaah'],
    ['أَسْتَغْفِرُ اللَّهَ', 'Astaghfirullaah'],
    ['أَسْتَغْفِرُ اللَّهَ وَأَتُوبُ إِلَيْهِ', "Astaghfirullaaha wa'atoobu ilayh"],
    ['سُبْحَانَ اللَّهِ وَبِحَمْدِهِ', 'Subhaanallaahi wabihamdih'],
    ['سُبْحَانَ اللَّهِ الْعَظِيمِ', "Subhaanallaahil-'azeem"],
    ['سُبْحَانَ رَبِّيَ الْعَظِيمِ', "Subhaana rabbiyal-'azeem"],
    ['سُبْحَانَ رَبِّيَ الْأَعْلَى', "Subhaana rabbiyal-a'laa"],
    ['سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ', "Sami'allaahu liman hamidah"],
    ['رَبَّنَا وَلَكَ الْحَمْدُ', 'Rabbanaa walakal-hamd'],
    ['لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ', 'Laa hawla walaa quwwata illaa billaah'],
    ['أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ الرَّجِيمِ', "A'oodhu billaahi minash-shaytaanir-rajeem"],
    ['إِنْ شَاءَ اللَّهُ', "In shaa'allaah"],
    ['مَا شَاءَ اللَّهُ', "Maa shaa'allaah"],
    ['جَزَاكَ اللَّهُ خَيْرًا', 'Jazaakallaahu khayran'],
    ['بَارَكَ اللَّهُ فِيكَ', 'Baarakallaahu feek'],
    ['السَّلَامُ عَلَيْكُمْ', "As-salaamu 'alaykum"],
    ['السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ', "As-salaamu 'alaykum warahmatullaahi wabarakaatuh"],
    ['إِنَّا لِلَّهِ وَإِنَّا إِلَيْهِ رَاجِعُونَ', "Innaa lillaahi wa'innaa ilayhi raaji'oon"],
    ['حَسْبُنَا اللَّهُ وَنِعْمَ الْوَكِيلُ', "Hasbunallaahu wani'mal-wakeel"],
    ['حَسْبِيَ اللَّهُ', 'Hasbiyallaah'],
    ['تَوَكَّلْتُ عَلَى اللَّهِ', "Tawakkaltu 'alallaah"],
    ['يَرْحَمُكَ اللَّهُ', 'Yarhamukallaah'],
    ['يَهْدِيكُمُ اللَّهُ وَيُصْلِحُ بَالَكُمْ', 'Yahdeekumullaahu wayuslihu baalakum'],
    ['اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ', "Allaahumma salli 'alaa muhammad"],
    ['صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ', "Sallallaahu 'alayhi wasallam"],
    ['رَبِّ اغْفِرْ لِي', 'Rabbighfir lee'],
    ['اللَّهُمَّ اغْفِرْ لِي', 'Allaahummaghfir lee'],
    ['غُفْرَانَكَ', 'Ghufraanak'],
    ['آمِينَ', 'Aameen'],
    ['لَا إِلَهَ إِلَّا أَنْتَ سُبْحَانَكَ إِنِّي كُنْتُ مِنَ الظَّالِمِينَ', 'Laa ilaaha illaa anta subhaanaka innee kuntu minaz-zaalimeen'],
    [
      'رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَفِي الْآخِرَةِ حَسَنَةً وَقِنَا عَذَابَ النَّارِ',
      "Rabbanaa aatinaa fid-dunyaa hasanatan wafil-'aakhirati hasanatan waqinaa 'adhaaban-naar",
    ],
    ['اللَّهُمَّ إِنِّي أَسْأَلُكَ الْجَنَّةَ', "Allaahumma innee as'alukal-jannah"],
    ['اللَّهُمَّ أَجِرْنِي مِنَ النَّارِ', 'Allaahumma ajirnee minan-naar'],
    ['يَا حَيُّ يَا قَيُّومُ', 'Yaa hayyu yaa qayyoom'],
    ['يَا ذَا الْجَلَالِ وَالْإِكْرَامِ', 'Yaa dhal-jalaali wal-ikraam'],
    ['اللَّهُمَّ أَنْتَ السَّلَامُ وَمِنْكَ السَّلَامُ', 'Allaahumma antas-salaamu waminkas-salaam'],
    ['لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ', 'Laa ilaaha illallaahu wahdahu laa shareeka lah'],
    ['لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ', 'Lahul-mulku walahul-hamd'],
    ['وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ', "Wahuwa 'alaa kulli shay'in qadeer"],
    ['رَضِيتُ بِاللَّهِ رَبًّا', 'Radeetu billaahi rabban'],
    ['أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ', "Asbahnaa wa'asbahal-mulku lillaah"],
    ['أَمْسَيْنَا وَأَمْسَى الْمُلْكُ لِلَّهِ', "Amsaynaa wa'amsal-mulku lillaah"],
    ['اللَّهُمَّ بِكَ أَصْبَحْنَا', 'Allaahumma bika asbahnaa'],
    ['بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا', "Bismikallaahumma amootu wa'ahyaa"],
    [
      'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
      "Al-hamdu lillaahilladhee ahyaanaa ba'da maa amaatanaa wa'ilayhin-nushoor",
    ],
    ['سُبْحَانَ الَّذِي سَخَّرَ لَنَا هَذَا', 'Subhaanalladhee sakhkhara lanaa haadhaa'],
    ['اللَّهُمَّ بَارِكْ لَنَا فِيهِ', 'Allaahumma baarik lanaa feeh'],
    ['اللَّهُمَّ صَيِّبًا نَافِعًا', "Allaahumma sayyiban naafi'an"],
    ['لَا بَأْسَ طَهُورٌ إِنْ شَاءَ اللَّهُ', "Laa ba'sa tahoorun in shaa'allaah"],
    ['اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ', "Allaahumma innee a'oodhu bika minal-hammi wal-hazan"],
    ['يَا مُقَلِّبَ الْقُلُوبِ ثَبِّتْ قَلْبِي عَلَى دِينِكَ', "Yaa muqallibal-quloobi thabbit qalbee 'alaa deenik"],
    ['رَبِّ زِدْنِي عِلْمًا', "Rabbi zidnee 'ilman"],
    ['اللَّهُمَّ اهْدِنِي', 'Allaahummahdinee'],
    ['أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ', 'Ashhadu an laa ilaaha illallaah'],
    ['وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ', "Wa'ashhadu anna muhammadan 'abduhu warasooluh"],
    ['أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ', "A'oodhu bikalimaatillaahit-taammaati min sharri maa khalaq"],
    ['بِسْمِ اللَّهِ تَوَكَّلْتُ عَلَى اللَّهِ', "Bismillaahi tawakkaltu 'alallaah"],
    ['اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ', 'Allaahummaftah lee abwaaba rahmatik'],
    ['اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ', "Allaahumma innee as'aluka min fadlik"],
    ['سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ', 'Subhaanakallaahumma wabihamdik'],
    ['قَدَرُ اللَّهِ وَمَا شَاءَ فَعَلَ', "Qadarullaahi wamaa shaa'a fa'al"],
    ['بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ', 'Bismillaahir-rahmaanir-raheem'],
    ['ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ', "Al-hamdu lillaahi rabbil-'aalameen"],
    ['قُلۡ هُوَ ٱللَّهُ أَحَدٌ', 'Qul huwallaahu ahad'],
    ['ٱللَّهُ ٱلصَّمَدُ', 'Allaahus-samad'],
    ['قُلۡ أَعُوذُ بِرَبِّ ٱلۡفَلَقِ', "Qul a'oodhu birabbil-falaq"],
    ['مِن شَرِّ مَا خَلَقَ', 'Min sharri maa khalaq'],
    ['قُلۡ أَعُوذُ بِرَبِّ ٱلنَّاسِ', "Qul a'oodhu birabbin-naas"],
    ['مَلِكِ ٱلنَّاسِ', 'Malikin-naas'],
    ['إِلَٰهِ ٱلنَّاسِ', 'Ilaahin-naas'],
    ['ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُ', 'Allaahu laa ilaaha illaa huwal-hayyul-qayyoom'],
    ['لَّآ إِلَٰهَ إِلَّآ أَنتَ سُبۡحَٰنَكَ إِنِّي كُنتُ مِنَ ٱلظَّـٰلِمِينَ', 'Laa ilaaha illaa anta subhaanaka innee kuntu minaz-zaalimeen'],
    ['وَلَمۡ يَكُن لَّهُۥ كُفُوًا أَحَدُۢ', 'Walam yakun lahoo kufuwan ahad'],
    ['رَبَّنَا لَا تُؤَاخِذۡنَآ إِن نَّسِينَآ أَوۡ أَخۡطَأۡنَا', "Rabbanaa laa tu'aakhidhnaa in naseenaa aw akhta'naa"],
    ['سُبۡحَٰنَ ٱلَّذِي سَخَّرَ لَنَا هَٰذَا', 'Subhaanalladhee sakhkhara lanaa haadhaa'],
    ['وَهُوَ ٱلۡعَلِيُّ ٱلۡعَظِيمُ', "Wahuwal-'aliyyul-'azeem"],
  ])('%s → %s', (arabic, latin) => {
    // The whole result is compared, so a letter reported as unknown fails the row even when the
    // Latin text is right.
    expect(transliterate(arabic)).toEqual({ text: latin, unknown: [] });
  });

  it.each(cards)('$name is read without an unknown letter', ({ entry }) => {
    // Only the parts meant to be said are transliterated; each goes in separately, so the stop at
    // the end applies to every part.
    for (const part of saidParts(splitCard(entry.ar, 0))) {
      const { text, unknown } = transliterate(part.text);
      expect(unknown).toEqual([]);
      // Plain Latin letters, the apostrophe, spaces and simple punctuation are allowed. A leftover
      // Arabic letter, a digit or an accented letter fails, and so does an empty result, because +
      // needs at least one character.
      expect(text).toMatch(/^[A-Za-z' ,;:.?!()\u201C\u201D-]+$/);
    }
  });
});
