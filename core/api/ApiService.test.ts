/** @jest-environment ./test/nodeFetchEnvironment.js */
import type { ServerResponse } from 'node:http';

import { Version } from '#core/env/Version';
import { push } from '#core/platform/push';
import { secureStorage } from '#core/platform/secureStorage';
import { configureCore } from '#core/host/host';

import { formFields, readForm } from '../../test/http/readForm';
import { watchClient } from '../../test/http/watchClient';
import { startRawServer, type RawServer } from '../../test/http/startRawServer';
import { usePlatformOS } from '../../test/platformOS';
import { fixtureHost } from '../../test/core/fixtureHost';
import { makeFixtureStore } from '../../test/core/fixtureStore';

import { ApiService, USER_TOKEN_KEY } from './ApiService';
import { HttpRequest } from './HttpRequest';
import { pendingSignOuts } from './pendingSignOuts';
import type { ApiResponse } from './types';

// Requests go through the web adapter (fetch), the one that runs under Node.
jest.mock('#core/platform/http', () => jest.requireActual('#core/platform/http/index.ts'));

/**
 * Used twice in beforeEach: as the device_data in HttpRequest.defaultData and as
 * ApiService.deviceData. Form fields travel as text, so the expectations compare with
 * JSON.stringify(DEVICE_DATA). Its unique_id has to stay equal to the uniqueId set there.
 */
const DEVICE_DATA = { unique_id: 'device-1', model: 'Pixel 9' };

/** What the server answers next: a JSON text, or "drop" to cut the connection. */
const answers: string[] = [];
/**
 * One server serves the whole run and nothing here empties its requests list. A test therefore
 * looks at the last request, or notes requests.length first and slices from there.
 */
let server: RawServer;
/**
 * Expectations compare the whole of client.shown and exact counts of log lines, so they rely on
 * both being empty when a test starts.
 */
const client = watchClient();

/**
 * Takes one queued text per request, in order of arrival, and falls back to an ok record when the
 * queue is empty. A call that makes two requests uses up two entries, so a test has to queue one
 * for each request whose answer matters.
 */
const answer = (response: ServerResponse) => {
  const next = answers.shift() ?? '{"status":"ok"}';
  if (next === 'drop') {
    // Cutting the socket before any header is written makes fetch reject. That is how tests get a
    // failure, as opposed to a refusal, which is a normal answer with an error status in its JSON.
    response.socket?.destroy();
    return;
  }
  // Never answered: the server's close ends it.
  if (next === 'hold') return;
  // JSON answers go out as HTTP 200 even for refusals, so what ApiService sees as an error here
  // comes from the "status" and "code" inside the body.
  response.writeHead(200, { 'Content-Type': 'application/json' });
  response.end(next);
};

/**
 * Gives the latest request of the whole run, possibly one from an earlier test. It cannot prove
 * that nothing was sent; those tests compare server.requests.length instead.
 */
const lastRequest = () => server.requests[server.requests.length - 1];

// The order matters: the address is known once the server has started, and the endpoint table is
// built once from the link. Reading ApiService.endpoints before setAppLink would fix the wrong
// addresses for all tests.
beforeAll(async () => {
  server = await startRawServer((_request, response) => answer(response));
  Version.setAppLink(server.url);
});

afterAll(() => server.close());

// ApiService and HttpRequest keep their state on shared objects, so it has to be set back before
// each test. Secure storage, the kept sign-outs and HttpRequest.deadlineMs are not reset in this
// hook; tests that touch them tidy up themselves.
beforeEach(() => {
  // A build with device push messages unless a test says otherwise.
  jest.spyOn(push, 'available', 'get').mockReturnValue(true);
  // Emptied in place because the server's callback reads this same array. A text left over by one
  // test would otherwise answer the first request of the next.
  answers.length = 0;
  // This default travels with every request built from it, which is why device_data turns up in
  // expected fields although the tests never pass it.
  HttpRequest.defaultData = { device_data: DEVICE_DATA };
  HttpRequest.clearData();
  // The three flags stay set until a request uses them. One left over from a test that stopped
  // halfway would add fields, or a ping, to a request of the next test.
  Object.assign(ApiService, {
    withDeviceData: false,
    withUniqueId: false,
    withCheckConnection: false,
    uniqueId: 'device-1',
    deviceData: DEVICE_DATA,
    pushToken: undefined,
  });
});

