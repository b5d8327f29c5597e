import * as v from 'valibot';
import { moreEntry, News } from '../models/news';
import { debugLog } from '../platform/log';
import { type DatabaseApp, type JsonValue, readOnce } from '../platform/realtime-db';
import { readText, writeText } from './prefs';

export type TopicsKind = 'carousel' | 'all';

export class TopicsError extends Error {
  override name = 'TopicsError';
}

/** The node of a language: "news" for Arabic, "newsEnglish" otherwise. */
export function topicsNode(languageIndex: number): 'news' | 'newsEnglish' {
  return languageIndex !== 0 ? 'newsEnglish' : 'news';
}

/** One topic record as the database holds it (other fields are ignored). */
const topicRecord = v.object({
  id: v.pipe(v.number(), v.safeInteger()),
  title: v.string(),
  text: v.string(),
  imageUrl: v.string(),
});

/** A topics node: a map of topic records, keyed by the database's own keys, in the order the read yields them. */
const topicsMap = v.pipe(
  v.record(v.string(), v.unknown()),
  v.check((records) => Object.keys(records).length > 0, 'the topics node is empty'),
);

/**
 * A kept copy of a list: the records as they were shown, each with its page position and its database key (absent
 * in copies kept before topics carried it).
 */
const keptTopics = v.array(v.object({ ...topicRecord.entries, position: v.number(), key: v.optional(v.string()) }));

/**
 * A read's value as the list of `kind`: the records in the order the result yields them, positions counting down
 * to 0, and for the carousel the "More" entry first at the highest position. Each record is checked on its own: a
 * malformed one is left out and logged, and the others are shown. A missing or empty node, or one without a single
 * sound record, is an error.
 */
export function topicsFrom(value: JsonValue, kind: TopicsKind): News[] {
  if (value === null) throw new TopicsError('the topics node is missing or empty');
  const node = v.safeParse(topicsMap, value);
  if (!node.success) throw new TopicsError(`the topics node is not a map of records: ${v.summarize(node.issues)}`);
  const records: { key: string; fields: v.InferOutput<typeof topicRecord> }[] = [];
  for (const [key, record] of Object.entries(node.output)) {
    const result = v.safeParse(topicRecord, record);
    if (result.success) records.push({ key, fields: result.output });
    else debugLog(`topic ${key} left out: ${v.summarize(result.issues)}`);
  }
  if (records.length === 0) throw new TopicsError('no record of the topics node is a topic record');
  let counter = records.length;
  const list: News[] = kind === 'carousel' ? [moreEntry(counter)] : [];
  for (const { key, fields } of records) {
    if (kind === 'carousel') debugLog('this is the lenght of the snap : ', fields);
    counter--;
    list.push(new News({ ...fields, key, position: counter }));
  }
  if (kind === 'carousel') debugLog(`this is the lenght of the lenght : ${list.length}`);
  return list;
}

/** What a list shows, and which read it is waiting for. */
interface ListState {
  generation: number;
  /** The read on its way: its language and generation. */
  pending: { language: number; generation: number } | undefined;
  /** Language of the list on show, and whether it came from the database (not the kept copy). */
  shownLanguage: number | undefined;
  fresh: boolean;
  /** The generation whose database result is on show. */
  freshGeneration: number;
  /** Reads failed in a row, the language they were for, and the time before which no read starts by itself. */
  failures: number;
  failedLanguage: number | undefined;
  retryAt: number;
}

/** Waits after failed reads before one starts by itself again: 2 s, 4 s, 8 s … up to a minute. */
export function backOffMs(failures: number): number {
  return failures <= 0 ? 0 : Math.min(60_000, 1000 * 2 ** failures);
}

const emptyState: ListState = {
  generation: 0,
  pending: undefined,
  shownLanguage: undefined,
  fresh: false,
  freshGeneration: 0,
  failures: 0,
  failedLanguage: undefined,
  retryAt: 0,
};

/** What the loader fills: the topics store (it keeps the lists; the loader tells it what to show). */
export interface TopicsHolder {
  readonly isNewsLoaded: boolean;
  readonly isAllNewsLoaded: boolean;
  /** The last read of a list failed and nothing is on show: its screen says so instead of loading forever. */
  readonly isAllNewsFailed: boolean;
  readonly isNewsFailed: boolean;
  show(kind: TopicsKind, list: readonly News[]): void;
  /** Takes a list off show: it is another language's. */
  clear(kind: TopicsKind): void;
  markFailed(kind: TopicsKind, failed: boolean): void;
}

export interface TopicsSources {
  read: (app: DatabaseApp, node: string, limit: number | undefined) => Promise<JsonValue>;
  loadKept: (key: string) => Promise<string | undefined>;
  keep: (key: string, json: string) => void;
  now: () => number;
}

const defaultSources: TopicsSources = {
  read: (app, node, limit) =>
    readOnce(app, node, limit === undefined ? { orderBy: 'id' } : { orderBy: 'id', limitToLast: limit }),
  loadKept: readText,
  keep: writeText,
  now: () => Date.now(),
};

