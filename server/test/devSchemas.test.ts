/*
 * Posts malformed bodies to the development routes of a running test server and checks that each
 * is refused before it has an effect. A refusal is read from the JSON envelope, which carries the
 * status, the code and an errors object keyed by field, and the row counts in the database show
 * whether anything was stored. One server serves the whole run, so faults are cleared after each
 * test. The later tests turn to side effects, error texts, default values and query parameters.
 */
import { MARIA, startTestServer, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The test of the defaults leaves a fault with two uses remaining, which would otherwise stay set
// for later requests.
afterEach(() => server.dev('/faults', { method: 'DELETE' }));

const post = (route: string, body: unknown) =>
  server.dev(route, { method: 'POST', body: JSON.stringify(body) });

/**
 * A table name cannot be bound as an SQL parameter, so it is put into the text, and the union type
 * limits it to three names.
 */
const count = (table: 'messages' | 'notes' | 'absences') =>
  (server.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('the development routes check their bodies by their schemas', () => {
  it.each<[string, string, unknown, string]>([
    ['a delay that is no number', '/faults', { operation: 'getAppData', delayMs: 'slow' }, 'delayMs'],
    ['a delay past a minute', '/faults', { operation: 'getAppData', delayMs: 60_001 }, 'delayMs'],
    ['no times at all', '/faults', { operation: 'getAppData', status: 500, times: 0 }, 'times'],
    ['times that are no whole number', '/faults', { operation: 'getAppData', times: 1.5 }, 'times'],
    ['an operation that is no text', '/faults', { operation: { name: 'getAppData' } }, 'operation'],
    ['a message without a subject', '/messages', { email: MARIA.email, message: 'x' }, 'subject'],
    ['a blank subject', '/messages', { email: MARIA.email, subject: '   ' }, 'subject'],
    ['a mark without a value', '/marks', { student_id: 'elev-1001', course: 'Fizică' }, 'value'],
    ['a mark without a pupil', '/marks', { course: 'Fizică', value: '9' }, 'student_id'],
    [
      'an absence for a course given as a record',
      '/absences',
      { student_id: 'elev-1001', course: {} },
      'course',
    ],
  ])('refuses %s in the envelope, naming the field', async (_name, route, body, field) => {
    // The counts are taken relative to this moment, so rows already in the database do not matter.
    const before = [count('messages'), count('notes'), count('absences')];
    const response = await post(route, body);
    expect(response.status).toBe(200);
    const answer = (await response.json()) as { status: string; code: number; errors: object };
    expect(answer).toMatchObject({ status: 'error', code: 422 });
    // The key list must match exactly. The row with a blank subject also leaves out the message,
    // yet only the subject may be named.
    expect(Object.keys(answer.errors)).toEqual([field]);
    expect([count('messages'), count('notes'), count('absences')]).toEqual(before);
  });

  it('a refused fault is not set', async () => {
    // The status of 503 is acceptable by itself; the bad delay must sink the whole body, or
    // getAppData below would fail.
    await post('/faults', { operation: 'getAppData', status: 503, delayMs: 'slow' });
    const { body } = await server.call('/sys/api/tools/ping/');
    expect(body.status).toBe('ok');
    const token = await server.signIn(MARIA.email);
    const appData = await server.call('/sys/api/mobile/getAppData/', {}, { token });
    expect([appData.http, appData.body.status]).toEqual([200, 'ok']);
  });

  it('names the refused mark value with its own text', async () => {
    const answer = (await (
      await post('/marks', { student_id: 'elev-1001', course: 'Fizică', value: '0' })
    ).json()) as { errors: { value: string[] } };
    expect(answer.errors.value).toEqual(['Nota trebuie să fie între 1 și 10.']);
  });

  it('takes the defaults the schema gives: an unset delay and status answer normally', async () => {
    const answer = (await (await post('/faults', { operation: '/getAppData/', times: 2 })).json()) as {
      fault: object;
    };
    // The slashes around the operation are dropped, and times: 2 comes back as remaining: 2.
    expect(answer.fault).toEqual({ operation: 'getAppData', delayMs: 0, status: 0, remaining: 2 });
  });

  it('refuses an outbox query naming two recipients instead of listing everyone’s', async () => {
    const response = await server.dev('/outbox?recipient=a%40b.ro&recipient=c%40d.ro');
    expect(await response.json()).toMatchObject({
      status: 'error',
      code: 422,
      errors: { recipient: [expect.any(String)] },
    });
  });
});
