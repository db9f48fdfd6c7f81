import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3, { type Database } from 'better-sqlite3';
import type { Settings } from '../settings.ts';
import { createSchema, dropOutdatedTables } from './schema.ts';
import { seedIfEmpty } from './seed.ts';

/** Opens (creating when needed) the database file, with its tables and the demo data. */
export function openDatabase(
  settings: Pick<Settings, 'dbFile' | 'clientKey' | 'demoPassword'>,
): Database {
  fs.mkdirSync(path.dirname(settings.dbFile), { recursive: true });
  const db = new BetterSqlite3(settings.dbFile);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // If creating the schema throws, the drops roll back too.
  db.transaction(() => {
    dropOutdatedTables(db);
    createSchema(db);
  })();
  seedIfEmpty(db, settings);
  return db;
}
