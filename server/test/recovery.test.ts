/*
 * Exercises password recovery, the sign-in limit and what the log may contain, through the same
 * calls a client makes. Codes are read back from the development outbox with latestCode, then
 * spent through `reset`. Time is moved by changing server.clock.now, so expiry and limits are
 * tested without waiting. Each test gets its own server, because failed tries, sent codes and
 * changed passwords would otherwise carry over into the next one.
 */
import { latestCode, MARIA, ION, PASSWORD, seen, startTestServer, type TestServer } from './testServer';

/**
 * In milliseconds, the unit in which server.clock.now is advanced.
 */
const MINUTE = 60_000;
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const sendEmailCode = (email: string) => server.call('/sys/api/user/sendEmailCode/', { email });
const sendPhoneCode = (phone: string) => server.call('/sys/api/mobile/sendPhoneCode/', { phone });
const login = (email: string, password: string) =>
  server.call('/sys/api/user/login/', { column: 'email', email, password, gdpr: '{}' });

/**
 * The given fields are spread last, so they replace the defaults. The defaults form a valid
 * request except for the code, which the caller must supply. Whoever changes password_new has to
 * change password_confirm too, or the confirmation is refused instead.
 */
function reset(fields: Record<string, string>) {
  return server.call('/sys/api/user/resetPassword/', {
    column: 'email',
    email: MARIA.email,
    password_new: 'NouaParola9',
    password_confirm: 'NouaParola9',
    return_error: '0',
    ...fields,
  });
}

