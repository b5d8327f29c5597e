import { debugLog } from '../platform/log';
import { openDatabase, type SqlDatabase, type SqlValue, storeFilesRemoved } from '../platform/sqlite';

export const DATABASE_NAME = 'athkar2';
/** 2: the daily record was added. */
export const DATABASE_VERSION = 2;

export const DAILY_TABLE = 'daily_record';

/** One row per local day ("YYYY-MM-DD"): the categories completed (one bit each) and what was counted. */
export const CREATE_DAILY = `CREATE TABLE ${DAILY_TABLE} (
  day TEXT PRIMARY KEY NOT NULL,
  categories INTEGER NOT NULL DEFAULT 0,
  cards INTEGER NOT NULL DEFAULT 0,
  praises INTEGER NOT NULL DEFAULT 0,
  tasbih INTEGER NOT NULL DEFAULT 0
)`;

/** Opens the user's own remembrances store and makes its table on first run. */
export class DatabaseCreator {
  /** The open store, process-wide, once `initDatabase` has finished. */
  static db: SqlDatabase | undefined;
  /** Set when start-up found the file damaged and kept it under this name; start-up tells the user once. */
  static setAsideAs: string | undefined;

  private static opening: Promise<void> | undefined;
  private static renewing: Promise<boolean> | undefined;
  /** Told each time a new store replaced one whose files were removed while the app ran. */
  static readonly onRenewed = new Set<() => void>();

  /** Writes an operation to the debug log: its name, the statement, the bound arguments and the result if any. */
  static databaseLog(name: string, sql: string, args: readonly SqlValue[] = [], result?: unknown): void {
    debugLog(name);
    debugLog(sql);
    debugLog([...args]);
    if (result !== undefined) debugLog(result);
  }

  /** Opens the store; calls made while it is opening share that one attempt. Errors, busy included, reach the caller. */
  initDatabase(): Promise<void> {
    DatabaseCreator.opening ??= this.open().finally(() => {
      DatabaseCreator.opening = undefined;
    });
    return DatabaseCreator.opening;
  }

  /**
   * Checks that the open store's files still exist and, when they were removed (the browser cleared the site's data),
   * opens a new store in their place, so that no later write is acknowledged into files that are gone. Answers
   * whether it did. One check at a time; cheap enough to run before every write and when the page is shown again.
   */
  static renewIfRemoved(): Promise<boolean> {
    DatabaseCreator.renewing ??= DatabaseCreator.renew().finally(() => {
      DatabaseCreator.renewing = undefined;
    });
    return DatabaseCreator.renewing;
  }

  private static async renew(): Promise<boolean> {
    if (!DatabaseCreator.db || !(await storeFilesRemoved())) return false;
    debugLog(`database ${DATABASE_NAME}: its files were removed; opening a new store`);
    DatabaseCreator.db = undefined;
    await new DatabaseCreator().initDatabase();
    for (const listener of DatabaseCreator.onRenewed) listener();
    return true;
  }

  /** On the web and on devices the platform chooses the directory; the name is the whole path. */
  getDatabasePath(name: string): string {
    return name;
  }

  async onCreate(db: SqlDatabase, _version: number): Promise<void> {
    await this.createCartTable(db);
    await db.execute(CREATE_DAILY);
  }

  /** Brings a store made by an earlier version up to this one; the remembrances stay as they are. */
  async onUpgrade(db: SqlDatabase, from: number, _to: number): Promise<void> {
    if (from < 2) await db.execute(CREATE_DAILY);
  }

  async createCartTable(db: SqlDatabase): Promise<void> {
    await db.execute(
      'CREATE TABLE athkar\n    (\n      id INTEGER PRIMARY KEY,\n      title TEXT,\n      text TEXT,\n      repeateNum INTEGER\n    )',
    );
  }

  private async open(): Promise<void> {
    try {
      const opened = await openDatabase(this.getDatabasePath(DATABASE_NAME), {
        version: DATABASE_VERSION,
        onCreate: (db, version) => this.onCreate(db, version),
        onUpgrade: (db, from, to) => this.onUpgrade(db, from, to),
      });
      DatabaseCreator.db = opened.db;
      if (opened.setAsideAs !== undefined) DatabaseCreator.setAsideAs = opened.setAsideAs;
    } catch (error) {
      debugLog(`database ${DATABASE_NAME} did not open:`, error);
      throw error;
    }
  }
}

/** The open store for a write: renewed first if its files were removed, so that the write lasts. */
export async function openStoreForWrite(): Promise<SqlDatabase> {
  await DatabaseCreator.renewIfRemoved();
  return openStore();
}

/** The open store; if start-up could not open it, each use tries again (and fails with the reason, never waits). */
export async function openStore(): Promise<SqlDatabase> {
  if (!DatabaseCreator.db) await new DatabaseCreator().initDatabase();
  const { db } = DatabaseCreator;
  if (!db) throw new Error('the remembrances store is not open');
  return db;
}
