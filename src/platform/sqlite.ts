import { debugLog } from './log';
import { isNative } from './native';
import type { OpenedDatabase, OpenOptions, SqlDatabase, SqliteDriver } from './sqlite-types';

export {
  DatabaseBusyError,
  type OpenedDatabase,
  type OpenOptions,
  type SqlDatabase,
  type SqliteDriver,
  type SqlResult,
  type SqlValue,
  StoreUnavailableError,
} from './sqlite-types';

let driverFactory: (() => Promise<SqliteDriver>) | undefined;

async function defaultDriver(): Promise<SqliteDriver> {
  if (isNative()) return (await import('./sqlite-device')).deviceSqlite();
  return (await import('./sqlite-web')).webSqlite();
}

/** Test seam: open databases with this driver from now on. */
export function setSqliteDriver(factory: () => Promise<SqliteDriver>): void {
  driverFactory = factory;
}

/** True when the store's files were removed while the app ran; the next open then starts a new store. */
export async function storeFilesRemoved(): Promise<boolean> {
  const driver = await (driverFactory ?? defaultDriver)();
  return (await driver.renewIfRemoved?.()) ?? false;
}

/**
 * Opens `name` with a schema version: a new file gets `onCreate`, one of a lower version `onUpgrade`, any other
 * is opened unchanged.
 * A file that fails its integrity check is set aside and replaced by a new one.
 */
export async function openDatabase(name: string, options: OpenOptions): Promise<OpenedDatabase> {
  const driver = await (driverFactory ?? defaultDriver)();
  let db = await driver.open(name);
  let setAsideAs: string | undefined;
  if (!(await intact(db))) {
    setAsideAs = await driver.setAside(name);
    debugLog(`database ${name} failed its integrity check; kept as ${setAsideAs}, starting a new one`);
    db = await driver.open(name);
  }
  const { rows } = await db.execute('PRAGMA user_version');
  const current = Number(rows[0]?.user_version ?? 0);
  if (current < options.version) {
    // One transaction: a start-up killed half-way must not leave tables without their version, or the next
    // start would run the same step again on them and fail for good.
    await db.execute('BEGIN IMMEDIATE');
    try {
      if (current === 0) await options.onCreate(db, options.version);
      else await options.onUpgrade?.(db, current, options.version);
      await db.execute(`PRAGMA user_version = ${Math.trunc(options.version)}`);
      await db.execute('COMMIT');
    } catch (error) {
      await db.execute('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }
  return setAsideAs === undefined ? { db } : { db, setAsideAs };
}

async function intact(db: SqlDatabase): Promise<boolean> {
  try {
    const { rows } = await db.execute('PRAGMA integrity_check');
    return rows.length === 1 && rows[0]?.integrity_check === 'ok';
  } catch (error) {
    debugLog('integrity check failed:', error);
    return false;
  }
}
