/*
 * Puts the server's limits on body size, time and connection count under load, mostly through raw
 * sockets, because an ordinary HTTP client would not send half a request. The first group keeps
 * the default limits and watches the staging directory, so a refused body can be shown to leave no
 * file. The second group starts its own server with very short timeouts. Probes expose the text
 * received so far and a promise that settles when the connection closes, and the assertions rest
 * on these two.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { connect, parseAnswer, type Probe } from './rawHttp';
import { MARIA, startTestServer, type TestServer } from './testServer';

const MIB = 1024 * 1024;
/**
 * Short enough for the timeouts to pass within a test. The connection limit must stay above the 30
 * sockets that the timeout test holds at once, or some would be turned away before their timeout
 * is measured.
 */
const SHORT = {
  headersTimeoutMs: 300,
  requestTimeoutMs: 600,
  idleTimeoutMs: 300,
  keepAliveTimeoutMs: 200,
  connectionsPerClient: 40,
};

const statusOf = (text: string) => parseAnswer(text).status;

/** Resolves once the server has answered something on the probe. */
async function answered(probe: Probe, withinMs = 2000): Promise<string> {
  // Polls every 10 ms for the blank line that ends the response headers. At the deadline it
  // returns whatever has arrived, possibly nothing, so the caller's assertion fails instead of the
  // test hanging.
  const until = Date.now() + withinMs;
  while (!probe.answer().includes('\r\n\r\n') && Date.now() < until) await delay(10);
  return probe.answer();
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Builds only the request head. The two empty strings at the end of the list give the closing
 * blank line when joined; the caller decides how much of the body follows, if any.
 */
const multipartHead = (pathname: string, length: number | 'chunked', token = 'null') =>
  [
    `POST ${pathname} HTTP/1.1`,
    'Host: 127.0.0.1',
    `Authorization: Bearer ${token}`,
    'Content-Type: multipart/form-data; boundary=b',
    length === 'chunked' ? 'Transfer-Encoding: chunked' : `Content-Length: ${length}`,
    '',
    '',
  ].join('\r\n');

describe('bodies are judged before they are read', () => {
  let server: TestServer;
  let dataDir: string;
  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-limits-'));
    server = await startTestServer({ dataDir });
  });
  afterAll(async () => {
    // The server is stopped first, so that it no longer uses the directory when it is removed.
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });
  // readdirSync throws when the directory is missing, so an empty list also proves that it exists.
  const incoming = () => fs.readdirSync(path.join(dataDir, 'incoming'));

  // The two kinds of refusal differ in transport: a missing sign-in is HTTP 200 with code 401 in
  // the body, an oversized body is HTTP 413. Rows without a code leave that field unchecked.
  it.each([
    ['a signed-out call of an operation that needs a sign-in', '/sys/api/mobile/getStats/', 200, 401],
    ['a declared body over the total of an operation without files', '/sys/api/tools/ping/', 413, undefined],
    ['a declared body over the total of an upload', '/sys/api/crud/upload/uploadFile/', 413, undefined],
  ])('refuses %s before a byte of its 190 MiB body', async (_name, pathname, http, code) => {
    const token = pathname.includes('upload') ? await server.signIn(MARIA.email) : 'null';
    const probe = await connect(server.url);
    // Only the head goes out, declaring 190 * 1,048,576 = 199,229,440 bytes. An answer therefore
    // cannot have waited for the body.
    probe.socket.write(multipartHead(pathname, 190 * MIB, token));
    const text = await answered(probe);
    expect(statusOf(text)).toBe(http);
    const body = JSON.parse(parseAnswer(text).body) as Record<string, unknown>;
    expect(body).toMatchObject({ status: 'error', ...(code ? { code } : {}) });
    // The connection is closed instead of draining the rest.
    await expect(probe.closed).resolves.toBeLessThan(2000);
  });

  it('stops a body sent in chunks once it passes the total, staging nothing', async () => {
    const probe = await connect(server.url);
    probe.socket.write(multipartHead('/sys/api/tools/ping/', 'chunked'));
    const part = '--b\r\nContent-Disposition: form-data; name="note"\r\n\r\n';
    // Chunked framing is the size in hex, a line break, the data and another line break. This part
    // is 52 bytes long, so its size line reads 34; the 64 KiB chunks below are announced as 10000.
    probe.socket.write(`${part.length.toString(16)}\r\n${part}\r\n`);
    const chunk = Buffer.alloc(64 * 1024, 'a');
    let sent = 0;
    // Ends on an answer, on a closed socket or after 16 MiB, so a server that never refuses fails
    // the assertions rather than looping forever.
    while (!probe.answer() && sent < 16 * MIB && !probe.socket.destroyed) {
      probe.socket.write(`${chunk.length.toString(16)}\r\n`);
      probe.socket.write(chunk);
      probe.socket.write('\r\n');
      sent += chunk.length;
      // Yields to the event loop; without the pause all 16 MiB would be queued before an incoming
      // answer could be seen.
      await delay(1);
    }
    const text = await answered(probe);
    expect(statusOf(text)).toBe(413);
    // Half of the loop's own ceiling, which shows that the server ended the transfer and not the
    // loop.
    expect(sent).toBeLessThan(8 * MIB);
    expect(incoming()).toEqual([]);
  });

  it('refuses a file sent to an operation that takes none, staging nothing', async () => {
    const { http, body } = await server.call(
      '/sys/api/tools/ping/',
      {},
      {
        files: [
          { field: 'file[]', name: 'a.bin', type: 'application/octet-stream', content: new Uint8Array(1000) },
        ],
      },
    );
    expect(http).toBe(413);
    expect(body.status).toBe('error');
    expect(incoming()).toEqual([]);
  });

  it('still takes uploads of several files past the total of plain operations', async () => {
    const token = await server.signIn(MARIA.email);
    // Three files of 3 MiB make 9 MiB, more than the 8 MiB within which the chunked body above has
    // to be refused.
    const picture = new Uint8Array(3 * MIB);
    const { body } = await server.call(
      '/sys/api/crud/upload/uploadFile/',
      { model: 'user', id: MARIA.id },
      {
        token,
        files: [1, 2, 3].map((n) => ({
          field: 'file[]',
          name: `p${n}.png`,
          type: 'image/png',
          content: picture,
        })),
      },
    );
    // The array has to hold exactly three strings, one for each file sent.
    expect(body).toMatchObject({
      status: 'ok',
      uploads: [expect.any(String), expect.any(String), expect.any(String)],
    });
  });
});

