/*
 * Sends requests the server cannot read and checks that each refusal still comes back in the JSON
 * envelope with its own status. Bodies that fetch can carry go through it or server.call, while
 * broken framing is written byte for byte through rawRequest, since a client library would correct
 * or reject it first. One server, started before the tests, answers every case, so a request that
 * brought it down would also fail the ones after it.
 */
import { rawRequest } from './rawHttp';
import { MARIA, startTestServer, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Compared with toEqual, so a further field in the envelope, such as a numeric code, fails the
 * tests.
 */
const MALFORMED = {
  status: 'error',
  message: { ro: 'Cererea nu a putut fi citită.', en: 'The request could not be read.' },
};
const TOO_LARGE = {
  status: 'error',
  message: { ro: 'Cererea este prea mare.', en: 'The request is too large.' },
};

/**
 * nested(2) gives `[[]]`. The result is valid JSON at every depth, so nested(50_000), 100,000
 * characters long, can be refused for its depth but not for its syntax.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('deeply nested JSON', () => {
  it.each([
    ['a JSON body', { 'Content-Type': 'application/json' }, `{"language":${nested(50_000)}}`],
    ['a JSON body that is itself the nesting', { 'Content-Type': 'application/json' }, nested(50_000)],
  ])('in %s is refused as unreadable', async (_name, headers, body) => {
    const response = await fetch(`${server.url}/sys/api/push/setLanguage/`, {
      method: 'POST',
      headers,
      body,
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual(MALFORMED);
  });

  it('in a multipart field sent as JSON is refused as unreadable', async () => {
    // A field part of type JSON, which the multipart reader decodes itself.
    const body =
      '--b\r\nContent-Disposition: form-data; name="data"\r\nContent-Type: application/json\r\n\r\n' +
      `{"a":${nested(50_000)}}\r\n--b--\r\n`;
    // The boundary named here has to match the `--b` lines of the body. The body is written by
    // hand because FormData gives a string field no Content-Type of its own.
    const response = await fetch(`${server.url}/sys/api/tools/ping/`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=b' },
      body,
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual(MALFORMED);
  });

  // Here the nesting sits inside the text of a field, one layer further in than the request body,
  // so reading the form itself does not meet it.
  it('in the device record of a push registration is refused as unreadable', async () => {
    const token = await server.signIn(MARIA.email);
    const { http, body } = await server.call(
      '/sys/api/push/registerMobileToken/',
      { push_token: 'fcm-deep', provider: 'fcm', device_data: `{"unique_id":${nested(50_000)}}` },
      { token },
    );
    expect(http).toBe(400);
    expect(body).toEqual(MALFORMED);
  });

  // The counterpart of the refusals: 20 levels must still register, which shows that depth is
  // refused and not nested arrays as such.
  it('of an ordinary depth is read as before', async () => {
    const token = await server.signIn(MARIA.email);
    const deviceData = JSON.stringify({ unique_id: 'phone-deep', extra: JSON.parse(nested(20)) });
    const { http, body } = await server.call(
      '/sys/api/push/registerMobileToken/',
      { push_token: 'fcm-ordinary', provider: 'fcm', device_data: deviceData },
      { token },
    );
    expect(http).toBe(200);
    expect(body.status).toBe('ok');
  });
});

describe('requests Fastify or Node refuse themselves', () => {
  // Ends the header block with the blank line HTTP requires, so a body is appended after the call.
  // `Connection: close` matters because rawRequest waits for the server to close; a connection
  // kept alive would last until its timer destroys the socket.
  const head = (lines: string[]) => `${[...lines, 'Connection: close'].join('\r\n')}\r\n\r\n`;

  // Each row breaks one thing. `%A` lacks its second hex digit; 20,000 characters exceed Node's
  // default header limit of 16 KB; `0\r\n\r\n` is an empty chunked body that is also exactly 5
  // bytes, so only the pairing of the two headers is wrong.
  it.each([
    ['an address that does not decode', head(['GET /sys/api/%E0%A4%A HTTP/1.1', 'Host: x']), 400, MALFORMED],
    [
      'an oversized header',
      head(['GET /sys/api/tools/ping/ HTTP/1.1', 'Host: x', `X-Padding: ${'a'.repeat(20_000)}`]),
      431,
      TOO_LARGE,
    ],
    [
      'a length together with chunked encoding',
      head([
        'POST /sys/api/tools/ping/ HTTP/1.1',
        'Host: x',
        'Content-Length: 5',
        'Transfer-Encoding: chunked',
      ]) + '0\r\n\r\n',
      400,
      MALFORMED,
    ],
    [
      'two different lengths',
      head(['POST /sys/api/tools/ping/ HTTP/1.1', 'Host: x', 'Content-Length: 5', 'Content-Length: 6']) +
        'abcdef',
      400,
      MALFORMED,
    ],
    ['a broken header line', head(['GET / HTTP/1.1', 'Host: x', 'not a header']), 400, MALFORMED],
    [
      'a body type no operation reads',
      head(['POST /sys/api/tools/ping/ HTTP/1.1', 'Host: x', 'Content-Type: text/xml', 'Content-Length: 3']) +
        'abc',
      415,
      MALFORMED,
    ],
  ])('answers %s in the envelope, with the security headers', async (_name, request, status, reply) => {
    const answer = await rawRequest(server.url, request);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    // parseAnswer does not undo chunked encoding, so this parses only when the answer is sent with
    // a plain body.
    expect(JSON.parse(answer.body)).toEqual(reply);
    // Whether or not any hook ran, the answer carries the headers of every other one.
    expect(answer.headers).toMatchObject({
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cross-origin-resource-policy': 'same-origin',
      'cache-control': 'no-store',
    });
    expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });
});
