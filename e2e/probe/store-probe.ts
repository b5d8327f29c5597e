// Loaded only by probe.html, built apart from the app (vite.probe.config.ts) and served only to the browser tests
// and the benchmark, which drive the real store through window.__store.
import { Thkar } from '../../src/models/athkar';
import type { SqlValue } from '../../src/platform/sqlite';
import { DatabaseCreator, openStore } from '../../src/providers/database-creator';
import { RepositoryServiceTodo } from '../../src/providers/database-services';

const store = {
  /** Opens the store; rejects with the error's name and message so that the caller can tell busy from broken. */
  async init(): Promise<{ setAsideAs: string | null }> {
    try {
      await new DatabaseCreator().initDatabase();
    } catch (error) {
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      throw new Error(`${name}: ${message}`);
    }
    return { setAsideAs: DatabaseCreator.setAsideAs ?? null };
  },
  add: (title: string, repeateNum: number) => RepositoryServiceTodo.addAthkar(new Thkar({ title, repeateNum })),
  all: async () => (await RepositoryServiceTodo.getAllAthkars()).map((record) => record.toJson()),
  update: (key: string, title: string, repeateNum: number) =>
    RepositoryServiceTodo.updateThakr(new Thkar({ title, repeateNum }), key),
  remove: (id: string | undefined) => RepositoryServiceTodo.deleteAthkarItem(new Thkar({ id })),
  integrity: async () =>
    (await (await openStore()).execute('PRAGMA integrity_check')).rows.map((row) => row.integrity_check),
  sql: async (sql: string, args: SqlValue[] = []) => (await (await openStore()).execute(sql, args)).rows,
  /** One transaction of inserts of these titles (into the given keys); answers the rows changed or the error. */
  insertAll: async (rows: [key: number, title: string][]) =>
    (await openStore())
      .transaction(
        rows.map(([key, title]) => ({
          sql: 'INSERT INTO athkar (id, title, repeateNum) VALUES (?,?,?)',
          args: [key, title, '1'],
        })),
      )
      .catch((error: unknown) => (error instanceof Error ? error.message : String(error))),
};

export type StoreProbe = typeof store;

(window as unknown as { __store: StoreProbe }).__store = store;
document.body.dataset.probe = 'ready';