describe('endpoint table', () => {
  it.each([
    ['root_api', ''],
    ['main_api', '/sys/api/mobile'],
    ['auth_api', '/sys/auth/api'],
    ['user_api', '/sys/api/user'],
    ['facebook_api', '/sys/api/facebook'],
    ['google_api', '/sys/api/google'],
    ['apple_api', '/sys/api/apple'],
    ['push_api', '/sys/api/push'],
    ['faq_api', '/sys/api/faq'],
    ['chat_api', '/sys/api/chat'],
    ['crud_api', '/sys/api/crud'],
    ['gdpr_api', '/sys/api/gdpr'],
    ['driver_api', '/sys/api/driver'],
    ['validate_api', '/sys/api/validate'],
    ['tools_api', '/sys/api/tools'],
    ['security_api', '/sys/api/security'],
    ['msg_api', '/sys/api/msg'],
  ] as const)('%s is the link followed by %j', (name, path) => {
    // The link is joined here and not in the rows above, because Jest evaluates the rows while
    // collecting tests, before beforeAll has started the server. For user_api the result is
    // server.url + "/sys/api/user"; for root_api it is the bare link.
    expect(ApiService.endpoints[name].url).toBe(server.url + path);
    expect(ApiService.endpoints[name].token).toBe('');
  });

  it('holds the link itself as base_url, an auth_api without referrer and a log_api without scheme', () => {
    const { base_url, auth_api, main_api, log_api } = ApiService.endpoints;
    expect(base_url).toBe(server.url);
    expect(main_api).toEqual({ url: `${server.url}/sys/api/mobile`, token: '', referrer: '' });
    // Checks that the key is absent, which differs from main_api, whose referrer is present as an
    // empty string.
    expect(auth_api).not.toHaveProperty('referrer');
    expect(log_api.url).toMatch(/^[^:/]+\.[a-z]+\/error$/);
  });

  it('is built once: a later change of the link changes no address', () => {
    // Reading an address first makes sure the table exists before the link changes, so the test
    // also holds when run alone.
    const before = ApiService.endpoints.user_api.url;
    Version.setAppLink('https://elsewhere.example');
    expect(ApiService.endpoints.user_api.url).toBe(before);
    // The endpoints keep the server's address in any case; the link is put back for whatever else
    // reads it from Version.
    Version.setAppLink(server.url);
  });
});

describe('send', () => {
  // No endpoint is passed, so the address shows that main_api is the default. With no token set,
  // the header holds the literal text "Bearer null"; it is not left out.
  it('posts "getCourses" to the main_api root, "/", the name and "/" with the fields and the bearer text', async () => {
    await expect(ApiService.send('getCourses', { student_id: 'elev-7' })).resolves.toEqual({ status: 'ok' });
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', url: '/sys/api/mobile/getCourses/' });
    expect(request.headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer null' });
    // toEqual allows no further fields: the request carries the caller's field plus the default
    // device_data, and no unique_id unless its flag was set.
    expect(await formFields(request)).toEqual({
      student_id: 'elev-7',
      device_data: JSON.stringify(DEVICE_DATA),
    });
  });

  it('carries the current bearer token', async () => {
    HttpRequest.setToken('token-abc');
    await ApiService.send('getStats', {}, 'main_api');
    expect(lastRequest().headers.authorization).toBe('Bearer token-abc');
  });

  it('takes a path holding "http" as the whole address and adds "/"', async () => {
    // The user_api argument has no effect here: with a full address, nothing of "/sys/api/user"
    // gets into the path, and "/elsewhere/op" arrives as "/elsewhere/op/".
    await ApiService.send(`${server.url}/elsewhere/op`, {}, 'user_api');
    expect(lastRequest().url).toBe('/elsewhere/op/');
  });

  it('fails while preparing for an endpoint that is not in the table', async () => {
    // The cast gets a wrong name past the compiler so that the runtime check is reached. toBe
    // compares with a plain string: send rejects with text, not with an Error, so a caller that
    // reads .message from it gets undefined.
    await expect(ApiService.send('x', {}, 'nope' as 'main_api')).rejects.toBe(
      'ApiService.send catch error: Error: Unknown endpoint nope',
    );
    expect(client.logs.linesWith('ApiService.send catch error:')).toHaveLength(1);
  });

  it('answers with the record whatever its status, and shows a banner only when errors are handled', async () => {
    // Two texts for the two sends below. Both refusals resolve normally, so callers must look at
    // status; a rejected promise means the exchange itself failed.
    answers.push('{"status":"error","message":"Nu"}', '{"status":"error","message":"Nu"}');
    await expect(ApiService.send('getStats', {}, 'main_api', false)).resolves.toEqual({
      status: 'error',
      message: 'Nu',
    });
    // Checked between the two sends, so the single "Nu" found afterwards must come from the second
    // one, where error handling is on by default.
    expect(client.shown).toEqual([]);
    await ApiService.send('getStats');
    expect(client.shown).toEqual(['Nu']);
  });
});

describe('one-shot flags', () => {
  it("setWithUniqueId adds unique_id to that request only, and to the caller's record", async () => {
    const data: Record<string, unknown> = { a: '1' };
    await ApiService.setWithUniqueId().send('first', data);
    // The id is written into the object the caller passed, not into a copy. A caller that reuses
    // the record for another request would send unique_id again even though the flag has been used
    // up.
    expect(data).toEqual({ a: '1', unique_id: 'device-1' });
    expect(await formFields(lastRequest())).toMatchObject({ unique_id: 'device-1' });
    await ApiService.send('second', {});
    expect(await formFields(lastRequest())).not.toHaveProperty('unique_id');
  });

  // Each prepare uses up at most one of these two flags. With both set, the first request takes
  // the device-data flag, the second the unique-id flag, and the third finds none. Calling the
  // setters in the other order makes no difference, since the unique-id one is called first here
  // and still waits.
  it('uses the device-data flag first; the unique-id flag waits for the following request', () => {
    ApiService.setWithUniqueId().setWithDeviceData();
    const first = ApiService.prepare('one', {});
    const second = ApiService.prepare('two', {});
    const third = ApiService.prepare('three', {});
    // Reads the fields straight from the prepared requests, so nothing is sent. device_data is in
    // all three because of the defaults; what gives the order away is unique_id being held back
    // until the second.
    const fields = (request: HttpRequest) => request.getFormData()?.toRecord();
    expect(fields(first)).toEqual({ device_data: JSON.stringify(DEVICE_DATA) });
    expect(fields(second)).toEqual({ device_data: JSON.stringify(DEVICE_DATA), unique_id: 'device-1' });
    expect(fields(third)).toEqual({ device_data: JSON.stringify(DEVICE_DATA) });
  });

  it('prepare builds a POST without the trailing "/" and the headers of the API', () => {
    const request = ApiService.prepare('setAvatar', {}, 'user_api');
    expect(request.getMethod()).toBe('POST');
    // The closing "/" is added by send, not by prepare. Requests that are prepared and then sent
    // on their own, as for sendPrepared and register below, therefore reach an address without it.
    expect(request.getURI()).toBe(`${server.url}/sys/api/user/setAvatar`);
    expect(request.getHeaders()).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer null',
      'Content-Type': 'multipart/form-data',
    });
    expect(request.responseType).toBe('json');
  });

  it('checks the server first with the check-connection flag, once', async () => {
    await ApiService.setWithCheckConnection().send('getStats');
    // The last two requests in order of arrival: the ping has to come before the real call. Both
    // find the queue empty and get the default ok answer.
    expect(server.requests.slice(-2).map((request) => request.url)).toEqual([
      '/sys/api/tools/ping/',
      '/sys/api/mobile/getStats/',
    ]);
    await ApiService.send('getStats');
    expect(lastRequest().url).toBe('/sys/api/mobile/getStats/');
    // The request before the last is now the previous getStats. A ping in that place would mean
    // that the flag had outlived its first use.
    expect(server.requests[server.requests.length - 2].url).not.toBe('/sys/api/tools/ping/');
  });
});

