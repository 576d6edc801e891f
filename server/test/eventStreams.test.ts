/*
 * Checks how many event streams one account may hold and what happens to a stream whose client
 * stops reading. Streams are opened on bare sockets, so a test can pause or destroy each
 * connection itself. A message posted to a development route is pushed to the account's streams,
 * and the delivered count in its reply tells how many the server still reaches.
 */
import { connect, type Probe } from './rawHttp';
import { MARIA, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let maria: string;
beforeAll(async () => {
  server = await startTestServer();
  maria = await server.signIn(MARIA.email);
});
afterAll(() => server.close());

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Opens an event stream on a bare connection; resolves once the server has answered its head. */
async function openStream(token: string): Promise<Probe> {
  const probe = await connect(server.url);
  probe.socket.write(`GET /sys/events HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${token}\r\n\r\n`);
  // Waiting here fixes the order in which streams are opened, which decides which one is the
  // oldest.
  while (!probe.answer().includes(': connected')) await delay(5);
  return probe;
}

async function push(message = 'Ședința cu părinții are loc joi.') {
  const response = await server.dev('/messages', {
    method: 'POST',
    body: JSON.stringify({ email: MARIA.email, subject: 'Anunț', message }),
  });
  return ((await response.json()) as { delivered: number }).delivered;
}

/**
 * A stream counts as open if it has not closed within 100 ms.
 */
const isOpen = async (probe: Probe) =>
  Promise.race([probe.closed.then(() => false), delay(100).then(() => true)]);

describe('the event streams of one account', () => {
  it('are five at most: a sixth and a seventh close the oldest', async () => {
    const streams: Probe[] = [];
    for (let i = 0; i < 7; i++) streams.push(await openStream(maria));
    // The sixth stream pushes out index 0 and the seventh index 1, leaving five.
    expect(await Promise.all(streams.map(isOpen))).toEqual([false, false, true, true, true, true, true]);
    expect(await push()).toBe(5);
    // The next test expects its first push to reach exactly two streams, so none may be left over.
    for (const stream of streams) stream.socket.destroy();
  });

  it('close one whose client stopped reading once its unsent frames pass the bound, and keep the others', async () => {
    const reading = await openStream(maria);
    const stalled = await openStream(maria);
    // Unread data now backs up, first in the socket buffers and then in the server.
    stalled.socket.pause();
    const delivered: number[] = [];
    // Each push is a frame of about 10 KB; the bound and the sockets' buffers (a few MB on loopback)
    // are passed well within 2,000.
    for (let i = 0; i < 2000 && delivered.at(-1) !== 1; i++) delivered.push(await push('ș'.repeat(5000)));
    expect(delivered.at(-1)).toBe(1);
    expect(delivered[0]).toBe(2);
    expect(await push()).toBe(1);
    // The paused socket has to read again before its end can come through.
    stalled.socket.resume();
    await stalled.closed;
    expect(await isOpen(reading)).toBe(true);
    reading.socket.destroy();
  });
});
