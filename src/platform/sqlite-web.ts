import { debugLog } from './log';
import { DatabaseBusyError, type SqlDatabase, type SqliteDriver, type SqlResult, type SqlValue } from './sqlite-types';
import type { WorkerRequest, WorkerResponse } from './sqlite-worker';

/** opfs-sahpool allows one connection per origin; this lock tells a second tab so at once. */
const LOCK_NAME = 'athkar-db';
/** Start-up must never hang on a broken storage: give up on the worker after this long. */
const START_TIMEOUT_MS = 10_000;
const LOCK_ATTEMPTS = 6;
const LOCK_RETRY_MS = 250;

type Request = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

let started: Promise<SqliteDriver> | undefined;

/** The browser's store: SQLite over OPFS in a worker, one per page. */
export function webSqlite(): Promise<SqliteDriver> {
  started ??= start().catch((error: unknown) => {
    started = undefined;
    throw error;
  });
  return started;
}

async function start(): Promise<SqliteDriver> {
  requestPersistence();
  const release = await holdLock();
  let worker: Worker | undefined;
  // A worker that stops answering while opening is given up, so that a later attempt starts afresh.
  const giveUp = () => {
    worker?.terminate();
    release();
    started = undefined;
  };
  try {
    worker = new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module' });
    const call = connect(worker);
    await withTimeout(call({ op: 'install' }), 'the database worker did not start');
    return {
      async open(name: string): Promise<SqlDatabase> {
        await withTimeout(call({ op: 'open', name }), `the database ${name} did not open`).catch((error: unknown) => {
          if (error instanceof TimeoutError) giveUp();
          throw error;
        });
        return {
          execute: (sql: string, args: readonly SqlValue[] = []) =>
            call({ op: 'execute', name, sql, args: [...args] }) as Promise<SqlResult>,
        };
      },
      setAside: (name: string) => call({ op: 'setAside', name }) as Promise<string>,
    };
  } catch (error) {
    giveUp();
    throw error;
  }
}

/** Best effort: without it the browser may evict the remembrances under storage pressure. */
function requestPersistence(): void {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.persist) return;
  storage.persist().then(
    (granted) => debugLog(`persistent storage ${granted ? 'granted' : 'not granted'}`),
    (error: unknown) => debugLog('persistent storage request failed:', error),
  );
}

/**
 * Takes the origin-wide lock for the life of the page; throws DatabaseBusyError if another tab keeps it.
 * A page that has just closed or reloaded lets go a moment later, so a few short retries come first.
 */
async function holdLock(): Promise<() => void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without Web Locks the pool's own exclusive file handles still keep a second tab out, only more slowly.
  if (!locks) return () => undefined;
  for (let attempt = 1; ; attempt++) {
    const release = await tryLock(locks);
    if (release) return release;
    if (attempt >= LOCK_ATTEMPTS) throw new DatabaseBusyError();
    await new Promise((done) => setTimeout(done, LOCK_RETRY_MS));
  }
}

function tryLock(locks: LockManager): Promise<(() => void) | undefined> {
  return new Promise((resolve, reject) => {
    locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(undefined);
          return undefined;
        }
        return new Promise<void>((release) => resolve(release));
      })
      .catch(reject);
  });
}

function connect(worker: Worker): (request: Request) => Promise<SqlResult | string | null> {
  let nextId = 1;
  const pending = new Map<
    number,
    { resolve: (value: SqlResult | string | null) => void; reject: (e: Error) => void }
  >();
  const failAll = (message: string) => {
    for (const { reject } of pending.values()) reject(new Error(message));
    pending.clear();
  };
  worker.onmessage = ({ data }: MessageEvent<WorkerResponse>) => {
    const waiting = pending.get(data.id);
    if (!waiting) return;
    pending.delete(data.id);
    if (data.ok) waiting.resolve(data.value);
    else waiting.reject(new Error(data.message));
  };
  worker.onerror = (event) => {
    event.preventDefault();
    failAll(`the database worker failed: ${event.message || 'it could not be loaded'}`);
  };
  worker.onmessageerror = () => failAll('the database worker sent an unreadable answer');
  return (request) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id } as WorkerRequest);
    });
}

class TimeoutError extends Error {}

function withTimeout<T>(work: Promise<T>, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new TimeoutError(`${message} within ${START_TIMEOUT_MS / 1000} s`)),
      START_TIMEOUT_MS,
    );
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
