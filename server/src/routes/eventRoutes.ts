import type { FastifyPluginAsync } from 'fastify';
import { bearerToken } from '../http/bearer';
import { refuse } from '../http/envelope';
import { TEXTS } from '../http/texts';

const EVENT_HEADERS = {
  type: 'object',
  properties: {
    authorization: { type: 'string' },
    // The id of the last event a reconnecting client received: it is sent the account's later ones.
    'last-event-id': { type: 'string' },
  },
} as const;

interface EventHeaders {
  authorization?: string;
  'last-event-id'?: string;
}

/**
 * The push channel of web clients: server-sent events of the signed-in account's pushes. The token
 * comes only in the Authorization header: an address with a secret ends up in logs and histories.
 */
export const eventRoutes: FastifyPluginAsync = async (server) => {
  const app = server.school;
  server.get<{ Headers: EventHeaders }>(
    '/sys/events',
    { schema: { headers: EVENT_HEADERS } },
    async (request, reply) => {
      const token = bearerToken(request.headers.authorization);
      const userId = token ? app.tokens.userOf(token) : undefined;
      if (!token || !userId) return reply.code(401).send(refuse(TEXTS.signInRequired, { code: 401 }));
      const headers = reply.getHeaders();
      reply.hijack();
      app.events.open(
        userId,
        reply.raw,
        () => app.tokens.userOf(token) === userId,
        headers,
        request.headers['last-event-id'],
      );
    },
  );
};
