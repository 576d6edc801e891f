import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import type { SqlConnection, SqlDriver } from './types';

export type { SqlConnection, SqlDriver, SqlRunResult, SqlValue } from './types';

function wrap(db: SQLiteDatabase): SqlConnection {
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params = []) => ({ changes: (await db.runAsync(sql, [...params])).changes }),
    all: (sql, params = []) => db.getAllAsync(sql, [...params]),
    close: () => db.closeAsync(),
  };
}

const prepared = new Map<string, Promise<SQLiteDatabase>>();

/**
 * expo-sqlite's async API: native SQLite on devices, the wasm build on the origin-private file system on
 * the web. There the engine is a worker that fetches and compiles 620 KB of WebAssembly first, so the
 * start-up prepares the opening while its earlier links run.
 */
export const sqlDriver: SqlDriver = {
  open: async (name) => {
    const early = prepared.get(name);
    prepared.delete(name);
    return wrap(await (early ?? openDatabaseAsync(name)));
  },
  prepare: (name) => {
    if (prepared.has(name)) return;
    const opening = openDatabaseAsync(name);
    // A failure is the later open's to report: it opens anew.
    opening.catch(() => prepared.delete(name));
    prepared.set(name, opening);
  },
};