/** The preference key of the kept copy of a list in a language. */
export function keptKey(kind: TopicsKind, languageIndex: number): string {
  return `${kind === 'carousel' ? 'my_news' : 'my_all_news'}_${languageIndex === 0 ? 0 : 1}`;
}

function keptList(json: string | undefined): News[] | undefined {
  if (json === undefined) return undefined;
  try {
    // "#" cannot be part of a database key, so a key made up for an old copy is never a topic's.
    return v
      .parse(keptTopics, JSON.parse(json))
      .map((record, i) => new News({ ...record, key: record.key ?? `#${i}` }));
  } catch (error) {
    debugLog('the kept topics cannot be read:', error);
    return undefined;
  }
}

/**
 * Reads the two topic lists into the shared state. The read started last wins, so the lists always match the
 * language last asked for; the last lists read in each language are kept on the device and shown at once while a
 * read is on its way or when the database cannot be reached.
 */
export class TopicsLoader {
  private readonly states: Record<TopicsKind, ListState> = {
    carousel: { ...emptyState },
    all: { ...emptyState },
  };

  constructor(
    private readonly holder: TopicsHolder,
    private readonly sources: TopicsSources = defaultSources,
  ) {}

  private loaded(kind: TopicsKind): boolean {
    return kind === 'carousel' ? this.holder.isNewsLoaded : this.holder.isAllNewsLoaded;
  }

  private show(kind: TopicsKind, list: readonly News[]): void {
    this.holder.show(kind, list);
  }

  private failedNow(kind: TopicsKind): boolean {
    return kind === 'carousel' ? this.holder.isNewsFailed : this.holder.isAllNewsFailed;
  }

  /** Takes the list of `kind` off show if it is not in `languageIndex`: another language's never stands in. */
  private forget(kind: TopicsKind, languageIndex: number): void {
    const state = this.states[kind];
    if (!this.loaded(kind) || state.shownLanguage === languageIndex) return;
    state.shownLanguage = undefined;
    state.fresh = false;
    this.holder.clear(kind);
  }

  /**
   * Starts a read of `kind` in `languageIndex` unless that list is loaded or already on its way; returns at once.
   * After failed reads in that language it starts none by itself until its back-off has passed; `retry` (the
   * user's "Try again") starts one at once.
   */
  fetch(kind: TopicsKind, handle: DatabaseApp | undefined, languageIndex: number, retry = false): void {
    const state = this.states[kind];
    const shownHere = this.loaded(kind) && state.shownLanguage === languageIndex;
    // Loaded from the database in this language: nothing to do. On its way: nothing more to start.
    if (shownHere && state.fresh) return;
    if (state.pending?.language === languageIndex) return;
    const waiting = state.failedLanguage === languageIndex && this.sources.now() < state.retryAt;
    if (waiting && !retry) return;

    this.forget(kind, languageIndex);
    const generation = ++state.generation;
    state.pending = { language: languageIndex, generation };
    if (this.failedNow(kind)) this.holder.markFailed(kind, false);
    const current = () => state.generation === generation;
    const key = keptKey(kind, languageIndex);

    if (!shownHere) {
      this.sources.loadKept(key).then(
        (json) => {
          const list = keptList(json);
          // Only while this read is the latest and nothing fresher has been shown.
          if (!list || !current() || state.freshGeneration === generation) return;
          state.shownLanguage = languageIndex;
          state.fresh = false;
          this.show(kind, list);
        },
        (error: unknown) => debugLog('the kept topics cannot be read:', error),
      );
    }

    const failed = (...reason: unknown[]) => {
      debugLog(...reason);
      if (!current()) return;
      state.pending = undefined;
      state.failures = state.failedLanguage === languageIndex ? state.failures + 1 : 1;
      state.failedLanguage = languageIndex;
      state.retryAt = this.sources.now() + backOffMs(state.failures);
      if (!this.loaded(kind)) this.holder.markFailed(kind, true);
    };
    if (!handle) {
      failed('topics: no database application');
      return;
    }
    let read: Promise<JsonValue>;
    try {
      read = this.sources.read(handle, topicsNode(languageIndex), kind === 'carousel' ? 3 : undefined);
    } catch (error) {
      failed('topics read failed:', error);
      return;
    }
    read
      .then((value) => topicsFrom(value, kind))
      .then(
        (list) => {
          if (!current()) return;
          state.pending = undefined;
          state.shownLanguage = languageIndex;
          state.fresh = true;
          state.freshGeneration = generation;
          state.failures = 0;
          state.failedLanguage = undefined;
          this.show(kind, list);
          this.sources.keep(key, JSON.stringify(list));
        },
        (error: unknown) => failed('topics read failed:', error),
      );
  }
}

/** The topic stored under `key` (the "More" entry has none). */
export function findTopic(list: readonly News[], key: string): News | undefined {
  return key === '' ? undefined : list.find((news) => news.key === key);
}
