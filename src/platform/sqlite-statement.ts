import type { Database, Sqlite3Static, SqlValue as WasmValue } from '@sqlite.org/sqlite-wasm';
import type { SqlResult, SqlValue } from './sqlite-types';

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
