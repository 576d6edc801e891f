import type { SqlConnection, SqlDriver } from '#core/platform/sqlite';
import { ensureFoldedColumn } from './foldedText';
import { recordProblem } from './recordCheck';
import { isEmbedded, type ModelSchema, type SchemaDeclaration } from './schemaTypes';
import { SerialQueue } from './SerialQueue';
import { schemaSignature } from './schemaSignature';

const SAFE_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
export const META = '_meta';
/** The meta key of the last revision given: revisions never repeat, across deletes and resets. */
export const REVISION_KEY = 'revision';
const SIGNATURE_PREFIX = 'schema:';
/** Meta keys of records that waited for upload but no longer read under their changed schema. */
const ASIDE_PREFIX = 'aside:';
const WAITING_ROWS = "json_extract(doc, '$.sync') IS 1 AND json_extract(doc, '$.synced') IS NOT 1";
/** Meta keys of the download operations' sync dates: "sync:" + the operation + "date_sync". */
export const SYNC_DATE_PREFIX = 'sync:';

export async function clearSyncDates(sql: SqlConnection): Promise<void> {
  await sql.run(`DELETE FROM ${META} WHERE substr(key, 1, length(?)) = ?`, [
    SYNC_DATE_PREFIX,
    SYNC_DATE_PREFIX,
  ]);
}

/** The table of a model's records; schema names are checked when the database opens. */
export const tableOf = (schemaName: string) => `"rec_${schemaName}"`;

interface WaitingRow {
  id: string;
  doc: string;
  rev: number;
}

/** The records of a model's former table that wait for upload (none when there is no table yet). */
async function waitingRows(sql: SqlConnection, schemaName: string): Promise<WaitingRow[]> {
  const tables = await sql.all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?",
    [`rec_${schemaName}`],
  );
  if (!tables.length) return [];
  return sql.all<WaitingRow>(`SELECT id, doc, rev FROM ${tableOf(schemaName)} WHERE ${WAITING_ROWS}`);
}

/**
 * Waiting records outlive a schema change so they can still be sent: those that read under the new
 * declaration go back into the table; the others are kept aside in the meta table, and logged.
 */
async function keepWaiting(
  sql: SqlConnection,
  schema: ModelSchema,
  schemas: ReadonlyMap<string, SchemaDeclaration>,
  rows: readonly WaitingRow[],
): Promise<void> {
  for (const row of rows) {
    if (!recordProblem(schemas, schema.name, JSON.parse(row.doc) as Record<string, unknown>)) {
      await sql.run(`INSERT INTO ${tableOf(schema.name)} (id, doc, rev) VALUES (?, ?, ?)`, [
        row.id,
        row.doc,
        row.rev,
      ]);
      continue;
    }
    await sql.run(`INSERT OR REPLACE INTO ${META} (key, value) VALUES (?, ?)`, [
      `${ASIDE_PREFIX}${schema.name}:${row.id}`,
      row.doc,
    ]);
    console.warn(
      `LocalDatabase.open: ${schema.name}/${row.id} waits for upload but no longer fits its schema; kept aside`,
    );
  }
}

/**
 * The open local database: one table per model (`id` primary key, the record as JSON in `doc`, `rev`,
 * a new value of one database-wide counter at every write, so an upload can tell whether a record
 * changed while it was in flight, and `fold`, the record's texts case-folded for the `[c]` operators),
 * and a meta table with each model's schema signature. Every statement runs through one serial queue:
 * expo-sqlite's web build does not keep other statements out of a transaction.
 */
export class LocalDatabase {
  /** Raised by every reset, so work begun before a reset (a download in flight) can tell it is stale. */
  generation = 0;
  private readonly queue = new SerialQueue();

  private constructor(
    private readonly connection: SqlConnection,
    readonly schemas: ReadonlyMap<string, SchemaDeclaration>,
  ) {}

