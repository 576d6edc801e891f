import Database from 'better-sqlite3';
import type { SqlConnection, SqlDriver } from './types';

export type { SqlConnection, SqlDriver, SqlRunResult, SqlValue } from './types';

// better-sqlite3's native part keeps the error class of the first module registry that loaded it, so
// under Jest its errors may come from another realm: each is rethrown as this realm's Error.
function local<T>(statement: () => T): Promise<T> {
  try {
    return Promise.resolve(statement());
  } catch (error) {
    const { message, code } = error as { message?: unknown; code?: unknown };
    return Promise.reject(Object.assign(new Error(String(message ?? error)), { code }));
  }
}

/**
 * better-sqlite3 for Jest and Node: real SQL with the same contract. A name of ":memory:" (the default
 * under Jest) opens a private in-memory database; any other name is a file path.
 */
export function nodeSqlDriver(path?: (name: string) => string): SqlDriver {
  return {
    open: async (name) => {
      const db = await local(() => new Database(path ? path(name) : ':memory:'));
      const connection: SqlConnection = {
        exec: (sql) => local(() => void db.exec(sql)),
        run: (sql, params = []) => local(() => ({ changes: db.prepare(sql).run(...params).changes })),
        all: <Row>(sql: string, params: readonly (string | number | null)[] = []) =>
          local(() => db.prepare(sql).all(...params) as Row[]),
        close: () => local(() => void db.close()),
      };
      return connection;
    },
  };
}

export const sqlDriver: SqlDriver = nodeSqlDriver();
