import type { AppContext } from '../../context';
import { INLINE_IMAGES, type StagedFile } from '../../files/fileStore';
import { replaceAvatar } from '../../school/files';

/** Makes a staged picture the account's avatar, dropping the previous one; undefined for a non-picture. */
export function storeAvatar(app: AppContext, userId: string, file: StagedFile): string | undefined {
  if (!INLINE_IMAGES.has(file.mime)) return undefined;
  const storedName = app.files.adopt(file);
  const replaced = replaceAvatar(app.db, userId, {
    stored_name: storedName,
    mime: file.mime,
    original_name: file.originalName,
    size: file.size,
    created_at: app.now(),
  });
  for (const name of replaced) app.files.remove(name);
  return storedName;
}
