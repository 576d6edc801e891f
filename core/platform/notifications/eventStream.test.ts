/*
 * Feeds hand-made byte streams to the server-sent-event reader and compares the events it hands
 * out. The rows vary where the reads cut the text and which line breaks it uses.
 */
import { readEvents } from './eventStream';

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
