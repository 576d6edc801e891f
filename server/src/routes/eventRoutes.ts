import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { bearerToken } from '../http/bearer';
import { refuse } from '../http/envelope';
import { TEXTS } from '../http/texts';

/**
 * The push channel of web clients: server-sent events of new school messages for the signed-in account.
 * Browsers' EventSource cannot set headers, so the token may come as "?token=" as well.
 */
export function eventRoutes(app: AppContext) {
  return async (server: FastifyInstance) => {
    server.get('/sys/events', async (request, reply) => {
      const query = (request.query as { token?: unknown }).token;
      const token =
        bearerToken(request.headers.authorization) ?? (typeof query === 'string' ? query : undefined);
      const userId = token ? app.tokens.userOf(token) : undefined;
      if (!token || !userId) return reply.code(401).send(refuse(TEXTS.signInRequired, { code: 401 }));
      reply.hijack();
      app.events.open(userId, reply.raw, () => app.tokens.userOf(token) === userId);
    });
  };
}
