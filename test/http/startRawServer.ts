import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RawRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The body as it arrived, byte for byte. */
  bytes: Buffer;
}

export interface RawServer {
  url: string;
  /** Every request received so far, body read whole. */
  requests: RawRequest[];
  close(): Promise<void>;
}

type Handler = (request: RawRequest, response: http.ServerResponse) => void;

/** A bare HTTP server on 127.0.0.1 and a free port; it never keeps the test process alive. */
export async function startRawServer(handler: Handler): Promise<RawServer> {
  const requests: RawRequest[] = [];
  const server = http.createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const bytes = Buffer.concat(chunks);
      const request = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: bytes.toString('utf8'),
        bytes,
      };
      requests.push(request);
      handler(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  server.unref();
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address on which nothing listens: a port that was free a moment ago. */
export async function refusedUrl(): Promise<string> {
  const probe = await startRawServer(() => undefined);
  await probe.close();
  return probe.url;
}
