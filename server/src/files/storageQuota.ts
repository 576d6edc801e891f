import type { AppContext } from '../context';
import { storedBytes } from '../school/files';
import type { StagedFile } from './fileStore';

/** Whether the account's stored files and the staged ones together stay within its quota. */
export function withinQuota(app: AppContext, userId: string, staged: StagedFile[]): boolean {
  if (staged.length === 0) return true;
  const used = storedBytes(app.db, userId);
  return used + staged.reduce((sum, file) => sum + file.size, 0) <= app.storageQuotaBytes;
}
