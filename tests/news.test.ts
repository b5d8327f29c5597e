import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startServer } from '../dev/server.mjs';
import { topicImageName } from '../src/models/news';
import { clearLog, logLines } from '../src/platform/log';
import { type DatabaseApp, initializeApp, readOnce } from '../src/platform/realtime-db';
import { backOffMs, keptKey } from '../src/providers/news';
import { readText, writeText } from '../src/providers/prefs';
import { Topics } from '../src/providers/topics';
import { freshPreferences, restartPreferences } from './helpers';

const options = { apiKey: '', appId: '', messagingSenderId: '', projectId: 'test' };
const servers: Server[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => new Promise<void>((done) => s.close(() => done()))));
});

const topic = (id: unknown, title: unknown = `t${id}`) => ({
  id,
  title,
  text: `<p>${id}</p>`,
  imageUrl: `/i/${id}.svg`,
});
const without = (record: object, field: string) =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== field));
const node = (...records: ReturnType<typeof topic>[]) => Object.fromEntries(records.map((r, i) => [`k${i}`, r]));

/** The local stand-in serving `data`. */
async function standIn(data: object): Promise<DatabaseApp> {
  const dataDir = mkdtempSync(join(tmpdir(), 'news-'));
  writeFileSync(join(dataDir, 'rtdb.json'), JSON.stringify(data));
  const started = (await startServer({ port: 0, dataDir })) as { server: Server; url: string };
  servers.push(started.server);
  return initializeApp('db', { ...options, databaseURL: `${started.url}/rtdb` });
}

