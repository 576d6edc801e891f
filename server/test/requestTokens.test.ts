/*
 * Checks the tokens that the account look-ups demand: issuing them writes no rows, and each is
 * accepted once, unaltered and in time. The tests share one server, whose clock the last steps
 * move forward.
 */
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const EXPIRED = { status: 'error', message: { ro: 'Sesiunea a expirat. Reîncercați.' } };
const rows = () => (server.db.prepare('SELECT COUNT(*) AS n FROM csrf_tokens').get() as { n: number }).n;
const issue = async () => String((await server.call('/sys/api/security/getCsrfToken/')).body.token);
const lookUp = (csrfToken: string) =>
  server.call('/sys/api/mobile/user/getUserByUsername/', { username: 'maria.popescu', csrfToken });

describe('request tokens of the account look-ups', () => {
  it('are handed out to one client without storing anything', async () => {
    const before = rows();
    const tokens = new Set<string>();
    for (let i = 0; i < 300; i++) tokens.add(await issue());
    expect(tokens.size).toBe(300);
    expect(rows()).toBe(before);
  });

  it('are good once, within their lifetime, and only as they were signed', async () => {
    const token = await issue();
    const [expiry, nonce, signature] = token.split('.');
    // The expiry is a base 36 number of milliseconds; this adds one hour and keeps the old
    // signature.
    const later = (parseInt(expiry, 36) + 3_600_000).toString(36);
    const flipped = signature.slice(0, -1) + (signature.endsWith('A') ? 'B' : 'A');
    for (const forged of [
      `${later}.${nonce}.${signature}`,
      `${expiry}.${nonce}.${flipped}`,
      `${expiry}.${nonce}`,
    ]) {
      expect((await lookUp(forged)).body).toMatchObject(EXPIRED);
    }
    // The forged attempts above must not have used up the token; its second use is refused.
    expect((await lookUp(token)).body.status).toBe('ok');
    expect((await lookUp(token)).body).toMatchObject(EXPIRED);

    const stale = await issue();
    // Ten minutes on the server's clock outlast the token without any real waiting.
    server.clock.now += 10 * 60_000;
    expect((await lookUp(stale)).body).toMatchObject(EXPIRED);
  });
});
