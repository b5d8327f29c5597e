/**
 * A reading aid for those who cannot yet read Arabic: fully vowelled Arabic (standard or Uthmani script) written in
 * Latin letters as an English speaker would say it. Long vowels are doubled ("aa", "ee", "oo"), ʿayn and hamza
 * are both "'", the emphatic letters take their plain twins (ص s, ض d, ط t, ظ z, ح h), the article takes the sun
 * letter it merges with ("ash-shams"), and words are read joined as in speech: a connecting alif is silent after a
 * vowel ("bismillaah"), a long vowel before it is shortened ("fil-ard"), and at a pause (punctuation, a verse's end,
 * the end of the text) the last short vowel is dropped and a ta marbuta is "h".
 */

const consonant: Readonly<Record<string, string>> = {
  ب: 'b',
  ت: 't',
  ث: 'th',
  ج: 'j',
  ح: 'h',
  خ: 'kh',
  د: 'd',
  ذ: 'dh',
  ر: 'r',
  ز: 'z',
  س: 's',
  ش: 'sh',
  ص: 's',
  ض: 'd',
  ط: 't',
  ظ: 'z',
  ع: "'",
  غ: 'gh',
  ف: 'f',
  ق: 'q',
  ك: 'k',
  ل: 'l',
  م: 'm',
  ن: 'n',
  ه: 'h',
  و: 'w',
  ي: 'y',
  ة: 't',
  ء: "'",
  أ: "'",
  إ: "'",
  ؤ: "'",
  ئ: "'",
};

const FATHA = '\u064E';
const DAMMA = '\u064F';
const KASRA = '\u0650';
const SHADDA = '\u0651';
const vowelOf: Readonly<Record<string, string>> = {
  [FATHA]: 'a',
  [DAMMA]: 'u',
  [KASRA]: 'i',
  '\u064B': 'an',
  '\u064C': 'un',
  '\u064D': 'in',
  // The Uthmani script's open tanwin.
  '\u08F0': 'an',
  '\u08F1': 'un',
  '\u08F2': 'in',
  '\u0657': 'an',
  '\u065E': 'un',
  '\u0656': 'in',
};
const sukun = /[\u0652\u06E1]/;
/** Marks that change nothing read aloud here: maddah, hamza seats' marks, iqlab and small letters of recitation. */
const silentMarks = /[\u0653\u0654\u0655\u06E2\u06E3\u06E4\u06E7\u06E8\u06EA-\u06ED]/;
/** The Quran's pause signs, written on the word they follow. */
const pauseSigns = /[\u06D6-\u06DC]/;
const sunLetters = new Set('تثدذرزسشصضطظلن');
const prefixes = new Set('وفبكل');

interface Unit {
  readonly letter: string;
  readonly marks: string;
}

function unitsOf(word: string): Unit[] {
  const units: Unit[] = [];
  for (const ch of word) {
    if (/[\u064B-\u065F\u0670\u06D6-\u06E4\u06E7-\u06ED\u08F0-\u08F2]/.test(ch)) {
      const last = units[units.length - 1];
      if (last) units[units.length - 1] = { letter: last.letter, marks: last.marks + ch };
      else units.push({ letter: '', marks: ch });
    } else units.push({ letter: ch, marks: '' });
  }
  return units;
}

const vowel = (u: Unit | undefined): string => {
  if (!u) return '';
  for (const ch of u.marks) if (vowelOf[ch]) return vowelOf[ch];
  return '';
};
const bare = (u: Unit | undefined) => !!u && vowel(u) === '' && !u.marks.includes(SHADDA) && !sukun.test(u.marks);

/** A word's reading, and whether it starts with a connecting alif (silent after a vowel). */
interface Reading {
  /** The word as said at the start of a phrase. */
  readonly alone: string;
  /** The word as said after a vowel, when it starts with a connecting alif: joined to that vowel. */
  readonly joined?: string;
  /** Whether it ends in a tanwin (its n is said before a connecting alif). */
  readonly tanwin?: boolean;
}

const isAlif = (u: Unit | undefined) => u?.letter === 'ا' || u?.letter === '\u0671';
const hamzas = 'ءأإؤئ';

/** Words the standard script spells without their long a (the Uthmani script writes it as a dagger alif). */
function withLongA(word: string): string {
  return word
    .replace(/إِلَه/g, 'إِلَٰه')
    .replace(/(^|[وفب][َِ]?)هَذ/g, '$1هَٰذ')
    .replace(/(^|[وفب][َِ]?)ذَلِك/g, '$1ذَٰلِك')
    .replace(/(^|[و][َ]?)لَكِن/g, '$1لَٰكِن')
    .replace(/الرَّحْمَن/g, 'الرَّحْمَٰن')
    .replace(/أُولَئِك/g, 'أُو۟لَٰئِك');
}

