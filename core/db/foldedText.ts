import type { SqlConnection } from '#core/platform/sqlite';
import { isRecord } from '#core/basics/guards';

/**
 * Case folding for the `[c]` operators. SQLite's `lower()` folds ASCII only and expo-sqlite cannot
 * register a function, so each record keeps a folded copy of its texts beside it, folded here, by the
 * same JavaScript on every platform, as the searched value is.
 */
export const foldCase = (text: string): string => text.toLowerCase();

/** The record's texts folded, at the same paths; other values are left out. */
export function foldedTexts(record: Record<string, unknown>): Record<string, unknown> {
  const folded: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') folded[key] = foldCase(value);
    else if (isRecord(value)) folded[key] = foldedTexts(value);
  }
  return folded;
}

export const foldedDoc = (record: Record<string, unknown>): string => JSON.stringify(foldedTexts(record));

/**
 * Gives a table of records the column of folded texts when it lacks one (a database made before it
 * existed), and fills it wherever it is empty.
 */
export async function ensureFoldedColumn(sql: SqlConnection, table: string): Promise<void> {
  const columns = await sql.all<{ name: string }>(`PRAGMA table_info(${table})`);
  if (!columns.some((column) => column.name === 'fold'))
    await sql.exec(`ALTER TABLE ${table} ADD COLUMN fold TEXT`);
  const rows = await sql.all<{ id: string; doc: string }>(`SELECT id, doc FROM ${table} WHERE fold IS NULL`);
  for (const row of rows)
    await sql.run(`UPDATE ${table} SET fold = ? WHERE id = ?`, [
      foldedDoc(JSON.parse(row.doc) as Record<string, unknown>),
      row.id,
    ]);
}