describe('recovery codes', () => {
  // The equal replies hide whether the account exists; the outbox is where the difference shows.
  it('answers the same whether or not the account exists, and writes a code only for a real one', async () => {
    const known = await sendEmailCode(MARIA.email);
    const unknown = await sendEmailCode('nimeni@scoala-demo.ro');
    expect(seen(known)).toEqual(seen(unknown));
    expect(known.body.status).toBe('ok');
    expect(await latestCode(server, MARIA.email)).toMatch(/^\d{6}$/);
    expect(await latestCode(server, 'nimeni@scoala-demo.ro')).toBeUndefined();
  });

  // The number is typed with blanks but the outbox is searched by MARIA.phone, so the message has
  // to be filed under the stored number.
  it('sends by SMS to the phone as typed with blanks', async () => {
    await sendPhoneCode('0722 000 001');
    const response = await server.dev(`/outbox?recipient=${MARIA.phone}`);
    const { outbox } = (await response.json()) as {
      outbox: { channel: string; body: string; code: string }[];
    };
    expect(outbox[0].channel).toBe('sms');
    expect(outbox[0].body).toContain(outbox[0].code);
  });

  // The token is taken before the reset, so its later 401 comes from the revocation. The code is
  // requested with capitals in the address but read and spent under MARIA.email, so both spellings
  // must lead to one account.
  it('resets the password with the code, revokes every token and lets the new password sign in', async () => {
    const token = await server.signIn(MARIA.email);
    await sendEmailCode('Maria.Popescu@scoala-demo.ro');
    const code = await latestCode(server, MARIA.email);
    const { body } = await reset({ code: code! });
    expect(body.status).toBe('ok');
    const stale = await server.call('/sys/api/mobile/getReceivedMessages/', {}, { token });
    expect(stale.body).toMatchObject({ status: 'error', code: 401 });
    expect((await login(MARIA.email, PASSWORD)).body.status).toBe('error');
    expect((await login(MARIA.email, 'NouaParola9')).body.status).toBe('ok');
  });

  it('takes a code once', async () => {
    await sendEmailCode(MARIA.email);
    const code = (await latestCode(server, MARIA.email))!;
    expect((await reset({ code })).body.status).toBe('ok');
    // The second try uses a different password, leaving the spent code as the reason for refusal.
    // In this reply `code` holds the message for the field of that name, not a number such as 401.
    expect(
      (await reset({ code, password_new: 'AltaParola8', password_confirm: 'AltaParola8' })).body,
    ).toMatchObject({
      status: 'error',
      code: { ro: 'Codul nu este valid sau a expirat.' },
    });
  });

  // Each row overrides part of a valid reset. `000000x` can never equal a six-digit code,
  // `abcdefg` has no digit, `ab1` has one but is too short, and `NouaParola8` differs from the
  // default `NouaParola9`. The last column is the key under which the reply must carry its
  // message.
  it.each([
    ['a wrong code', { code: '000000x' }, 'code'],
    ['a weak new password', { password_new: 'abcdefg', password_confirm: 'abcdefg' }, 'password_new'],
    ['a short new password', { password_new: 'ab1', password_confirm: 'ab1' }, 'password_new'],
    ['a confirmation that differs', { password_confirm: 'NouaParola8' }, 'password_confirm'],
  ])('refuses %s, naming the field', async (_name, fields, field) => {
    await sendEmailCode(MARIA.email);
    const code = (await latestCode(server, MARIA.email))!;
    const { body } = await reset({ code, ...fields });
    expect(body.status).toBe('error');
    expect(body[field]).toEqual({ ro: expect.any(String), en: expect.any(String) });
  });

  it('answers a reset for an unknown account like a wrong code', async () => {
    await sendEmailCode(MARIA.email);
    const code = (await latestCode(server, MARIA.email))!;
    const unknown = await reset({ email: 'nimeni@scoala-demo.ro', code });
    // Picks a guess sure to differ from the real code: 111111, or 222222 when the code happens to
    // be 111111. The whole replies are compared, HTTP status included.
    const wrong = await reset({ code: code === '111111' ? '222222' : '111111' });
    expect(unknown).toEqual(wrong);
  });

  it('lets a code expire after 10 minutes', async () => {
    await sendEmailCode(MARIA.email);
    const code = (await latestCode(server, MARIA.email))!;
    // 600,001 ms after sending, one past the limit; the next test stops at 599,999 ms. The exact
    // boundary is left untested.
    server.clock.now += 10 * MINUTE + 1;
    expect((await reset({ code })).body.status).toBe('error');
  });

  it('accepts a code just before it expires', async () => {
    await sendEmailCode(MARIA.email);
    const code = (await latestCode(server, MARIA.email))!;
    server.clock.now += 10 * MINUTE - 1;
    expect((await reset({ code })).body.status).toBe('ok');
  });

  // Tests both sides of the limit: after 4 wrong tries the right code still works, after 5 it no
  // longer does.
  it('kills a code after 5 wrong tries', async () => {
    await sendEmailCode(MARIA.email);
    const code = (await latestCode(server, MARIA.email))!;
    const wrong = code === '123456' ? '654321' : '123456';
    for (let i = 0; i < 4; i++) expect((await reset({ code: wrong })).body.status).toBe('error');
    expect((await reset({ code })).body.status).toBe('ok');

    // A new code is needed because the first was spent. It is the second within the hour, still
    // under the limit of 3.
    await sendEmailCode(MARIA.email);
    const next = (await latestCode(server, MARIA.email))!;
    const miss = next === '123456' ? '654321' : '123456';
    for (let i = 0; i < 5; i++)
      await reset({ code: miss, password_new: 'Parola2Noua', password_confirm: 'Parola2Noua' });
    expect(
      (await reset({ code: next, password_new: 'Parola2Noua', password_confirm: 'Parola2Noua' })).body.status,
    ).toBe('error');
  });

  it('keeps only the newest code alive', async () => {
    await sendEmailCode(MARIA.email);
    const first = (await latestCode(server, MARIA.email))!;
    await sendEmailCode(MARIA.email);
    const second = (await latestCode(server, MARIA.email))!;
    // Two random codes can coincide, and then the first would rightly work, so the check is
    // skipped. When it does run, it costs the second code one wrong try, well below the 5 that
    // would kill it.
    if (first !== second) expect((await reset({ code: first })).body.status).toBe('error');
    expect((await reset({ code: second })).body.status).toBe('ok');
  });

  // The unknown address must meet the same limit at the same point; a limit for real accounts
  // alone would reveal which addresses exist.
  it.each([
    ['an existing account', MARIA.email],
    ['an unknown address', 'nimeni@scoala-demo.ro'],
  ])('sends 3 codes an hour to %s and refuses the 4th alike', async (_name, email) => {
    for (let i = 0; i < 3; i++) expect((await sendEmailCode(email)).body.status).toBe('ok');
    const fourth = await sendEmailCode(email);
    expect(fourth.body).toEqual({
      status: 'error',
      message: { ro: 'Ați cerut prea multe coduri. Încercați din nou peste o oră.', en: expect.any(String) },
    });
    server.clock.now += 60 * MINUTE + 1;
    expect((await sendEmailCode(email)).body.status).toBe('ok');
  });

  // Three codes by e-mail use up the account's hour, so the request by phone writes nothing. It
  // still answers ok, exactly like a number without an account, because an open refusal on the
  // first request for that number would reveal that it belongs to an account already asked for.
  // After 3,600,001 ms a code is sent again.
  it('sends an account reached by e-mail and by phone no more than 3 codes an hour, answering alike', async () => {
    for (let i = 0; i < 3; i++) await sendEmailCode(MARIA.email);
    const byPhone = await sendPhoneCode(MARIA.phone);
    expect(byPhone).toEqual(await sendPhoneCode('0799123456'));
    expect(byPhone.body.status).toBe('ok');
    expect(await latestCode(server, MARIA.phone)).toBeUndefined();
    server.clock.now += 60 * MINUTE + 1;
    await sendPhoneCode(MARIA.phone);
    expect(await latestCode(server, MARIA.phone)).toMatch(/^\d{6}$/);
  });

  // Unlike the refusals of a reset, a validation failure carries the numeric code 422 and lists
  // its messages under `errors`, by field.
  it('refuses a malformed address as a validation failure', async () => {
    const { body } = await sendEmailCode('nu-este-adresa');
    expect(body).toMatchObject({
      status: 'error',
      code: 422,
      errors: { email: ['Adresa de e-mail nu este validă.'] },
    });
  });
});

