// The database lives in this dedicated worker: the opfs-sahpool VFS needs synchronous OPFS handles,
// which only workers have. The page talks to it through numbered requests (see sqlite-web.ts).
import sqlite3InitModule, { type Database, type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { POOL_DIRECTORY, type WorkerProgress, type WorkerRequest, type WorkerResponse } from './sqlite-protocol';
import { runStatement, runTransaction } from './sqlite-statement';
import type { SqlResult, SqlStatement, SqlValue } from './sqlite-types';

/** Worker-only part of the OPFS API (the project's type library is the page's). */
interface WorkerFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<{
    truncate(size: number): void;
    write(data: Uint8Array, options: { at: number }): number;
    flush(): void;
    close(): void;
  }>;
}

interface Pool {
  readonly sqlite3: Sqlite3Static;
  readonly util: SAHPoolUtil;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerResponse | WorkerProgress): void;
};

/** Files kept aside that the pool would not take (it only accepts files with an SQLite header). */
const SET_ASIDE_DIRECTORY = 'athkar-set-aside';
/** A page that has just reloaded can find the old page's worker still holding the files for a moment. */
const INSTALL_ATTEMPTS = 30;
const INSTALL_RETRY_MS = 250;

let pool: Promise<Pool> | undefined;
const open = new Map<string, Database>();

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** A browser that refuses its file storage (a private window, a setting) refuses it again: no point in waiting. */
function refused(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /SecurityError|NotAllowedError/.test(text);
}

async function install(): Promise<Pool> {
  const sqlite3 = await sqlite3InitModule();
  const options = {
    directory: POOL_DIRECTORY,
    // Without these a failed start deletes the whole pool, i.e. the user's data.
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  };
  for (let attempt = 1; ; attempt++) {
    try {
      return { sqlite3, util: await sqlite3.installOpfsSAHPoolVfs(options) };
    } catch (error) {
      if (attempt >= INSTALL_ATTEMPTS || refused(error)) throw error;
      await sleep(INSTALL_RETRY_MS);
    }
  }
}

function ready(): Promise<Pool> {
  pool ??= install().catch((error: unknown) => {
    pool = undefined;
    throw error;
  });
  return pool;
}

const pathOf = (name: string) => `/${name}`;

async function openDb(name: string): Promise<Database> {
  const existing = open.get(name);
  if (existing) return existing;
  const { util } = await ready();
  const db = new util.OpfsSAHPoolDb(pathOf(name));
  try {
    // Sync the journal and the file on every commit: an acknowledged write must survive a killed browser.
    db.exec('PRAGMA synchronous=FULL');
  } catch {
    // A file that is no database fails here; it stays open so that the integrity check sees it and sets it aside.
  }
  open.set(name, db);
  return db;
}

async function execute(name: string, sql: string, args: readonly SqlValue[]): Promise<SqlResult> {
  const { sqlite3 } = await ready();
  return runStatement(sqlite3, await openDb(name), sql, args);
}

/** Statements handed over ahead of their transaction, by the key the page gave them. */
const staged = new Map<number, SqlStatement[]>();

function stage(key: number, statements: readonly SqlStatement[]): null {
  const held = staged.get(key) ?? [];
  for (const statement of statements) held.push(statement);
  staged.set(key, held);
  return null;
}

async function transaction(
  id: number,
  name: string,
  statements: readonly SqlStatement[],
  key: number | undefined,
): Promise<number> {
  const ahead = key === undefined ? [] : (staged.get(key) ?? []);
  if (key !== undefined) staged.delete(key);
  const db = await openDb(name);
  const all = ahead.length === 0 ? statements : [...ahead, ...statements];
  return runTransaction(db, all, (done) => scope.postMessage({ id, op: 'progress', done }));
}

/** Moves `name` (and a leftover journal) under a new name; the bytes are kept, never deleted. */
async function setAside(name: string): Promise<string> {
  const { util } = await ready();
  open.get(name)?.close();
  open.delete(name);
  const aside = `${name}.damaged-${Date.now()}`;
  const files = util.getFileNames();
  for (const suffix of ['', '-journal', '-wal']) {
    const from = pathOf(name) + suffix;
    if (!files.includes(from)) continue;
    const bytes = util.exportFile(from);
    if (!(suffix === '' && (await keepInPool(util, pathOf(aside), bytes)))) await keepOutside(aside + suffix, bytes);
    util.unlink(from);
  }
  return aside;
}

async function keepInPool(util: SAHPoolUtil, path: string, bytes: Uint8Array): Promise<boolean> {
  try {
    await util.reserveMinimumCapacity(util.getFileCount() + 3);
    await util.importDb(path, bytes);
    return true;
  } catch {
    return false;
  }
}

async function keepOutside(fileName: string, bytes: Uint8Array): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const directory = await root.getDirectoryHandle(SET_ASIDE_DIRECTORY, { create: true });
  const file = await directory.getFileHandle(fileName, { create: true });
  const handle = await (file as WorkerFileHandle).createSyncAccessHandle();
  try {
    handle.truncate(0);
    handle.write(bytes, { at: 0 });
    handle.flush();
  } finally {
    handle.close();
  }
}

async function handle(request: WorkerRequest): Promise<WorkerResponse> {
  const { id } = request;
  switch (request.op) {
    case 'install':
      await ready();
      return { id, op: 'install', ok: true, value: null };
    case 'open':
      await openDb(request.name);
      return { id, op: 'open', ok: true, value: null };
    case 'execute':
      return { id, op: 'execute', ok: true, value: await execute(request.name, request.sql, request.args) };
    case 'transaction':
      return {
        id,
        op: 'transaction',
        ok: true,
        value: await transaction(id, request.name, request.statements, request.staged),
      };
    case 'stage':
      return { id, op: 'stage', ok: true, value: stage(request.key, request.statements) };
    case 'setAside':
      return { id, op: 'setAside', ok: true, value: await setAside(request.name) };
  }
}

// Requests run one after another: SQLite statements are synchronous, but opening and setting aside are not.
let queue: Promise<unknown> = Promise.resolve();

scope.onmessage = ({ data: request }) => {
  queue = queue.then(async () => {
    try {
      scope.postMessage(await handle(request));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      scope.postMessage({ id: request.id, op: request.op, ok: false, message });
    }
  });
};
