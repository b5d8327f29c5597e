/*
 * Keeps SQLite databases in memory, in a map from name to connection. Opening reuses or creates an
 * entry, and setting aside only moves it to another key.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { runStatement, runTransaction } from './sqlite-statement';
import type { SqlDatabase, SqliteDriver, SqlValue } from './sqlite-types';

/**
 * Holds the promise, not its result, so overlapping first calls share one initialisation.
 */
let module: Promise<Sqlite3Static> | undefined;

/** The same SQLite build in Node, in memory: each driver has its own databases, one per name. */
export async function nodeSqlite(): Promise<SqliteDriver> {
  module ??= sqlite3InitModule();
  const sqlite3 = await module;
  const files = new Map<string, Database>();
  return {
    async open(name: string): Promise<SqlDatabase> {
      let db = files.get(name);
      if (!db) {
        // Every ':memory:' connection is a separate empty database, so reopening a name must reuse
        // the mapped one.
        db = new sqlite3.oo1.DB(':memory:', 'c');
        files.set(name, db);
      }
      const handle = db;
      return {
        execute: async (sql: string, args: readonly SqlValue[] = []) => runStatement(sqlite3, handle, sql, args),
        transaction: async (statements, onProgress) => runTransaction(handle, statements, onProgress),
      };
    },
    async setAside(name: string): Promise<string> {
      const aside = `${name}.damaged-${Date.now()}`;
      const db = files.get(name);
      // Nothing is closed: handles already given out still reach the old data.
      files.delete(name);
      if (db) files.set(aside, db);
      return aside;
    },
  };
}