describe('handleErrors and handleValidatorErrors', () => {
  // Rows hold the case, the answer, the expected result and the banners. Texts are tried in turn:
  // the first field's first text when code is 422, then message, then a generic banner, seen as
  // one undefined entry. Only the first field counts: with email [] and phone ["x"], the message
  // "Date invalide" is shown, not "x".
  it.each<[string, ApiResponse, boolean, unknown[]]>([
    [
      'a validation failure: the first text of the first field, trimmed',
      {
        status: 'error',
        code: 422,
        message: 'm',
        errors: { email: ['  E-mail invalid  ', 'second'], phone: ['x'] },
      },
      true,
      ['E-mail invalid'],
    ],
    [
      'code 422 without errors: the message',
      { status: 'error', code: 422, message: 'Date invalide' },
      true,
      ['Date invalide'],
    ],
    [
      'code 422 whose first field has no text: the message',
      { status: 'error', code: 422, message: 'Date invalide', errors: { email: [], phone: ['x'] } },
      true,
      ['Date invalide'],
    ],
    [
      'errors without code 422: the message',
      { status: 'error', message: 'Mesaj', errors: { email: ['nu'] } },
      true,
      ['Mesaj'],
    ],
    [
      'a message per language: the Romanian one',
      { status: 'error', message: { en: 'No', ro: ' Nu ' } },
      true,
      ['Nu'],
    ],
    ['a message without Romanian: its first text', { status: 'error', message: { en: 'No' } }, true, ['No']],
    ['no message: the generic banner', { status: 'error' }, false, [undefined]],
    [
      'a null message: the generic banner',
      JSON.parse('{"status":"error","message":null}') as ApiResponse,
      false,
      [undefined],
    ],
    ['an empty message: the generic banner', { status: 'error', message: '' }, false, [undefined]],
    // One rule: an empty or blank text in any form counts as no message.
    ['a blank message: the generic banner', { status: 'error', message: '  \n ' }, false, [undefined]],
    [
      'an empty Romanian text: the generic banner',
      { status: 'error', message: { ro: '' } },
      false,
      [undefined],
    ],
    [
      'a blank first text: the generic banner',
      { status: 'error', message: { en: '  ' } },
      false,
      [undefined],
    ],
    [
      'a message that is not text: the generic banner',
      { status: 'error', message: { ro: { ro: 'x' } } as unknown as string },
      false,
      [undefined],
    ],
    [
      'code 422 whose first text is blank and no message: the generic banner',
      { status: 'error', code: 422, errors: { email: ['   '] } },
      false,
      [undefined],
    ],
    [
      'code 422 whose first text is a text per language: the Romanian one',
      { status: 'error', code: 422, errors: { email: [{ ro: ' Nu ' } as unknown as string] } },
      true,
      ['Nu'],
    ],
  ])('%s', (_case, response, result, banners) => {
    // The result tells whether the server supplied a usable text, not whether something was shown:
    // false still comes with exactly one banner, the generic one.
    expect(ApiService.handleErrors(response)).toBe(result);
    expect(client.shown).toEqual(banners);
  });

  // Called directly, this method has no fallback: without a usable first text it returns false and
  // leaves the screen alone. That lets handleErrors go on to the message without showing two
  // banners for one answer.
  it.each<[string, ApiResponse]>([
    ['no errors', { code: 422 }],
    ['errors that are not a record', { code: 422, errors: ['x'] as unknown as Record<string, string[]> }],
    ['a blank first text', { code: 422, errors: { email: ['   '] } }],
  ])('handleValidatorErrors gives false and shows nothing for %s', (_case, response) => {
    expect(ApiService.handleValidatorErrors(response)).toBe(false);
    expect(client.shown).toEqual([]);
  });
});

