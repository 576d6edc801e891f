/*
 * Checks how one push fans out to ten registered devices: how often an access token is requested
 * and how many sends run at once. The fake messaging service delays each answer by 30 ms and
 * records the highest number of open requests. The tests run in order, because the first makes the
 * token request fail and then moves the clock so that the second can obtain a token.
 */
import { startRawServer, type RawServer } from '../../test/http/startRawServer';
import { fcmSettings, registerDevices } from './fakeFcm';
import { MARIA, startTestServer, type TestServer } from './testServer';

let tokenFails = false;
let inFlight = 0;
let peak = 0;
let fake: RawServer;
let server: TestServer;

beforeAll(async () => {
  // Answers after a pause, so sends that overlap are seen overlapping.
  fake = await startRawServer((request, response) => {
    inFlight += 1;
    // Token requests and sends are counted alike.
    peak = Math.max(peak, inFlight);
    response.on('finish', () => (inFlight -= 1));
    setTimeout(() => {
      response.setHeader('Content-Type', 'application/json');
      if (request.url !== '/token') return response.end('{"name":"projects/demo-school/messages/1"}');
      response.statusCode = tokenFails ? 500 : 200;
      response.end(JSON.stringify({ access_token: 'ya29.pool', expires_in: 3600 }));
    }, 30);
  });
  server = await startTestServer({ fcm: fcmSettings(fake.url) });
  const devices = Array.from({ length: 10 }, (_, i) => ({
    push_token: `fcm-pool-token-${i}`,
    provider: 'fcm',
    unique_id: `android-${i}`,
  }));
  await registerDevices(server, await server.signIn(MARIA.email), devices);
});
afterAll(async () => {
  await server.close();
  await fake.close();
});
beforeEach(() => {
  // The array belongs to the fake server, so it is emptied in place.
  fake.requests.length = 0;
  peak = 0;
});

const addMark = async () => {
  const response = await server.dev('/marks', {
    method: 'POST',
    body: JSON.stringify({ student_id: 'elev-1001', course: 'Matematică', value: '8' }),
  });
  return ((await response.json()) as { devices: number }).devices;
};
const tokenRequests = () => fake.requests.filter((request) => request.url === '/token').length;

describe('one push to many devices', () => {
  it('shares a refused token request among its sends, and asks again a few seconds later', async () => {
    tokenFails = true;
    expect(await addMark()).toBe(0);
    expect(await addMark()).toBe(0);
    // Two marks for ten devices each still cause a single token request, so the failure is
    // remembered from one mark to the next.
    expect(tokenRequests()).toBe(1);
    tokenFails = false;
    // Without this step the remembered failure could still hold in the next test.
    server.clock.now += 5_000;
  });

  it('asks for one access token and keeps four sends in flight at most', async () => {
    expect(await addMark()).toBe(10);
    expect(tokenRequests()).toBe(1);
    expect(fake.requests.filter((request) => request.url.endsWith('/messages:send'))).toHaveLength(10);
    // An exact four also proves that sends overlap; one after another they would peak at 1.
    expect(peak).toBe(4);
  });
});
