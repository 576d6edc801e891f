import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/** Stored files are fetched by picture views and downloads of web clients on other origins too. */
const FILE_PATHS = /^\/(catalog\/)?(uploads|image|thumb)\//;

/**
 * Security headers on every answer, the web build's included: a Content-Security-Policy the build runs
 * under (its scripts and the database worker from this origin, WebAssembly for the database, inline
 * styles that react-native-web and the typeface loader write, pictures from the server's own files,
 * calls to this server and to the geocoding service), no framing, no sniffing, no referrer.
 * `publicOrigin` is where picture links and calls point when that is not this origin; `pageScripts` are
 * the hash sources of the web page's own inline scripts (the one that picks its pre-drawn first screen).
 */
export async function securityHeaders(
  server: FastifyInstance,
  publicOrigin: () => string,
  pageScripts: readonly string[] = [],
): Promise<void> {
  await server.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'", "'wasm-unsafe-eval'", ...pageScripts],
        workerSrc: ["'self'", 'blob:'],
        styleSrc: ["'self'", "'unsafe-inline'"],
        fontSrc: ["'self'", 'data:'],
        imgSrc: ["'self'", 'data:', 'blob:', () => publicOrigin()],
        // The HTTP adapter reads picked files at blob: and data: addresses before sending them.
        connectSrc: ["'self'", 'blob:', 'data:', () => publicOrigin(), 'https://maps.googleapis.com'],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // The demo server speaks plain HTTP; HSTS belongs to whatever terminates TLS in front of it.
    strictTransportSecurity: false,
  });
  server.addHook('onSend', async (request, reply) => {
    if (FILE_PATHS.test(request.url)) reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
  });
}
