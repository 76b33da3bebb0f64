/*
 * Opens the SQLite database, creates its folder and tables when absent, and offers a check for an
 * unseeded database and a full wipe.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { schemaSql, tablesInDropOrder } from './schema';

export type Db = Database.Database;

export function openDatabase(path: string): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  // SQLite sets this per connection, so it is repeated on each open.
  db.pragma('foreign_keys = ON');
  db.exec(schemaSql);
  return db;
}

export function isEmpty(db: Db): boolean {
  // Looks at companies alone; rows in other tables do not count.
  const row = db.prepare('SELECT COUNT(*) AS n FROM companies').get() as { n: number };
  return row.n === 0;
}

/** Empties every table (used by the reset control before a new seed). */
export function clearAll(db: Db): void {
  db.transaction(() => {
    for (const table of tablesInDropOrder) db.prepare(`DELETE FROM ${table}`).run();
  })();
}
