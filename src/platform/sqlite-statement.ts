import type { Database, Sqlite3Static, SqlValue as WasmValue } from '@sqlite.org/sqlite-wasm';
import type { SqlProgress, SqlResult, SqlStatement, SqlValue } from './sqlite-types';

/** How many statements of a transaction run between two reports of its progress. */
export const progressStep = 250;

/**
 * Runs the statements in one transaction on a sqlite-wasm handle, each distinct statement prepared once; any failure
 * rolls the whole of it back. Synchronous, so nothing else can run in between.
 */
export function runTransaction(db: Database, statements: readonly SqlStatement[], onProgress?: SqlProgress): number {
  const before = Number(db.changes(true, true));
  const prepared = new Map<string, ReturnType<Database['prepare']>>();
  db.exec('BEGIN IMMEDIATE');
  try {
    statements.forEach(({ sql, args }, i) => {
      let statement = prepared.get(sql);
      if (!statement) {
        statement = db.prepare(sql);
        prepared.set(sql, statement);
      }
      if (args.length > 0) statement.bind([...args]);
      statement.stepReset();
      statement.clearBindings();
      if ((i + 1) % progressStep === 0) onProgress?.(i + 1);
    });
    for (const statement of prepared.values()) statement.finalize();
    prepared.clear();
    db.exec('COMMIT');
  } catch (error) {
    for (const statement of prepared.values()) statement.finalize();
    db.exec('ROLLBACK');
    throw error;
  }
  onProgress?.(statements.length);
  return Number(db.changes(true, true)) - before;
}

/** Runs SQL on a sqlite-wasm handle (the browser worker and the Node tests share this). */
export function runStatement(sqlite3: Sqlite3Static, db: Database, sql: string, args: readonly SqlValue[]): SqlResult {
  const before = Number(db.changes(true, true));
  const rows = db.exec({
    sql,
    // Binding an empty list to a statement without parameters is an error in sqlite-wasm.
    bind: args.length > 0 ? [...args] : undefined,
    rowMode: 'object',
    returnValue: 'resultRows',
  });
  return {
    rows: rows.map(plainRow),
    changes: Number(db.changes(true, true)) - before,
    lastInsertRowId: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
  };
}

function plainRow(row: Record<string, WasmValue>): Record<string, SqlValue> {
  const out: Record<string, SqlValue> = {};
  for (const [column, value] of Object.entries(row)) out[column] = plainValue(value);
  return out;
}

// Integers beyond 2^53 come back as bigint; the app only stores safe integers, so a number is always exact here.
function plainValue(value: WasmValue): SqlValue {
  if (value === null || typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'bigint') return Number(value);
  return new TextDecoder().decode(value instanceof ArrayBuffer ? new Uint8Array(value) : value);
}
