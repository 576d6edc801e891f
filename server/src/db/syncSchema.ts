import type Database from 'better-sqlite3';

/**
 * The sync's bookkeeping, made on every opening (older files gain it too): every write of a synced
 * record takes the next value of one counter, so a download's cursor ("seq:" + the last value seen)
 * cannot skip a record written in the same millisecond as the last download; and the last replies to
 * uploads by their idempotency keys, per account.
 */
const SYNC_SCHEMA_SQL = `
CREATE TABLE IF NOT EXISTS sync_sequence (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  value INTEGER NOT NULL
);
INSERT OR IGNORE INTO sync_sequence (id, value) VALUES (1, 0);
CREATE INDEX IF NOT EXISTS sync_test_seq ON sync_test(owner_id, seq);
CREATE TRIGGER IF NOT EXISTS sync_test_sequence_insert AFTER INSERT ON sync_test BEGIN
  UPDATE sync_sequence SET value = value + 1 WHERE id = 1;
  UPDATE sync_test SET seq = (SELECT value FROM sync_sequence WHERE id = 1) WHERE rowid = NEW.rowid;
END;
CREATE TRIGGER IF NOT EXISTS sync_test_sequence_update
AFTER UPDATE OF name, active, address, deleted, updated_at ON sync_test BEGIN
  UPDATE sync_sequence SET value = value + 1 WHERE id = 1;
  UPDATE sync_test SET seq = (SELECT value FROM sync_sequence WHERE id = 1) WHERE rowid = NEW.rowid;
END;
CREATE TABLE IF NOT EXISTS sync_replies (
  owner_id TEXT NOT NULL REFERENCES users(id),
  key TEXT NOT NULL,
  reply TEXT NOT NULL,
  PRIMARY KEY (owner_id, key)
);
`;

export function ensureSyncSchema(db: Database.Database): void {
  const columns = db.prepare("SELECT name FROM pragma_table_info('sync_test')").all() as { name: string }[];
  if (!columns.some((column) => column.name === 'seq'))
    db.exec('ALTER TABLE sync_test ADD COLUMN seq INTEGER NOT NULL DEFAULT 0');
  db.exec(SYNC_SCHEMA_SQL);
}
