import type { SqlConnection, SqlValue } from '#core/platform/sqlite';
import type { CompiledFilter } from './filter/compileFilter';
import { foldedDoc } from './foldedText';
import { META, REVISION_KEY, tableOf } from './LocalDatabase';
import type { LocalRecord } from './schemaTypes';

/** Statements on one model's table, run inside a queued job of `LocalDatabase`. */

export interface StoredRecord {
  record: LocalRecord;
  /** Raised by every write of the record. */
  rev: number;
}

interface Row {
  doc: string;
  rev: number;
}

const stored = (row: Row): StoredRecord => ({ record: JSON.parse(row.doc) as LocalRecord, rev: row.rev });

export const NOT_DELETED: CompiledFilter = { where: 'json_extract(doc, ?) IS 0', params: ['$.deleted'] };

export async function selectRecord(
  sql: SqlConnection,
  schema: string,
  id: string,
): Promise<StoredRecord | undefined> {
  const rows = await sql.all<Row>(`SELECT doc, rev FROM ${tableOf(schema)} WHERE id = ?`, [id]);
  return rows[0] ? stored(rows[0]) : undefined;
}

/** The stored records among the ids (those marked deleted too), by id; 500 ids a statement. */
export async function selectRecords(
  sql: SqlConnection,
  schema: string,
  ids: readonly string[],
): Promise<Map<string, LocalRecord>> {
  const found = new Map<string, LocalRecord>();
  for (let start = 0; start < ids.length; start += 500) {
    const chunk = ids.slice(start, start + 500);
    const rows = await sql.all<Row>(
      `SELECT doc, rev FROM ${tableOf(schema)} WHERE id IN (${chunk.map(() => '?').join(', ')})`,
      chunk,
    );
    for (const row of rows) {
      const { record } = stored(row);
      found.set(record.id, record);
    }
  }
  return found;
}

/** The visible records (not marked deleted) that match, in the given order (insertion order by default). */
export async function selectVisible(
  sql: SqlConnection,
  schema: string,
  filter: CompiledFilter | undefined,
  order?: CompiledFilter,
  offset = 0,
): Promise<StoredRecord[]> {
  const where = filter ? `(${filter.where}) AND ${NOT_DELETED.where}` : NOT_DELETED.where;
  const params: SqlValue[] = [
    ...(filter?.params ?? []),
    ...NOT_DELETED.params,
    ...(order?.params ?? []),
    offset,
  ];
  const rows = await sql.all<Row>(
    `SELECT doc, rev FROM ${tableOf(schema)} WHERE ${where} ORDER BY ${order ? `${order.where}, ` : ''}rowid LIMIT -1 OFFSET ?`,
    params,
  );
  return rows.map(stored);
}

export async function countVisible(
  sql: SqlConnection,
  schema: string,
  filter?: CompiledFilter,
): Promise<number> {
  const where = filter ? `(${filter.where}) AND ${NOT_DELETED.where}` : NOT_DELETED.where;
  const rows = await sql.all<{ total: number }>(
    `SELECT COUNT(*) AS total FROM ${tableOf(schema)} WHERE ${where}`,
    [...(filter?.params ?? []), ...NOT_DELETED.params],
  );
  return rows[0]?.total ?? 0;
}

/**
 * Reserves `count` revisions from the database-wide counter and gives the first: an id deleted and
 * created again never gets a revision it had, so an upload in flight cannot take the new record for
 * the one it sent.
 */
async function reserveRevisions(sql: SqlConnection, count: number): Promise<number> {
  await sql.run(
    `INSERT INTO ${META} (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = CAST(value AS INTEGER) + ?`,
    [REVISION_KEY, count, count],
  );
  const rows = await sql.all<{ last: number }>(
    `SELECT CAST(value AS INTEGER) AS last FROM ${META} WHERE key = ?`,
    [REVISION_KEY],
  );
  return (rows[0]?.last ?? count) - count + 1;
}

/** Creates the record; fails when its id exists. */
export async function insertRecord(sql: SqlConnection, schema: string, record: LocalRecord): Promise<void> {
  await insertRecords(sql, schema, [record]);
}

// 4 values a row: below SQLite's oldest limit of 999 bound values a statement.
const ROWS_PER_INSERT = 200;

/**
 * Creates the records with one statement per 200 rows (on the web each statement is a trip to the
 * database worker); fails, like `insertRecord`, when an id exists.
 */
export async function insertRecords(
  sql: SqlConnection,
  schema: string,
  records: readonly LocalRecord[],
): Promise<void> {
  if (!records.length) return;
  const first = await reserveRevisions(sql, records.length);
  for (let start = 0; start < records.length; start += ROWS_PER_INSERT) {
    const rows = records.slice(start, start + ROWS_PER_INSERT);
    await sql.run(
      `INSERT INTO ${tableOf(schema)} (id, doc, rev, fold) VALUES ${rows.map(() => '(?, ?, ?, ?)').join(', ')}`,
      rows.flatMap((record, at) => [
        record.id,
        JSON.stringify(record),
        first + start + at,
        foldedDoc(record),
      ]),
    );
  }
}

/** Writes the record over the stored one with the same id and gives it a new revision. */
export async function writeRecord(sql: SqlConnection, schema: string, record: LocalRecord): Promise<void> {
  const rev = await reserveRevisions(sql, 1);
  await sql.run(`UPDATE ${tableOf(schema)} SET doc = ?, fold = ?, rev = ? WHERE id = ?`, [
    JSON.stringify(record),
    foldedDoc(record),
    rev,
    record.id,
  ]);
}

export async function deleteRecord(sql: SqlConnection, schema: string, id: string): Promise<number> {
  return (await sql.run(`DELETE FROM ${tableOf(schema)} WHERE id = ?`, [id])).changes;
}

export async function deleteAllRecords(sql: SqlConnection, schema: string): Promise<number> {
  return (await sql.run(`DELETE FROM ${tableOf(schema)}`)).changes;
}

/** Records held by a local edit or waiting for upload, which a download never replaces. */
export const HELD: CompiledFilter = {
  where: 'json_extract(doc, ?) IS 1 OR (json_extract(doc, ?) IS 1 AND json_extract(doc, ?) IS NOT 1)',
  params: ['$.locked', '$.sync', '$.synced'],
};

/** Deletes every record but the held ones, in one statement, and gives the held ones' ids. */
export async function deleteAllButHeld(sql: SqlConnection, schema: string): Promise<Set<string>> {
  await sql.run(`DELETE FROM ${tableOf(schema)} WHERE NOT (${HELD.where})`, HELD.params);
  const held = await sql.all<{ id: string }>(`SELECT id FROM ${tableOf(schema)}`);
  return new Set(held.map((row) => row.id));
}
