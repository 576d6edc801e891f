/** @jest-environment ./test/nodeFetchEnvironment.js */
import { Version } from '#core/env/Version';

import { refusedUrl, startRawServer, type RawServer } from '../../test/http/startRawServer';

import { watchClient } from '../../test/http/watchClient';

import { ApiService } from './ApiService';
import { HttpRequest } from './HttpRequest';

// Requests go through the web adapter (fetch), the one that runs under Node.
jest.mock('#core/platform/http', () => jest.requireActual('#core/platform/http/index.ts'));

interface Answer {
  status: number;
  body: string;
}

/** How the server answers each route below "/case/". */
const ANSWERS: Record<string, Answer> = {
  'not-json': { status: 200, body: '<html>Bad gateway</html>' },
  null: { status: 200, body: 'null' },
  false: { status: 200, body: 'false' },
  zero: { status: 200, body: '0' },
  'empty-text': { status: 200, body: '""' },
  'empty-body': { status: 200, body: '' },
  'http-500': { status: 500, body: '{"status":"ok","served":"anyway"}' },
  'message-record': {
    status: 200,
    body: '{"status":"error","message":{"ro":"Elev negăsit","en":"No pupil"}}',
  },
  '422': {
    status: 422,
    body: '{"status":"error","code":422,"message":"x","errors":{"email":[" Adresa nu e valida "],"phone":["nu"]}}',
  },
  'no-message': { status: 200, body: '{"status":"error"}' },
};

/**
 * One server serves all the tests, so its request list keeps growing across them.
 */
let server: RawServer;
const client = watchClient();

beforeAll(async () => {
  server = await startRawServer((request, response) => {
    // Returning without ending the response leaves the request open, so only the client's deadline
    // can finish the call.
    if (request.url === '/case/stall/') return;
    // A ping answered with an error status is what makes the server check fail in the last test.
    if (request.url === '/sys/api/tools/ping/') {
      response.end('{"status":"error"}');
      return;
    }
    // Strips the prefix and the trailing slash, so "/case/http-500/" looks up "http-500"; an
    // unlisted name gets a 404 with an empty body.
    const answer = ANSWERS[request.url.replace(/^\/case\/|\/$/g, '')] ?? { status: 404, body: '' };
    response.writeHead(answer.status, { 'Content-Type': 'application/json' });
    response.end(answer.body);
  });
  // Operations given by name rather than by full address, and the ping, then reach this local
  // server.
  Version.setAppLink(server.url);
  // Shortens the wait for the stalled route; the timeout message expected below repeats this
  // number.
  HttpRequest.deadlineMs = 300;
});

afterAll(() => server.close());

/**
 * The password travels in every payload so that the logging test can look for it in the output.
 */
const sendCase = (name: string, handleErrors = true) =>
  ApiService.send(`${server.url}/case/${name}`, { password: 'pw-secret' }, 'main_api', handleErrors);

describe('answers that complete the call', () => {
  it.each([
    [
      'an HTTP 500 with a JSON body, handled like any answer',
      'http-500',
      { status: 'ok', served: 'anyway' },
      [],
    ],
    [
      'an error with a message record: the Romanian text',
      'message-record',
      { status: 'error', message: { ro: 'Elev negăsit', en: 'No pupil' } },
      ['Elev negăsit'],
    ],
    [
      'a 422 with errors: the first validation text, trimmed',
      '422',
      expect.objectContaining({ code: 422 }),
      ['Adresa nu e valida'],
    ],
    ['an error without a message: the generic banner', 'no-message', { status: 'error' }, [undefined]],
  ])('%s', async (_case, name, expected, banners) => {
    // The call resolves even for HTTP 500 and 422: the decoded body is handed back whatever the
    // HTTP status.
    await expect(sendCase(name)).resolves.toEqual(expected);
    // For "no-message" the expected list holds one undefined, meaning one banner was shown without
    // a text of its own, which differs from an empty list.
    expect(client.shown).toEqual(banners);
  });

  it.each(['message-record', '422', 'no-message'])(
    'shows no banner for %s with handle-errors false',
    async (name) => {
      // Turning error handling off silences the banner only; the error record still reaches the
      // caller.
      await expect(sendCase(name, false)).resolves.toMatchObject({ status: 'error' });
      expect(client.shown).toEqual([]);
    },
  );
});

describe('answers that fail the call', () => {
  it.each([
    ['null', null],
    ['false', false],
    ['zero', 0],
    ['empty-text', ''],
  ])('an answer decoding to %s fails with "Api response not valid"', async (name, response) => {
    // These bodies are valid JSON that decodes to falsy values, and the rejection carries the
    // decoded value. "empty-text" is a quoted empty string, unlike "empty-body" below, which
    // cannot be parsed at all.
    await expect(sendCase(name)).rejects.toEqual({ msg: 'Api response not valid', response });
    expect(client.shown).toEqual([]);
  });

  it.each([
    [
      'a body that is not JSON',
      'not-json',
      /^ApiService\.send catch error: Unexpected token '<', "<html>Bad "\.\.\. is not valid JSON$/,
    ],
    ['an empty body', 'empty-body', /^ApiService\.send catch error: Unexpected end of JSON input$/],
  ])('%s fails with the decoding failure, logged without the password', async (_case, name, failure) => {
    // The rejection is a plain string, not an Error. Its tail is the JavaScript engine's own
    // JSON.parse wording, so another Node version may phrase it differently.
    await expect(sendCase(name)).rejects.toMatch(failure);
    const logged = client.logs.linesWith('ApiService.send error:');
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain("payload: { password: '[redacted]' }");
    // Searches all captured lines, so a password leaking through some other log message fails the
    // test too.
    expect(client.logs.linesWith('pw-secret')).toEqual([]);
    expect(client.shown).toEqual([]);
  });

  it('a refused connection fails with the transport error', async () => {
    const address = await refusedUrl();
    // A full address is sent without a payload, and the transport error's name and message end up
    // inside the rejected string.
    await expect(ApiService.send(`${address}/op`)).rejects.toBe(
      'ApiService.send catch error: TypeError: fetch failed',
    );
    expect(client.logs.linesWith('ApiService.send error:')).toHaveLength(1);
  });

  it('a server that never answers fails at the deadline exactly like a lost connection', async () => {
    const started = Date.now();
    await expect(sendCase('stall')).rejects.toBe(
      'ApiService.send catch error: HttpTimeoutError: Request timed out after 300 ms',
    );
    // The bound leaves ample room above the 300 ms deadline for a slow machine, while still
    // catching a call that waits much longer.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(client.logs.linesWith('ApiService.send error:')).toHaveLength(1);
  });

  it('a failed server check shows "Server offline", sends nothing more and completes with absent', async () => {
    // Remembers how many requests earlier tests made, so that only those of this call are
    // compared.
    const sent = server.requests.length;
    // The failed check resolves with undefined instead of rejecting, so callers must cope with a
    // missing answer.
    await expect(ApiService.setWithCheckConnection().send('getStats')).resolves.toBeUndefined();
    expect(client.shown).toEqual(['Server offline']);
    // The ping is the sole request: "getStats" itself never goes out.
    expect(server.requests.slice(sent).map((request) => request.url)).toEqual(['/sys/api/tools/ping/']);
    // The flag is down again after the call, so the check does not carry over to later sends.
    expect(ApiService.withCheckConnection).toBe(false);
  });
});
