import Database from 'better-sqlite3';
import type { SqlConnection, SqlDriver } from './types';

export type { SqlConnection, SqlDriver, SqlRunResult, SqlValue } from './types';

/**
 * better-sqlite3 for Jest and Node: real SQL with the same contract. A name of ":memory:" (the default
 * under Jest) opens a private in-memory database; any other name is a file path.
 */
export function nodeSqlDriver(path?: (name: string) => string): SqlDriver {
  return {
    open: async (name) => {
      const db = new Database(path ? path(name) : ':memory:');
      const connection: SqlConnection = {
        exec: async (sql) => {
          db.exec(sql);
        },
        run: async (sql, params = []) => ({ changes: db.prepare(sql).run(...params).changes }),
        all: async <Row>(sql: string, params: readonly (string | number | null)[] = []) =>
          db.prepare(sql).all(...params) as Row[],
        close: async () => {
          db.close();
        },
      };
      return connection;
    },
  };
}

export const sqlDriver: SqlDriver = nodeSqlDriver();
