/*
 * Checks the XMLHttpRequest transport without a network. A fake request class replaces the global
 * one for the whole file, records what the adapter sets and never finishes by itself. Each test
 * calls `send`, takes the request from `FakeXhr.last`, inspects it and fires one handler by hand
 * to settle the promise. This works because the adapter creates, fills and sends the request
 * synchronously, before `send` returns.
 */
import { HttpTimeoutError, type HttpExchange } from './types';
import { xhrClient } from './xhrClient';

interface NativeFormData {
  getParts(): unknown[];
}

// The FormData that React Native's networking module reads on devices (the tests run on Node's).
const RNFormData = jest.requireActual<{ default: new () => NativeFormData }>(
  'react-native/Libraries/Network/FormData',
).default;

// React Native's XMLHttpRequest needs the native networking module; this stand-in records what the
// adapter hands it and lets each test decide how the exchange ends.
class FakeXhr {
  /**
   * The request of the latest `send`; read it before another exchange starts, since the
   * constructor overwrites it.
   */
  static last: FakeXhr;
  opened: [string, string] | undefined;
  headers: Record<string, string> = {};
  timeout = 0;
  sent: unknown;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
}

/**
 * Kept for `afterAll` to put back. The adapter looks the constructor up at every `send`, so
 * swapping the global is enough.
 */
const realXhr = globalThis.XMLHttpRequest;
beforeAll(() => {
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  globalThis.XMLHttpRequest = realXhr;
});

/**
 * Its `Content-Type` lets the tests see the header kept for a text body and dropped for a form.
 */
const base: HttpExchange = {
  method: 'POST',
  url: 'https://school.example/sys/api/mobile/getCourses/',
  headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
  timeoutMs: 30000,
};

describe('xhrClient', () => {
  it('opens the request with its headers and deadline and answers with status and text', async () => {
    const sending = xhrClient.send({ ...base, body: 'a=1' });
    const xhr = FakeXhr.last;
    expect(xhr).toMatchObject({
      opened: ['POST', base.url],
      timeout: 30000,
      sent: 'a=1',
      headers: base.headers,
    });
    // A 500 resolves like any other answer: `onload` passes the status on, and judging it is left
    // to the caller.
    Object.assign(xhr, { status: 500, responseText: '{"status":"error"}' });
    xhr.onload?.();
    await expect(sending).resolves.toEqual({ status: 500, text: '{"status":"error"}' });
  });

  it('sends a form as FormData and leaves Content-Type to the platform', async () => {
    const sending = xhrClient.send({ ...base, body: [{ name: 'student_id', value: '7' }] });
    const xhr = FakeXhr.last;
    expect(xhr.sent).toBeInstanceOf(FormData);
    expect((xhr.sent as FormData).get('student_id')).toBe('7');
    expect(xhr.headers).toEqual({ Accept: 'application/json' });
    // The promise settles only through a handler, so without this call the `await` below would
    // hang.
    xhr.onload?.();
    await sending;
  });

  it("hands a file part to React Native's FormData as the {uri, type, name} descriptor it uploads", async () => {
    const nodeFormData = globalThis.FormData;
    // The adapter's `new FormData()` reads the global when `send` runs, so the swap has to come
    // first; `finally` undoes it even when an expectation fails.
    globalThis.FormData = RNFormData as unknown as typeof FormData;
    try {
      // The extra `key` shows that the adapter copies the whole part: it comes back through
      // `...photo` in the expected parts.
      const photo = { uri: 'file:///data/pics/beach.jpg', type: 'image/jpeg', name: 'beach.jpg', key: 'x' };
      const sending = xhrClient.send({
        ...base,
        body: [
          { name: 'student_id', value: '7' },
          { name: 'avatar[]', value: photo },
        ],
      });
      const xhr = FakeXhr.last;
      expect(xhr.sent).toBeInstanceOf(RNFormData);
      expect((xhr.sent as NativeFormData).getParts()).toEqual([
        {
          string: '7',
          fieldName: 'student_id',
          headers: { 'content-disposition': 'form-data; name="student_id"' },
        },
        {
          ...photo,
          fieldName: 'avatar[]',
          headers: {
            'content-disposition': 'form-data; name="avatar[]"; filename="beach.jpg"',
            'content-type': 'image/jpeg',
          },
        },
      ]);
      xhr.onload?.();
      await sending;
    } finally {
      globalThis.FormData = nodeFormData;
    }
  });

  it.each([
    ['a network failure', 'onerror', TypeError],
    ['the deadline', 'ontimeout', HttpTimeoutError],
  ] as const)('fails on %s', async (_case, event, failure) => {
    const sending = xhrClient.send({ ...base, method: 'GET' });
    // `base` has no body, and the adapter turns that absence into an explicit null.
    expect(FakeXhr.last.sent).toBeNull();
    FakeXhr.last[event]?.();
    await expect(sending).rejects.toBeInstanceOf(failure);
  });
});
