import type { Db } from '../db/openDatabase';

/** A record of the synchronised test model as stored; `address` is its JSON text. */
export interface SyncRecordRow {
  id: string;
  name: string;
  active: number | null;
  address: string | null;
  deleted: number;
}

export function ownsSyncRecord(db: Db, ownerId: string, id: string): boolean {
  return Boolean(
    db.prepare('SELECT 1 FROM sync_test WHERE owner_id = ? AND id = ? AND deleted = 0').get(ownerId, id),
  );
}

/**
 * The account's records written after the sequence value `after`, and the sequence's last value, read
 * together so that no write falls between them.
 */
export function syncRecordsAfter(db: Db, ownerId: string, after: number) {
  return db.transaction(() => ({
    rows: db
      .prepare(
        'SELECT id, name, active, address, deleted FROM sync_test WHERE owner_id = ? AND seq > ? ORDER BY id',
      )
      .all(ownerId, after) as SyncRecordRow[],
    last: (db.prepare('SELECT value FROM sync_sequence WHERE id = 1').get() as { value: number }).value,
  }))();
}

/**
 * Stores the account's record, replacing the one of the same id (a deleted one comes back); every write
 * advances the sequence.
 */
export function saveSyncRecord(db: Db, ownerId: string, row: Omit<SyncRecordRow, 'deleted'>, now: number) {
  db.prepare(
    `INSERT INTO sync_test (owner_id, id, name, active, address, deleted, updated_at) VALUES (?, ?, ?, ?, ?, 0, ?)
     ON CONFLICT (owner_id, id) DO UPDATE SET name = excluded.name, active = excluded.active,
       address = excluded.address, deleted = 0, updated_at = excluded.updated_at`,
  ).run(ownerId, row.id, row.name, row.active, row.address, now);
}

/** How many records the account keeps, and how many of `ids` are among them. */
export function syncRecordCounts(db: Db, ownerId: string, ids: string[]) {
  return db
    .prepare(
      `SELECT COUNT(*) AS kept, COALESCE(SUM(id IN (SELECT value FROM json_each(?))), 0) AS known
       FROM sync_test WHERE owner_id = ?`,
    )
    .get(JSON.stringify(ids), ownerId) as { kept: number; known: number };
}

/** The reply given to the account's request with this idempotency key, as stored, if it is remembered. */
export function rememberedReply(db: Db, ownerId: string, key: string): string | undefined {
  const row = db
    .prepare('SELECT reply FROM sync_replies WHERE owner_id = ? AND key = ?')
    .get(ownerId, key) as { reply: string } | undefined;
  return row?.reply;
}

/** Keeps the reply under its key, forgetting the account's oldest beyond `kept`. */
export function rememberReply(db: Db, ownerId: string, key: string, reply: string, kept: number): void {
  db.prepare('INSERT OR REPLACE INTO sync_replies (owner_id, key, reply) VALUES (?, ?, ?)').run(
    ownerId,
    key,
    reply,
  );
  db.prepare(
    `DELETE FROM sync_replies WHERE owner_id = ? AND rowid NOT IN
       (SELECT rowid FROM sync_replies WHERE owner_id = ? ORDER BY rowid DESC LIMIT ?)`,
  ).run(ownerId, ownerId, kept);
}
