/** @jest-environment ./test/nodeFetchEnvironment.js */
import { secureStorage } from '#core/platform/secureStorage';
import { Validate } from '#core/tools/Validate';
import { configureCore } from '#core/host/host';

import { DEMO_ACCOUNTS } from '../../server/src/db/demoAccounts';
import type { RunningServer } from '../../server/src/startServer';
import { startClientServer } from '../../test/http/startClientServer';

import { fixtureHost } from '../../test/core/fixtureHost';
import { makeFixtureStore } from '../../test/core/fixtureStore';
import { watchClient } from '../../test/http/watchClient';

import { ApiService, USER_TOKEN_KEY } from './ApiService';
import { HttpRequest } from './HttpRequest';

// Requests go through the web adapter (fetch), the one that runs under Node.
jest.mock('#core/platform/http', () => jest.requireActual('#core/platform/http/index.ts'));

const PASSWORD = 'Demo-Parola-2026';
const NEW_PASSWORD = 'Noua-Parola-2027';
const DEVICE_DATA = { unique_id: 'device-server-test', model: 'Jest' };
const [MARIA, ION] = DEMO_ACCOUNTS;

let server: RunningServer;
/**
 * Collects the server's log lines for the whole file and is never emptied, so a secret learned
 * late is also looked for in earlier lines.
 */
const serverLogs: string[] = [];
const client = watchClient();
const store = makeFixtureStore();
/** Every secret that went over the wire in this file: none may reach a log. */
const secrets = new Set([PASSWORD, NEW_PASSWORD]);

beforeAll(async () => {
  // The fixture store becomes the client's host store here, which lets the agreements test read
  // what the client wrote to it.
  configureCore(fixtureHost(store));
  // Logs at debug level, so that the leak check also covers the server's detailed lines.
  server = await startClientServer(PASSWORD, {
    logger: { level: 'debug', stream: { write: (line: string) => void serverLogs.push(line) } },
  });
  // Clearing comes before the device data is set, so that the data set next stays.
  HttpRequest.clearData();
  HttpRequest.setData('device_data', DEVICE_DATA);
  // The same id is used to look up this device's row in the server's table in the sign-out test.
  ApiService.setUniqueId(DEVICE_DATA.unique_id);
  ApiService.setDeviceData(DEVICE_DATA as never);
});

afterAll(() => server.close());

// Runs after every test, with all the secrets gathered so far. A test that obtains a new token or
// code must add it to the set, or its leak would go unnoticed.
afterEach(() => {
  const leaked = [...client.logs.lines, ...serverLogs].filter((line) =>
    [...secrets].some((secret) => line.includes(secret)),
  );
  expect(leaked).toEqual([]);
});

/**
 * Tests sign in through this helper rather than ApiService.login, so that each token received
 * joins the secrets. A refused sign-in has no token and adds nothing.
 */
async function signIn(identifier: string, column = 'email', password = PASSWORD) {
  const answer = await ApiService.login(identifier, password, column);
  if (typeof answer?.token === 'string') secrets.add(answer.token);
  return answer;
}

/**
 * Reads the code from the server's development outbox, which asks for its own key, and takes the
 * first entry for the recipient. With no message there, outbox[0] is undefined and the helper
 * throws.
 */
async function latestCode(recipient: string): Promise<string> {
  const response = await fetch(`${server.url}/dev/outbox?recipient=${encodeURIComponent(recipient)}`, {
    headers: { 'X-Dev-Key': server.devKey },
  });
  const { outbox } = (await response.json()) as { outbox: { code: string }[] };
  secrets.add(outbox[0].code);
  return outbox[0].code;
}