describe('sign-in limit', () => {
  // The sixth try uses the right password, so only the lock can explain the refusal. At 900,001
  // ms, one past the 15 minutes, the same password works.
  it('refuses the 6th try within 15 minutes even with the right password, then lets it through', async () => {
    for (let i = 0; i < 5; i++) expect((await login(ION.email, `Gresita${i}`)).body.status).toBe('error');
    const locked = await login(ION.email, PASSWORD);
    expect(locked.body.message).toEqual({
      ro: 'Prea multe încercări eșuate. Încercați din nou peste 15 minute.',
      en: expect.any(String),
    });
    server.clock.now += 15 * MINUTE + 1;
    expect((await login(ION.email, PASSWORD)).body.status).toBe('ok');
  });

  // Guards against tries that overlap: if failures were counted only after the password check, all
  // 12 could pass the limit before the first was recorded. Exactly 5 replies may carry the
  // wrong-credentials text, which starts with `Datele`; the other 7 must be refused differently.
  it('checks no more than 5 passwords sent at once', async () => {
    const replies = await Promise.all(Array.from({ length: 12 }, (_, i) => login(ION.email, `Gresita${i}`)));
    const checked = replies.filter((reply) => (reply.body.message as { ro: string }).ro.startsWith('Datele'));
    expect(checked).toHaveLength(5);
    expect((await login(ION.email, PASSWORD)).body.status).toBe('error');
  });

  // The failures come in by phone and the refusal by e-mail, so the count has to belong to the
  // account and not to the identifier typed.
  it('counts failures per account across sign-in methods', async () => {
    for (let i = 0; i < 5; i++)
      await server.call('/sys/api/user/login/', { column: 'phone', phone: ION.phone, password: 'x' });
    expect((await login(ION.email, PASSWORD)).body.status).toBe('error');
  });

  it('allows 4 failures and then the right password', async () => {
    for (let i = 0; i < 4; i++) await login(ION.email, 'Gresita');
    expect((await login(ION.email, PASSWORD)).body.status).toBe('ok');
  });

  it('limits an unknown account the same way', async () => {
    const answers = [];
    for (let i = 0; i < 6; i++) answers.push((await login('nimeni@scoala-demo.ro', 'x')).body.message);
    // Counting from 0, this is the fifth try, still answered as wrong credentials; the sixth,
    // below, meets the lock. A real account changes its answer at the same point.
    expect(answers[4]).toEqual({ ro: 'Datele de autentificare nu sunt corecte.', en: expect.any(String) });
    expect(answers[5]).toEqual({
      ro: 'Prea multe încercări eșuate. Încercați din nou peste 15 minute.',
      en: expect.any(String),
    });
  });
});

describe('the log', () => {
  // Sends each secret through the server at least once, then searches everything logged. The calls
  // come first and the log is read last, so lines written along the way are covered.
  it('holds no password, token, code, query or authorization header', async () => {
    const token = await server.signIn(MARIA.email);
    await server.call('/sys/api/mobile/getStats/', { student_id: 'elev-1001' }, { token });
    await login(MARIA.email, 'Gresita-Parola-1');
    await sendEmailCode(MARIA.email);
    const code = (await latestCode(server, MARIA.email))!;
    // Puts the default `NouaParola9` through the server. It also revokes the token, but its text
    // must stay out of the log all the same.
    await reset({ code });
    // Cancelling the body releases the connection without reading it to the end, which matters for
    // an address that may keep streaming.
    await fetch(`${server.url}/sys/events?token=${token}`).then((r) => r.body?.cancel());
    // A token under a query name nobody expects, on the API and on a page address.
    await fetch(`${server.url}/sys/api/tools/ping/?access_token=${token}`).then((r) => r.body?.cancel());
    await fetch(`${server.url}/sys/api/mobile/getAppData/?auth=${token}&key=${code}`, { method: 'POST' });
    const text = server.logs.join('\n');
    // An empty log would satisfy every check for absence, so this first proves that lines were
    // captured.
    expect(server.logs.length).toBeGreaterThan(10);
    for (const secret of [PASSWORD, 'Gresita-Parola-1', 'NouaParola9', token, code, server.devKey]) {
      expect(text).not.toContain(secret);
    }
    expect(text).not.toMatch(/authorization/i);
    expect(text).toContain('recovery code written to the outbox');
    // The closing quote directly after the path shows that the query string was cut off before
    // logging, whatever its parameters are called.
    expect(text).toContain('"url":"/sys/events"');
    expect(text).toContain('"url":"/sys/api/tools/ping/"');
  });
});
