/*
 * Turns a path into a ready connection, seeded if needed and with the sync tables ensured; a
 * failed step closes it again.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { seedSchool, type SeedOptions } from './seedSchool';
import { ensureSyncSchema } from './syncSchema';

export type Db = Database.Database;

export interface OpenOptions extends SeedOptions {
  dbPath: string;
  reset: boolean;
}

/** Opens the database file, creating and seeding it when it is new or when a reset is asked for. */
export async function openDatabase(options: OpenOptions): Promise<Db> {
  const inMemory = options.dbPath === ':memory:';
  if (!inMemory) {
    fs.mkdirSync(path.dirname(options.dbPath), { recursive: true });
    if (options.reset) {
      // A leftover write-ahead log belongs to the deleted database, so it goes too.
      for (const suffix of ['', '-wal', '-shm']) fs.rmSync(options.dbPath + suffix, { force: true });
    }
  }
  const db = new Database(options.dbPath);
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    // `meta` is created in the seed's transaction, so its presence means a whole seed.
    const seeded = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'meta'").get();
    if (!seeded) await seedSchool(db, options);
    // Runs after seeding because it alters `sync_test`.
    ensureSyncSchema(db);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}
