import fastifyCors from '@fastify/cors';
import fp from 'fastify-plugin';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * Lets a web client served from another port of this machine (Expo's development server) call the API;
 * further origins come from a setting. Tokens travel in a header, never in cookies. The development
 * routes stay same-origin. Registered after the security headers, so its preflight answers carry them.
 */
export const crossOrigin = fp<{ origins: string[] }>(
  async (server, { origins }) => {
    const allowed = (origin: string | undefined) =>
      origin !== undefined && (LOOPBACK_ORIGIN.test(origin) || origins.includes(origin));
    await server.register(fastifyCors, {
      delegator: (request, callback) =>
        callback(null, {
          origin: !request.url.startsWith('/dev/') && allowed(request.headers.origin),
          methods: ['GET', 'POST', 'OPTIONS'],
          allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'Last-Event-ID'],
          maxAge: 600,
          // A preflight without the requested method is answered like any other.
          strictPreflight: false,
        }),
    });
  },
  { name: 'cross-origin' },
);
