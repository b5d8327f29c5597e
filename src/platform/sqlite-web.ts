import { debugLog } from './log';
import {
  answers,
  type Operation,
  type Operations,
  POOL_DIRECTORY,
  type RequestOf,
  type WorkerProgress,
  type WorkerResponse,
} from './sqlite-protocol';
import {
  DatabaseBusyError,
  type SqlDatabase,
  type SqliteDriver,
  type SqlProgress,
  StoreUnavailableError,
} from './sqlite-types';

/** opfs-sahpool allows one connection per origin; this lock tells a second tab so at once. */
const LOCK_NAME = 'athkar-db';
/** Nothing may hang without a sign: a worker that does not answer within this long is given up. */
const ANSWER_TIMEOUT_MS = 10_000;
/** The answer time is counted in ticks of this length. */
const ANSWER_TICK_MS = 1000;
const LOCK_ATTEMPTS = 6;
const LOCK_RETRY_MS = 250;

/** Statements posted to the worker per message ahead of a long transaction. */
const STAGE_BATCH = 500;
let nextStage = 1;

let started: Promise<SqliteDriver> | undefined;

/**
 * Calls `silent` once the answer time has run out with no `restart`. It is counted in ticks the page has run, so
 * that time in which neither the page nor its worker ran (a phone asleep, the clock set forward) counts as one tick
 * rather than giving a worker up the moment the page runs again.
 */
function silenceTimer(silent: () => void): { restart(): void; stop(): void } {
  let left = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = () => {
    left -= 1;
    if (left > 0) timer = setTimeout(tick, ANSWER_TICK_MS);
    else silent();
  };
  const stop = () => clearTimeout(timer);
  const restart = () => {
    stop();
    left = ANSWER_TIMEOUT_MS / ANSWER_TICK_MS;
    timer = setTimeout(tick, ANSWER_TICK_MS);
  };
  restart();
  return { restart, stop };
}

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
  const connection = new WorkerConnection();
  try {
    await connection.call({ op: 'install' });
  } catch (error) {
    connection.stop();
    release();
    throw error;
  }
  return {
    async open(name: string): Promise<SqlDatabase> {
      await connection.openFile(name);
      return {
        execute: async (sql, args = []) => {
          // A worker that failed since is replaced here, and the file opened again in the new one.
          await connection.openFile(name);
          return connection.call({ op: 'execute', name, sql, args: [...args] });
        },
        transaction: async (statements, onProgress) => {
          await connection.openFile(name);
          if (statements.length <= STAGE_BATCH)
            return connection.call({ op: 'transaction', name, statements }, onProgress);
          // A long set goes over in batches with the page free between them, then runs as one transaction: a
          // page stopped before that has written nothing.
          const key = nextStage++;
          for (let from = 0; from < statements.length; from += STAGE_BATCH) {
            await connection.call({ op: 'stage', key, statements: statements.slice(from, from + STAGE_BATCH) });
            await new Promise((next) => setTimeout(next));
          }
          return connection.call({ op: 'transaction', name, statements: [], staged: key }, onProgress);
        },
      };
    },
    setAside: (name: string) => connection.call({ op: 'setAside', name }),
    async renewIfRemoved(): Promise<boolean> {
      if (await poolPresent()) return false;
      connection.stop('the browser removed the store files');
      return true;
    },
  };
}

/** Cheap: one look-up of the pool's folder, which clearing the site's data removes with everything in it. */
async function poolPresent(): Promise<boolean> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.getDirectory) return true;
  try {
    await (await storage.getDirectory()).getDirectoryHandle(POOL_DIRECTORY);
    return true;
  } catch (error) {
    return !(error instanceof DOMException && error.name === 'NotFoundError');
  }
}

interface Waiting {
  readonly progress: (done: number) => void;
  readonly settle: (response: WorkerResponse) => void;
  readonly fail: (error: Error) => void;
}

/**
 * The worker the store runs in. When it fails (an error, no answer in time), every call waiting on it is rejected
 * with a StoreUnavailableError, the worker is ended, and the next call starts a new one: nothing waits for ever.
 */
class WorkerConnection {
  private worker: Worker | undefined;
  private installed: Promise<void> | undefined;
  private readonly opened = new Set<string>();
  private readonly pending = new Map<number, Waiting>();
  private nextId = 1;

  /** Ends the worker; what waits on it is rejected. */
  stop(reason = 'the database worker was stopped'): void {
    const worker = this.worker;
    this.worker = undefined;
    this.installed = undefined;
    this.opened.clear();
    worker?.terminate();
    const waiting = [...this.pending.values()];
    this.pending.clear();
    if (worker) debugLog(`database worker stopped: ${reason}`);
    for (const { fail } of waiting) fail(new StoreUnavailableError(reason));
  }

  /** Opens `name` in the present worker, once per worker. */
  async openFile(name: string): Promise<void> {
    await this.ready();
    if (this.opened.has(name)) return;
    await this.call({ op: 'open', name });
    this.opened.add(name);
  }

  /** A transaction's progress keeps its wait alive: only a worker that goes silent for the whole time is given up. */
  call<K extends Operation>(request: RequestOf<K>, onProgress?: SqlProgress): Promise<Operations[K]['answer']> {
    const worker = this.worker ?? this.spawn();
    const id = this.nextId++;
    return new Promise<Operations[K]['answer']>((resolve, reject) => {
      const silence = silenceTimer(() =>
        this.stop(`the database worker did not answer within ${ANSWER_TIMEOUT_MS / 1000} s`),
      );
      const done = () => {
        silence.stop();
        this.pending.delete(id);
      };
      this.pending.set(id, {
        progress: (count) => {
          silence.restart();
          onProgress?.(count);
        },
        settle: (response) => {
          done();
          if (answers(request.op, response)) resolve(response.value);
          else reject(new Error(response.ok ? 'the database worker answered another request' : response.message));
        },
        fail: (error) => {
          done();
          reject(error);
        },
      });
      worker.postMessage({ ...request, id });
    });
  }

  private ready(): Promise<void> {
    if (this.worker && this.installed) return this.installed;
    this.spawn();
    const installed = this.call({ op: 'install' }).then(() => undefined);
    this.installed = installed;
    installed.catch(() => {
      if (this.installed === installed) this.installed = undefined;
    });
    return installed;
  }

  private spawn(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module' });
    this.worker = worker;
    this.installed = undefined;
    this.opened.clear();
    worker.onmessage = ({ data }: MessageEvent<WorkerResponse | WorkerProgress>) => {
      if (data.op === 'progress') this.pending.get(data.id)?.progress(data.done);
      else this.pending.get(data.id)?.settle(data);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      if (this.worker === worker) this.stop(`the database worker failed: ${event.message || 'it could not be loaded'}`);
    };
    worker.onmessageerror = () => {
      if (this.worker === worker) this.stop('the database worker sent an unreadable answer');
    };
    return worker;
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
