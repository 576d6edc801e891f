import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/** Stored files are fetched by picture views and downloads of web clients on other origins too. */
const FILE_PATHS = /^\/(catalog\/)?(uploads|image|thumb)\//;

/** The origin of an http(s) address, as a policy source; nothing for an address that is not one. */
function originOf(address: string): string[] {
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? [origin] : [];
  } catch {
    return [];
  }
}

/**
 * Security headers on every answer, the web build's included: a Content-Security-Policy the build runs
 * under (its scripts and the database worker from this origin, WebAssembly for the database, inline
 * styles that react-native-web and the typeface loader write, pictures from the server's own files,
 * calls to this server and to the geocoding service), no framing, no sniffing, no referrer.
 * `publicOrigin` is where picture links and calls point when that is not this origin; `geocodingUrl` is the
 * reverse-geocoding address the served build was made with.
 */
export async function securityHeaders(
  server: FastifyInstance,
  { publicOrigin, geocodingUrl }: { publicOrigin: () => string; geocodingUrl: string },
): Promise<void> {
  await server.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'", "'wasm-unsafe-eval'"],
        workerSrc: ["'self'", 'blob:'],
        styleSrc: ["'self'", "'unsafe-inline'"],
        fontSrc: ["'self'", 'data:'],
        imgSrc: ["'self'", 'data:', 'blob:', () => publicOrigin()],
        // The HTTP adapter reads picked files at blob: and data: addresses before sending them.
        connectSrc: ["'self'", 'blob:', 'data:', () => publicOrigin(), ...originOf(geocodingUrl)],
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
