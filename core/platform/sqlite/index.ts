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

/** expo-sqlite's async API: native SQLite on devices, the wasm build on the origin-private file system on the web. */
export const sqlDriver: SqlDriver = {
  open: async (name) => wrap(await openDatabaseAsync(name)),
};
