import type { Db } from '../db/openDatabase';

/** A text message or e-mail that was not sent: the demo server keeps it for the development routes. */
export interface OutboxEntry {
  id: number;
  channel: 'email' | 'sms';
  recipient: string;
  body: string;
  code: string;
  created_at: number;
}

/** Keeps a message for its recipient; the result is its number. */
export function writeOutbox(db: Db, entry: Omit<OutboxEntry, 'id'>): number {
  const { lastInsertRowid } = db
    .prepare('INSERT INTO outbox (channel, recipient, body, code, created_at) VALUES (?, ?, ?, ?, ?)')
    .run(entry.channel, entry.recipient, entry.body, entry.code, entry.created_at);
  return Number(lastInsertRowid);
}

/** The messages kept for a recipient ("" for everyone's), newest first. */
export function outboxOf(db: Db, recipient: string): OutboxEntry[] {
  return db
    .prepare(
      `SELECT id, channel, recipient, body, code, created_at FROM outbox
       WHERE ? = '' OR recipient = ? ORDER BY id DESC`,
    )
    .all(recipient, recipient) as OutboxEntry[];
}
