import type { Operation } from '../../context';
import type { ApiReply } from '../../http/envelope';
import { rememberedReply, rememberReply } from '../../school/syncRecords';

/** An upload's idempotency key: the client's own random text. */
const KEY = /^[A-Za-z0-9_-]{8,64}$/;
/** Replies kept per account: far more than the requests of one upload run. */
const KEPT_REPLIES = 200;

const idempotencyKey = (value: string | undefined): string | undefined =>
  value !== undefined && KEY.test(value) ? value : undefined;

/**
 * The operation answering a request with an `idempotency_key` the account used before with the reply
 * it gave then, without running again: a retry after a lost reply stores nothing twice.
 */
export function idempotent(operation: Operation): Operation {
  return {
    ...operation,
    run: async (context) => {
      const { app, userId } = context;
      const key = idempotencyKey(context.fields.idempotency_key);
      const remembered = key && rememberedReply(app.db, userId, key);
      if (remembered) return JSON.parse(remembered) as ApiReply;
      const reply = await operation.run(context);
      if (key && reply.status === 'ok')
        rememberReply(app.db, userId, key, JSON.stringify(reply), KEPT_REPLIES);
      return reply;
    },
  };
}
