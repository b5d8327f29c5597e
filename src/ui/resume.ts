import { namedTexts } from '../data/texts/named';
import type { ReadingArgs } from './open-screens';

/**
 * Where the reading stood when the user took a new version, so that the reloaded app opens the same list with its
 * cards' counts. Kept in the tab's session storage: a restart later starts afresh, as every start does.
 */
interface Reading {
  readonly args: ReadingArgs;
  readonly language: number;
  /** What is left of each card, by record id. */
  readonly counts: Readonly<Record<string, number>>;
}

const key = 'athkar-resume';
let showing: { args: ReadingArgs; language: number; counts: () => Iterable<readonly [string, number]> } | undefined;
/** The reading kept for this start, until its screen has been left. */
let pending: Reading | undefined;

/** The reading screen on show, and how to read its cards' counts; none once it is left. */
export function readingOnShow(
  args: ReadingArgs,
  language: number,
  counts: () => Iterable<readonly [string, number]>,
): () => void {
  const mine = { args, language, counts };
  showing = mine;
  return () => {
    if (showing !== mine) return;
    showing = undefined;
    pending = undefined;
  };
}

/** Just before the page reloads on a new version: the reading on show, if any. */
export function keepReadingForReload(): void {
  try {
    if (!showing) {
      sessionStorage.removeItem(key);
      return;
    }
    const reading: Reading = {
      args: showing.args,
      language: showing.language,
      counts: Object.fromEntries(showing.counts()),
    };
    sessionStorage.setItem(key, JSON.stringify(reading));
  } catch {
    // Without session storage the new version opens on the main screen, as it always did.
  }
}

function isReading(value: unknown): value is Reading {
  if (!value || typeof value !== 'object') return false;
  const { args, language, counts } = value as Partial<Reading>;
  return (
    !!args &&
    typeof args.categoryKey === 'string' &&
    typeof args.titleKey === 'string' &&
    args.titleKey in namedTexts &&
    typeof args.categoryColor === 'number' &&
    (typeof args.categoryIcon === 'number' || typeof args.categoryIcon === 'string') &&
    (language === 0 || language === 1) &&
    !!counts &&
    typeof counts === 'object' &&
    Object.values(counts).every((n) => Number.isSafeInteger(n))
  );
}

/** The reading kept for this start, once: the screen to open again. */
export function takeKeptReading(): ReadingArgs | undefined {
  try {
    const text = sessionStorage.getItem(key);
    sessionStorage.removeItem(key);
    const value: unknown = text ? JSON.parse(text) : undefined;
    if (!isReading(value)) return undefined;
    pending = value;
    return value.args;
  } catch {
    return undefined;
  }
}

/** The counts kept for this list in this language, for the reading screen that opens it again. */
export function keptCounts(categoryKey: string, language: number): ReadonlyMap<string, number> | undefined {
  const kept = pending;
  if (!kept || kept.args.categoryKey !== categoryKey || kept.language !== language) return undefined;
  return new Map(Object.entries(kept.counts));
}