describe('slow, idle and too many connections', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ limits: SHORT });
  });
  afterAll(() => server.close());

  it('closes idle, slow-header and slow-body connections within the timeouts', async () => {
    const idle = await Promise.all(Array.from({ length: 10 }, () => connect(server.url)));
    const slowHeaders = await Promise.all(Array.from({ length: 10 }, () => connect(server.url)));
    const slowBodies = await Promise.all(Array.from({ length: 10 }, () => connect(server.url)));
    // The header line is left open and no blank line follows, so these requests never get past
    // their headers.
    for (const probe of slowHeaders) probe.socket.write('GET /sys/api/tools/ping/ HTTP/1.1\r\nX-Slow: ');
    for (const probe of slowBodies) probe.socket.write(multipartHead('/sys/api/tools/ping/', 1000));
    // A byte every 50 ms keeps these sockets from being idle for 300 ms, so they can be ended only
    // by the limits on the headers and on the whole request. In 600 ms about 12 bytes arrive, far
    // from the 1000 declared, so no body completes by itself.
    const drip = setInterval(() => {
      for (const probe of slowHeaders) if (!probe.socket.destroyed) probe.socket.write('a');
      for (const probe of slowBodies) if (!probe.socket.destroyed) probe.socket.write('a');
    }, 50);
    try {
      const lifetimes = await Promise.all([...idle, ...slowHeaders, ...slowBodies].map((p) => p.closed));
      // Each is closed by its own limit, checked at least once a second.
      expect(Math.max(...lifetimes)).toBeLessThan(SHORT.requestTimeoutMs + 1500);
      // 10 slow-header and 10 slow-body probes give the 20 answers. The idle probes are left out,
      // having sent no request that could be answered.
      expect([...slowHeaders, ...slowBodies].map((p) => statusOf(p.answer()))).toEqual(Array(20).fill(408));
    } finally {
      // Runs after a failed assertion too; otherwise the timer would go on writing during later
      // tests.
      clearInterval(drip);
    }
  });

  it('closes a kept-alive connection that stays quiet after its answer', async () => {
    const probe = await connect(server.url);
    probe.socket.write('GET /sys/api/tools/ping/ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    expect(statusOf(await answered(probe))).toBe(200);
    await expect(probe.closed).resolves.toBeLessThan(SHORT.keepAliveTimeoutMs + 1500);
  });

  it('holds no more connections from one address than the limit', async () => {
    const probes = await Promise.all(
      Array.from({ length: SHORT.connectionsPerClient + 10 }, () => connect(server.url)),
    );
    // A connection can open on the client before the server turns it away, so the closings need a
    // moment to arrive. Of the 50 opened, 40 must remain.
    await delay(100);
    expect(probes.filter((p) => p.socket.destroyed || p.socket.readyState !== 'open')).toHaveLength(10);
    for (const probe of probes) probe.socket.destroy();
    // Once the sockets are gone, a normal call must succeed, which shows that closed connections
    // are taken off the count.
    await Promise.all(probes.map((p) => p.closed));
    const { body } = await server.call('/sys/api/tools/ping/');
    expect(body.status).toBe('ok');
  });

  it('keeps an event channel open past the idle timeout', async () => {
    const token = await server.signIn(MARIA.email);
    const channel = await fetch(`${server.url}/sys/events`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const reader = channel.body!.getReader();
    // Waits for the first chunk, so the quiet period starts on a channel that is already
    // delivering. The chunk is not added to the text checked below.
    await reader.read();
    // Three idle timeouts, 900 ms in all, during which the test itself sends nothing on the
    // channel.
    await delay(SHORT.idleTimeoutMs * 3);
    const sent = await server.dev('/messages', {
      method: 'POST',
      body: JSON.stringify({ email: MARIA.email, subject: 'Test', message: 'Încă aici', type: 'info' }),
    });
    expect(sent.status).toBe(200);
    const decoder = new TextDecoder();
    let received = '';
    while (!received.includes('Încă aici')) {
      const { value, done } = await reader.read();
      // If the server ends the stream early, the loop stops and the assertions below report what
      // is missing.
      if (done) break;
      // The stream option holds back a character whose bytes are split between two chunks, as can
      // happen to the accented letters of the message.
      received += decoder.decode(value, { stream: true });
    }
    // A line starting with a colon is a comment in an event stream. It carries traffic over the
    // quiet connection without delivering an event.
    expect(received).toContain(': ping');
    expect(received).toContain('Încă aici');
    await reader.cancel();
  });
});
