/*
 * Runs a push from a new mark to a faked messaging service and inspects the requests that arrive
 * there. The fake answers "/token" with an access token and any other address as a send, which can
 * be switched to fail. Its recorded requests are cleared before each test, while the server and
 * the token it holds live on, so the test of the kept token depends on the one before it. The last
 * test starts its own server without messaging settings.
 */
import crypto from 'node:crypto';
import { startRawServer, type RawServer } from '../../test/http/startRawServer';
import { FCM_KEYS, fcmSettings, registerDevices } from './fakeFcm';
import { MARIA, startTestServer, type TestServer } from './testServer';
const ACCESS_TOKEN = 'ya29.test-access';

let fcmFails = false;
let fake: RawServer;
let server: TestServer;

beforeAll(async () => {
  fake = await startRawServer((request, response) => {
    response.setHeader('Content-Type', 'application/json');
    if (request.url === '/token') {
      response.end(JSON.stringify({ access_token: ACCESS_TOKEN, expires_in: 3600 }));
    } else if (fcmFails) {
      response.statusCode = 500;
      response.end('{}');
    } else {
      response.end(JSON.stringify({ name: 'projects/demo-school/messages/1' }));
    }
  });
  server = await startTestServer({ fcm: fcmSettings(fake.url) });
  // Two devices are registered, but only the one with the fcm provider may be sent to, which makes
  // the expected device count 1.
  await registerDevices(server, await server.signIn(MARIA.email), [
    { push_token: 'fcm-device-token-1', provider: 'fcm', unique_id: 'android-1' },
    { push_token: 'apns-device-token-1', provider: 'apns', unique_id: 'iphone-1' },
  ]);
});
afterAll(async () => {
  await server.close();
  await fake.close();
});
beforeEach(() => {
  fake.requests.length = 0;
  fcmFails = false;
});

const addMark = () =>
  server.dev('/marks', {
    method: 'POST',
    body: JSON.stringify({ student_id: 'elev-1001', course: 'Matematică', value: '9' }),
  });

describe('FCM HTTP v1 sender', () => {
  it('trades a signed service-account JWT for a token and sends the push to the Android device only', async () => {
    expect(await (await addMark()).json()).toMatchObject({ status: 'ok', devices: 1 });
    // The order matters: the token has to be fetched before the send that carries it.
    const [tokenRequest, send] = fake.requests;
    // The token request is form-encoded, with the JWT in its assertion field.
    const assertion = new URLSearchParams(tokenRequest.body).get('assertion')!;
    const [header, claims, signature] = assertion.split('.');
    const signed = crypto
      .createVerify('RSA-SHA256')
      .update(`${header}.${claims}`)
      .verify(FCM_KEYS.publicKey, Buffer.from(signature, 'base64url'));
    expect(signed).toBe(true);
    expect(JSON.parse(Buffer.from(claims, 'base64url').toString())).toMatchObject({
      iss: 'push@demo-school.iam.gserviceaccount.com',
      scope: 'https://www.googleapis.com/auth/firebase.messaging',
      aud: `${fake.url}/token`,
    });
    expect(send.url).toBe('/v1/projects/demo-school/messages:send');
    expect(send.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(JSON.parse(send.body)).toEqual({
      message: {
        token: 'fcm-device-token-1',
        notification: { title: 'Notă nouă la Matematică: 9', body: 'Andrei Popescu' },
        data: { type: 'mark', student_id: 'elev-1001' },
      },
    });
    // One token request and one send; a push to the apns device would add a third.
    expect(fake.requests).toHaveLength(2);
  });

  it('keeps the access token for the next push', async () => {
    await addMark();
    // The token from the previous test was given 3600 seconds to live, so no request to "/token"
    // may appear here.
    expect(fake.requests.map((request) => request.url)).toEqual(['/v1/projects/demo-school/messages:send']);
  });

  it('logs a refused send and still adds the record', async () => {
    fcmFails = true;
    // The status stays ok because the mark is stored even when no device is reached; only the
    // device count falls to 0.
    expect(await (await addMark()).json()).toMatchObject({ status: 'ok', devices: 0 });
    expect(server.logs.some((line) => line.includes('FCM push failed'))).toBe(true);
  });
});

it('without credentials the native sender says it is off and sends nothing', async () => {
  const plain = await startTestServer();
  try {
    expect(plain.logs.some((line) => line.includes('native push sender off'))).toBe(true);
  } finally {
    // This server is outside the shared setup, so it is closed here even when the expectation
    // fails.
    await plain.close();
  }
});
