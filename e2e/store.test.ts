/*
 * Exercises the remembrance store in a real browser, through the window.__store object of a probe
 * page. The typed store() helper carries a call into the page and its answer back; the probe has
 * to be loaded and its init run before other operations are called. The tests cover plain
 * operations, all-or-nothing sets, exact values, damaged files, a second tab and interrupted
 * writing. For the last, titles are noted only after the store has answered, then compared with
 * the rows found after a reload or kill.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { awkwardCounts, awkwardTitles, CREATE, CREATE_DAILY, INSERT } from '../tests/fixtures/store';
import { debugLogLines, PersistentProfile, phonePage, withBrowser } from './harness';
import type { StoreProbe } from './probe/store-probe';

const titles = awkwardTitles.map(([, title]) => title);
const counts = awkwardCounts;

type Op = keyof StoreProbe;
type Result<K extends Op> = Awaited<ReturnType<StoreProbe[K]>>;

/** Calls window.__store[op] in the page, as the app's code would. */
function store<K extends Op>(page: Page, op: K, ...args: Parameters<StoreProbe[K]>): Promise<Result<K>> {
  // The callback runs in the browser and sees nothing of this scope, so op and args travel as one
  // serialised argument and the answer comes back the same way.
  return page.evaluate(
    ({ op, args }) => {
      const probe = (window as unknown as { __store: Record<string, (...a: unknown[]) => Promise<unknown>> }).__store;
      return probe[op]!(...args);
    },
    { op, args: args as unknown[] },
  ) as Promise<Result<K>>;
}

async function openProbe(page: Page): Promise<void> {
  await page.goto('/__probe/probe.html');
  await page.waitForFunction(() => 'window' in globalThis && '__store' in window);
}

