/*
 * Drives the GET client against a mocked transport, so no request leaves the process. Each test
 * queues what `http.send` gives, calls `getJson`, and then looks at the request handed down or the
 * response handed back. Interceptors sit in static arrays of the class that can only grow, so the
 * test that adds some stands last; a test placed after it would run with them too.
 */
import { http } from '#core/platform/http';
import { SharedHttpClient } from './SharedHttpClient';

jest.mock('#core/platform/http', () => ({ http: { send: jest.fn() } }));

const send = jest.mocked(http.send);

describe('SharedHttpClient', () => {
  // Resets queued answers and recorded calls alike, so no test sees those of the one before.
  beforeEach(() => send.mockReset());

  it('GETs the address and decodes the JSON answer', async () => {
    send.mockResolvedValueOnce({ status: 200, text: '{"status":"ok"}' });
    const response = await SharedHttpClient.getJson('http://127.0.0.1/ping/', 5000);
    expect(send).toHaveBeenCalledWith({
      method: 'GET',
      url: 'http://127.0.0.1/ping/',
      headers: { Accept: 'application/json' },
      timeoutMs: 5000,
    });
    expect(response).toMatchObject({ status: 200, readyState: 4, data: { status: 'ok' } });
    expect(response.request.timeout).toBe(5000);
  });

  it('fails on an answer that is not JSON', async () => {
    // The 502 plays no part in the failure: `getJson` copies the status without judging it, and it
    // is `JSON.parse` that refuses `<html>`.
    send.mockResolvedValueOnce({ status: 502, text: '<html>' });
    await expect(SharedHttpClient.getJson('http://x/')).rejects.toThrow(SyntaxError);
  });

  it('fails when the transport fails', async () => {
    send.mockRejectedValueOnce(new Error('offline'));
    await expect(SharedHttpClient.getJson('http://x/')).rejects.toThrow('offline');
  });

  it('runs the interceptors on every later request, in the order they were added', async () => {
    const seen: string[] = [];
    SharedHttpClient.addRequestInterceptor((request) => {
      seen.push(`request ${request.url}`);
      // The mark reaches the response interceptor because `getJson` puts the intercepted request,
      // not the initial one, into the response.
      return { ...request, metadata: { ...request.metadata, mark: 1 } };
    });
    SharedHttpClient.addResponseInterceptor((response) => {
      seen.push(`response ${String(response.request.metadata.mark)}`);
      return { ...response, extra: 'added' };
    });
    // A lasting answer rather than a queued one, since two requests follow.
    send.mockResolvedValue({ status: 200, text: '1' });
    const first = await SharedHttpClient.getJson('http://a/');
    await SharedHttpClient.getJson('http://b/');
    expect(first.extra).toBe('added');
    expect(seen).toEqual(['request http://a/', 'response 1', 'request http://b/', 'response 1']);
  });
});