/** A database that answers each request only when the test releases it, and counts the requests. */
async function gatedDatabase(bodies: Record<string, object>) {
  const held: { node: string; limited: boolean; release: () => void }[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const name = new URL(req.url ?? '/', 'http://x').pathname.replace(/^\/|\.json$/g, '');
    held.push({
      node: name,
      limited: new URL(req.url ?? '/', 'http://x').searchParams.has('limitToLast'),
      release: () => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(bodies[name] ?? null));
      },
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  servers.push(server);
  const app = await initializeApp('db', {
    ...options,
    databaseURL: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
  });
  const waitFor = async (n: number) => {
    await expect.poll(() => held.length).toBe(n);
  };
  return { app, held, waitFor };
}

const loadedCarousel = (topics: Topics) =>
  new Promise<void>((done) => {
    const stop = topics.subscribe(() => {
      if (topics.isNewsLoaded) {
        stop();
        done();
      }
    });
  });

const summary = (topics: Topics, list: 'newsList' | 'allNewsList') => topics[list].map((n) => [n.id, n.position]);

describe('topics feed', () => {
  it.each([
    {
      name: 'five topics',
      data: { news: node(topic(1), topic(2), topic(3), topic(4), topic(5)) },
      language: 0,
      carousel: [
        [1000, 3],
        [3, 2],
        [4, 1],
        [5, 0],
      ],
      all: [
        [1, 4],
        [2, 3],
        [3, 2],
        [4, 1],
        [5, 0],
      ],
    },
    {
      name: 'one topic',
      data: { news: node(topic(7)) },
      language: 0,
      carousel: [
        [1000, 1],
        [7, 0],
      ],
      all: [[7, 0]],
    },
    {
      name: 'English reads newsEnglish',
      data: { news: node(topic(1)), newsEnglish: node(topic(8), topic(9)) },
      language: 1,
      carousel: [
        [1000, 2],
        [8, 1],
        [9, 0],
      ],
      all: [
        [8, 1],
        [9, 0],
      ],
    },
    {
      name: 'Arabic reads news',
      data: { news: node(topic(1)), newsEnglish: node(topic(8), topic(9)) },
      language: 0,
      carousel: [
        [1000, 1],
        [1, 0],
      ],
      all: [[1, 0]],
    },
  ])('$name: the carousel and all-topics lists', async ({ data, language, carousel, all }) => {
    freshPreferences();
    const app = await standIn(data);
    const topics = new Topics();
    topics.fetch('carousel', app, language);
    topics.fetch('all', app, language);
    await expect.poll(() => topics.isNewsLoaded && topics.isAllNewsLoaded).toBe(true);
    expect(summary(topics, 'newsList')).toEqual(carousel);
    expect(summary(topics, 'allNewsList')).toEqual(all);
    const more = topics.newsList[0]!;
    expect([more.title, more.text, more.imageUrl]).toEqual(['add', 'add', 'add']);
  });

  it.each([
    {
      name: 'an English record without imageUrl among good ones',
      data: { news: node(topic(1)), newsEnglish: { k0: topic(8), k1: without(topic(9), 'imageUrl'), k2: topic(10) } },
      language: 1,
      left: ['k1'],
      all: [8, 10],
      carousel: [1000, 8, 10],
    },
    {
      name: 'an Arabic record with an integer title, one without text, one not a record',
      data: { news: { a: topic(1), b: topic(2, 42), c: without(topic(3), 'text'), d: 'x', e: topic(5) } },
      language: 0,
      left: ['b', 'c', 'd'],
      all: [1, 5],
      // The last three by id are 2, 3 and 5: two of them are left out.
      carousel: [1000, 5],
    },
    {
      name: 'an English record whose id is a text',
      data: { news: node(topic(1)), newsEnglish: node(topic('3'), topic(4)) },
      language: 1,
      left: ['k0'],
      all: [4],
      carousel: [1000, 4],
    },
  ])('$name: that record is left out and logged, the topics shown', async ({ data, language, left, all, carousel }) => {
    freshPreferences();
    clearLog();
    const app = await standIn(data);
    const topics = new Topics();
    topics.fetch('carousel', app, language);
    topics.fetch('all', app, language);
    await expect.poll(() => topics.isNewsLoaded && topics.isAllNewsLoaded).toBe(true);
    expect(topics.allNewsList.map((n) => n.id)).toEqual(all);
    expect(topics.newsList.map((n) => n.id)).toEqual(carousel);
    for (const key of left) expect(logLines().some((l) => l.startsWith(`topic ${key} left out`))).toBe(true);
  });

  it("a failed read in the new language never shows the other language's topics", async () => {
    freshPreferences();
    const app = await standIn({ news: node(topic(1, 'عربي')), newsEnglish: { k0: { id: 2 } } });
    const topics = new Topics();
    topics.fetch('carousel', app, 0);
    topics.fetch('all', app, 0);
    await expect.poll(() => topics.isNewsLoaded && topics.isAllNewsLoaded).toBe(true);
    // The chooser's language read the Arabic lists; the English ones are asked for without a language switch.
    topics.fetch('carousel', app, 1);
    topics.fetch('all', app, 1);
    await expect.poll(() => topics.isNewsFailed && topics.isAllNewsFailed).toBe(true);
    expect([topics.isNewsLoaded, topics.newsList, topics.isAllNewsLoaded, topics.allNewsList]).toEqual([
      false,
      [],
      false,
      [],
    ]);
  });

  it.each([
    ['only malformed records', { news: node(topic(2, 42)) }],
    ['an id that is a text', { news: node(topic('3')) }],
    ['an empty node', { news: {} }],
    ['a missing node', {}],
  ])('%s leaves the placeholder and is logged', async (_, data) => {
    freshPreferences();
    clearLog();
    const app = await standIn(data);
    const topics = new Topics();
    topics.fetch('carousel', app, 0);
    await expect.poll(() => logLines().some((l) => l.startsWith('topics read failed'))).toBe(true);
    expect([topics.isNewsLoaded, topics.newsList]).toEqual([false, []]);
  });

  it('reads nothing and notifies nobody once loaded; finds by id in the chosen list only', async () => {
    freshPreferences();
    const db = await gatedDatabase({ news: node(topic(4), topic(6)) });
    const topics = new Topics();
    let notified = 0;
    topics.subscribe(() => notified++);
    topics.fetch('carousel', db.app, 0);
    topics.fetch('carousel', db.app, 0); // the same read is still on its way
    await db.waitFor(1);
    db.held[0]!.release();
    await expect.poll(() => topics.isNewsLoaded).toBe(true);
    const after = notified;
    topics.fetch('carousel', db.app, 0);
    // A read that does go out, started after: once it has arrived, a read from the call before it would have too.
    topics.fetch('all', db.app, 0);
    await db.waitFor(2);
    expect([db.held.map((h) => h.limited), notified]).toEqual([[true, false], after]);

    expect(topics.find('k0', true)?.id).toBe(4);
    expect(topics.find('k0', false)).toBeUndefined();
    topics.fetch('all', db.app, 0);
    await db.waitFor(2);
    db.held[1]!.release();
    await expect.poll(() => topics.isAllNewsLoaded).toBe(true);
    expect(topics.find('k1', false)?.position).toBe(0);
    // The "More" entry is no topic, whatever is asked for.
    expect(topics.find('', true)).toBeUndefined();
    expect(topics.find('4', true)).toBeUndefined();
  });

  it.each([
    ['the later read answers first', [1, 0]],
    ['the earlier read answers last', [0, 1]],
  ])('overlapping reads: the one started last wins (%s)', async (_, order) => {
    freshPreferences();
    const db = await gatedDatabase({ news: node(topic(1, 'عربي')), newsEnglish: node(topic(2, 'English')) });
    const topics = new Topics();
    topics.fetch('carousel', db.app, 0);
    // A language switch: the lists on show are the other language's, and the new one is asked for.
    topics.setLanguage(db.app, 1);
    await db.waitFor(2);
    for (const i of order) db.held[i]!.release();
    await expect.poll(() => topics.isNewsLoaded).toBe(true);
    await new Promise((done) => setTimeout(done, 50));
    expect(topics.newsList.map((n) => n.title)).toEqual(['add', 'English']);
  });

  it('keeps the last topics of each language and shows them at the next start while the database is away', async () => {
    const prefs = freshPreferences();
    const app = await standIn({ news: node(topic(1), topic(2)), newsEnglish: node(topic(3)) });
    const first = new Topics();
    first.fetch('carousel', app, 1);
    await loadedCarousel(first);
    await expect.poll(() => readText(keptKey('carousel', 1))).toBeDefined();

    await restartPreferences(prefs);
    const unreachable = await initializeApp('db', { ...options, databaseURL: 'http://127.0.0.1:9' });
    const next = new Topics();
    next.fetch('carousel', unreachable, 1);
    await loadedCarousel(next);
    expect(summary(next, 'newsList')).toEqual([
      [1000, 1],
      [3, 0],
    ]);
    // The all-topics list was never read: its screen is told, and a new read clears that.
    next.fetch('all', unreachable, 1);
    await expect.poll(() => next.isAllNewsFailed).toBe(true);
    // The user's "Try again" reads at once, failed reads or not.
    next.fetch('all', app, 1, true);
    expect(next.isAllNewsFailed).toBe(false);
    await expect.poll(() => next.isAllNewsLoaded).toBe(true);
    // Nothing kept in Arabic: its placeholder stays.
    clearLog();
    next.setLanguage(unreachable, 0);
    // The read has failed (after the kept copy was looked for): only then can "nothing shown" be told.
    await expect.poll(() => logLines().some((line) => line.startsWith('topics read failed'))).toBe(true);
    expect(next.isNewsLoaded).toBe(false);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"id":1}'],
    ['a record without its position', JSON.stringify([{ ...topic(3) }])],
    ['an id that is a text', JSON.stringify([{ ...topic('3'), position: 0 }])],
  ])('a kept copy that is %s is logged and not shown', async (_, kept) => {
    freshPreferences();
    writeText(keptKey('all', 1), kept);
    clearLog();
    const unreachable = await initializeApp('db', { ...options, databaseURL: 'http://127.0.0.1:9' });
    const topics = new Topics();
    topics.fetch('all', unreachable, 1);
    // The failed read is told first; by then the kept copy has been read and refused.
    await expect.poll(() => topics.isAllNewsFailed).toBe(true);
    expect(logLines().some((line) => line.startsWith('the kept topics cannot be read'))).toBe(true);
    expect(topics.allNewsList).toEqual([]);
  });
});