describe('login', () => {
  // Only the email column is normalised: "  Maria.Popescu@Scoala-Demo.RO " is trimmed and put in
  // lower case, while the phone keeps its leading space and the username its capitals. A column
  // outside these three still goes out as column, but the identifier is sent in no field.
  it.each<[string, string, string, Record<string, string>]>([
    ['email', '  Maria.Popescu@Scoala-Demo.RO ', 'email', { email: 'maria.popescu@scoala-demo.ro' }],
    ['email', '', 'empty email', { email: '' }],
    ['phone', ' 0722 000 001', 'phone', { phone: ' 0722 000 001' }],
    ['username', 'Maria.P', 'username', { username: 'Maria.P' }],
    ['facebook', 'someone', 'another column', {}],
  ])(
    'with column %s sends the identifier of the %s case in its own field',
    async (column, identifier, _case, field) => {
      await ApiService.login(identifier, 'parola', column);
      expect(lastRequest().url).toBe('/sys/api/user/login/');
      const fields = await formFields(lastRequest());
      // An exact match, so the identifier may appear in the field of its own column and nowhere
      // else. gdpr is "{}" when the caller gives no agreements.
      expect(fields).toEqual({
        column,
        password: 'parola',
        gdpr: '{}',
        device_data: JSON.stringify(DEVICE_DATA),
        ...field,
      });
    },
  );

  it('lays extra fields over its own and sends gdpr as JSON text', async () => {
    // The same key is given twice on purpose: column is "email" as an argument and "phone" in the
    // extra fields, and "phone" is what arrives. Extra fields can thus replace what login sets
    // itself.
    await ApiService.login('a@b.ro', 'p', 'email', { terms: 1 }, { column: 'phone', lang: 'ro' });
    expect(await formFields(lastRequest())).toMatchObject({
      column: 'phone',
      gdpr: '{"terms":1}',
      lang: 'ro',
    });
  });

  // The token goes to two places: HttpRequest holds it in memory for the headers of later
  // requests, and secure storage holds it under USER_TOKEN_KEY. logout has to clear both.
  it('keeps a received token as the bearer token and in secure storage', async () => {
    answers.push('{"status":"ok","token":"tok-123"}');
    await expect(ApiService.login('a@b.ro', 'p')).resolves.toEqual({ status: 'ok', token: 'tok-123' });
    expect(HttpRequest.token).toBe('tok-123');
    await expect(secureStorage.get(USER_TOKEN_KEY)).resolves.toBe('tok-123');
  });

  it('answers a refusal as it came, keeps no token, and shows the banner unless told not to', async () => {
    // The test above stores a token and beforeEach does not remove it, so it is removed here;
    // otherwise the null check at the end could not tell whether the refusal saved anything.
    await secureStorage.remove(USER_TOKEN_KEY);
    answers.push(
      '{"status":"error","message":"Date greșite"}',
      '{"status":"error","message":"Date greșite"}',
    );
    await expect(ApiService.login('a@b.ro', 'p')).resolves.toMatchObject({ status: 'error' });
    // The last argument turns error handling off. The second refusal adds no banner, so the list
    // checked next still holds a single text from two calls.
    await ApiService.login('a@b.ro', 'p', 'email', {}, undefined, false);
    expect(client.shown).toEqual(['Date greșite']);
    expect(HttpRequest.token).toBeUndefined();
    await expect(secureStorage.get(USER_TOKEN_KEY)).resolves.toBeNull();
  });

  it('completes with absent on a failure and logs "Catch Login" without the password', async () => {
    answers.push('drop');
    // Unlike send, login does not reject on a failure: it logs and resolves with undefined.
    // Callers have to tell three outcomes apart: an ok record, an error record and no record.
    await expect(ApiService.login('a@b.ro', 'very-secret-pw')).resolves.toBeUndefined();
    expect(client.logs.linesWith('Catch Login').length).toBeGreaterThan(0);
    expect(client.logs.linesWith('very-secret-pw')).toEqual([]);
  });
});

