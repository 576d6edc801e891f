import crypto from 'node:crypto';
import http2 from 'node:http2';
import type { AddressInfo } from 'node:net';
import { MARIA, startTestServer, type TestServer } from './testServer';

const { privateKey, publicKey } = crypto.generateKeyPairSync('ec', { namedCurve: 'P-256' });

interface StandInRequest {
  path: string;
  headers: http2.IncomingHttpHeaders;
  body: string;
}

/** APNs' provider API as a plain-text HTTP/2 server: answers each push with the next queued status. */
async function startApnsStandIn() {
  const requests: StandInRequest[] = [];
  const answers: Array<{ status: number; reason?: string }> = [];
  const sessions = new Set<http2.ServerHttp2Session>();
  const server = http2.createServer();
  server.on('session', (session) => {
    sessions.add(session);
    session.on('close', () => sessions.delete(session));
  });
  server.on('stream', (stream, headers) => {
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => {
      requests.push({
        path: String(headers[':path']),
        headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const answer = answers.shift() ?? { status: 200 };
      stream.respond({ ':status': answer.status, 'content-type': 'application/json' });
      stream.end(answer.reason ? JSON.stringify({ reason: answer.reason }) : '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answers,
    sessions,
    close: () =>
      new Promise<void>((resolve) => {
        for (const session of sessions) session.destroy();
        server.close(() => resolve());
      }),
  };
}

let apns: Awaited<ReturnType<typeof startApnsStandIn>>;
let server: TestServer;
let token: string;

const register = async (push_token: string, provider: string, unique_id: string) => {
  const { body } = await server.call(
    '/sys/api/push/registerMobileToken/',
    { push_token, provider, unique_id },
    { token },
  );
  expect(body.status).toBe('ok');
};

const addMark = async () => {
  const response = await server.dev('/marks', {
    method: 'POST',
    body: JSON.stringify({ student_id: 'elev-1001', course: 'Matematică', value: '9' }),
  });
  return (await response.json()) as { status: string; devices: number };
};

const deviceTokens = () =>
  (
    server.db.prepare(`SELECT push_token FROM devices WHERE provider = 'apns' ORDER BY push_token`).all() as {
      push_token: string;
    }[]
  ).map((row) => row.push_token);

beforeAll(async () => {
  apns = await startApnsStandIn();
  server = await startTestServer({
    apns: {
      privateKey: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
      keyId: 'KEY1234567',
      teamId: 'TEAM123456',
      topic: 'ro.demo.catalog',
      apiUrl: apns.url,
    },
  });
  token = await server.signIn(MARIA.email);
  await register('apns-device-token-1', 'apns', 'iphone-1');
  await register('fcm-device-token-1', 'fcm', 'android-1');
});
afterAll(async () => {
  await server.close();
  await apns.close();
});
beforeEach(() => {
  apns.requests.length = 0;
  apns.answers.length = 0;
});

describe('APNs sender', () => {
  it('sends the push to the iPhone over HTTP/2 with a signed provider token, the topic and the texts', async () => {
    expect(await addMark()).toMatchObject({ status: 'ok', devices: 1 });
    expect(apns.requests).toHaveLength(1);
    const [push] = apns.requests;
    expect(push.path).toBe('/3/device/apns-device-token-1');
    expect(push.headers).toMatchObject({
      ':method': 'POST',
      'apns-topic': 'ro.demo.catalog',
      'apns-push-type': 'alert',
      'apns-priority': '10',
    });
    const [scheme, jwt] = String(push.headers.authorization).split(' ');
    expect(scheme).toBe('bearer');
    const [header, claims, signature] = jwt.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({
      alg: 'ES256',
      kid: 'KEY1234567',
    });
    expect(JSON.parse(Buffer.from(claims, 'base64url').toString())).toEqual({
      iss: 'TEAM123456',
      iat: Math.floor(server.clock.now / 1000),
    });
    const signed = crypto.verify(
      'sha256',
      Buffer.from(`${header}.${claims}`),
      { key: publicKey, dsaEncoding: 'ieee-p1363' },
      Buffer.from(signature, 'base64url'),
    );
    expect(signed).toBe(true);
    expect(JSON.parse(push.body)).toEqual({
      aps: { alert: { title: 'Notă nouă la Matematică: 9', body: 'Andrei Popescu' }, sound: 'default' },
      type: 'mark',
      student_id: 'elev-1001',
    });
  });

  it('reuses the provider token and the connection within its lifetime, and signs a new one after', async () => {
    await addMark();
    await addMark();
    const [first, second] = apns.requests.map((request) => request.headers.authorization);
    expect(second).toBe(first);
    expect(apns.sessions.size).toBe(1);
    server.clock.now += 51 * 60_000;
    await addMark();
    expect(apns.requests[2].headers.authorization).not.toBe(first);
  });

  it('keeps the registration and counts no device when APNs fails for another reason', async () => {
    apns.answers.push({ status: 500, reason: 'InternalServerError' });
    expect(await addMark()).toMatchObject({ status: 'ok', devices: 0 });
    expect(server.logs.some((line) => line.includes('APNs push failed'))).toBe(true);
    expect(deviceTokens()).toEqual(['apns-device-token-1']);
  });

  it.each([
    ['410 Unregistered', { status: 410, reason: 'Unregistered' }],
    ['400 BadDeviceToken', { status: 400, reason: 'BadDeviceToken' }],
  ])('forgets a device token APNs answers with %s, and pushes to it no more', async (_case, answer) => {
    await register('apns-device-token-1', 'apns', 'iphone-1');
    apns.answers.push(answer);
    expect(await addMark()).toMatchObject({ status: 'ok', devices: 0 });
    expect(deviceTokens()).toEqual([]);
    apns.requests.length = 0;
    await addMark();
    expect(apns.requests).toHaveLength(0);
  });
});

it('without APNs credentials the iOS sender says it is off', async () => {
  const plain = await startTestServer();
  try {
    expect(plain.logs.some((line) => line.includes('iOS push sender off'))).toBe(true);
  } finally {
    await plain.close();
  }
});
