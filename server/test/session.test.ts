/*
 * Follows an account through its life at the API: app data, sign-in, sign-out, device
 * registration, language, registration, and the addresses and browser origins the server answers.
 * The tests share one server and database, so those concerning devices use ids of their own to
 * stay apart. Replies show most results; where a reply doesn't tell what was stored, the test
 * reads the database directly. Refusals mostly come with HTTP 200 and an error in the body, while
 * an unknown address gives a real 404.
 */
import { GHEORGHE, ION, MARIA, PASSWORD, startTestServer, type Reply, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('app data', () => {
  it.each([
    '/sys/api/mobile/getAppData/',
    '/sys/api/mobile/getAppData',
    '/catalog/sys/api/mobile/getAppData/',
  ])('answers signed out at %s with only the picture templates', async (path) => {
    const { http, body } = await server.call(path);
    expect(http).toBe(200);
    // An address under "/catalog" must get picture links under it too, so the client keeps using
    // the root it came in by.
    const prefix = path.startsWith('/catalog') ? '/catalog' : '';
    // An exact match, so any account data in a signed-out answer would fail here.
    expect(body).toEqual({
      status: 'ok',
      thumb_url: `${server.url}${prefix}/thumb/#model/#id/#width/#height/#zc/#filename`,
      image_url: `${server.url}${prefix}/image/#model/#id/#filename`,
    });
    // The whole template must already be in lower case, placeholders included, so a client that
    // lowercases it loses nothing.
    expect(body.thumb_url).toBe(String(body.thumb_url).toLowerCase());
  });

  it('answers signed in with the account, its pupils, the school year and the semesters', async () => {
    const token = await server.signIn(ION.email);
    const { body } = await server.call('/sys/api/mobile/getAppData/', {}, { token });
    expect(body.user).toMatchObject({ id: ION.id, name: 'Ion Ionescu', email: ION.email, avatar: '' });
    // Needed on its own, because toMatchObject above ignores fields it isn't told about.
    expect(body.user).not.toHaveProperty('password_hash');
    const students = body.students as Record<string, string>[];
    expect(students.map((s) => s.id)).toEqual(['elev-2001', 'elev-2002', '']);
    expect(students[1].school).toBe('');
    for (const student of students) {
      // The exact set of keys is checked, so a newly sent pupil column fails the test. Both sides
      // are sorted because the order of the keys doesn't matter.
      expect(Object.keys(student).sort()).toEqual(
        ['class', 'class_master', 'id', 'name', 'nr_matricol', 'school', 'username'].sort(),
      );
    }
    expect(body.school_year).toMatchObject({ id: 'an-2025-2026', name: 'Anul școlar 2025-2026' });
    expect((body.semesters as unknown[]).length).toBe(2);
  });

  it('gives an account without pupils an empty list', async () => {
    const token = await server.signIn(GHEORGHE.email);
    const { body } = await server.call('/sys/api/mobile/getAppData/', {}, { token });
    // The list must be there and empty. A missing field would mean signed out, as the first test
    // shows.
    expect(body.students).toEqual([]);
  });

  it('treats an unknown token as signed out', async () => {
    // An unknown token is not an error for this operation; it gets the same kind of answer as no
    // token.
    const { body } = await server.call('/sys/api/mobile/getAppData/', {}, { token: 'not-a-token' });
    expect(body).not.toHaveProperty('user');
  });
});

describe('sign-in', () => {
  // The rows are different spellings of one identity. Capitals and blanks in an address, or blanks
  // and the country prefix in a phone number, must all lead to Maria's account.
  it.each([
    ['e-mail with capitals and blanks', { column: 'email', email: '  Maria.Popescu@Scoala-Demo.RO ' }],
    ['phone', { column: 'phone', phone: MARIA.phone }],
    ['phone with blanks and country prefix', { column: 'phone', phone: '+40 722 000 001' }],
    ['username', { column: 'username', username: 'maria.popescu' }],
  ])('signs in by %s and hands out a token of 32 random bytes', async (_name, identity) => {
    const { body } = await server.call('/sys/api/user/login/', {
      ...identity,
      password: PASSWORD,
      gdpr: '{}',
    });
    expect(body.status).toBe('ok');
    // Decodes the token before measuring it: 32 bytes make 43 characters in base64url, so the
    // text's own length would be the wrong thing to compare.
    expect(Buffer.from(String(body.token), 'base64url')).toHaveLength(32);
    expect(body.user).toMatchObject({ id: MARIA.id });
  });

  it.each([
    ['a wrong password', { column: 'email', email: MARIA.email, password: 'Gresita-1' }],
    ['an unknown account', { column: 'email', email: 'nimeni@scoala-demo.ro', password: PASSWORD }],
  ])('refuses %s with one and the same message', async (_name, fields) => {
    const { http, body } = await server.call('/sys/api/user/login/', fields);
    expect(http).toBe(200);
    // Both rows must give exactly this body, so the answer doesn't tell whether the account
    // exists.
    expect(body).toEqual({
      status: 'error',
      message: { ro: 'Datele de autentificare nu sunt corecte.', en: 'The sign-in details are not correct.' },
    });
  });

  it('answers a missing identifier as a validation failure naming the field', async () => {
    // The column field says which identifier to expect. Here it is "phone" and no phone is sent,
    // so the error is filed under that name.
    const { body } = await server.call('/sys/api/user/login/', { column: 'phone', password: PASSWORD });
    expect(body).toMatchObject({
      status: 'error',
      code: 422,
      errors: { phone: ['Numărul de telefon este obligatoriu.'] },
    });
  });

  it('ignores extra fields that name stored properties', async () => {
    const { body } = await server.call('/sys/api/user/login/', {
      column: 'email',
      email: MARIA.email,
      password: PASSWORD,
      user_id: ION.id,
      id: ION.id,
      name: 'Altcineva',
    });
    // The added ids belong to Ion; the answer must still be Maria, found by her e-mail alone.
    expect(body.user).toMatchObject({ id: MARIA.id, name: 'Maria Popescu' });
  });
});

describe('sign-out', () => {
  const registerPush = (token: string, uniqueId: string) =>
    server.call(
      '/sys/api/push/registerMobileToken/',
      { push_token: `fcm-${uniqueId}`, provider: 'fcm', unique_id: uniqueId },
      { token },
    );
  // Reads the table directly, as no reply lists registrations. It returns the owners of one
  // device, and an empty list once the registration has ended.
  const pushRegistrations = (uniqueId: string) =>
    server.db.prepare('SELECT user_id FROM devices WHERE unique_id = ? ORDER BY user_id').all(uniqueId);
  // Tells whether a token is still valid: getAppData includes user only for a live one, and asking
  // changes nothing for the test.
  const signedIn = async (token: string) =>
    (await server.call('/sys/api/mobile/getAppData/', {}, { token })).body.user !== undefined;

  it.each([
    ['no token ("Bearer null")', undefined],
    ['a token that is not valid', 'forged'],
  ])('with %s changes nothing: no registration ends, no sign-in', async (_case, sent) => {
    // Sets up both things that could be lost, a live sign-in and a registration, so that "changes
    // nothing" can be seen.
    const token = await server.signIn(MARIA.email, PASSWORD, 'phone-3');
    await registerPush(token, 'phone-3');
    const { body } = await server.call(
      '/sys/api/push/logout/',
      { unique_id: 'phone-3', device_data: JSON.stringify({ unique_id: 'phone-3' }) },
      { token: sent },
    );
    // The reply is that of a normal sign-out, although nothing was ended.
    expect(body).toMatchObject({ status: 'ok', message: { ro: 'V-ați deconectat.' } });
    expect(pushRegistrations('phone-3')).toEqual([{ user_id: MARIA.id }]);
    expect(await signedIn(token)).toBe(true);
  });

  it("with another account's token ends only that account's registration of the device", async () => {
    const maria = await server.signIn(MARIA.email, PASSWORD, 'phone-4');
    const ion = await server.signIn(ION.email, PASSWORD, 'tablet-4');
    await registerPush(maria, 'phone-4');
    // Ion names Maria's device but sends his own token. The token decides whose data is touched:
    // his sign-in ends, while her registration and sign-in stay.
    await server.call('/sys/api/push/logout/', { unique_id: 'phone-4' }, { token: ion });
    expect(pushRegistrations('phone-4')).toEqual([{ user_id: MARIA.id }]);
    expect(await signedIn(maria)).toBe(true);
    expect(await signedIn(ion)).toBe(false);
  });

  it('with a valid token revokes that token alone and ends the device push registration', async () => {
    const token = await server.signIn(MARIA.email, PASSWORD, 'web-1');
    // A second sign-in of the same account shows that only the token sent is revoked, not all of
    // the account's tokens.
    const other = await server.signIn(MARIA.email, PASSWORD, 'tablet-7');
    await registerPush(token, 'web-1');
    await server.call('/sys/api/push/logout/', { unique_id: 'web-1' }, { token });
    expect(await signedIn(token)).toBe(false);
    expect(await signedIn(other)).toBe(true);
    expect(pushRegistrations('web-1')).toEqual([]);
  });

  it('keeps one account per device: a registration for another account takes the device over', async () => {
    const maria = await server.signIn(MARIA.email, PASSWORD, 'shared-tablet');
    const ion = await server.signIn(ION.email, PASSWORD, 'shared-tablet');
    await registerPush(maria, 'shared-tablet');
    // Maria's second device shows how far the takeover reaches: Ion's registration moves the
    // shared tablet to him but leaves her other phone alone. The rule is one account per device,
    // not one device per account.
    await registerPush(maria, 'other-phone');
    await registerPush(ion, 'shared-tablet');
    expect(pushRegistrations('shared-tablet')).toEqual([{ user_id: ION.id }]);
    expect(pushRegistrations('other-phone')).toEqual([{ user_id: MARIA.id }]);
  });

  it('with a token that is not valid answers alike and revokes nothing', async () => {
    const token = await server.signIn(GHEORGHE.email, PASSWORD, 'phone-5');
    const { body } = await server.call(
      '/sys/api/push/logout/',
      { unique_id: 'phone-5' },
      { token: 'forged' },
    );
    expect(body.status).toBe('ok');
    expect(await signedIn(token)).toBe(true);
  });
});

describe('device registration and language', () => {
  it('keeps the push token of the signed-in device', async () => {
    const token = await server.signIn(MARIA.email, PASSWORD, 'phone-9');
    const { body } = await server.call(
      '/sys/api/push/registerMobileToken/',
      {
        push_token: 'fcm-token-abc',
        provider: 'fcm',
        unique_id: 'phone-9',
        device_data: '{"unique_id":"phone-9"}',
      },
      { token },
    );
    expect(body.status).toBe('ok');
    // The reply says only "ok", so the stored row is read to see that both values arrived.
    const row = server.db
      .prepare('SELECT push_token, provider FROM devices WHERE user_id = ? AND unique_id = ?')
      .get(MARIA.id, 'phone-9');
    expect(row).toEqual({ push_token: 'fcm-token-abc', provider: 'fcm' });
  });

  it('refuses a push registration without a sign-in', async () => {
    const { body } = await server.call('/sys/api/push/registerMobileToken/', {
      push_token: 'fcm-token-abc',
      provider: 'fcm',
    });
    // The 401 stands in the body's code field, as part of the envelope.
    expect(body).toMatchObject({
      status: 'error',
      code: 401,
      message: { ro: 'Trebuie să vă autentificați pentru a continua.' },
    });
  });

  it('stores the language and nothing else the form names', async () => {
    const token = await server.signIn(GHEORGHE.email);
    // The form also names columns of the user's own row. Only language may be taken from it; the
    // row read below would show a changed name or e-mail, and would not be found at all under a
    // changed id.
    const { body } = await server.call(
      '/sys/api/push/setLanguage/',
      { language: 'en', name: 'Hacker', email: 'x@y.ro', password_hash: 'x', id: 'u-x' },
      { token },
    );
    expect(body.status).toBe('ok');
    const row = server.db
      .prepare('SELECT id, name, email, language FROM users WHERE id = ?')
      .get(GHEORGHE.id);
    expect(row).toEqual({ id: GHEORGHE.id, name: 'Gheorghe Dumitru', email: GHEORGHE.email, language: 'en' });
  });

  it('refuses an unknown language', async () => {
    // Sent without a token, yet the answer is 422 and not 401: this operation checks the value and
    // asks for no sign-in.
    const { body } = await server.call('/sys/api/push/setLanguage/', { language: 'xx' });
    expect(body).toMatchObject({ status: 'error', code: 422 });
  });
});

describe('registration', () => {
  it('creates an account without pupils, whatever extra fields say', async () => {
    // The id is Maria's, and avatar and language are fields the server sets itself. All three must
    // be ignored, which is why the new account has language "ro" although the form says "en".
    const { body } = await server.call('/sys/api/mobile/register', {
      name: 'Ana Pop',
      email: 'Ana.Pop@Scoala-Demo.ro',
      password: 'Secret123',
      id: 'u-maria-popescu',
      avatar: 'stolen.png',
      language: 'en',
    });
    expect(body.status).toBe('ok');
    const user = body.user as Record<string, string>;
    expect(user.id).not.toBe(MARIA.id);
    expect(user).toMatchObject({ email: 'ana.pop@scoala-demo.ro', avatar: '', language: 'ro' });
    // Uses the token from the reply, so it also shows that registering signs the account in:
    // signed out, students would be missing instead of empty.
    const data = await server.call('/sys/api/mobile/getAppData/', {}, { token: String(body.token) });
    expect(data.body.students).toEqual([]);
  });

  it.each([
    ['address', { email: 'dublu@scoala-demo.ro' }, 'email'],
    ['phone', { email: 'dublu2@scoala-demo.ro', phone: '0799000111' }, 'phone'],
  ])(
    'answers the second of two registrations sent at once with the same %s as taken',
    async (_name, fields, field) => {
      // The email comes after the spread fields on purpose, so that it replaces theirs and the two
      // requests can differ in address.
      const send = (email: string) =>
        server.call('/sys/api/mobile/register', { name: 'Dan', password: 'Secret123', ...fields, email });
      // Both requests are sent before either is answered, so each may find the address or phone
      // still free when it looks. One must still lose, with a proper refusal.
      const replies = await Promise.all([
        send(fields.email),
        send(field === 'phone' ? `b.${fields.email}` : fields.email),
      ]);
      expect(replies.map((reply) => reply.http)).toEqual([200, 200]);
      // Sorted because either request may win.
      expect(replies.map((reply) => reply.body.status).sort()).toEqual(['error', 'ok']);
      const refused = replies.find((reply) => reply.body.status === 'error')!;
      expect(refused.body).toMatchObject({
        code: 422,
        errors: { [field]: [expect.stringContaining('deja folosit')] },
      });
    },
  );

  // Each row is valid but for one field, so the error named can only come from that one. The weak
  // password, for example, has eight letters but no capital or digit, while "Secret123" passes in
  // the other rows.
  it.each([
    ['a taken address', { name: 'X', email: MARIA.email, password: 'Secret123' }, 'email'],
    ['a weak password', { name: 'X', email: 'nou@scoala-demo.ro', password: 'abcdefgh' }, 'password'],
    ['no name', { email: 'nou2@scoala-demo.ro', password: 'Secret123' }, 'name'],
    [
      'a malformed phone',
      { name: 'X', email: 'nou3@scoala-demo.ro', phone: '07-abc', password: 'Secret123' },
      'phone',
    ],
    [
      'a taken phone',
      { name: 'X', email: 'nou4@scoala-demo.ro', phone: MARIA.phone, password: 'Secret123' },
      'phone',
    ],
    [
      'a confirmation that differs',
      { name: 'X', email: 'nou5@scoala-demo.ro', password: 'Secret123', password_confirm: 'Secret124' },
      'password_confirm',
    ],
  ])('refuses %s naming the field', async (_name, fields, field) => {
    const { body } = await server.call('/sys/api/mobile/register', fields);
    expect(body).toMatchObject({ status: 'error', code: 422 });
    // Other fields may be named as well; the expected one has to be among them.
    expect(Object.keys(body.errors as object)).toContain(field);
  });
});

describe('addresses', () => {
  it('answers an unknown operation with 404 and the envelope', async () => {
    const { http, body } = await server.call('/sys/api/mobile/dropTables/');
    expect(http).toBe(404);
    expect(body.status).toBe('error');
  });

  it('does not reach an operation through another root', async () => {
    // The operation exists, but under "user". Root and name are looked up together, so the right
    // name under the wrong root is as unknown as any other.
    const { http } = await server.call('/sys/api/mobile/login/', { email: MARIA.email, password: PASSWORD });
    expect(http).toBe(404);
  });

  it.each([
    ["no body, the client's form of an empty record", undefined],
    ['a url-encoded body', 'language=ro'],
  ])('reads a request with %s', async (_name, body) => {
    // Calls fetch directly, because the exact form of the body is what matters here and the helper
    // would build its own.
    const response = await fetch(`${server.url}/sys/api/push/setLanguage/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Bearer null' },
      body,
    });
    expect(response.status).toBe(200);
    const reply = (await response.json()) as { status: string };
    // Without a body the language is missing, so the refusal is the right answer. The HTTP 200
    // above shows that the empty request was read and not rejected as malformed.
    expect(reply.status).toBe(body ? 'ok' : 'error');
  });

  it('answers ping at the tools root', async () => {
    const { body } = await server.call('/sys/api/tools/ping/');
    expect(body.status).toBe('ok');
  });

  it.each(['', '/catalog'])('answers a plain GET of ping under %p for the diagnostics view', async (root) => {
    // A plain fetch sends a GET without a token or form, unlike the POST in the other tests.
    const response = await fetch(`${server.url}${root}/sys/api/tools/ping/`);
    expect(response.status).toBe(200);
    expect(((await response.json()) as Reply).status).toBe('ok');
  });
});

describe('browser clients on another port', () => {
  it('answers the preflight and the call for a loopback origin', async () => {
    const origin = 'http://localhost:8081';
    const preflight = await fetch(`${server.url}/catalog/sys/api/mobile/getAppData/`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(preflight.status).toBe(204);
    // The server repeats the caller's origin. A browser on port 8081 counts as another origin even
    // on the same machine, because the port is part of it.
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
    const call = await fetch(`${server.url}/sys/api/tools/ping/`, {
      method: 'POST',
      headers: { Origin: origin },
    });
    // The preflight alone is not enough: a browser withholds the reply from the page unless the
    // call's own answer carries the header too.
    expect(call.headers.get('access-control-allow-origin')).toBe(origin);
  });

  // Each row changes one thing against the test above: first the origin is a foreign site, then
  // the loopback origin stays but the route lies outside the API.
  it.each([
    ['another site', '/sys/api/tools/ping/', 'https://example.com'],
    ['the development routes', '/dev/outbox', 'http://localhost:8081'],
  ])('gives %s no cross-origin permission', async (_name, address, origin) => {
    const response = await fetch(`${server.url}${address}`, {
      method: 'OPTIONS',
      headers: { Origin: origin },
    });
    // Permission is refused by leaving the header out, which is all a browser needs to block the
    // page; the status is not checked.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
