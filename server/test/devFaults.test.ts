/*
 * Checks the switches that make a chosen API operation fail or answer late, which client tests can
 * use to rehearse server trouble. A fault is posted to a development route, kept in a table on the
 * running server and applied to later calls of that operation. One server and one signed-in
 * account serve the whole run, so faults are cleared after each test.
 */
import { MARIA, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let maria: string;
beforeAll(async () => {
  server = await startTestServer();
  maria = await server.signIn(MARIA.email);
});
afterAll(() => server.close());
afterEach(() => server.dev('/faults', { method: 'DELETE' }));

/**
 * Gives back the parsed answer whatever the HTTP status, so tests can also look at refusals.
 */
const setFault = (fault: Record<string, unknown>) =>
  server.dev('/faults', { method: 'POST', body: JSON.stringify(fault) }).then((r) => r.json());

const appData = (root = '') =>
  fetch(`${server.url}${root}/sys/api/mobile/getAppData/`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${maria}` },
    body: new FormData(),
  });

describe('development faults', () => {
  it('a failing operation answers its HTTP code with an HTML page, for the times asked, then as usual', async () => {
    expect(await setFault({ operation: 'getAppData', status: 503, times: 1 })).toMatchObject({
      status: 'ok',
    });
    // The fault names an operation, not an address, so it also hits the /catalog prefix. This call
    // uses up the single failure and the next one succeeds.
    const failed = await appData('/catalog');
    expect(failed.status).toBe(503);
    expect(failed.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await failed.text()).toMatch(/^<!DOCTYPE html>/);
    const after = await appData();
    expect([after.status, ((await after.json()) as { status: string }).status]).toEqual([200, 'ok']);
  });

  it('a slow operation is held back, then answered; other operations are not', async () => {
    await setFault({ operation: 'mobile/getAppData', delayMs: 300 });
    let answered = false;
    const slow = appData().then((response) => {
      answered = true;
      return response;
    });
    const other = await server.call('/sys/api/mobile/getReceivedMessages/', {}, { token: maria });
    expect(other.body.status).toBe('ok');
    // The other call has returned while the slow one is still held, so the delay does not block
    // the server. This needs that call to finish within 300 ms.
    expect(answered).toBe(false);
    expect(((await (await slow).json()) as { status: string }).status).toBe('ok');
  });

  it('clears every fault at once', async () => {
    await setFault({ operation: 'getAppData', status: 500 });
    await server.dev('/faults', { method: 'DELETE' });
    expect((await appData()).status).toBe(200);
  });

  // The cases are a name with path characters, a status that is a redirect and not an error, and a
  // missing operation.
  it.each([
    [{ operation: '../x', status: 500 }],
    [{ operation: 'getAppData', status: 302 }],
    [{ status: 500 }],
  ])('refuses a switch that is not valid: %j', async (fault) => {
    expect(await setFault(fault)).toMatchObject({ status: 'error', code: 422 });
  });

  it('is out of reach without the development key', async () => {
    const response = await fetch(`${server.url}/dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operation: 'getAppData', status: 500 }),
    });
    expect(response.status).toBe(404);
    // The refused request must not have set the fault either.
    expect((await appData()).status).toBe(200);
  });
});
