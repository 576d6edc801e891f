/*
 * Keeps an account's messages in the messages table. createMessage stores one, unread, under the
 * account's next seq; messagesOf lists them by that number, latest first; markRead sets the read
 * flag once it has found the message under the account.
 */
import crypto from 'node:crypto';
import type { Db } from '../db/openDatabase';

export interface MessageRecord {
  id: string;
  subject: string;
  message: string;
  date: string;
  type: string;
  read: number;
}

export function messagesOf(db: Db, userId: string): MessageRecord[] {
  return db
    .prepare(
      'SELECT id, subject, message, date, type, read FROM messages WHERE user_id = ? ORDER BY seq DESC',
    )
    .all(userId) as MessageRecord[];
}

/** Marks the account's own message read; false for a foreign or unknown id alike. */
export function markRead(db: Db, userId: string, messageId: string | undefined): boolean {
  if (!messageId) return false;
  const owned = db.prepare('SELECT 1 FROM messages WHERE id = ? AND user_id = ?').get(messageId, userId);
  if (!owned) return false;
  db.prepare('UPDATE messages SET read = 1 WHERE id = ?').run(messageId);
  return true;
}

export function createMessage(
  db: Db,
  userId: string,
  input: { subject: string; message: string; type: string; date: string },
): MessageRecord {
  const id = `msg-${crypto.randomBytes(6).toString('hex')}`;
  // Numbering is per account: with no messages MAX is null, so COALESCE gives -1 and seq starts at
  // 0; after 0, 1 and 2 comes 3. The list order thus follows insertion, whatever `date` says.
  const { seq } = db
    .prepare('SELECT COALESCE(MAX(seq), -1) + 1 AS seq FROM messages WHERE user_id = ?')
    .get(userId) as {
    seq: number;
  };
  db.prepare(
    'INSERT INTO messages (id, user_id, subject, message, date, type, read, seq) VALUES (?, ?, ?, ?, ?, ?, 0, ?)',
  ).run(id, userId, input.subject, input.message, input.date, input.type, seq);
  return { id, ...input, read: 0 };
}
