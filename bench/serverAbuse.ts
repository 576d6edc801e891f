/**
 * What anonymous clients can make the demo server hold, on loopback with the default limits: memory for
 * four parallel 190 MiB requests of fields, disk for five pings carrying 10 x 8 MiB files each, how
 * long 550 idle or slow connections stay open, how many of 300 address checks and of 30 registrations
 * from one client are answered; then what one account or address takes (`support/accountShare.ts`).
 * The client shares the process, writing from one reused buffer, so memory growth is the server's.
 * Prints one JSON record; takes about a minute.
 *
 *   npm run bench:abuse
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { startServer } from '../server/src/startServer';
import { accountShare } from './support/accountShare';
import { runBench } from './support/runBench';

const MIB = 1024 * 1024;
const CHUNK = Buffer.alloc(256 * 1024, 'a');

interface Sent {
  status: number;
  /** Bytes the client managed to write before the server answered or closed. */
  written: number;
  ms: number;
}

/** Streams a multipart request of `bytes` body bytes until the server answers or closes. */
function stream(url: string, pathname: string, bytes: number, part: string): Promise<Sent> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve) => {
    const started = performance.now();
    let answer = '';
    let written = 0;
    const socket = net.connect(Number(port), hostname, () => {
      socket.write(
        `POST ${pathname} HTTP/1.1\r\nHost: ${hostname}\r\nAuthorization: Bearer null\r\n` +
          `Content-Type: multipart/form-data; boundary=b\r\nContent-Length: ${bytes}\r\n\r\n${part}`,
      );
      const pump = () => {
        while (!answer && !socket.destroyed && written < bytes) {
          written += CHUNK.length;
          if (!socket.write(CHUNK)) return void socket.once('drain', pump);
        }
      };
      pump();
    });
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('error', () => undefined);
    socket.on('close', () =>
      resolve({
        status: Number(answer.slice(9, 12)) || 0,
        written,
        ms: Math.round(performance.now() - started),
      }),
    );
  });
}

function folderBytes(folder: string): number {
  return fs.readdirSync(folder).reduce((sum, name) => sum + fs.statSync(path.join(folder, name)).size, 0);
}

/** Runs `work` while sampling `probe`; the result holds the highest sample. */
async function peakDuring<T>(
  probe: () => number,
  work: () => Promise<T>,
): Promise<{ peak: number; result: T }> {
  let peak = probe();
  const timer = setInterval(() => (peak = Math.max(peak, probe())), 20);
  try {
    const result = await work();
    return { peak: Math.max(peak, probe()), result };
  } finally {
    clearInterval(timer);
  }
}

async function openConnections(url: string, count: number, drip: boolean) {
  const { hostname, port } = new URL(url);
  const started = performance.now();
  const lifetimes = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<number>((resolve) => {
          const socket = net.connect(Number(port), hostname);
          // A slow client sends its headers a byte at a time and never finishes them.
          if (drip) socket.write('GET /sys/api/tools/ping/ HTTP/1.1\r\nX-Slow: ');
          const timer = drip ? setInterval(() => socket.writable && socket.write('a'), 500) : undefined;
          socket.on('error', () => undefined);
          // Read what arrives, or the server's close is never seen.
          socket.resume();
          socket.on('close', () => {
            clearInterval(timer);
            resolve(performance.now() - started);
          });
        }),
    ),
  );
  lifetimes.sort((a, b) => a - b);
  const refusedAtOnce = lifetimes.filter((ms) => ms < 1000).length;
  return { count, refusedAtOnce, longestOpenMs: Math.round(lifetimes[lifetimes.length - 1]) };
}

/** Sends the operation `count` times one after another; the result counts the answers by HTTP status. */
async function repeat(
  url: string,
  operation: string,
  count: number,
  fields: (i: number) => Record<string, string>,
) {
  const started = performance.now();
  const statuses: Record<number, number> = {};
  for (let i = 0; i < count; i++) {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields(i))) form.append(name, value);
    const response = await fetch(`${url}/sys/api/${operation}`, { method: 'POST', body: form });
    await response.arrayBuffer();
    statuses[response.status] = (statuses[response.status] ?? 0) + 1;
  }
  return { count, answeredByStatus: statuses, ms: Math.round(performance.now() - started) };
}

runBench('serverAbuse', async () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-bench-abuse-'));
  const server = await startServer({ port: 0, dbPath: path.join(folder, 'school.sqlite'), logger: false });
  const incoming = path.join(folder, 'incoming');
  try {
    const field = '--b\r\nContent-Disposition: form-data; name="note"\r\n\r\n';
    const rssBefore = process.memoryUsage().rss;
    const fields = await peakDuring(
      () => process.memoryUsage().rss,
      () =>
        Promise.all(
          Array.from({ length: 4 }, () => stream(server.url, '/sys/api/tools/ping/', 190 * MIB, field)),
        ),
    );
    const file = '--b\r\nContent-Disposition: form-data; name="file[]"; filename="a.bin"\r\n\r\n';
    const files = await peakDuring(
      () => folderBytes(incoming),
      () =>
        Promise.all(
          Array.from({ length: 5 }, () => stream(server.url, '/sys/api/tools/ping/', 80 * MIB, file)),
        ),
    );
    const addressChecks = await repeat(server.url, 'user/validateEmailRequest/', 300, (i) => ({
      email: `probe${i}@scoala-demo.ro`,
    }));
    const registrations = await repeat(server.url, 'mobile/register', 30, (i) => ({
      name: `Cont ${i}`,
      email: `cont${i}@scoala-demo.ro`,
      password: 'Secret123',
    }));
    // One after the other, so each kind meets the per-address limit on its own.
    const idle = await openConnections(server.url, 550, false);
    const slow = await openConnections(server.url, 550, true);
    return {
      fieldRequests: {
        count: 4,
        declaredMiB: 190,
        answers: fields.result.map((sent) => sent.status),
        writtenMiB: fields.result.map((sent) => +(sent.written / MIB).toFixed(2)),
        rssGrowthMB: +((fields.peak - rssBefore) / 1e6).toFixed(1),
      },
      filePings: {
        count: 5,
        declaredMiB: 80,
        answers: files.result.map((sent) => sent.status),
        stagedPeakMB: +(files.peak / 1e6).toFixed(1),
      },
      connections: { idle, slow },
      addressChecks,
      registrations,
      ...(await accountShare(folder)),
    };
  } finally {
    await server.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
});