function readWord(written: string, pause: boolean, unknown: Set<string>): Reading {
  const units = unitsOf(withLongA(written));
  // The last unit that is said: an alif after a tanwin or after the plural's waw, and the small waw and ya, are not.
  let lastSaid = units.length - 1;
  for (let u = units[lastSaid]; u && lastSaid > 0; u = units[lastSaid]) {
    const before = vowel(units[lastSaid - 1]);
    const silentAlif =
      (u.letter === 'ا' || u.letter === 'ى') && bare(u) && !u.marks.includes('\u0670') && before !== 'a';
    if (u.letter === '\u06E5' || u.letter === '\u06E6' || u.marks.includes('\u06DF') || silentAlif) lastSaid--;
    else break;
  }
  // Whether the units before `i` are one-letter prefixes (wa-, fa-, bi-, ka-, li-) with their vowels.
  const wordStart = (i: number) =>
    i > 0 && i <= 2 && units.slice(0, i).every((p) => prefixes.has(p.letter) && vowel(p) !== '');
  let out = '';
  let joinedFrom = -1;
  units.forEach((u, i) => {
    const prev = units[i - 1];
    const next = units[i + 1];
    const L = u.letter;
    const v = vowel(u);
    const doubled = u.marks.includes(SHADDA);
    const atPause = pause && i >= lastSaid;
    for (const ch of u.marks) {
      const known = ch in vowelOf || ch === SHADDA || sukun.test(ch) || silentMarks.test(ch) || pauseSigns.test(ch);
      if (!known && ch !== '\u0670' && ch !== '\u06DF') unknown.add(ch);
    }
    if (u.marks.includes('\u06DF')) return; // written, not said
    // The connecting alif: at the start, or after a one-letter prefix before a vowelless letter.
    const afterPrefix = wordStart(i);
    if (
      isAlif(u) &&
      (L === '\u0671' || bare(u)) &&
      (i === 0 || (afterPrefix && (bare(next) || sukun.test(next?.marks ?? ''))))
    ) {
      if (i === 0) {
        // Said only at the start of a phrase: "a" before the article, else "u" before a damma, else "i".
        const noun = /^ا[بس]ْ?[نم]|^امْرَ|^اثْن/.test(written);
        out += next?.letter === 'ل' ? 'a' : vowel(units[2]) === 'u' && !noun ? 'u' : 'i';
        joinedFrom = out.length;
      }
      return;
    }
    if (L === '\u06E5' || L === '\u06E6') {
      // The small waw or ya of the Uthmani script: the vowel before it is long, but not at a pause.
      if (!pause || i < lastSaid) out = `${out.slice(0, -1)}${L === '\u06E5' ? 'oo' : 'ee'}`;
      return;
    }
    if (L === 'ـ') {
      // A seat: of a hamza, or of a dagger alif.
      if (u.marks.includes('\u0654')) out += `'${v}`;
      else if (u.marks.includes('\u0670')) out += 'a';
      return;
    }
    if (L === 'آ') {
      // After a fatha, the Uthmani sign of a long a; elsewhere a hamza and a long a.
      const conjunction = afterPrefix && (prev?.letter === 'و' || prev?.letter === 'ف');
      out += vowel(prev) === 'a' && !conjunction ? 'a' : i === 0 ? 'aa' : "'aa";
      return;
    }
    if ((L === 'ا' || L === 'ى') && !v) {
      const before = vowel(prev);
      // A long a after a fatha (a dagger alif already made it long); silent otherwise (after a tanwin, say).
      if (u.marks.includes('\u0670')) out += before === 'a' ? 'a' : 'aa';
      else if (before === 'a' && !prev?.marks.includes('\u0670')) out += 'a';
      return;
    }
    if (L === 'ة' && atPause) {
      out += 'h';
      return;
    }
    let c = L === 'ا' || L === 'ى' ? '' : consonant[L];
    if (c === undefined) {
      if (L !== '') unknown.add(L);
      return;
    }
    const articleBefore = prev?.letter === 'ل' && bare(prev) && isAlif(units[i - 2]);
    // A hamza is not written at the start of a word or after the article; after a prefix it is ("wa'anaa").
    if (hamzas.includes(L) && (i === 0 || (prev?.letter === 'ل' && isAlif(units[i - 2])))) c = '';
    // Long vowels: a waw after a damma, a ya after a kasra, when they carry no vowel of their own.
    if ((L === 'و' || L === 'ي') && !doubled && !v && prev) {
      const before = vowel(prev);
      if (before === 'u' && L === 'و') {
        out = `${out.slice(0, -1)}oo`;
        return;
      }
      if (before === 'i' && L === 'ي') {
        out = `${out.slice(0, -1)}ee`;
        return;
      }
    }
    // The article before a sun letter: its lam is not said, the letter after it is doubled.
    if (L === 'ل' && bare(u) && isAlif(prev) && next?.marks.includes(SHADDA)) return;
    // The name of Allah (and Allaahumma): a doubled lam after the article or a prefix's lam, then ha.
    const allah =
      L === 'ل' &&
      doubled &&
      next?.letter === 'ه' &&
      (articleBefore || (prev?.letter === 'ل' && vowel(prev) === 'i' && i === 1)) &&
      (v === 'a' || v === '');
    const moonLam = L === 'ل' && sukun.test(u.marks) && isAlif(prev) && (i === 1 || wordStart(i - 1));
    if (doubled && i > 0) out += articleBefore && L !== 'ل' && sunLetters.has(L) ? `${c}-${c}` : c + c;
    else out += c;
    if (moonLam) out += '-';
    let said = allah || u.marks.includes('\u0670') ? 'aa' : v;
    // At a pause the last short vowel and the tanwin of damma and kasra are not said.
    if (atPause && !allah && said !== 'aa' && said !== 'an') said = '';
    if (atPause && L === 'ة') said = '';
    out += said;
  });
  const tanwin = /^(an|in|un)$/.test(vowel(units[lastSaid]));
  return joinedFrom < 0 ? { alone: out, tanwin } : { alone: out, joined: out.slice(joinedFrom), tanwin };
}

