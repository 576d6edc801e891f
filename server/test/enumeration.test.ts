/*
 * Checks the limits that keep a client from finding out which addresses and phones have accounts
 * by asking again and again. There are two kinds of count: one per client, answered with HTTP 429,
 * and one per address, reported in the body. Each group starts its own server because used-up
 * counts would otherwise carry over into the next group.
 */
import { LIMITS } from '../src/security/limits';
import { MARIA, startTestServer, type TestServer } from './testServer';

const TOO_MANY = {
  ro: 'Prea multe cereri. Încercați din nou mai târziu.',
  en: 'Too many requests. Try again later.',
};

describe('address checks from one client', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('answer a few dozen probes of different addresses, then refuse the client', async () => {
    const answers = [];
    for (let i = 0; i < 300; i++) {
      // Even turns repeat a taken address and odd turns try a new one, so the limit is shown to
      // count requests whatever their answer. A taken address still answers HTTP 200 with its
      // error in the body.
      const email = i % 2 ? `probe${i}@scoala-demo.ro` : MARIA.email;
      answers.push(await server.call('/sys/api/user/validateEmailRequest/', { email }));
    }
    const answered = answers.filter((a) => a.http === 200);
    expect(answered).toHaveLength(20);
    // Slicing at the number answered also checks the order: the first 20 get through and the
    // remaining 280 are refused without a gap.
    for (const refused of answers.slice(answered.length)) {
      expect(refused).toMatchObject({ http: 429, body: { status: 'error', code: 429, message: TOO_MANY } });
      expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    }
    // The other look-ups share the count: recovery codes are refused to this client as well.
    const code = await server.call('/sys/api/user/sendEmailCode/', { email: MARIA.email });
    expect(code.http).toBe(429);
  });
});

describe('checks of one address', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('are refused past the limit for that address, whatever the answer would be, until the window passes', async () => {
    const check = (email: string) => server.call('/sys/api/user/validateEmailRequest/', { email });
    // A taken address gives code 422 up to the limit; the next check loses that code and so no
    // longer tells whether the address is taken.
    for (let i = 0; i < LIMITS.checksPerAddress; i++) expect((await check(MARIA.email)).body.code).toBe(422);
    expect((await check(MARIA.email)).body).toEqual({ status: 'error', message: TOO_MANY });
    // Another address still gets its answer, so this count belongs to the address and not to the
    // client.
    expect((await check('liber@scoala-demo.ro')).body).toEqual({ status: 'ok' });
    // The server reads this clock, so the window passes without waiting.
    server.clock.now += LIMITS.checkWindowMs;
    expect((await check(MARIA.email)).body.code).toBe(422);
  });
});

describe('registration', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it.each([
    ['a weak password', { password: 'abcdefgh' }, 'password'],
    ['no name', { name: '' }, 'name'],
    ['a confirmation that differs', { password_confirm: 'Secret124' }, 'password_confirm'],
  ])('with %s does not tell that the phone is taken', async (_name, change, field) => {
    const { body } = await server.call('/sys/api/mobile/register', {
      name: 'X',
      email: 'altcineva@scoala-demo.ro',
      phone: MARIA.phone,
      password: 'Secret123',
      ...change,
    });
    expect(body).toMatchObject({ status: 'error', code: 422 });
    // The taken phone must not appear among the errors: only the field broken on purpose is named,
    // so a bad form cannot be used to test phone numbers.
    expect(Object.keys(body.errors as object)).toEqual([field]);
  });

  it('is refused to a client past the limit of new accounts', async () => {
    const replies = [];
    for (let i = 0; i < LIMITS.registrationsPerClient + 5; i++) {
      replies.push(
        await server.call('/sys/api/mobile/register', {
          name: `Cont ${i}`,
          email: `cont${i}@scoala-demo.ro`,
          password: 'Secret123',
        }),
      );
    }
    // The earlier refusals above were counted too.
    const created = replies.filter((reply) => reply.body.status === 'ok').length;
    // The three refused forms above used up three of the allowance, so this test depends on them
    // having run. With a limit of N, N + 5 requests give N - 3 accounts and 8 refusals.
    expect(created).toBe(LIMITS.registrationsPerClient - 3);
    expect(replies.at(-1)).toMatchObject({ http: 429, body: { code: 429, message: TOO_MANY } });
    // Counts the rows themselves, to show that refused requests stored no account.
    const stored = server.db.prepare("SELECT COUNT(*) AS n FROM users WHERE email LIKE 'cont%'").get();
    expect(stored).toEqual({ n: created });
  });
});