describe('callLogin and callLogout', () => {
  // Kept sign-outs outlive a test. One left behind would be sent before the next push registration
  // and would add a request there.
  afterEach(() => pendingSignOuts.save([]));

  // Where login gives a record or undefined, callLogin names the outcome with a tag. A refusal
  // carries its text ready to show: the per-language record {"ro": ...} has already been reduced
  // to one string.
  it.each<[string, string, object]>([
    ['an answer', '{"status":"ok","token":"tok-9"}', { tag: 'answer', answer: { token: 'tok-9' } }],
    [
      'a refusal, with its text',
      '{"status":"error","message":{"ro":"Parolă greșită"}}',
      { tag: 'refusal', message: 'Parolă greșită' },
    ],
    ['a dropped connection as a failure', 'drop', { tag: 'failure', error: expect.anything() }],
  ])('callLogin tags %s', async (_case, next, expected) => {
    answers.push(next);
    await expect(ApiService.callLogin('a@b.ro', 'p')).resolves.toMatchObject(expected);
  });

  it('callLogout tags a sign-out the server did not hear as a failure, and keeps it', async () => {
    HttpRequest.setToken('tok-4');
    // The first text answers the sign-out of tok-4, the second cuts off that of tok-5. The final
    // list holds tok-5 alone, which also shows that an answered sign-out is not kept.
    answers.push('{"status":"ok"}', 'drop');
    await expect(ApiService.callLogout()).resolves.toEqual({ tag: 'answer', answer: { status: 'ok' } });
    HttpRequest.setToken('tok-5');
    await expect(ApiService.callLogout()).resolves.toMatchObject({ tag: 'failure' });
    expect(HttpRequest.token).toBeUndefined();
    await expect(pendingSignOuts.list()).resolves.toEqual([{ token: 'tok-5', uniqueId: 'device-1' }]);
  });
});

describe('sendPrepared', () => {
  it('sends a request with files to its own address, checks the answer and announces a refusal', async () => {
    answers.push('{"status":"error","message":"Prea mare"}');
    const request = ApiService.prepare('setAvatar', {}, 'user_api');
    // The image is given inline so that no file is needed. Its 12 base64 characters, one of them
    // padding, make 3 × 3 - 1 = 8 bytes, the size expected below.
    request.attachImages('avatar', [{ path: 'data:image/png;base64,iVBORw0KGgo=', mime: 'image/png' }]);
    await expect(ApiService.sendPrepared('setAvatar', request)).resolves.toMatchObject({ status: 'error' });
    expect(lastRequest().url).toBe('/sys/api/user/setAvatar');
    // attachImages was given "avatar", yet the field arrives as "avatar[]", the form used for a
    // list of files.
    expect((await readForm(lastRequest())).get('avatar[]')).toMatchObject({ type: 'image/png', size: 8 });
    expect(client.shown).toEqual(['Prea mare']);
  });
});

describe('register', () => {
  it('posts to the main_api root and "register" without "/", with the avatar under "avatar[]"', async () => {
    answers.push('{"status":"error","message":"Exista deja"}');
    const result = await ApiService.register(
      { name: 'Ana' },
      { path: 'data:image/png;base64,iVBORw0KGgo=', mime: 'image/png' },
    );
    expect(result).toEqual({ status: 'error', message: 'Exista deja' });
    // register hands the refusal back without a banner, whereas sendPrepared announces one, so
    // showing the text is left to its caller.
    expect(client.shown).toEqual([]);
    const request = lastRequest();
    expect(request.url).toBe('/sys/api/mobile/register');
    const form = await readForm(request);
    expect(form.get('name')).toBe('Ana');
    expect(form.get('avatar[]')).toMatchObject({ type: 'image/png', size: 8 });
  });

  it('completes with absent and logs "Catch Register" when the request cannot be prepared', async () => {
    HttpRequest.defaultData = {};
    // No "drop" is queued, so the server would have answered ok; the failure arises on the client
    // side. register then ends as login does, with a log line and undefined instead of a
    // rejection.
    await expect(ApiService.register({}, { path: '/p/a.jpg', mime: 'image/jpeg' })).resolves.toBeUndefined();
    expect(client.logs.linesWith('Catch Register').length).toBeGreaterThan(0);
  });
});