/** Opens the probe and the store; answers the name of the error if opening failed. */
async function openStore(page: Page): Promise<string | { setAsideAs: string | null }> {
  await openProbe(page);
  // A rejected init is turned into its message, so a test can compare a refusal as plainly as a
  // success: an error gives a string, an opened store an object.
  return page.evaluate(() =>
    (window as unknown as { __store: StoreProbe }).__store.init().catch((error: Error) => error.message),
  );
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Adds 15 rows, each acknowledged, then starts `pending` more without waiting; answers the acknowledged titles. */
async function writeThenLeavePending(page: Page, prefix: string, pending: number): Promise<string[]> {
  const acknowledged: string[] = [];
  for (let i = 0; i < 15; i++) {
    const title = `${prefix}.${i}`;
    // Each add is awaited before its title is noted, so the list never holds a title the store has
    // not answered for.
    await store(page, 'add', title, i);
    acknowledged.push(title);
  }
  await page.evaluate(
    ({ prefix, pending }) => {
      const probe = (window as unknown as { __store: StoreProbe }).__store;
      // No promise is awaited or returned, so evaluate comes back while adds may still be running
      // and the caller can interrupt them. The count repeats the number in the title, which lets a
      // mixed-up row be recognised later.
      for (let i = 0; i < pending; i++) void probe.add(`unacknowledged ${prefix}.${i}`, i);
    },
    { prefix, pending },
  );
  return acknowledged;
}

const titlesOf = async (page: Page) => (await store(page, 'all')).map((r) => r.title);

describe('remembrance store in Chromium over OPFS', () => {
  const browser = withBrowser();

  async function freshStore(): Promise<Page> {
    const page = await phonePage(browser());
    expect(await openStore(page)).toEqual({ setAsideAs: null });
    return page;
  }

  it('creates the exact table on first run and keeps the contract of every operation', async () => {
    const page = await freshStore();
    expect(await store(page, 'all')).toEqual([]);
    expect(await store(page, 'sql', "SELECT sql FROM sqlite_master WHERE type = 'table'")).toEqual([
      { sql: CREATE },
      { sql: CREATE_DAILY },
    ]);
    expect((await store(page, 'sql', 'PRAGMA synchronous'))[0]).toEqual({ synchronous: 2 });

    expect(await store(page, 'add', 'same', 3)).toBe('1');
    expect(await store(page, 'add', 'same', 4)).toBe('2');
    expect(await store(page, 'update', '2', 'changed', 7)).toBe(1);
    // A key that is not there and one that is not a number are treated alike: 0 rows changed and
    // no error.
    for (const key of ['99', 'p3']) {
      expect(await store(page, 'update', key, 'x', 9)).toBe(0);
      expect(await store(page, 'remove', key)).toBe(0);
    }
    expect(await store(page, 'all')).toEqual([
      { id: '1', title: 'same', repeateNum: 3 },
      { id: '2', title: 'changed', repeateNum: 7 },
    ]);
    expect(await store(page, 'remove', '2')).toBe(1);
    // With row 2 removed the highest key left is 1, so the next row gets 2 again; keys are not
    // unique over time.
    expect(await store(page, 'add', 'again', 1)).toBe('2');
    // DISTINCT folds both rows into one, so a single null shows that neither add filled the text
    // column.
    expect(await store(page, 'sql', 'SELECT DISTINCT text FROM athkar')).toEqual([{ text: null }]);

    const log = await debugLogLines(page);
    const first = log.indexOf('Add athkar');
    // Each add logs four lines, the label, the statement, its arguments and the new key, so eight
    // lines cover the first two adds.
    expect(log.slice(first, first + 8)).toEqual([
      'Add athkar',
      INSERT,
      '["same","3"]',
      '1',
      'Add athkar',
      INSERT,
      '["same","4"]',
      '2',
    ]);
    expect(log).toContain('["changed",7,"2"]');
    expect(log).toContain('["p3"]');
    await page.context().close();
  });

  it('a long transaction goes over in batches and still takes effect all or not at all', async () => {
    const page = await freshStore();
    // Past several batches; the last row takes a key already used, so the whole set must fail.
    const rows = Array.from({ length: 1800 }, (_, i): [number, string] => [i + 1, `row ${i + 1}`]);
    expect(await store(page, 'insertAll', [...rows, [1, 'again']])).toMatch(/UNIQUE/);
    expect(await store(page, 'sql', 'SELECT count(*) AS n FROM athkar')).toEqual([{ n: 0 }]);
    expect(await store(page, 'insertAll', rows)).toBe(1800);
    const kept = await store(page, 'sql', 'SELECT count(*) AS n, max(title) AS last FROM athkar');
    // max compares titles as text: 'row 999' beats 'row 1800' because 9 sorts after 1.
    expect(kept).toEqual([{ n: 1800, last: 'row 999' }]);
    // A set after a failed one is not joined by anything staged before it.
    expect(await store(page, 'insertAll', [[5000, 'alone']])).toBe(1);
    await page.context().close();
  });

  it('keeps awkward titles and extreme counts exactly', async () => {
    const page = await freshStore();
    for (const [i, title] of titles.entries()) await store(page, 'add', title, counts[i % counts.length]!);
    for (const count of counts) await store(page, 'add', 'count', count);
    const expected = [
      ...titles.map((title, i) => ({ title, repeateNum: counts[i % counts.length] })),
      ...counts.map((repeateNum) => ({ title: 'count', repeateNum })),
    ];
    expect((await store(page, 'all')).map(({ title, repeateNum }) => ({ title, repeateNum }))).toEqual(expected);
    // Reading back an equal number does not show how it was stored; a count kept as a real or as
    // text would appear here as another kind.
    const kinds = await store(page, 'sql', 'SELECT DISTINCT typeof(repeateNum) AS kind FROM athkar');
    expect(kinds).toEqual([{ kind: 'integer' }]);
    await page.context().close();
  });

  it('sets a damaged store aside inside the pool and starts an empty one', async () => {
    const page = await freshStore();
    await store(page, 'add', 'before the damage', 1);
    // The index is built on titles, then its definition is rewritten to claim repeateNum, so its
    // entries no longer match the table. RESET makes the connection reread the altered definition.
    // The file stays a readable database, which the check at the end needs.
    for (const sql of [
      'CREATE INDEX by_title ON athkar(title)',
      'PRAGMA writable_schema=ON',
      "UPDATE sqlite_master SET sql = 'CREATE INDEX by_title ON athkar(repeateNum)' WHERE name = 'by_title'",
      'PRAGMA writable_schema=RESET',
    ])
      await store(page, 'sql', sql);
    expect(await store(page, 'integrity')).not.toEqual(['ok']);

    await page.reload();
    const opened = await openStore(page);
    const aside = typeof opened === 'string' ? opened : opened.setAsideAs;
    expect(aside).toMatch(/^athkar2\.damaged-\d+$/);
    await expect
      .poll(() => debugLogLines(page))
      .toContain(`database athkar2 failed its integrity check; kept as ${aside}, starting a new one`);
    expect(await store(page, 'all')).toEqual([]);
    expect(await store(page, 'integrity')).toEqual(['ok']);
    // The set-aside file keeps its place in the pool, so it is reached through the same VFS;
    // mode=ro leaves it unchanged.
    await store(page, 'sql', `ATTACH 'file:/${aside}?vfs=opfs-sahpool&mode=ro' AS kept`);
    expect(await store(page, 'sql', 'SELECT title FROM kept.athkar')).toEqual([{ title: 'before the damage' }]);
    await page.context().close();
  });

  it('keeps a file that is no database at all, byte for byte, and starts an empty one', async () => {
    const page = await freshStore();
    await store(page, 'add', 'lost', 1);
    // Close the page so that its worker lets go of the files, then overwrite the header in OPFS.
    const context = page.context();
    await page.close();
    const next = await context.newPage();
    // Loads the probe without calling init, so that the store is still closed while its file is
    // altered.
    await openProbe(next);
    await next.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const opaque = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
      for await (const handle of (opaque as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
        // A pool file begins with its path: '/athkar2' is 8 bytes and the zero byte after it the
        // ninth, so a longer name such as '/athkar2.damaged-1' does not match.
        const head = new TextDecoder().decode(await (await handle.getFile()).slice(0, 9).arrayBuffer());
        if (head !== '/athkar2\0') continue;
        // Without keepExistingData the file would start out empty and lose the path at its head.
        const writable = await handle.createWritable({ keepExistingData: true });
        // The database begins at byte 4096, after the pool's own header. These 20 bytes replace
        // SQLite's 16-byte signature, so the content can no longer be recognised as a database.
        await writable.write({ type: 'write', position: 4096, data: new TextEncoder().encode('not a database file!') });
        await writable.close();
      }
    });
    const opened = await next.evaluate(() =>
      (window as unknown as { __store: StoreProbe }).__store.init().catch((error: Error) => error.message),
    );
    const aside = typeof opened === 'string' ? opened : opened.setAsideAs;
    expect(aside).toMatch(/^athkar2\.damaged-\d+$/);
    expect(await store(next, 'all')).toEqual([]);
    const kept = await next.evaluate(async (name) => {
      const root = await navigator.storage.getDirectory();
      // Unlike the damaged store, this one is kept as a plain file in a directory outside the
      // pool, where its content starts at byte 0.
      const file = await (await (await root.getDirectoryHandle('athkar-set-aside')).getFileHandle(name)).getFile();
      return new TextDecoder().decode(await file.slice(0, 20).arrayBuffer());
    }, aside ?? '');
    expect(kept).toBe('not a database file!');
    await context.close();
  });

  it('tells a second tab at once that the store is busy, and lets it in once the first is gone', async () => {
    const first = await freshStore();
    await store(first, 'add', 'from the first tab', 1);
    const second = await first.context().newPage();
    const started = Date.now();
    expect(await openStore(second)).toMatch(/^DatabaseBusyError: /);
    expect(Date.now() - started).toBeLessThan(5_000);
    expect(await store(first, 'add', 'still writable', 1)).toBe('2');

    await first.close();
    // The closed tab's lock is released a moment later; trying again then gets in.
    const tryInit = () =>
      second.evaluate(() =>
        (window as unknown as { __store: StoreProbe }).__store.init().catch((e: unknown) => String(e)),
      );
    await expect.poll(tryInit, { timeout: 10_000 }).toEqual({ setAsideAs: null });
    expect(await titlesOf(second)).toEqual(['from the first tab', 'still writable']);
    await second.context().close();
  });

  it('keeps every acknowledged write across reloads in the middle of writing', async () => {
    const page = await freshStore();
    const acknowledged: string[] = [];
    for (let cycle = 0; cycle < 3; cycle++) {
      // The list grows by 15 each cycle, so the last round checks 45 titles, the earlier ones
      // included.
      acknowledged.push(...(await writeThenLeavePending(page, `reload ${cycle}`, 50)));
      await page.reload();
      expect(await openStore(page)).toEqual({ setAsideAs: null });
      expect(await store(page, 'integrity')).toEqual(['ok']);
      const stored = await titlesOf(page);
      // Unanswered rows may or may not be there; their titles start differently and are left out.
      expect(stored.filter((t) => t.startsWith('reload'))).toEqual(acknowledged);
    }
    await page.context().close();
  });

  it('keeps every acknowledged write when the browser is killed in the middle of writing', async () => {
    const profile = new PersistentProfile();
    const acknowledged: string[] = [];
    try {
      for (let cycle = 0; cycle < 4; cycle++) {
        const page = await profile.open();
        expect(await openStore(page)).toEqual({ setAsideAs: null });
        expect(await store(page, 'integrity')).toEqual(['ok']);
        expect((await titlesOf(page)).filter((t) => t.startsWith('killed'))).toEqual(acknowledged);
        acknowledged.push(...(await writeThenLeavePending(page, `killed ${cycle}`, 200)));
        // Waits of 5, 15, 25 and 35 ms let the kill fall at different points of the pending work.
        await sleep(5 + cycle * 10);
        await profile.kill();
      }
      // The loop ends with a kill, so one more opening is needed to check the fourth cycle; 60
      // titles are due by then.
      const page = await profile.open();
      expect(await openStore(page)).toEqual({ setAsideAs: null });
      expect(await store(page, 'integrity')).toEqual(['ok']);
      const stored = await store(page, 'all');
      expect(stored.filter((r) => r.title.startsWith('killed')).map((r) => r.title)).toEqual(acknowledged);
      // Writes that made it without an answer are whole rows, never half of one.
      for (const { title, repeateNum } of stored.filter((r) => r.title.startsWith('unacknowledged'))) {
        // 'unacknowledged killed 2.17' splits at the point and gives 17, which has to be the row's
        // count as well.
        expect(Number(title.split('.')[1])).toBe(repeateNum);
      }
    } finally {
      await profile.close();
    }
  });
});
