import type { Db } from '../db/openDatabase';

/** A stored file as the database knows it; the bytes live in the file store under `stored_name`. */
export interface FileRow {
  stored_name: string;
  model: string;
  record_id: string;
  owner_id: string;
  tag: string;
  mime: string;
  original_name: string;
  size: number;
  created_at: number;
}

export function insertFile(db: Db, row: FileRow): void {
  db.prepare(
    `INSERT INTO files (stored_name, model, record_id, owner_id, tag, mime, original_name, size, created_at)
     VALUES (@stored_name, @model, @record_id, @owner_id, @tag, @mime, @original_name, @size, @created_at)`,
  ).run(row);
}

/** The type and sent name of a record's stored file, for serving it; undefined when it has none such. */
export function servedFile(db: Db, model: string, recordId: string, storedName: string) {
  return db
    .prepare('SELECT mime, original_name FROM files WHERE model = ? AND record_id = ? AND stored_name = ?')
    .get(model, recordId, storedName) as { mime: string; original_name: string } | undefined;
}

/** The account's files of a record (of one tag when given), oldest first. */
export function recordFiles(db: Db, ownerId: string, model: string, recordId: string, tag?: string) {
  return db
    .prepare(
      `SELECT stored_name, original_name FROM files WHERE owner_id = ? AND model = ? AND record_id = ?
       AND (? IS NULL OR tag = ?) ORDER BY created_at, stored_name`,
    )
    .all(ownerId, model, recordId, tag ?? null, tag ?? null) as {
    stored_name: string;
    original_name: string;
  }[];
}

/** Whether the account holds any file under this record (how upstream picture groups exist). */
export function hasRecordFiles(db: Db, ownerId: string, model: string, recordId: string): boolean {
  return Boolean(
    db
      .prepare('SELECT 1 FROM files WHERE owner_id = ? AND model = ? AND record_id = ?')
      .get(ownerId, model, recordId),
  );
}

/** The stored name of the record's file sent or stored under `name`, if it has one. */
export function fileNamed(db: Db, ownerId: string, model: string, recordId: string, name: string) {
  const row = db
    .prepare(
      `SELECT stored_name FROM files WHERE owner_id = ? AND model = ? AND record_id = ?
         AND (original_name = ? OR stored_name = ?)`,
    )
    .get(ownerId, model, recordId, name, name) as { stored_name: string } | undefined;
  return row?.stored_name;
}

/** Forgets the account's file of a record; false when it had none such. */
export function deleteRecordFile(
  db: Db,
  ownerId: string,
  model: string,
  recordId: string,
  storedName: string,
): boolean {
  return (
    db
      .prepare('DELETE FROM files WHERE owner_id = ? AND model = ? AND record_id = ? AND stored_name = ?')
      .run(ownerId, model, recordId, storedName).changes > 0
  );
}

/** The bytes the account's stored files take. */
export function storedBytes(db: Db, ownerId: string): number {
  return (
    db.prepare('SELECT COALESCE(SUM(size), 0) AS used FROM files WHERE owner_id = ?').get(ownerId) as {
      used: number;
    }
  ).used;
}

const AVATAR = "model = 'user' AND record_id = ? AND tag = 'avatar'";

/**
 * Makes `row` the account's only avatar file and names it on the account, in one transaction; the
 * result is the stored names of the avatars it replaced.
 */
export function replaceAvatar(
  db: Db,
  userId: string,
  row: Omit<FileRow, 'model' | 'record_id' | 'owner_id' | 'tag'>,
) {
  const previous = db.prepare(`SELECT stored_name FROM files WHERE ${AVATAR}`).all(userId) as {
    stored_name: string;
  }[];
  db.transaction(() => {
    db.prepare(`DELETE FROM files WHERE ${AVATAR}`).run(userId);
    insertFile(db, { ...row, model: 'user', record_id: userId, owner_id: userId, tag: 'avatar' });
    db.prepare('UPDATE users SET avatar = ? WHERE id = ?').run(row.stored_name, userId);
  })();
  return previous.map((file) => file.stored_name);
}
