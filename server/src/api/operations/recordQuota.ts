import type { Db } from '../../db/openDatabase';
import { syncRecordCounts } from '../../school/syncRecords';
import { LIMITS } from '../../security/limits';

/** Whether the account may keep the records of these ids: those it has already count once. */
export function recordsWithinQuota(db: Db, userId: string, ids: string[]): boolean {
  const unique = [...new Set(ids)];
  if (unique.length === 0) return true;
  const { kept, known } = syncRecordCounts(db, userId, unique);
  return kept + unique.length - known <= LIMITS.recordsPerAccount;
}