describe('logout', () => {
  // Puts the token in both places where login leaves it, in memory and in secure storage, so that
  // the tests can check that logout clears each of them.
  const signedIn = async (token: string) => {
    HttpRequest.setToken(token);
    await secureStorage.set(USER_TOKEN_KEY, token);
  };

  afterEach(() => pendingSignOuts.save([]));

  it('sends "logout" with the bearer token and unique_id, then forgets the token', async () => {
    await signedIn('tok-1');
    await expect(ApiService.logout()).resolves.toEqual({ status: 'ok' });
    expect(lastRequest().url).toBe('/sys/api/push/logout/');
    // The token must still be in place when the request is built and may be forgotten only
    // afterwards. Clearing it first would send "Bearer null", and the server could not tell which
    // session to end.
    expect(lastRequest().headers.authorization).toBe('Bearer tok-1');
    expect(await formFields(lastRequest())).toMatchObject({ unique_id: 'device-1' });
    expect(HttpRequest.token).toBeUndefined();
    await expect(secureStorage.get(USER_TOKEN_KEY)).resolves.toBeNull();
    await expect(pendingSignOuts.list()).resolves.toEqual([]);
  });

  it.each([
    ['the connection drops', 'drop'],
    ['no answer comes before the deadline', 'hold'],
  ])(
    'when %s forgets the token anyway, completes with absent and keeps the sign-out',
    async (_case, next) => {
      // Shortened so that the "hold" row, which gets no answer at all, runs into the deadline
      // after 200 ms instead of 30 seconds.
      HttpRequest.deadlineMs = 200;
      try {
        await signedIn('tok-2');
        answers.push(next);
        await expect(ApiService.logout()).resolves.toBeUndefined();
      } finally {
        // deadlineMs is shared and beforeEach does not set it, so it is put back in finally; a
        // failed expectation would otherwise leave later tests with 200 ms.
        HttpRequest.deadlineMs = 30000;
      }
      expect(lastRequest().headers.authorization).toBe('Bearer tok-2');
      expect(HttpRequest.token).toBeUndefined();
      await expect(secureStorage.get(USER_TOKEN_KEY)).resolves.toBeNull();
      // The token and the unique id are what the sign-out request needs, so it can be repeated
      // later although the token is already gone from memory and storage.
      await expect(pendingSignOuts.list()).resolves.toEqual([{ token: 'tok-2', uniqueId: 'device-1' }]);
      expect(client.logs.linesWith('Catch Logout').length).toBeGreaterThan(0);
      expect(client.logs.linesWith('tok-2')).toEqual([]);
    },
  );

  it('forgets the token in memory even when the saved one cannot be removed', async () => {
    HttpRequest.setToken('tok-3');
    // Only the first removal is rejected. The server still answers ok, so logout resolves with
    // that answer: a storage error is logged but changes neither the result nor the clearing of
    // the token in memory.
    const remove = jest.spyOn(secureStorage, 'remove').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(ApiService.logout()).resolves.toEqual({ status: 'ok' });
    remove.mockRestore();
    expect(lastRequest().headers.authorization).toBe('Bearer tok-3');
    expect(HttpRequest.token).toBeUndefined();
    expect(client.logs.linesWith('Catch Logout').length).toBeGreaterThan(0);
  });

  it('signed out already sends "Bearer null" and keeps nothing when it fails', async () => {
    answers.push('drop');
    await expect(ApiService.logout()).resolves.toBeUndefined();
    expect(lastRequest().headers.authorization).toBe('Bearer null');
    // Without a token there is no session to end later, so the failed request leaves nothing to
    // repeat.
    await expect(pendingSignOuts.list()).resolves.toEqual([]);
  });

  it('sends a kept sign-out with its own token before the next registration, once answered', async () => {
    await signedIn('tok-old');
    // The first "drop" hits logout itself, the second hits the repeated sign-out inside the first
    // registerPushToken. The registration that follows finds the queue empty and gets ok, so one
    // call yields a failed and a successful request.
    answers.push('drop', 'drop');
    await ApiService.logout();
    HttpRequest.setToken('tok-new');
    ApiService.pushToken = 'device-token-123';
    // Still unreachable for the kept sign-out: it stays, and the registration goes on.
    await expect(ApiService.registerPushToken()).resolves.toEqual({ status: 'ok' });
    await expect(pendingSignOuts.list()).resolves.toHaveLength(1);

    const sent = server.requests.length;
    await expect(ApiService.registerPushToken()).resolves.toEqual({ status: 'ok' });
    // Destructuring the new requests fixes their order: the old session is ended first, then the
    // device is registered. The sign-out uses the token it was kept with, tok-old, even though
    // tok-new is the current one by then.
    const [signOut, registration] = server.requests.slice(sent);
    expect(signOut.url).toBe('/sys/api/push/logout/');
    expect(signOut.headers.authorization).toBe('Bearer tok-old');
    expect(await formFields(signOut)).toMatchObject({ unique_id: 'device-1' });
    expect(registration.url).toBe('/sys/api/push/registerMobileToken/');
    expect(registration.headers.authorization).toBe('Bearer tok-new');
    await expect(pendingSignOuts.list()).resolves.toEqual([]);

    const later = server.requests.length;
    await ApiService.registerPushToken();
    // An answered sign-out leaves the list, so a third call sends the registration alone.
    expect(server.requests.slice(later).map(({ url }) => url)).toEqual([
      '/sys/api/push/registerMobileToken/',
    ]);
  });
});

