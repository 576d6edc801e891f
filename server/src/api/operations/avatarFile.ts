/*
 * Replaces an account's avatar across the file store, the files table and the users table, in an
 * order that keeps the old picture until the new one is recorded.
 */
import type { AppContext } from '../../context';
import { INLINE_IMAGES, type StagedFile } from '../../files/fileStore';

/** Makes a staged picture the account's avatar, dropping the previous one; undefined for a non-picture. */
export function storeAvatar(app: AppContext, userId: string, file: StagedFile): string | undefined {
  if (!INLINE_IMAGES.has(file.mime)) return undefined;
  const storedName = app.files.adopt(file);
  // Read before the rows are deleted, as the names are needed afterwards to remove the files.
  const previous = app.db
    .prepare("SELECT stored_name FROM files WHERE model = 'user' AND record_id = ? AND tag = 'avatar'")
    .all(userId) as { stored_name: string }[];
  // The old rows, the new row and the account's avatar name change together or not at all.
  app.db.transaction(() => {
    app.db.prepare("DELETE FROM files WHERE model = 'user' AND record_id = ? AND tag = 'avatar'").run(userId);
    app.db
      .prepare(
        `INSERT INTO files (stored_name, model, record_id, owner_id, tag, mime, original_name, size, created_at)
         VALUES (?, 'user', ?, ?, 'avatar', ?, ?, ?, ?)`,
      )
      .run(storedName, userId, userId, file.mime, file.originalName, file.size, app.now());
    app.db.prepare('UPDATE users SET avatar = ? WHERE id = ?').run(storedName, userId);
  })();
  // Done after the commit: had the transaction failed, the old rows would still name these files.
  for (const row of previous) app.files.remove(row.stored_name);
  return storedName;
}
