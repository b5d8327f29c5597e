/** A verse range of the Quran quoted inside an Arabic text (surah, first and last verse). */
export interface QuranRef {
  readonly surah: number;
  readonly from: number;
  readonly to?: number;
  /** For a quotation of part of a single verse: its first and last word (1-based, inclusive). */
  readonly words?: readonly [first: number, last: number];
}

/** One built-in remembrance with its English twin. */
export interface AthkarEntry {
  /** The whole Arabic text, fully vowelled, with its reference where it has one. */
  readonly ar: string;
  /** The English rendering, with its reference where it has one. */
  readonly en: string;
  /** How many times it is said. */
  readonly count: number;
  /** Only where the English twin is said a different number of times. */
  readonly countEn?: number;
  /** Quran quotations inside `ar`, in the order they appear; each verse is quoted letter for letter. */
  readonly quran?: readonly QuranRef[];
}
