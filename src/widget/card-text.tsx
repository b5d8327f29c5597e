import { memo, type ReactNode } from 'react';
import type { Thkar } from '../models/athkar';
import { type CardPart, saidParts, splitCard, withoutVowelMarks } from '../models/card-parts';
import { transliterate } from '../models/transliterate';
import type { PictureParagraph } from '../ui/card-picture';

// Split once per record: the catalogue's records live as long as the process.
const split = new WeakMap<Thkar, readonly CardPart[]>();
const spoken = new WeakMap<Thkar, string>();

/** A catalogue card's parts, split on first use. */
export function partsOf(record: Thkar, language: number): readonly CardPart[] {
  let parts = split.get(record);
  if (!parts) {
    parts = splitCard(record.title, language);
    split.set(record, parts);
  }
  return parts;
}

/** The transliteration of an Arabic card's words and verses, made on first use. */
export function transliterationOf(record: Thkar): string {
  let text = spoken.get(record);
  if (text === undefined) {
    text = saidParts(partsOf(record, 0))
      .map((p) => transliterate(p.text).text)
      .join(' ');
    spoken.set(record, text);
  }
  return text;
}

interface Props {
  readonly record: Thkar;
  readonly language: number;
  readonly vowelMarks: boolean;
  /** Under the words, above the notes: the transliteration. */
  readonly children?: ReactNode;
}

/** A card's parts as set: the words (occasion, words, verses) and the notes (virtue, source, note), marks or not. */
function setParts(record: Thkar, language: number, vowelMarks: boolean) {
  const all = partsOf(record, language);
  const parts = vowelMarks || language !== 0 ? all : withoutVowelMarks(all);
  return {
    words: parts.filter((p) => p.kind === 'heading' || p.kind === 'text' || p.kind === 'quran'),
    notes: parts.filter(
      (p): p is CardPart & { kind: 'virtue' | 'source' | 'note' } =>
        p.kind === 'virtue' || p.kind === 'source' || p.kind === 'note',
    ),
  };
}

/**
 * One language's text of a catalogue card: the occasion and the words to say in the reading face (the verses in
 * the Quran's), then the virtue, the source and the note, each on its own smaller, muted line.
 */
function CardTextView({ record, language, vowelMarks, children }: Props) {
  const { words, notes } = setParts(record, language, vowelMarks);
  return (
    <div className="card-text" lang={language === 0 ? 'ar' : 'en'} dir={language === 0 ? 'rtl' : 'ltr'}>
      <p className="card-words">
        {words.map((p, i) =>
          p.kind === 'quran' ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: a card's parts never move
            <span key={i} className="quran-face">
              {p.text}
            </span>
          ) : p.kind === 'heading' ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: a card's parts never move
            <span key={i} className="card-heading">
              {p.text}
            </span>
          ) : (
            p.text
          ),
        )}
      </p>
      {children}
      {notes.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a card's parts never move
        <p key={i} className={`card-${p.kind}`}>
          {p.text.trim()}
        </p>
      ))}
    </div>
  );
}

export const CardText = memo(CardTextView);

/** The transliteration line under a card's Arabic. */
export function Transliteration({ record }: { record: Thkar }) {
  return (
    <p className="card-transliteration" lang="ar-Latn" dir="ltr">
      {transliterationOf(record)}
    </p>
  );
}

/** A card's text as the share picture sets it: its Arabic (and transliteration), then an English card's meaning. */
export function pictureOf(
  arabic: Thkar | undefined,
  meaning: Thkar | undefined,
  { vowelMarks, transliterated }: { vowelMarks: boolean; transliterated: boolean },
): PictureParagraph[] {
  const paragraphs: PictureParagraph[] = [];
  const add = (record: Thkar, language: number) => {
    const { words, notes } = setParts(record, language, vowelMarks);
    const runs = words.map((p) => ({ text: p.text, verse: p.kind === 'quran', heading: p.kind === 'heading' }));
    paragraphs.push({ style: 'words', runs });
    if (language === 0 && transliterated) {
      paragraphs.push({ style: 'transliteration', runs: [{ text: transliterationOf(record) }] });
    }
    for (const p of notes) paragraphs.push({ style: p.kind, runs: [{ text: p.text.trim() }] });
  };
  if (arabic) add(arabic, 0);
  if (meaning) add(meaning, 1);
  return paragraphs;
}
