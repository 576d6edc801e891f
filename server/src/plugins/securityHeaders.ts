import fastifyHelmet from '@fastify/helmet';
import fp from 'fastify-plugin';
import type { SecurityHeaderOptions } from '../http/securityHeaders';

/** Stored files are fetched by picture views and downloads of web clients on other origins too. */
const FILE_PATHS = /^\/(catalog\/)?(uploads|image|thumb)\//;

/** The security headers on every answer that passes through Fastify. */
export const securityHeaders = fp<SecurityHeaderOptions>(
  async (server, options) => {
    await server.register(fastifyHelmet, options);
    server.addHook('onSend', async (request, reply) => {
      if (FILE_PATHS.test(request.url)) reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
    });
  },
  { name: 'security-headers' },
);
