import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { bearerToken } from '../http/bearer';
import { refuse } from '../http/envelope';
import { TEXTS } from '../http/texts';

/**
 * The push channel of web clients: server-sent events of the signed-in account's pushes. The token
 * comes only in the Authorization header: an address with a secret ends up in logs and histories.
 */
export function eventRoutes(app: AppContext) {
  return async (server: FastifyInstance) => {
    server.get('/sys/events', async (request, reply) => {
      const token = bearerToken(request.headers.authorization);
      const userId = token ? app.tokens.userOf(token) : undefined;
      if (!token || !userId) return reply.code(401).send(refuse(TEXTS.signInRequired, { code: 401 }));
      const headers = reply.getHeaders();
      reply.hijack();
      const lastEventId = request.headers['last-event-id'];
      app.events.open(
        userId,
        reply.raw,
        () => app.tokens.userOf(token) === userId,
        headers,
        typeof lastEventId === 'string' ? lastEventId : undefined,
      );
    });
  };
}
