import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqliteDriver, SqlResult, SqlValue } from './sqlite-types';

// Statements that answer with rows go through query(); the rest through run(), which reports changes.
const READS = /^\s*(select|with|explain)\b|^\s*pragma\b[^=]*$/i;

/** Android and iOS: the plugin's native SQLite, files in the app's own database directory. */
export async function deviceSqlite(): Promise<SqliteDriver> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const connect = async (name: string): Promise<SQLiteDBConnection> => {
    // After a web view reload the native side may still hold the connection.
    const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
    const exists = (await sqlite.isConnection(name, false)).result === true;
    if (consistent && exists) return sqlite.retrieveConnection(name, false);
    return sqlite.createConnection(name, false, 'no-encryption', 1, false);
  };
  const opened = new Map<string, SQLiteDBConnection>();

  return {
    async open(name: string): Promise<SqlDatabase> {
      const connection = await connect(name);
      if (!(await connection.isDBOpen()).result) await connection.open();
      opened.set(name, connection);
      return {
        execute: (sql, args = []) => execute(connection, sql, args),
        transaction: async (statements, onProgress) => {
          // The plugin runs the whole set in one native transaction and rolls it back on any failure.
          const set = statements.map(({ sql, args }) => ({ statement: sql, values: [...args] }));
          const { changes } = await connection.executeSet(set, true);
          onProgress?.(statements.length);
          return changes?.changes ?? 0;
        },
      };
    },
    async setAside(name: string): Promise<string> {
      const aside = `${name}.damaged-${Date.now()}`;
      const connection = opened.get(name) ?? (await connect(name));
      if (!(await connection.isDBOpen()).result) await connection.open();
      // The plugin cannot rename files; copy what SQLite can still read next to the original, then remove it.
      const { url } = await connection.getUrl();
      if (!url) throw new Error(`cannot locate the database ${name} to set it aside`);
      const target = decodeURIComponent(url.replace(/^file:\/\//, '')).replace(/[^/]*$/, `${aside}SQLite.db`);
      // If SQLite cannot read even that much, this throws and the original stays where it is.
      await connection.run('VACUUM INTO ?', [target], false);
      await connection.delete();
      await sqlite.closeConnection(name, false);
      opened.delete(name);
      return aside;
    },
  };
}

async function execute(connection: SQLiteDBConnection, sql: string, args: readonly SqlValue[]): Promise<SqlResult> {
  if (READS.test(sql)) {
    const { values } = await connection.query(sql, [...args]);
    return { rows: (values ?? []) as Record<string, SqlValue>[], changes: 0, lastInsertRowId: 0 };
  }
  // Single statements commit on their own; the plugin's own transaction wrapper would nest inside ours.
  const { changes } = await connection.run(sql, [...args], false);
  return { rows: [], changes: changes?.changes ?? 0, lastInsertRowId: changes?.lastId ?? 0 };
}