describe('getGdpr', () => {
  // The agreements go to the store the app registered.
  const store = makeFixtureStore();
  // Registered once for this group, so the store keeps its contents from test to test. The tests
  // below therefore compare with the value read just before the call, not with an empty one.
  beforeAll(() => configureCore(fixtureHost(store)));

  it('asks for the mobile agreements and puts their values into the store in order', async () => {
    const agreements = { terms: { key: 'terms', required: true }, news: { key: 'news', required: false } };
    answers.push(JSON.stringify({ status: 'ok', agreements }));
    await expect(ApiService.getGdpr()).resolves.toEqual({ status: 'ok', agreements });
    expect(lastRequest().url).toBe('/sys/api/gdpr/getAgreements/');
    expect(await formFields(lastRequest())).toMatchObject({ tags: 'mobile' });
    // The server sends a record keyed by name, while the store gets a plain list of its values in
    // the order of the keys: terms, then news.
    expect(store.getState().auth.gdpr).toEqual([agreements.terms, agreements.news]);
  });

  // An empty record, a list in place of a record and a missing field all count as "no agreements".
  // The call still completes, and agreements already stored are not wiped.
  it.each([
    ['{"status":"ok","agreements":{}}'],
    ['{"status":"ok","agreements":[{"key":"x"}]}'],
    ['{"status":"ok"}'],
  ])('leaves the store unchanged for %s', async (body) => {
    const before = store.getState().auth.gdpr;
    answers.push(body);
    await ApiService.getGdpr();
    // toBe compares identity, so even writing a new list with equal contents would fail here.
    expect(store.getState().auth.gdpr).toBe(before);
  });

  it('completes with absent and logs "Catch GetGdpr" on a failure', async () => {
    answers.push('drop');
    await expect(ApiService.getGdpr()).resolves.toBeUndefined();
    expect(client.logs.linesWith('Catch GetGdpr').length).toBeGreaterThan(0);
  });
});

describe('registerPushToken', () => {
  // A missing token, an empty one and one of two characters are all refused before any request is
  // made, while "device-token-123" passes in the tests below.
  it.each([[undefined], ['ab'], ['']])(
    'sends nothing for the push token %p and completes with absent',
    async (token) => {
      ApiService.pushToken = token;
      const sent = server.requests.length;
      await expect(ApiService.registerPushToken()).resolves.toBeUndefined();
      expect(server.requests.length).toBe(sent);
      expect(
        client.logs.linesWith(`[ApiService.registerPushToken] Push token [${token}] invalid`),
      ).toHaveLength(1);
    },
  );

  // The provider follows from the platform alone: the same token is registered with "fcm" on
  // Android and "apns" on iOS.
  describe.each([
    ['android', 'fcm'],
    ['ios', 'apns'],
  ] as const)('on %s', (os, provider) => {
    usePlatformOS(os);

    it(`registers the token with the provider "${provider}", the unique id and the device data`, async () => {
      ApiService.pushToken = 'device-token-123';
      await expect(ApiService.registerPushToken()).resolves.toEqual({ status: 'ok' });
      expect(lastRequest().url).toBe('/sys/api/push/registerMobileToken/');
      // The test sets no flag, yet unique_id is among the fields: registerPushToken asks for it on
      // its own.
      expect(await formFields(lastRequest())).toEqual({
        push_token: 'device-token-123',
        provider,
        unique_id: 'device-1',
        device_data: JSON.stringify(DEVICE_DATA),
      });
    });
  });

  it('never fails: a lost connection gives absent and "Catch RegisterPushToken"', async () => {
    ApiService.pushToken = 'fcm-token-123';
    answers.push('drop');
    await expect(ApiService.registerPushToken()).resolves.toBeUndefined();
    expect(client.logs.linesWith('Catch RegisterPushToken').length).toBeGreaterThan(0);
    expect(client.logs.linesWith('fcm-token-123')).toEqual([]);
  });
});

describe('calls of the shell', () => {
  it('getAppData sends the device data flag and the given data to the endpoint', async () => {
    // With the defaults emptied, device_data can reach the request only through the flag that
    // getAppData sets, which takes it from ApiService.deviceData.
    HttpRequest.defaultData = {};
    await ApiService.getAppData({ extra: 'x' }, 'main_api');
    expect(lastRequest().url).toBe('/sys/api/mobile/getAppData/');
    expect(await formFields(lastRequest())).toEqual({ extra: 'x', device_data: JSON.stringify(DEVICE_DATA) });
  });

  it('sendLanguage sends the language to push_api', async () => {
    await ApiService.sendLanguage('en');
    expect(lastRequest().url).toBe('/sys/api/push/setLanguage/');
    expect(await formFields(lastRequest())).toMatchObject({ language: 'en' });
  });

  // ping turns each outcome into a boolean: a refusal and a cut connection both give false, and
  // neither rejects, so callers need no catch.
  it.each([
    ['{"status":"ok"}', true],
    ['{"status":"error"}', false],
    ['drop', false],
  ])('ping answered %s gives %p', async (body, expected) => {
    answers.push(body);
    await expect(ApiService.ping()).resolves.toBe(expected);
    expect(lastRequest().url).toBe('/sys/api/tools/ping/');
  });

  it('setApiData logs the missing push token and takes the unique id and device data from the device', async () => {
    // Both values set in beforeEach are cleared, so what is found afterwards must come from
    // setApiData. The missing push token is logged but does not keep the other two from being
    // filled in.
    Object.assign(ApiService, { uniqueId: undefined, deviceData: undefined });
    await ApiService.setApiData();
    expect(client.logs.linesWith('ApiService.setApiData.push_token')).toHaveLength(1);
    expect(ApiService.pushToken).toBeUndefined();
    expect(typeof ApiService.uniqueId).toBe('string');
    expect(ApiService.deviceData?.unique_id).toBe(ApiService.uniqueId);
  });
});

