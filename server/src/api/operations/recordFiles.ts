/*
 * Ties stored files to records of several models through the files table. A model must have an
 * ownership test to pass ownsRecord; the other functions attach, detach and list files, and put
 * the account's id into each query or row.
 */
import type { AppContext } from '../../context';
import type { StagedFile } from '../../files/fileStore';

/** Remote models whose records may carry files, and whether a record belongs to the account. */
const OWNS: Record<string, (app: AppContext, userId: string, id: string) => boolean> = {
  user: (_app, userId, id) => id === userId,
  // A record marked as deleted no longer counts as owned.
  _tmp_api_test: (app, userId, id) =>
    Boolean(
      app.db.prepare('SELECT 1 FROM sync_test WHERE owner_id = ? AND id = ? AND deleted = 0').get(userId, id),
    ),
  // Pictures received by "upstream_sync", by group: listed and deleted like any record's files.
  upstream: (app, userId, id) =>
    Boolean(
      app.db
        .prepare("SELECT 1 FROM files WHERE owner_id = ? AND model = 'upstream' AND record_id = ?")
        .get(userId, id),
    ),
};

/**
 * Answers false for a missing model or id. An "upstream" group has no row of its own, so it is
 * owned only while at least one of its files remains.
 */
export function ownsRecord(
  app: AppContext,
  userId: string,
  model: string | undefined,
  id: string | undefined,
): boolean {
  // Looks at the table's own keys only: a model named "constructor" would otherwise find an
  // inherited function and call it.
  if (!model || !id || !Object.hasOwn(OWNS, model)) return false;
  return OWNS[model](app, userId, id);
}

/**
 * Does not test ownership itself; ownsRecord is the test for that. Returns the name the file is
 * stored under, which detachFile takes.
 */
export function attachFile(
  app: AppContext,
  userId: string,
  model: string,
  id: string,
  tag: string,
  file: StagedFile,
): string {
  const storedName = app.files.adopt(file);
  app.db
    .prepare(
      `INSERT INTO files (stored_name, model, record_id, owner_id, tag, mime, original_name, size, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(storedName, model, id, userId, tag, file.mime, file.originalName, file.size, app.now());
  return storedName;
}

export function detachFile(
  app: AppContext,
  userId: string,
  model: string,
  id: string,
  storedName: string,
): boolean {
  const { changes } = app.db
    .prepare('DELETE FROM files WHERE owner_id = ? AND model = ? AND record_id = ? AND stored_name = ?')
    .run(userId, model, id, storedName);
  // The file is removed only if a row matched the account, model, record and name together, so a
  // name belonging to another account leaves its file alone.
  if (changes) app.files.remove(storedName);
  return changes > 0;
}

export function filesOf(app: AppContext, userId: string, model: string, id: string, tag?: string) {
  // The tag is bound twice: a null makes the first test true and lists every tag, otherwise the
  // second one filters. The stored name settles the order of files created at the same moment.
  const rows = app.db
    .prepare(
      `SELECT stored_name, original_name FROM files WHERE owner_id = ? AND model = ? AND record_id = ?
       AND (? IS NULL OR tag = ?) ORDER BY created_at, stored_name`,
    )
    .all(userId, model, id, tag ?? null, tag ?? null) as { stored_name: string; original_name: string }[];
  return rows.map((row) => ({ name: row.stored_name, nameFormat: row.original_name }));
}