describe('reads while the database cannot be reached', () => {
  it('no read starts by itself before its back-off has passed; "Try again" and another language read at once', async () => {
    freshPreferences();
    const unreachable = await initializeApp('db', { ...options, databaseURL: 'http://127.0.0.1:9' });
    let now = 0;
    const reads: string[] = [];
    const holder = new Topics({
      read: (app, name, limit) => {
        reads.push(name);
        return readOnce(app, name, { orderBy: 'id', limitToLast: limit });
      },
      loadKept: async () => undefined,
      keep: () => undefined,
      now: () => now,
    });
    const failedReads = async (count: number) => {
      await expect.poll(() => holder.isNewsFailed).toBe(true);
      expect(reads).toHaveLength(count);
    };
    holder.fetch('carousel', unreachable, 0);
    await failedReads(1);
    // A hundred changes of the shared state, or showings of the tab, within the back-off: no read.
    for (let i = 0; i < 100; i++) holder.fetch('carousel', unreachable, 0);
    expect(reads).toHaveLength(1);
    now += backOffMs(1);
    holder.fetch('carousel', unreachable, 0);
    await failedReads(2);
    now += backOffMs(1);
    holder.fetch('carousel', unreachable, 0);
    expect(reads).toHaveLength(2);
    expect(backOffMs(2)).toBeGreaterThan(backOffMs(1));
    holder.fetch('carousel', unreachable, 0, true);
    await failedReads(3);
    holder.fetch('carousel', unreachable, 1);
    await expect.poll(() => reads).toEqual(['news', 'news', 'news', 'newsEnglish']);
    expect(backOffMs(50)).toBe(60_000);
  });
});

describe('a topic is known by its database key', () => {
  it('a topic with id 1000 and two topics sharing an id each open themselves; their picture names differ', async () => {
    freshPreferences();
    const app = await standIn({
      news: { a: topic(1000, 'thousand'), b: topic(7, 'first seven'), c: topic(7, 'second seven') },
    });
    const topics = new Topics();
    topics.fetch('carousel', app, 0);
    topics.fetch('all', app, 0);
    await expect.poll(() => topics.isNewsLoaded && topics.isAllNewsLoaded).toBe(true);
    for (const fromCarousel of [true, false]) {
      expect(['a', 'b', 'c'].map((key) => topics.find(key, fromCarousel)?.title)).toEqual([
        'thousand',
        'first seven',
        'second seven',
      ]);
    }
    const names = topics.newsList.map((news) => topicImageName(news.key));
    expect(new Set(names).size).toBe(names.length);
    expect(topicImageName('a b')).not.toBe(topicImageName('a_b'));
    expect(topicImageName('-Nx_1')).toMatch(/^topic-image-[A-Za-z0-9_-]+$/);
  });
});
