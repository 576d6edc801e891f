import net from 'node:net';

export interface Probe {
  socket: net.Socket;
  /** Everything the server sent so far. */
  answer: () => string;
  /** Resolves with the milliseconds the connection stayed open. */
  closed: Promise<number>;
}

/** A plain TCP connection to the server, reading all it sends (or its close would go unseen). */
export function connect(url: string): Promise<Probe> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve) => {
    const started = Date.now();
    const chunks: Buffer[] = [];
    const socket = net.connect(Number(port), hostname);
    socket.on('data', (chunk) => chunks.push(chunk));
    // A server that answers before reading all of a large request may reset the connection after it.
    socket.on('error', () => undefined);
    const closed = new Promise<number>((done) => socket.on('close', () => done(Date.now() - started)));
    socket.on('connect', () =>
      resolve({ socket, answer: () => Buffer.concat(chunks).toString('utf8'), closed }),
    );
  });
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** Reads an HTTP answer as it came over the wire. */
export function parseAnswer(text: string): RawAnswer {
  const [head = '', ...rest] = text.split('\r\n\r\n');
  const [statusLine = '', ...lines] = head.split('\r\n');
  const headers = Object.fromEntries(
    lines.map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
  return {
    status: Number(/^HTTP\/1\.1 (\d{3})/.exec(statusLine)?.[1]),
    headers,
    body: rest.join('\r\n\r\n'),
  };
}

/** Sends bytes as they stand (no client library mends them) and reads the answer until the server closes. */
export async function rawRequest(url: string, request: string, waitMs = 5000): Promise<RawAnswer> {
  const probe = await connect(url);
  probe.socket.write(request);
  const timer = setTimeout(() => probe.socket.destroy(), waitMs);
  await probe.closed;
  clearTimeout(timer);
  const answer = parseAnswer(probe.answer());
  if (!answer.status) throw new Error(`no answer: ${JSON.stringify(probe.answer().slice(0, 200))}`);
  return answer;
}
