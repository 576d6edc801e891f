import type { AppContext, Operation } from '../../context';
import type { ApiReply } from '../../http/envelope';

/** An upload's idempotency key: the client's own random text. */
const KEY = /^[A-Za-z0-9_-]{8,64}$/;
/** Replies kept per account: far more than the requests of one upload run. */
const KEPT_REPLIES = 200;

const idempotencyKey = (value: string | undefined): string | undefined =>
  value !== undefined && KEY.test(value) ? value : undefined;

/** The reply given to the account's request with this key, if it is still remembered. */
function rememberedReply(app: AppContext, userId: string, key: string): ApiReply | undefined {
  const row = app.db
    .prepare('SELECT reply FROM sync_replies WHERE owner_id = ? AND key = ?')
    .get(userId, key) as { reply: string } | undefined;
  return row ? (JSON.parse(row.reply) as ApiReply) : undefined;
}

/** Keeps the reply under its key, forgetting the account's oldest beyond `KEPT_REPLIES`. */
function rememberReply(app: AppContext, userId: string, key: string, reply: ApiReply): void {
  app.db
    .prepare('INSERT OR REPLACE INTO sync_replies (owner_id, key, reply) VALUES (?, ?, ?)')
    .run(userId, key, JSON.stringify(reply));
  app.db
    .prepare(
      `DELETE FROM sync_replies WHERE owner_id = ? AND rowid NOT IN
         (SELECT rowid FROM sync_replies WHERE owner_id = ? ORDER BY rowid DESC LIMIT ?)`,
    )
    .run(userId, userId, KEPT_REPLIES);
}

/**
 * The operation answering a request with an `idempotency_key` the account used before with the reply
 * it gave then, without running again: a retry after a lost reply stores nothing twice.
 */
export function idempotent(operation: Operation): Operation {
  return {
    ...operation,
    run: async (context) => {
      const key = idempotencyKey(context.fields.idempotency_key);
      const remembered = key && rememberedReply(context.app, context.userId, key);
      if (remembered) return remembered;
      const reply = await operation.run(context);
      if (key && reply.status === 'ok') rememberReply(context.app, context.userId, key, reply);
      return reply;
    },
  };
}
