import { URLSearchParams } from 'node:url';
import fastifyMultipart from '@fastify/multipart';
import fp from 'fastify-plugin';
import type { RequestLimits } from '../http/requestLimits';

/**
 * The bodies the API takes besides JSON: url-encoded forms read as their fields, and multipart forms,
 * whose parts the API routes read themselves within `limits`.
 */
export const bodyParsers = fp<{ limits: RequestLimits['multipart'] }>(
  async (server, { limits }) => {
    server.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      },
    );
    await server.register(fastifyMultipart, { limits });
  },
  { name: 'body-parsers' },
);
