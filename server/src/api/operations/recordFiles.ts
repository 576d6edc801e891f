/*
 * Ties stored files to the records they belong to, keeping the file store and the database rows in
 * step. A file is adopted by the store before its row is written, and on removal the row goes
 * before the file. The stored name links the two and is what clients see as `name`.
 */
import type { AppContext } from '../../context';
import type { StagedFile } from '../../files/fileStore';
import { deleteRecordFile, hasRecordFiles, insertFile, recordFiles } from '../../school/files';
import { ownsSyncRecord } from '../../school/syncRecords';

/** Remote models whose records may carry files, and whether a record belongs to the account. */
const OWNS: Record<string, (app: AppContext, userId: string, id: string) => boolean> = {
  user: (_app, userId, id) => id === userId,
  _tmp_api_test: (app, userId, id) => ownsSyncRecord(app.db, userId, id),
  // Pictures received by "upstream_sync", by group: listed and deleted like any record's files.
  upstream: (app, userId, id) => hasRecordFiles(app.db, userId, 'upstream', id),
};

export function ownsRecord(
  app: AppContext,
  userId: string,
  model: string | undefined,
  id: string | undefined,
): boolean {
  // `Object.hasOwn` keeps inherited names such as "constructor" from being taken for a model; a
  // missing model or id is never owned.
  if (!model || !id || !Object.hasOwn(OWNS, model)) return false;
  return OWNS[model](app, userId, id);
}

export function attachFile(
  app: AppContext,
  userId: string,
  model: string,
  id: string,
  tag: string,
  file: StagedFile,
): string {
  // The row needs the name that `adopt` returns, so this comes first.
  const storedName = app.files.adopt(file);
  insertFile(app.db, {
    stored_name: storedName,
    model,
    record_id: id,
    owner_id: userId,
    tag,
    mime: file.mime,
    original_name: file.originalName,
    size: file.size,
    created_at: app.now(),
  });
  return storedName;
}

export function detachFile(
  app: AppContext,
  userId: string,
  model: string,
  id: string,
  storedName: string,
): boolean {
  const removed = deleteRecordFile(app.db, userId, model, id, storedName);
  // The store is touched only when a row was really deleted; otherwise the file stays and the
  // caller gets false.
  if (removed) app.files.remove(storedName);
  return removed;
}

export function filesOf(app: AppContext, userId: string, model: string, id: string, tag?: string) {
  return recordFiles(app.db, userId, model, id, tag).map((row) => ({
    name: row.stored_name,
    nameFormat: row.original_name,
  }));
}
