import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { invalidFields, ok, refuse } from '../http/envelope';
import { isLoopback } from '../http/loopback';
import { TEXTS } from '../http/texts';
import { userByIdentifier, userById } from '../school/accounts';
import { createMessage } from '../school/messages';
import { sameSecret } from '../security/secrets';

interface NewMessage {
  user_id?: unknown;
  email?: unknown;
  subject?: unknown;
  message?: unknown;
  type?: unknown;
  date?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in this machine's time, as the seeded messages are: clients read it as local time. */
function localDateTime(ms: number): string {
  const d = new Date(ms);
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Development helpers for tests: read the outbox of recovery codes and create school messages.
 * Only loopback callers holding the development key (header "X-Dev-Key") reach them; others get 404.
 */
export function devRoutes(app: AppContext, devKey: string) {
  const allowed = (request: FastifyRequest) => {
    const key = request.headers['x-dev-key'];
    return isLoopback(request.socket.remoteAddress) && typeof key === 'string' && sameSecret(key, devKey);
  };

  return async (server: FastifyInstance) => {
    server.addHook('onRequest', async (request, reply) => {
      if (!allowed(request)) return reply.code(404).send(refuse(TEXTS.unknownOperation));
    });

    server.get('/outbox', async (request) => {
      const recipient = text((request.query as { recipient?: unknown }).recipient).toLowerCase();
      const rows = app.db
        .prepare(
          `SELECT id, channel, recipient, body, code, created_at FROM outbox
           WHERE ? = '' OR recipient = ? ORDER BY id DESC`,
        )
        .all(recipient, recipient);
      return ok({ outbox: rows });
    });

    server.post('/messages', async (request) => {
      const body = (request.body ?? {}) as NewMessage;
      const user = text(body.user_id)
        ? userById(app.db, text(body.user_id))
        : userByIdentifier(app.db, 'email', text(body.email).toLowerCase());
      if (!user) return refuse(TEXTS.recordNotFound);
      const subject = text(body.subject).slice(0, 200);
      if (!subject) return invalidFields({ subject: [TEXTS.subjectRequired] });
      const date = text(body.date) || localDateTime(app.now());
      const message = createMessage(app.db, user.id, {
        subject,
        message: text(body.message).slice(0, 5000),
        type: text(body.type) || 'info',
        date,
      });
      const delivered = app.events.publish(user.id, 'message', message);
      return ok({ message, delivered });
    });
  };
}
