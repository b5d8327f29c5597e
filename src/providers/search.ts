import type { Thkar } from '../models/athkar';
import { graphemeBoundary } from '../models/graphemes';
import { foldQuery, foldText, originalRange } from '../models/search-text';
import { type AllAthkars, categoryKeys } from './all-athkars';

/** One remembrance found: where it is (category and place in its list) and the part of its text to show. */
export interface SearchHit {
  readonly categoryKey: string;
  readonly index: number;
  /** The excerpt: the text before the match, the match as written, the text after it. */
  readonly before: string;
  readonly match: string;
  readonly after: string;
}

/** What a query found: how many remembrances hold it, and the first of them with their excerpts. */
export interface SearchResult {
  readonly count: number;
  readonly hits: readonly SearchHit[];
}

interface Entry {
  readonly categoryKey: string;
  readonly index: number;
  readonly text: string;
  readonly folded: string;
}

/** A title folded, kept under its record's id until the title changes. */
interface Fold {
  readonly text: string;
  readonly folded: string;
}

/** How much of the text an excerpt shows around the match (UTF-16 units, then cut at a space or between characters). */
const BEFORE = 40;
const AFTER = 90;

function excerpt(entry: Entry, at: number, length: number): SearchHit {
  const { text } = entry;
  const { start, end } = originalRange(text, at, length);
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

/** Where `q` starts a word in `folded`, else where it first is inside one, and which of the two; undefined when absent. */
function place(folded: string, q: string, spaced: string): { at: number; word: boolean } | undefined {
  const at = folded.indexOf(q);
  if (at < 0) return undefined;
  if (at === 0) return { at, word: true };
  const word = folded.indexOf(spaced, at - 1);
  return word >= 0 ? { at: word + 1, word: true } : { at, word: false };
}

/**
 * Every remembrance of one language, folded for searching: the user's own, then the catalogue's thirteen
 * categories. A query is folded the same way and looked for as it is typed; no text is folded again on a key, and
 * a query that lengthens the one before looks only among what that one found.
 */
export class SearchIndex {
  private readonly entries: readonly Entry[];
  private last: { q: string; found: Int32Array } | undefined;

  constructor(entries: readonly Entry[]) {
    this.entries = entries;
  }

  get size(): number {
    return this.entries.length;
  }

  /**
   * The remembrances holding the query, those where it starts a word first, each group in the order of the
   * category screen (the user's own first), with excerpts for the first `shown` only; an empty query finds nothing.
   */
  find(query: string, shown = Number.POSITIVE_INFINITY): SearchResult {
    const q = foldQuery(query);
    if (q === '') return { count: 0, hits: [] };
    const spaced = ` ${q}`;
    const { entries } = this;
    const among = this.last && q.startsWith(this.last.q) ? this.last.found : undefined;
    const total = among ? among.length : entries.length;
    const atWord: number[] = [];
    const inside: number[] = [];
    const places: number[] = [];
    for (let k = 0; k < total; k++) {
      const i = among ? (among[k] as number) : k;
      const found = place((entries[i] as Entry).folded, q, spaced);
      if (!found) continue;
      (found.word ? atWord : inside).push(i);
      places[i] = found.at;
    }
    const order = atWord.concat(inside);
    this.last = { q, found: Int32Array.from(order).sort() };
    const hits = order
      .slice(0, Math.min(order.length, shown))
      .map((i) => excerpt(entries[i] as Entry, places[i] as number, q.length));
    return { count: order.length, hits };
  }
}

/** What is being folded, for which inputs. */
interface Job {
  readonly own: readonly Thkar[];
  readonly language: number;
  done?: Promise<SearchIndex>;
}

/**
 * The last index asked for leaves a mark on the page's timeline with how many titles it folded (0 when it was made
 * already) and how many were folded in all, for a profile or a test to see what a visit cost.
 */
function marked(folded: number, total: number): void {
  if (typeof performance.mark !== 'function') return;
  performance.clearMarks('search index');
  performance.mark('search index', { detail: { folded, total } });
}

/** Gives the page its turn back once a slice of work has run this long (ms). */
const SLICE_MS = 4;

/**
 * The one index of the app, for the language shown and the user's list. It is folded in slices of a few ms with the
 * page free between them; the catalogue once per language, and the user's titles by record id, so that after an
 * add, an edit or a delete only the titles that changed are folded again, and a list that did not change costs
 * nothing.
 */
export class SearchStore {
  #index: SearchIndex | undefined;
  #language = -1;
  #own: readonly Thkar[] | undefined;
  readonly #catalogue = new Map<number, Entry[]>();
  readonly #folds = new Map<string, Fold>();
  /** The last asked for; kept when done, so that a call it took over from can tell. */
  #job: Job = { own: [], language: -1 };
  /** How many titles were folded: what the tests look at. */
  folded = 0;

  /** The index for these inputs if it is made already. */
  current(own: readonly Thkar[], language: number): SearchIndex | undefined {
    return this.#language === language && this.#own === own ? this.#index : undefined;
  }

  /**
   * The index for these inputs: at once when made already, else once the titles not folded yet are folded, in
   * slices. A newer call takes over the work of one still on its way. The catalogue must be loaded.
   */
  prepare(catalogue: AllAthkars, own: readonly Thkar[], language: number): Promise<SearchIndex> {
    const ready = this.current(own, language);
    if (ready) {
      marked(0, this.folded);
      return Promise.resolve(ready);
    }
    if (this.#job.done && this.#job.own === own && this.#job.language === language) return this.#job.done;
    const job: Job = { own, language };
    this.#job = job;
    job.done = this.#build(catalogue, own, language, job);
    return job.done;
  }

  async #build(catalogue: AllAthkars, own: readonly Thkar[], language: number, job: Job): Promise<SearchIndex> {
    let folded = 0;
    let sliceStart = performance.now();
    // True when this call's turn is over: the caller then waits for the next task.
    const due = () => performance.now() - sliceStart > SLICE_MS;
    const pause = async () => {
      await new Promise((next) => setTimeout(next));
      sliceStart = performance.now();
    };
    // When another call came with other inputs meanwhile, its work serves this one's callers too.
    const takenOver = () => (this.#job !== job ? this.#job.done : undefined);

    let shared = this.#catalogue.get(language);
    if (!shared) {
      const entries: Entry[] = [];
      for (const categoryKey of categoryKeys) {
        const records = catalogue.getAthkar(categoryKey, language) ?? [];
        for (let index = 0; index < records.length; index++) {
          const text = (records[index] as Thkar).title;
          entries.push({ categoryKey, index, text, folded: foldText(text) });
          folded++;
          if (due()) {
            await pause();
            const newer = takenOver();
            if (newer) return newer;
          }
        }
      }
      this.#catalogue.set(language, entries);
      shared = entries;
    }

    const entries: Entry[] = [];
    const ids = new Set<string>();
    for (let index = 0; index < own.length; index++) {
      const record = own[index] as Thkar;
      const id = record.id ?? `#${index}`;
      ids.add(id);
      let fold = this.#folds.get(id);
      if (fold?.text !== record.title) {
        fold = { text: record.title, folded: foldText(record.title) };
        this.#folds.set(id, fold);
        folded++;
      }
      entries.push({ categoryKey: 'yours', index, text: fold.text, folded: fold.folded });
      if (due()) {
        await pause();
        const newer = takenOver();
        if (newer) return newer;
      }
    }
    const newer = takenOver();
    if (newer) return newer;
    // Records gone from the list are let go.
    if (this.#folds.size > ids.size) for (const id of this.#folds.keys()) if (!ids.has(id)) this.#folds.delete(id);
    for (const entry of shared) entries.push(entry);
    this.#index = new SearchIndex(entries);
    this.#language = language;
    this.#own = own;
    this.folded += folded;
    marked(folded, this.folded);
    return this.#index;
  }
}

/** The index of `language` over the catalogue (which must be loaded) and the user's own, folded in one go. */
export function buildSearchIndex(catalogue: AllAthkars, own: readonly Thkar[], language: number): SearchIndex {
  const entries: Entry[] = [];
  const add = (categoryKey: string, records: readonly Thkar[]) =>
    records.forEach((record, index) => {
      entries.push({ categoryKey, index, text: record.title, folded: foldText(record.title) });
    });
  add('yours', own);
  for (const key of categoryKeys) add(key, catalogue.getAthkar(key, language) ?? []);
  return new SearchIndex(entries);
}

export const searchStore = new SearchStore();