  /**
   * Opens the database with the declared schemas. A model whose signature changed (its own properties or
   * an embedded schema it links) has its table dropped and made anew; `rebuilt` tells whether any table
   * was made, in which case every stored sync date is forgotten as well.
   */
  static async open(
    driver: SqlDriver,
    name: string,
    declarations: readonly SchemaDeclaration[],
  ): Promise<{ database: LocalDatabase; rebuilt: boolean }> {
    for (const schema of declarations) {
      if (!SAFE_NAME.test(schema.name))
        throw new Error(`Schema name not allowed: ${JSON.stringify(schema.name)}`);
    }
    const schemas = new Map(declarations.map((schema) => [schema.name, schema]));
    const database = new LocalDatabase(await driver.open(name), schemas);
    const rebuilt = await database.write(async (sql) => {
      await sql.exec(`CREATE TABLE IF NOT EXISTS ${META} (key TEXT PRIMARY KEY, value TEXT NOT NULL)`);
      let changed = false;
      for (const schema of declarations) {
        if (isEmbedded(schema)) continue;
        const signature = schemaSignature(schema, schemas);
        const stored = await sql.all<{ value: string }>(`SELECT value FROM ${META} WHERE key = ?`, [
          SIGNATURE_PREFIX + schema.name,
        ]);
        if (stored[0]?.value === signature) continue;
        changed = true;
        const waiting = await waitingRows(sql, schema.name);
        await sql.exec(`DROP TABLE IF EXISTS ${tableOf(schema.name)}`);
        await sql.exec(
          `CREATE TABLE ${tableOf(schema.name)} (id TEXT PRIMARY KEY, doc TEXT NOT NULL, rev INTEGER NOT NULL DEFAULT 0, fold TEXT)`,
        );
        await keepWaiting(sql, schema, schemas, waiting);
        await sql.run(`INSERT OR REPLACE INTO ${META} (key, value) VALUES (?, ?)`, [
          SIGNATURE_PREFIX + schema.name,
          signature,
        ]);
      }
      for (const schema of declarations)
        if (!isEmbedded(schema)) await ensureFoldedColumn(sql, tableOf(schema.name));
      // Records that come back must all come back: a new table forgets every download's date.
      if (changed) await clearSyncDates(sql);
      return changed;
    });
    return { database, rebuilt };
  }

  /** Statements that read, in the queue. */
  read<T>(job: (sql: SqlConnection) => Promise<T>): Promise<T> {
    return this.queue.run(() => job(this.connection));
  }

  /** Statements that change data: one transaction, in the queue, rolled back when the job fails. */
  write<T>(job: (sql: SqlConnection) => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      await this.connection.exec('BEGIN IMMEDIATE');
      try {
        const result = await job(this.connection);
        await this.connection.exec('COMMIT');
        return result;
      } catch (error) {
        await this.connection.exec('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  /** The models' names (schemas that have a table). */
  modelNames(): string[] {
    return [...this.schemas.values()].filter((schema) => !isEmbedded(schema)).map((schema) => schema.name);
  }

  async getMeta(key: string): Promise<string | undefined> {
    const rows = await this.read((sql) =>
      sql.all<{ value: string }>(`SELECT value FROM ${META} WHERE key = ?`, [key]),
    );
    return rows[0]?.value;
  }

  setMeta(key: string, value: string): Promise<void> {
    return this.write(async (sql) => {
      await sql.run(`INSERT OR REPLACE INTO ${META} (key, value) VALUES (?, ?)`, [key, value]);
    });
  }

  deleteMeta(key: string): Promise<void> {
    return this.write(async (sql) => {
      await sql.run(`DELETE FROM ${META} WHERE key = ?`, [key]);
    });
  }

  /**
   * Deletes every record of every model and all bookkeeping but the schema signatures and the last
   * revision (sync dates, remembered file removals), in one transaction; raises `generation` first.
   */
  reset(): Promise<void> {
    this.generation += 1;
    return this.write(async (sql) => {
      for (const name of this.modelNames()) await sql.run(`DELETE FROM ${tableOf(name)}`);
      await sql.run(`DELETE FROM ${META} WHERE substr(key, 1, length(?)) != ? AND key != ?`, [
        SIGNATURE_PREFIX,
        SIGNATURE_PREFIX,
        REVISION_KEY,
      ]);
    });
  }

  close(): Promise<void> {
    return this.queue.run(() => this.connection.close());
  }
}
