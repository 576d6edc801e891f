import type { Db } from '../../db/openDatabase';
import { LIMITS } from '../../security/limits';

/** Whether the account may keep the records of these ids: those it has already count once. */
export function recordsWithinQuota(db: Db, userId: string, ids: string[]): boolean {
  const unique = [...new Set(ids)];
  if (unique.length === 0) return true;
  const { kept } = db.prepare('SELECT COUNT(*) AS kept FROM sync_test WHERE owner_id = ?').get(userId) as {
    kept: number;
  };
  if (kept + unique.length <= LIMITS.recordsPerAccount) return true;
  const known = db
    .prepare(
      `SELECT COUNT(*) AS known FROM sync_test WHERE owner_id = ? AND id IN (SELECT value FROM json_each(?))`,
    )
    .get(userId, JSON.stringify(unique)) as { known: number };
  return kept + unique.length - known.known <= LIMITS.recordsPerAccount;
}