/** The result, with any letter it could not read (so that a test can hold a text to none). */
export interface Transliteration {
  readonly text: string;
  readonly unknown: readonly string[];
}

const punctuation: Readonly<Record<string, string>> = {
  '،': ',',
  '؛': ';',
  '؟': '?',
  ':': ':',
  '.': '.',
  '!': '!',
  '«': '\u201C',
  '»': '\u201D',
  '(': '(',
  ')': ')',
  ',': ',',
  ';': ';',
  // A verse's end: a pause, not written.
  '\u06DD': '',
};

/** Reads `arabic` aloud in Latin letters (see the scheme above). */
export function transliterate(arabic: string): Transliteration {
  const unknown = new Set<string>();
  // Words and the punctuation between them; the ornate brackets and a verse's number mark a pause and are not read.
  const tokens = arabic
    .replace(/\uFD3F[\u0660-\u0669]+\uFD3E/g, ' \u06DD ')
    .replace(/[\uFD3E\uFD3F]/g, ' ')
    .replace(/([،؛؟:.!«»()])/g, ' $1 ')
    .split(/\s+/)
    .filter(Boolean);
  const pauseAt = (i: number) => {
    const next = tokens[i + 1];
    // A one-letter word (a wa- before a quotation) leans on what follows.
    if (/^[\u0648\u0641][\u064E]$/.test(tokens[i] ?? '')) return false;
    return (
      next === undefined || (next in punctuation && next !== '«' && next !== '(') || pauseSigns.test(tokens[i] ?? '')
    );
  };
  let out = '';
  let endsInVowel = false;
  let endsInTanwin = false;
  let pausedBefore = true;
  tokens.forEach((token, i) => {
    const mark = punctuation[token];
    if (mark !== undefined) {
      // The pause: whatever comes next is said as the start of a phrase.
      // Opening marks take a space before them, the others one after.
      if (mark === '') out = `${out.trimEnd()} `;
      else if (mark === '\u201C' || mark === '(') out = `${out.trimEnd()} ${mark}`;
      else out = `${out.trimEnd()}${mark} `;
      pausedBefore = true;
      endsInVowel = false;
      return;
    }
    const nextToken = tokens[i + 1];
    const nextJoins = !pauseAt(i) && nextToken !== undefined && /^[\u0627\u0671](?![\u064B-\u0652])/.test(nextToken);
    const reading = readWord(token, pauseAt(i), unknown);
    if (!pausedBefore && endsInVowel && reading.joined !== undefined) {
      // After a tanwin the connecting alif is said with a kasra: "muhammadanil-".
      out = out.trimEnd() + (endsInTanwin ? 'i' : '') + reading.joined;
    } else {
      if (out !== '' && !/[ \u201C(]$/.test(out)) out += ' ';
      out += reading.alone;
    }
    // Before a connecting alif a long vowel is said short.
    if (nextJoins) out = out.replace(/aa$/, 'a').replace(/ee$/, 'i').replace(/oo$/, 'u');
    endsInTanwin = reading.tanwin === true && !pauseAt(i);
    endsInVowel = /[aeiou]$/.test(out) || endsInTanwin;
    pausedBefore = pauseSigns.test(token);
    out += nextJoins ? '' : ' ';
  });
  let text = out
    .replace(/\s+/g, ' ')
    .replace(/\s+([,;:.?!])/g, '$1')
    .trim();
  text = text.replace(/(^|[ "-])(allaah)/g, (_m, lead: string) => `${lead}Allaah`);
  // A sentence starts with a capital, also after an opening ʿayn or hamza.
  text = text.replace(
    /(^|[.?!] )('?)([a-z])/g,
    (_m, lead: string, mark: string, first: string) => lead + mark + first.toUpperCase(),
  );
  return { text, unknown: [...unknown] };
}
