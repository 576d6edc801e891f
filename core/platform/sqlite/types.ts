/**
 * SQLite reached asynchronously: expo-sqlite's async API on devices and on the web (its wasm build on the
 * origin-private file system), better-sqlite3 under Jest and Node. Callers serialise their own work: the
 * web build's transactions do not keep other statements out.
 */

export type SqlValue = string | number | null;

export interface SqlRunResult {
  changes: number;
}

export interface SqlConnection {
  /** Runs one or more statements without parameters (schema work, BEGIN/COMMIT). */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  close(): Promise<void>;
}

export interface SqlDriver {
  /** Opens (creating when absent) the database of that name in the platform's database folder. */
  open(name: string): Promise<SqlConnection>;
  /** Starts opening that database ahead; the next `open` of the name takes it (a failed one opens anew). */
  prepare?(name: string): void;
}
