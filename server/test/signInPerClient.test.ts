/*
 * Checks that failed sign-ins are limited by the address they come from, not by the account they
 * name. Each request binds its own loopback source address to the one shared test server, so a
 * case gets a fresh allowance by using an address no other case has used. Time passes only when a
 * case moves the server's clock.
 */
import http from 'node:http';
import { ION, MARIA, PASSWORD, startTestServer, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const TOO_MANY = { ro: 'Prea multe încercări eșuate. Încercați din nou peste 15 minute.' };

/** A sign-in sent from a chosen loopback address, as a client elsewhere would. */
function signInFrom(from: string, email: string, password: string) {
  // `http.request` is used because it can set `localAddress`, and `agent: false` gives each
  // request a connection of its own, bound to that address.
  const { hostname, port } = new URL(server.url);
  const body = new URLSearchParams({ column: 'email', email, password }).toString();
  return new Promise<{ status: string; message?: { ro: string } }>((resolve, reject) => {
    const request = http.request(
      {
        host: hostname,
        port,
        localAddress: from,
        method: 'POST',
        path: '/sys/api/user/login/',
        agent: false,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * Sends all the guesses at once and keeps the answers in sending order. `first` shifts the account
 * numbers: 3 guesses from 200 try necunoscut200 to necunoscut202.
 */
const guesses = (from: string, count: number, first = 0) =>
  Promise.all(
    Array.from({ length: count }, (_, i) =>
      signInFrom(from, `necunoscut${first + i}@scoala-demo.ro`, 'Gresita-Parola-1'),
    ),
  );

describe('failed sign-ins from one address', () => {
  it('are 30 in 15 minutes, over any accounts, even sent all at once', async () => {
    const answers = await guesses('127.0.0.2', 64);
    const refused = answers.filter((answer) => answer.message?.ro === TOO_MANY.ro);
    expect(answers.every((answer) => answer.status === 'error')).toBe(true);
    // Of 64 simultaneous guesses 30 get the ordinary error and 34 the refusal, so checks running
    // in parallel must not let extra guesses through.
    expect(refused).toHaveLength(64 - 30);
    // The address is refused even the right password; another address is not.
    expect(await signInFrom('127.0.0.2', MARIA.email, PASSWORD)).toMatchObject({ message: TOO_MANY });
    expect((await signInFrom('127.0.0.3', MARIA.email, PASSWORD)).status).toBe('ok');

    server.clock.now += 15 * 60_000;
    expect((await signInFrom('127.0.0.2', MARIA.email, PASSWORD)).status).toBe('ok');
  });

  it('do not count the sign-ins that succeed', async () => {
    await guesses('127.0.0.4', 29, 100);
    for (let i = 0; i < 5; i++)
      expect((await signInFrom('127.0.0.4', ION.email, PASSWORD)).status).toBe('ok');
    // The 29 failures leave room for one more despite the five successes: the first guess here is
    // the 30th, the second the 31st.
    const [last, past] = await guesses('127.0.0.4', 2, 200);
    expect(last.message?.ro).not.toBe(TOO_MANY.ro);
    expect(past).toMatchObject({ message: TOO_MANY });
  });
});
