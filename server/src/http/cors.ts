import type { FastifyInstance } from 'fastify';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * Lets a web client served from another port of this machine (Expo's development server) call the API;
 * further origins come from a setting. Tokens travel in a header, never in cookies. The development
 * routes stay same-origin.
 */
export function allowCrossOrigin(server: FastifyInstance, extraOrigins: string[]): void {
  const allowed = (origin: string) => LOOPBACK_ORIGIN.test(origin) || extraOrigins.includes(origin);
  server.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !allowed(origin) || request.url.startsWith('/dev/')) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, Last-Event-ID');
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
  });
}