// The tests share one server and one client session and depend on their order: the e-mail sign-in
// leaves the token that the next tests use, the sign-out ends it, and the recovery changes the
// password for good. Run alone, a later test may fail.
describe('against the demo school server', () => {
  // Has to run before any sign-in, since a token kept by the client would bring the user into the
  // answer.
  it('gives the app data without a token: the picture templates and no user', async () => {
    const data = await ApiService.getAppData();
    expect(data).toMatchObject({
      status: 'ok',
      thumb_url: expect.any(String),
      image_url: expect.any(String),
    });
    expect(data).not.toHaveProperty('user');
    // The address is a template: #model is still in it as a placeholder.
    expect(data?.thumb_url).toMatch(/#model/);
  });

  it('refuses a wrong password with a banner and keeps no token', async () => {
    const answer = await signIn(MARIA.email, 'email', 'Parola-Gresita-1');
    expect(answer).toMatchObject({ status: 'error', message: expect.anything() });
    expect(answer).not.toHaveProperty('token');
    expect(client.shown).toHaveLength(1);
    expect(typeof client.shown[0]).toBe('string');
    // A refused sign-in must leave the token unset in both places: undefined in memory and null in
    // the secure storage.
    expect(HttpRequest.token).toBeUndefined();
    await expect(secureStorage.get(USER_TOKEN_KEY)).resolves.toBeNull();
  });

  it('signs in by phone', async () => {
    // The third argument of login names the account field that the identifier is compared with.
    const answer = await signIn(MARIA.phone, 'phone');
    expect(answer).toMatchObject({ status: 'ok', token: expect.any(String), user: { id: MARIA.id } });
  });

  it('signs in by e-mail typed with capitals and blanks, keeps the token and gets the account with it', async () => {
    const answer = await signIn(`  ${MARIA.email.toUpperCase()} `);
    expect(answer).toMatchObject({ status: 'ok', token: expect.any(String) });
    // The token is kept twice, in memory on HttpRequest and in the secure storage under
    // USER_TOKEN_KEY, and both must match the answer.
    expect(HttpRequest.token).toBe(answer?.token);
    await expect(secureStorage.get(USER_TOKEN_KEY)).resolves.toBe(answer?.token);

    // The same call that gave no user before the sign-in now returns the account, its pupils and
    // the school year.
    const data = await ApiService.getAppData();
    expect(data).toMatchObject({
      status: 'ok',
      user: { id: MARIA.id },
      students: [{ id: MARIA.pupils[0].id, name: MARIA.pupils[0].name }],
      school_year: { name: expect.any(String) },
      semesters: expect.any(Array),
    });
  });

  it('runs the school operations of the signed-in account', async () => {
    const student_id = MARIA.pupils[0].id;
    await expect(ApiService.send('getStats', { student_id })).resolves.toMatchObject({ status: 'ok' });

    const courses = await ApiService.send('getCourses', { student_id });
    expect(courses).toMatchObject({ status: 'ok', absencesStats: expect.any(Object) });
    const classCourses = courses?.classCourses as { id: string }[];
    // The expected counts come from the demo account itself, so changing the demo data does not
    // break the test.
    expect(classCourses).toHaveLength(MARIA.pupils[0].subjects);

    await expect(
      ApiService.send('getStudentCourseInfo', { student_id, course_id: classCourses[0].id }),
    ).resolves.toMatchObject({ status: 'ok' });

    // The fallback to an empty object keeps the destructuring from throwing when there is no
    // answer. The school year is passed on as received, as a whole object.
    const { school_year } = (await ApiService.getAppData()) ?? {};
    await expect(
      ApiService.send('getSchoolSituation', { student_id, school_year_id: school_year }),
    ).resolves.toMatchObject({ status: 'ok', situation: expect.anything() });

    const received = await ApiService.send('getReceivedMessages', { student_id });
    const messages = received?.messages as { id: string }[];
    expect(messages).toHaveLength(MARIA.messages);
    await expect(ApiService.send('setReadMessage', { message_id: messages[0].id })).resolves.toMatchObject({
      status: 'ok',
    });

    // The third argument chooses another API than the default one that the school operations above
    // use.
    await expect(ApiService.send('get', {}, 'faq_api')).resolves.toMatchObject({
      status: 'ok',
      faq: expect.anything(),
    });
    await expect(ApiService.sendLanguage('en')).resolves.toMatchObject({ status: 'ok', language: 'en' });
    // None of the calls above may have raised a banner, even though each answer was already
    // checked.
    expect(client.shown).toEqual([]);
  });

  it('answers a pupil of another account as not found, with a banner', async () => {
    // The id is a real pupil's but belongs to the second demo account, so this checks ownership
    // and not just an unknown id.
    const answer = await ApiService.send('getCourses', { student_id: ION.pupils[0].id });
    expect(answer).toMatchObject({ status: 'error' });
    expect(answer).not.toHaveProperty('classCourses');
    expect(client.shown).toHaveLength(1);
  });

  it('registers the push token and reads the agreements into the store', async () => {
    ApiService.setPushToken('fcm-device-token-1');
    secrets.add('fcm-device-token-1');
    await expect(ApiService.registerPushToken()).resolves.toMatchObject({ status: 'ok' });

    const answer = await ApiService.getGdpr();
    // The answer holds the agreements as an object, while the store keeps its values as a list in
    // the same order.
    const agreements = Object.values(answer?.agreements as object);
    expect(agreements.length).toBeGreaterThan(0);
    expect(store.getState().auth.gdpr).toEqual(agreements);
  });

  it('checks an e-mail address and a password with the server', async () => {
    await expect(Validate.email('nou.parinte@scoala-demo.ro')).resolves.toMatchObject({
      status: expect.any(String),
    });
    await expect(Validate.password('abc')).resolves.toMatchObject({
      status: 'invalid',
      message: expect.anything(),
    });
    // The recovery test later sets this password, so the server's rules have to accept it.
    await expect(Validate.password(NEW_PASSWORD)).resolves.toMatchObject({ status: 'ok' });
  });

  it('signs out with the token it ends: the server revokes it and the device stops receiving pushes', async () => {
    const registrations = () =>
      server.db.prepare('SELECT COUNT(*) AS n FROM devices WHERE unique_id = ?').get(DEVICE_DATA.unique_id);
    // The single row comes from the push registration in an earlier test. Without it, the zero
    // after signing out would prove nothing.
    expect(registrations()).toEqual({ n: 1 });
    // Taken before logout, which clears it, so that it can be tried again afterwards.
    const token = HttpRequest.token;
    expect(token).toEqual(expect.any(String));
    await expect(ApiService.logout()).resolves.toMatchObject({ status: 'ok' });
    expect(HttpRequest.token).toBeUndefined();
    await expect(secureStorage.get(USER_TOKEN_KEY)).resolves.toBeNull();
    expect(registrations()).toEqual({ n: 0 });
    // A copy of the token signs in no one any more.
    HttpRequest.setToken(token);
    // A revoked token is not an error here: the app data still comes, only without a user.
    await expect(ApiService.getAppData()).resolves.not.toHaveProperty('user');
    // Removes the revoked token, so the recovery test starts signed out.
    HttpRequest.setToken(undefined);
  });

  it('recovers a forgotten password with a code and signs in with the new one', async () => {
    await expect(ApiService.send('sendEmailCode', { email: MARIA.email }, 'user_api')).resolves.toMatchObject(
      {
        status: 'ok',
      },
    );
    const code = await latestCode(MARIA.email);

    // The confirmation differs from the new password, so the server refuses and answers with a
    // message under the field's own name.
    const refused = await ApiService.send(
      'resetPassword',
      {
        column: 'email',
        email: MARIA.email,
        code,
        password_new: NEW_PASSWORD,
        password_confirm: 'altceva-1',
      },
      'user_api',
    );
    expect(refused).toMatchObject({ status: 'error', password_confirm: expect.anything() });

    // The same code is accepted after the refused attempt, so a mistyped confirmation does not use
    // it up.
    await expect(
      ApiService.send(
        'resetPassword',
        {
          column: 'email',
          email: MARIA.email,
          code,
          password_new: NEW_PASSWORD,
          password_confirm: NEW_PASSWORD,
        },
        'user_api',
      ),
    ).resolves.toMatchObject({ status: 'ok' });

    // The old password must stop working, which shows that the reset replaced it. A sign-in added
    // after this test needs NEW_PASSWORD.
    await expect(signIn(MARIA.email)).resolves.toMatchObject({ status: 'error' });
    await expect(signIn(MARIA.email, 'email', NEW_PASSWORD)).resolves.toMatchObject({
      status: 'ok',
      token: expect.any(String),
    });
    // One banner for the mismatched confirmation and one for the old password; the successful
    // calls show none.
    expect(client.shown).toHaveLength(2);
  });

  // Must stay last, as it counts what the other tests gathered. Two passwords, three sign-in
  // tokens, the push token and the code make seven, so a floor of six shows that the set was
  // really filled.
  it('captured the client and server logs that the secrets are checked against', () => {
    expect(serverLogs.length).toBeGreaterThan(10);
    expect(secrets.size).toBeGreaterThanOrEqual(6);
  });
});
