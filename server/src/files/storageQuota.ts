import type { AppContext } from '../context';
import type { StagedFile } from './fileStore';

/** Whether the account's stored files and the staged ones together stay within its quota. */
export function withinQuota(app: AppContext, userId: string, staged: StagedFile[]): boolean {
  if (staged.length === 0) return true;
  const { used } = app.db
    .prepare('SELECT COALESCE(SUM(size), 0) AS used FROM files WHERE owner_id = ?')
    .get(userId) as { used: number };
  return used + staged.reduce((sum, file) => sum + file.size, 0) <= app.storageQuotaBytes;
}
