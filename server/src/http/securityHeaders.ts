import helmet, { type HelmetOptions } from 'helmet';
import type { IncomingMessage, ServerResponse } from 'node:http';

export type HeaderSet = () => Record<string, string>;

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
 * reverse-geocoding address the served build was made with; `pageScripts` are the hash sources of the web
 * page's own inline scripts (the one that picks its pre-drawn first screen).
 */
export function helmetOptions({
  publicOrigin,
  geocodingUrl,
  pageScripts = [],
}: {
  publicOrigin: () => string;
  geocodingUrl: string;
  pageScripts?: readonly string[];
}) {
  return {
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
  } satisfies HelmetOptions;
}

export type SecurityHeaderOptions = ReturnType<typeof helmetOptions>;

/**
 * The same headers for answers written where Fastify's hooks do not run (an address that does not
 * decode, a request Node's parser refused): helmet applied to a response that only collects them.
 */
export function headerSet(options: SecurityHeaderOptions): HeaderSet {
  const apply = helmet(options);
  return () => {
    const headers: Record<string, string> = {};
    const collector = {
      setHeader: (name: string, value: string) => void (headers[name] = value),
      removeHeader: (name: string) => void delete headers[name],
    };
    apply({} as IncomingMessage, collector as unknown as ServerResponse, () => undefined);
    return headers;
  };
}