describe('on a build without device push messages', () => {
  // Runs after the beforeEach at the top, so false replaces the true set there.
  beforeEach(() => {
    jest.spyOn(push, 'available', 'get').mockReturnValue(false);
  });

  it('setApiData notes once that push is off, asks for no token and logs no error', async () => {
    const asked = jest.spyOn(push, 'getPushToken');
    await ApiService.setApiData();
    expect(asked).not.toHaveBeenCalled();
    expect(client.logs.linesWith('push messages are off on this build')).toHaveLength(1);
    expect(client.logs.linesWith('ApiService.setApiData.push_token')).toEqual([]);
  });

  it('registerPushToken still sends a kept sign-out, which ends its token, and registers nothing', async () => {
    // Ending an old session does not depend on push messages, so the kept sign-out goes out even
    // when they are off. The exact list of one address below shows that no registration follows
    // it.
    await pendingSignOuts.save([{ token: 'tok-kept', uniqueId: 'device-1' }]);
    const sent = server.requests.length;
    try {
      await expect(ApiService.registerPushToken()).resolves.toBeUndefined();
    } finally {
      // This group has no afterEach that empties the list, so finally does it even when the
      // expectation fails.
      await pendingSignOuts.save([]);
    }
    const requests = server.requests.slice(sent);
    expect(requests.map((request) => request.url)).toEqual(['/sys/api/push/logout/']);
    expect(requests[0].headers.authorization).toBe('Bearer tok-kept');
  });

  it('registerPushToken sends nothing and warns about no token', async () => {
    const sent = server.requests.length;
    await expect(ApiService.registerPushToken()).resolves.toBeUndefined();
    expect(server.requests.length).toBe(sent);
    // pushToken is undefined here as well, but with push off that is normal, so the "Push token
    // [undefined] invalid" line seen on other builds must not appear.
    expect(client.logs.linesWith('Push token')).toEqual([]);
  });
});

describe('setters and promptLogError', () => {
  it.each([
    ['setPushToken', 'pushToken', 'Missing pushToken', ''],
    ['setUniqueId', 'uniqueId', 'Missing uniqueId', null],
    ['setDeviceData', 'deviceData', 'Missing device_data', undefined],
  ] as const)('%s keeps the old value and logs for a missing value', (setter, field, message, value) => {
    // Cleared first so that "kept" can only have come through the setter. The rows try a different
    // missing value each: an empty string, null and undefined.
    ApiService[field] = undefined;
    ApiService[setter]('kept' as never);
    ApiService[setter](value as never);
    expect(ApiService[field]).toBe('kept');
    // Three lines stand for one report, because promptLogError writes each record to three places.
    // Setting "kept" adds none; six would mean that it had been reported too.
    expect(client.logs.linesWith(`message: '${message}', source: '${setter}'`)).toHaveLength(3);
  });

  it('writes the record to TraceLog, the console log and as a warning, secrets hidden', () => {
    expect(ApiService.promptLogError({ password: 'p4ss', note: 'x' }, 'here')).toBeUndefined();
    expect(ApiService.promptLogError('only a message')).toBeUndefined();
    // Compares the first word of each line: two calls with three outputs each give six lines,
    // always in the order TraceLog, console.log, console.warn.
    expect(client.logs.lines.map((line) => line.split(' ')[0])).toEqual([
      'TraceLog.log',
      'console.log',
      'console.warn',
      'TraceLog.log',
      'console.log',
      'console.warn',
    ]);
    expect(client.logs.lines[0]).toContain(
      "{ message: { password: '[redacted]', note: 'x' }, source: 'here' }",
    );
    expect(client.logs.lines[3]).toBe("TraceLog.log { message: 'only a message' }");
  });

  it('alert flag is written and read back', () => {
    // Both values are written so that a getter returning a constant would fail. The flag ends as
    // false, since beforeEach does not reset it.
    ApiService.setAlertEnabled(true);
    expect(ApiService.getAlertEnabled()).toBe(true);
    ApiService.setAlertEnabled(false);
    expect(ApiService.getAlertEnabled()).toBe(false);
  });
});
