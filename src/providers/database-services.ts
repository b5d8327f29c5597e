import { Thkar } from '../models/athkar';
import { DatabaseCreator, openStore, openStoreForWrite } from './database-creator';

/** The user's own remembrances: list, add, edit, remove. Errors reach the caller as rejections. */
export class RepositoryServiceTodo {
  /** Every record, in the store's order. */
  static async getAllAthkars(): Promise<Thkar[]> {
    const { rows } = await (await openStore()).execute('SELECT * FROM athkar');
    return rows.map((row) => Thkar.fromJson(row));
  }

  /** Adds a record under a new key (the record's own id is not used) and answers that key. */
  static async addAthkar(record: Thkar): Promise<string> {
    const sql = 'INSERT INTO athkar\n    (\n\n      title,\n      repeateNum\n    )\n    VALUES (?,?)';
    // The count goes in as decimal text; the INTEGER column stores it as an integer.
    const args = [record.title, String(record.repeateNum)];
    const { lastInsertRowId } = await (await openStoreForWrite()).execute(sql, args);
    DatabaseCreator.databaseLog('Add athkar', sql, args, lastInsertRowId);
    return String(lastInsertRowId);
  }

  /** Changes the row with this key (the card's record id), never other rows with the same text. */
  static async updateThakr(record: Thkar, key: string): Promise<number> {
    const sql = 'UPDATE athkar SET title = ?, repeateNum = ? WHERE id = ?';
    const args = [record.title, record.repeateNum, key];
    const { changes } = await (await openStoreForWrite()).execute(sql, args);
    DatabaseCreator.databaseLog('Update todo', sql, args, changes);
    return changes;
  }

  /** Removes the row with the record's key; a key that is not a stored one removes nothing. */
  static async deleteAthkarItem(record: Thkar): Promise<number> {
    const sql = 'DELETE FROM athkar WHERE id = ?';
    const args = [record.id ?? null];
    const { changes } = await (await openStoreForWrite()).execute(sql, args);
    DatabaseCreator.databaseLog('Delete Athkar', sql, args, changes);
    return changes;
  }
}
