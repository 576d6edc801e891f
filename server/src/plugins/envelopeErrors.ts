import type { FastifyError } from 'fastify';
import fp from 'fastify-plugin';
import { refuse } from '../http/envelope';
import { textFor } from '../http/errorReplies';
import { TEXTS } from '../http/texts';

/** Refusals of the request itself (unreadable, oversized, too slow) in the envelope; failures as 500. */
export const envelopeErrors = fp(
  async (server) => {
    server.setErrorHandler((error: FastifyError, request, reply) => {
      const status = error.statusCode;
      if (status && status >= 400 && status < 500) return reply.code(status).send(refuse(textFor(status)));
      request.log.error({ err: error }, 'request failed');
      return reply.code(500).send(refuse(TEXTS.serverError));
    });
  },
  { name: 'envelope-errors' },
);
