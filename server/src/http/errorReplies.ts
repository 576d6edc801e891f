import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { refuse, type Text } from './envelope';
import type { HeaderSet } from './securityHeaders';
import { TEXTS } from './texts';

/** The refusal's text for an HTTP status of the request itself. */
export function textFor(status: number): Text {
  if (status === 413 || status === 431) return TEXTS.tooLarge;
  if (status === 408) return TEXTS.requestTimeout;
  if (status === 429) return TEXTS.tooManyRequests;
  return TEXTS.malformed;
}

/** Errors Fastify meets before routing, such as an address that does not decode: no hook has run. */
export function frameworkErrorReply(headers: HeaderSet) {
  return (_error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
    void reply
      .code(400)
      .headers({ ...headers(), 'Cache-Control': 'no-store' })
      .send(refuse(TEXTS.malformed));
  };
}

/**
 * Requests Node's parser refuses (an oversized header, conflicting lengths, a request that took too
 * long) never reach Fastify; they are answered here on the socket, in the envelope and with the
 * security headers, and the connection is closed. Nothing of the request is logged: its raw bytes may
 * hold a token.
 */
export function clientErrorReply(headers: HeaderSet) {
  return (error: Error & { code?: string }, socket: Socket): void => {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const status =
      error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
    const body = JSON.stringify(refuse(textFor(status)));
    const extra = Object.entries(headers()).map(([name, value]) => `${name}: ${value}\r\n`);
    if (socket.writable) {
      socket.write(
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
          `${extra.join('')}Cache-Control: no-store\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
          `Connection: close\r\n\r\n${body}`,
      );
    }
    socket.destroy();
  };
}
