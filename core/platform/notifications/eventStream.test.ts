/** @jest-environment ./test/nodeFetchEnvironment.js */
import { startRawServer, type RawServer } from '../../../test/http/startRawServer';
import { openEventStream, readEvents } from './eventStream';

/** A byte stream that delivers the given pieces one read at a time. */
function streamOf(pieces: string[]): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  let index = 0;
  return {
    // Only getReader and read exist, which is all readEvents uses.
    getReader: () => ({
      read: async () =>
        index < pieces.length ? { done: false, value: encoder.encode(pieces[index++]) } : { done: true },
    }),
  } as unknown as ReadableStream<Uint8Array>;
}

describe('readEvents', () => {
  // In the row with CR line breaks the last "\r" is held back as a possible half of "\r\n"; the
  // drain at the end of the stream then reads it as the blank line that releases the event.
  it.each<[string, string[], [string, string][]]>([
    ['one event', ['event: message\ndata: {"a":1}\n\n'], [['message', '{"a":1}']]],
    ['split across reads', ['event: mess', 'age\ndata: {"a"', ':1}\n', '\n'], [['message', '{"a":1}']]],
    ['CRLF line breaks', ['event: message\r\ndata: x\r\n\r\n'], [['message', 'x']]],
    ['a CRLF split between reads', ['event: message\r', '\ndata: x\r', '\n\r', '\n'], [['message', 'x']]],
    ['CR line breaks', ['event: message\rdata: x\r\r', ''], [['message', 'x']]],
    ['several data lines', ['data: a\ndata: b\n\n'], [['message', 'a\nb']]],
    ['comments and heartbeats', [': connected\n\n: ping\n\nevent: message\ndata: y\n\n'], [['message', 'y']]],
    ['an event without data', ['event: message\n\n'], []],
    ['an unfinished event at the end', ['event: message\ndata: z\n'], []],
  ])('%s', async (_case, pieces, expected) => {
    const events: [string, string][] = [];
    await readEvents(streamOf(pieces), (name, data) => void events.push([name, data]));
    expect(events).toEqual(expected);
  });
});

it('hands each event the last id the stream named, kept until another is named', async () => {
  const events: [string, string | undefined][] = [];
  await readEvents(
    streamOf(['data: a\n\nid: r.1\ndata: b\n\n', 'data: c\n\nid: r.2\nid: bad\u0000\ndata: d\n\n']),
    (_name, data, id) => void events.push([data, id]),
  );
  expect(events).toEqual([
    ['a', undefined],
    ['b', 'r.1'],
    ['c', 'r.1'],
    ['d', 'r.2'],
  ]);
});

describe('openEventStream reconnection', () => {
  let server: RawServer;
  let arrivals: number[];
  /** What each stream gets before the server closes it, by its number (from 0). */
  let body: (stream: number) => string;
  /** The stream the server keeps open 80 ms before closing it. */
  let heldOpen: number | undefined;

  beforeEach(async () => {
    arrivals = [];
    server = await startRawServer((_request, response) => {
      const stream = arrivals.push(Date.now()) - 1;
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      response.write(body(stream));
      if (stream === heldOpen) setTimeout(() => response.end(), 80);
      else response.end();
    });
  });
  afterEach(() => server.close());

  /** Opens the stream until `count` connections came, and gives the waits between them. */
  async function waitsBetween(count: number, stableMs = 30_000): Promise<number[]> {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const close = openEventStream({
      url: `${server.url}/sys/events`,
      token: 'tok',
      onEvent: () => {},
      // No jitter: each wait is exactly the backoff's.
      backoff: { firstMs: 30, maxMs: 10_000, stableMs, random: () => 1 },
    });
    try {
      while (arrivals.length < count) await new Promise((resolve) => setTimeout(resolve, 10));
    } finally {
      close();
      warn.mockRestore();
    }
    // From the end of each stream to the next request: the stream held open ends 80 ms after it came.
    return arrivals.slice(1, count).map((at, index) => at - arrivals[index] - (index === heldOpen ? 80 : 0));
  }

  it('names the last event received when it reconnects, so the server sends what came meanwhile', async () => {
    heldOpen = undefined;
    body = (stream) => (stream === 1 ? 'event: message\ndata: {}\nid: r.7\n\n' : '');
    await waitsBetween(4);
    expect(server.requests.slice(0, 4).map(({ headers }) => headers['last-event-id'])).toEqual([
      undefined,
      undefined,
      'r.7',
      'r.7',
    ]);
  });

  it('waits longer each time for a server that answers 200 and closes at once', async () => {
    heldOpen = undefined;
    body = () => ': connected\n\n';
    const waits = await waitsBetween(5);
    // A timer never fires early, so each wait is at least the doubled backoff.
    [30, 60, 120, 240].forEach((least, index) => expect(waits[index]).toBeGreaterThanOrEqual(least));
  });

  it.each<[string, (stream: number) => string, number | undefined, number]>([
    [
      'delivered an event',
      (stream) => (stream === 2 ? 'event: message\ndata: {}\n\n' : ''),
      undefined,
      30_000,
    ],
    ['stayed open a while', () => ': connected\n\n', 2, 50],
  ])('starts from the first wait again after a stream that %s', async (_case, streamBody, held, stableMs) => {
    body = streamBody;
    heldOpen = held;
    const waits = await waitsBetween(5, stableMs);
    expect(waits[1]).toBeGreaterThanOrEqual(60);
    // After the third stream the wait is the first again (30 ms, not 120), then doubles.
    expect(waits[2]).toBeLessThan(120);
    expect(waits[3]).toBeGreaterThanOrEqual(60);
  });
});
