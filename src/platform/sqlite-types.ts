// The store's types, shared by the interface and every adapter (kept apart so that adapters need not import it).
export type SqlValue = number | string | null;

export interface SqlResult {
  /** Rows of a query, column name to value. */
  readonly rows: readonly Record<string, SqlValue>[];
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  readonly changes: number;
  /** Key of the last inserted row. */
  readonly lastInsertRowId: number;
}

export interface SqlStatement {
  readonly sql: string;
  readonly args: readonly SqlValue[];
}

/** Told how many statements of a transaction have run so far. */
export type SqlProgress = (done: number) => void;

/** One open database. Statements take positional arguments. */
export interface SqlDatabase {
  execute(sql: string, args?: readonly SqlValue[]): Promise<SqlResult>;
  /**
   * Runs the statements in one transaction, with nothing else in between: all of them take effect, or (on a
   * failure, or when the process ends first) none. Resolves with the rows they changed.
   */
  transaction(statements: readonly SqlStatement[], onProgress?: SqlProgress): Promise<number>;
}

/** What each platform provides: open a database file by name, and set a damaged one aside. */
export interface SqliteDriver {
  open(name: string): Promise<SqlDatabase>;
  /** Moves the file `name` out of the way (kept, never deleted) so that a fresh one can be made. */
  setAside(name: string): Promise<string>;
  /**
   * True when the files were removed behind the app's back (the browser cleared the site's data); the driver then
   * starts afresh on its next use. Absent where the platform keeps the files itself.
   */
  renewIfRemoved?(): Promise<boolean>;
}

export interface OpenOptions {
  readonly version: number;
  readonly onCreate: (db: SqlDatabase, version: number) => Promise<void>;
  /** Run on a file of a lower version, in the same transaction that records the new one. */
  readonly onUpgrade?: (db: SqlDatabase, from: number, to: number) => Promise<void>;
}

export interface OpenedDatabase {
  readonly db: SqlDatabase;
  /** Set when the file failed its integrity check and was set aside under this name. */
  readonly setAsideAs?: string;
}

/** Another tab or window holds the database; only one connection per origin is possible. */
export class DatabaseBusyError extends Error {
  constructor() {
    super('the database is open in another tab');
    this.name = 'DatabaseBusyError';
  }
}

/** The store cannot answer now (its worker failed or stopped answering); a later call starts it again. */
export class StoreUnavailableError extends Error {
  constructor(reason: string) {
    super(`the remembrances store is unavailable: ${reason}`);
    this.name = 'StoreUnavailableError';
  }
}
