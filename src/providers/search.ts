import type { Thkar } from '../models/athkar';
import { graphemeBoundary } from '../models/graphemes';
import { foldQuery, foldText } from '../models/search-text';
import { type AllAthkars, categoryKeys } from './all-athkars';
import { ChangeNotifier } from './change-notifier';

/** One remembrance found: where it is (category and place in its list) and the part of its text to show. */
export interface SearchHit {
  readonly categoryKey: string;
  readonly index: number;
  /** The excerpt: the text before the match, the match as written, the text after it. */
  readonly before: string;
  readonly match: string;
  readonly after: string;
}

interface Entry {
  readonly categoryKey: string;
  readonly index: number;
  readonly text: string;
  readonly folded: string;
  readonly origin: Uint32Array;
}

/** How much of the text an excerpt shows around the match (UTF-16 units, then cut at a space or between characters). */
const BEFORE = 40;
const AFTER = 90;

function excerpt(entry: Entry, at: number, length: number): SearchHit {
  const { text, origin, folded } = entry;
  const start = origin[at] ?? 0;
  // The match runs to where the next folded character starts, less the spaces and signs between them.
  let end = at + length < folded.length ? (origin[at + length] ?? text.length) : text.length;
  while (end > start && /[\s\p{P}]/u.test(text[end - 1] ?? '')) end--;
  let from = graphemeBoundary(text, start - BEFORE);
  if (from > 0) {
    const space = text.indexOf(' ', from);
    from = space >= 0 && space < start ? space + 1 : from;
  }
  let to = graphemeBoundary(text, end + AFTER);
  if (to < text.length) {
    const space = text.lastIndexOf(' ', to);
    to = space > end ? space : to;
  }
  return {
    categoryKey: entry.categoryKey,
    index: entry.index,
    before: (from > 0 ? '… ' : '') + text.slice(from, start),
    match: text.slice(start, end),
    after: text.slice(end, to) + (to < text.length ? ' …' : ''),
  };
}

/**
 * Every remembrance of one language, folded once for searching: the catalogue's thirteen categories and the user's
 * own. A query is folded the same way and looked for as it is typed; no text is folded again on a key.
 */
export class SearchIndex {
  private readonly entries: Entry[] = [];

  constructor(lists: ReadonlyArray<readonly [categoryKey: string, records: readonly Thkar[]]>) {
    for (const [categoryKey, records] of lists) {
      records.forEach((record, index) => {
        const { folded, origin } = foldText(record.title);
        this.entries.push({ categoryKey, index, text: record.title, folded, origin });
      });
    }
  }

  get size(): number {
    return this.entries.length;
  }

  /**
   * The remembrances holding the query, those where it starts a word first, each group in the order of the
   * category screen (the user's own first); an empty query finds nothing.
   */
  find(query: string): SearchHit[] {
    const q = foldQuery(query);
    if (q === '') return [];
    const atWord: SearchHit[] = [];
    const inside: SearchHit[] = [];
    for (const entry of this.entries) {
      const { folded } = entry;
      let at = folded.indexOf(q);
      if (at < 0) continue;
      let first = at;
      while (at >= 0 && at > 0 && folded[at - 1] !== ' ') at = folded.indexOf(q, at + 1);
      if (at >= 0) first = at;
      (at >= 0 ? atWord : inside).push(excerpt(entry, first, q.length));
    }
    return atWord.concat(inside);
  }
}

/** The index of `language` over the catalogue (which must be loaded) and the user's own remembrances. */
export function buildSearchIndex(catalogue: AllAthkars, own: readonly Thkar[], language: number): SearchIndex {
  return new SearchIndex([
    ['yours', own],
    ...categoryKeys.map((key) => [key, catalogue.getAthkar(key, language) ?? []] as const),
  ]);
}

/** The one index of the app, made at idle for the language shown and the user's list as it is now. */
export class SearchStore extends ChangeNotifier {
  #index: SearchIndex | undefined;
  #language = -1;
  #own: readonly Thkar[] | undefined;

  /** The index for these inputs if it is made already. */
  current(own: readonly Thkar[], language: number): SearchIndex | undefined {
    return this.#language === language && this.#own === own ? this.#index : undefined;
  }

  /** Makes the index unless the one there is for the same inputs; the catalogue must be loaded. */
  prepare(catalogue: AllAthkars, own: readonly Thkar[], language: number): SearchIndex {
    const ready = this.current(own, language);
    if (ready) return ready;
    this.#index = buildSearchIndex(catalogue, own, language);
    this.#language = language;
    this.#own = own;
    this.notifyListeners();
    return this.#index;
  }
}

export const searchStore = new SearchStore();
