/**
 * Reconnection waits: from the first, doubling up to the cap; each wait is jittered. They start again
 * from the first only after a stream that worked: one that delivered an event or stayed open `stableMs`.
 */
export interface Backoff {
  firstMs: number;
  maxMs: number;
  stableMs: number;
  random: () => number;
}

export interface EventStreamOptions {
  url: string;
  token: string;
  onEvent(name: string, data: string): void;
  backoff?: Partial<Backoff>;
}

// The server's heartbeat comes every 25 s, so a stream open 30 s has carried at least one.
const DEFAULT_BACKOFF: Backoff = { firstMs: 1000, maxMs: 30_000, stableMs: 30_000, random: Math.random };

/** Half the wait fixed, half random, so clients dropped together do not return together. */
const jittered = (ms: number, random: () => number) => ms / 2 + (random() * ms) / 2;

/**
 * Hands each complete event of a server-sent-event text stream to `onEvent`, with the last event id the
 * stream named so far; ends with the stream.
 */
export async function readEvents(
  body: ReadableStream<Uint8Array>,
  onEvent: (name: string, data: string, lastEventId: string | undefined) => void,
): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  let name = '';
  let data: string[] = [];
  let lastEventId: string | undefined;
  const line = (text: string) => {
    if (text === '') {
      if (data.length > 0) onEvent(name || 'message', data.join('\n'), lastEventId);
      name = '';
      data = [];
      return;
    }
    if (text.startsWith(':')) return;
    const colon = text.indexOf(':');
    const field = colon < 0 ? text : text.slice(0, colon);
    const value = colon < 0 ? '' : text.slice(colon + 1).replace(/^ /, '');
    if (field === 'event') name = value;
    else if (field === 'data') data.push(value);
    else if (field === 'id' && !value.includes('\0')) lastEventId = value;
  };
  const drain = (ended: boolean) => {
    let end: number;
    while ((end = buffer.search(/\r\n|\r|\n/)) >= 0) {
      // A "\r" that ends the text read so far may be the first half of a "\r\n" still to come.
      if (!ended && buffer[end] === '\r' && end === buffer.length - 1) return;
      const breakLength = buffer.startsWith('\r\n', end) ? 2 : 1;
      line(buffer.slice(0, end));
      buffer = buffer.slice(end + breakLength);
    }
  };
  for (;;) {
    const { value, done } = await reader.read();
    if (done) {
      drain(true);
      return;
    }
    buffer += decoder.decode(value, { stream: true });
    drain(false);
  }
}

/**
 * A server-sent-event stream read with fetch, so the token travels in the Authorization header and
 * never in the address. It reconnects after a drop with backoff and stops for good on a 401 (the
 * sign-in no longer holds). The result closes it.
 */
export function openEventStream(options: EventStreamOptions): () => void {
  const backoff = { ...DEFAULT_BACKOFF, ...options.backoff };
  let closed = false;
  let controller: AbortController | undefined;
  let wake: (() => void) | undefined;

  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, ms);
      wake = () => {
        clearTimeout(timer);
        resolve();
      };
    });

  const run = async () => {
    let delay = backoff.firstMs;
    // Sent on each reconnection, so the server hands over what came meanwhile.
    let lastEventId: string | undefined;
    while (!closed) {
      controller = new AbortController();
      let opened: number | undefined;
      let delivered = false;
      try {
        const response = await fetch(options.url, {
          headers: {
            Accept: 'text/event-stream',
            Authorization: `Bearer ${options.token}`,
            ...(lastEventId ? { 'Last-Event-ID': lastEventId } : {}),
          },
          cache: 'no-store',
          signal: controller.signal,
        });
        if (response.status === 401) {
          console.warn('pushEvents stopped: the sign-in was refused');
          return;
        }
        if (!response.ok || !response.body) throw new Error(`answered ${response.status}`);
        opened = Date.now();
        await readEvents(response.body, (name, data, id) => {
          delivered = true;
          if (id !== undefined) lastEventId = id;
          options.onEvent(name, data);
        });
      } catch (error) {
        if (closed) return;
        console.warn('pushEvents dropped', error instanceof Error ? error.message : String(error));
      }
      if (closed) return;
      // A 200 alone proves nothing: a server that answers and closes at once must not be asked every second.
      if (delivered || (opened !== undefined && Date.now() - opened >= backoff.stableMs))
        delay = backoff.firstMs;
      await pause(jittered(delay, backoff.random));
      delay = Math.min(delay * 2, backoff.maxMs);
    }
  };

  void run();
  return () => {
    closed = true;
    controller?.abort();
    wake?.();
  };
}
