import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { GHEORGHE, ION, latestCode, MARIA, PASSWORD, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let webDir: string;
beforeAll(async () => {
  // The build holds just a page and one script; the web build tests below compare answers with
  // these exact texts.
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Catalog</title>');
  fs.mkdirSync(path.join(webDir, '_expo'));
  fs.writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');
  server = await startTestServer({ webDir });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

interface Frame {
  event?: string;
  data?: string;
  id?: string;
}

/** Reads server-sent-event frames until `count` of them carry data (or the stream ends). */
async function readFrames(response: Response, count: number, event?: string): Promise<Frame[]> {
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const found: Frame[] = [];
  let buffer = '';
  while (found.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    buffer += decoder.decode(value, { stream: true });
    let end;
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const lines = buffer.slice(0, end).split('\n');
      buffer = buffer.slice(end + 2);
      const frame: Frame = {};
      for (const line of lines) {
        const [field, ...rest] = line.split(': ');
        if (field === 'event' || field === 'data' || field === 'id') frame[field] = rest.join(': ');
      }
      if (frame.data !== undefined && (event === undefined || frame.event === event)) found.push(frame);
    }
  }
  await reader.cancel();
  return found;
}

/** Reads server-sent events until `count` frames of the named event arrived: their data. */
async function readEvents(response: Response, event: string, count: number): Promise<unknown[]> {
  return (await readFrames(response, count, event)).map(({ data }) => JSON.parse(data!));
}

describe('development routes', () => {
  it.each([
    ['without a key', {}],
    ['with a wrong key', { 'X-Dev-Key': 'wrong' }],
  ])('hide themselves %s', async (_name, headers) => {
    const response = await fetch(`${server.url}/dev/outbox`, { headers });
    // The answer is 404 and not 401 or 403, so a caller without the key cannot tell these routes
    // from addresses that do not exist.
    expect(response.status).toBe(404);
  });

  it('create a school message that the account then lists', async () => {
    const response = await server.dev('/messages', {
      method: 'POST',
      body: JSON.stringify({
        email: MARIA.email,
        subject: 'Notă nouă la Chimie',
        message: 'Nota 10.',
        type: 'note',
      }),
    });
    const { message } = (await response.json()) as { message: { id: string } };
    const token = await server.signIn(MARIA.email);
    const { body } = await server.call('/sys/api/mobile/getReceivedMessages/', {}, { token });
    // The new message has to head the list, before older ones, and still be unread.
    expect((body.messages as { id: string; subject: string; read: number }[])[0]).toMatchObject({
      id: message.id,
      subject: 'Notă nouă la Chimie',
      read: 0,
    });
  });
});

describe('push channel', () => {
  const stream = (token: string, lastEventId?: string) =>
    fetch(`${server.url}/sys/events`, {
      headers: { Authorization: `Bearer ${token}`, ...(lastEventId ? { 'Last-Event-ID': lastEventId } : {}) },
    });
  const push = (userId: string, subject: string) =>
    server.dev('/messages', { method: 'POST', body: JSON.stringify({ user_id: userId, subject }) });
  const subjects = (frames: Frame[]) =>
    frames.map(({ data }) => (JSON.parse(data!) as { notification: { title: string } }).notification.title);

  it('gives a client that reconnects with Last-Event-ID what it missed, once, then what comes', async () => {
    const maria = await server.signIn(MARIA.email);
    const first = await stream(maria);
    const arriving = readFrames(first, 1);
    await push(MARIA.id, 'Înainte');
    const [seen] = await arriving;
    expect(seen.id).toMatch(/^[0-9a-z]+\.\d+$/);
    await push(MARIA.id, 'Pierdut 1');
    await push(ION.id, 'Pentru Ion');
    await push(MARIA.id, 'Pierdut 2');

    const again = await stream(maria, seen.id);
    const replayed = readFrames(again, 3);
    await push(MARIA.id, 'După');
    const frames = await replayed;
    expect(subjects(frames)).toEqual(['Pierdut 1', 'Pierdut 2', 'După']);
    expect(new Set(frames.map(({ id }) => id)).size).toBe(3);
  });

  it.each<[string, (seenId: string) => [string, string | undefined]]>([
    ['a new stream without Last-Event-ID', () => ['maria', undefined]],
    ['an id of an earlier run of the server', (seenId) => ['maria', seenId.replace(/^[^.]+/, 'x0')]],
    ['an id that is no number', () => ['maria', 'abc']],
    ["another account naming the account's id", (seenId) => ['ion', seenId]],
  ])('replays nothing to %s', async (_case, given) => {
    const tokens = { maria: await server.signIn(MARIA.email), ion: await server.signIn(ION.email) };
    const first = await stream(tokens.maria);
    const arriving = readFrames(first, 1);
    await push(MARIA.id, 'Văzut');
    const [seen] = await arriving;
    await push(MARIA.id, 'Ratat');
    const [who, lastEventId] = given(seen.id!);
    const again = await stream(who === 'maria' ? tokens.maria : tokens.ion, lastEventId);
    const next = readFrames(again, 1);
    await push(who === 'maria' ? MARIA.id : ION.id, 'Nou');
    expect(subjects(await next)).toEqual(['Nou']);
  });

  it('pushes a new message to the account’s open channels only', async () => {
    const maria = await server.signIn(MARIA.email);
    const ion = await server.signIn(ION.email);
    const mine = await fetch(`${server.url}/sys/events`, { headers: { Authorization: `Bearer ${maria}` } });
    // This stream is opened under the second prefix. Both prefixes are registered with the same
    // event hub, so Ion's channel would be reached too if the message were not bound to Maria's
    // account.
    const theirs = await fetch(`${server.url}/catalog/sys/events`, {
      headers: { Authorization: `Bearer ${ion}` },
    });
    expect(mine.headers.get('content-type')).toContain('text/event-stream');
    // Reading starts now but is awaited after the message exists; awaiting it here would block, as
    // nothing has been sent yet.
    const arriving = readEvents(mine, 'message', 1);
    const created = await server.dev('/messages', {
      method: 'POST',
      body: JSON.stringify({ user_id: MARIA.id, subject: 'Absență', type: 'absence' }),
    });
    // Two channels are open, and the count of 1 shows that Ion's was left out.
    expect(((await created.json()) as { delivered: number }).delivered).toBe(1);
    expect(await arriving).toEqual([
      {
        messageId: expect.stringMatching(/^push-/),
        notification: { title: 'Absență', body: '' },
        data: { type: 'message', message_id: expect.stringMatching(/^msg-/) },
      },
    ]);
    await theirs.body?.cancel();
  });

  it.each([
    [
      'a sign-out',
      (token: string) => server.call('/sys/api/push/logout/', { unique_id: 'browser-3' }, { token }),
    ],
    [
      'a password reset',
      async () => {
        // The reset uses the e-mailed code and no token. The new password equals the old one, so
        // the account can still be signed in to with PASSWORD afterwards.
        await server.call('/sys/api/user/sendEmailCode/', { email: GHEORGHE.email });
        const code = (await latestCode(server, GHEORGHE.email))!;
        const { body } = await server.call('/sys/api/user/resetPassword/', {
          email: GHEORGHE.email,
          column: 'email',
          code,
          password_new: PASSWORD,
          password_confirm: PASSWORD,
          return_error: '0',
        });
        expect(body.status).toBe('ok');
      },
    ],
  ])('closes a channel after %s instead of pushing to it', async (_name, revoke) => {
    // The device id has to match the unique_id that the sign-out case sends.
    const token = await server.signIn(GHEORGHE.email, PASSWORD, 'browser-3');
    const channel = await fetch(`${server.url}/sys/events`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Shows that the channel was open before the revocation; without this the empty result at the
    // end would prove little.
    expect(channel.status).toBe(200);
    await revoke(token);
    const created = await server.dev('/messages', {
      method: 'POST',
      body: JSON.stringify({ user_id: GHEORGHE.id, subject: 'Mesaj după ieșire' }),
    });
    expect(((await created.json()) as { delivered: number }).delivered).toBe(0);
    // An empty list comes back only if the server has ended the stream. A channel left open but
    // silent would keep the read waiting until the test times out.
    expect(await readEvents(channel, 'message', 1)).toEqual([]);
  });

  it('lets a web client of another port of this machine read the stream', async () => {
    const token = await server.signIn(MARIA.email);
    const preflight = await fetch(`${server.url}/sys/events`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization, last-event-id',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Last-Event-ID/);
    const response = await fetch(`${server.url}/sys/events`, {
      headers: { Authorization: `Bearer ${token}`, Origin: 'http://127.0.0.1:8081' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    await response.body?.cancel();
  });

  it('refuses no token, an unknown one, and a valid one in the address with 401', async () => {
    const token = await server.signIn(MARIA.email);
    // The third token is a good one, so that request fails purely because of where the token is
    // sent: the stream takes it from the Authorization header, not from the address.
    for (const [query, headers] of [
      ['', {}],
      ['', { Authorization: 'Bearer abc' }],
      [`?token=${token}`, {}],
    ] as const) {
      const response = await fetch(`${server.url}/sys/events${query}`, { headers });
      expect(response.status).toBe(401);
    }
  });

  it.each([
    [
      '/marks',
      { student_id: 'elev-1001', course: 'matematică', value: '9' },
      'Notă nouă la Matematică: 9',
      'mark',
    ],
    [
      '/absences',
      { student_id: 'elev-1001', course: 'Fizică', date: '12.12' },
      'Absență nouă la Fizică, 12.12',
      'absence',
    ],
  ])('%s adds the record and pushes it to the pupil’s accounts', async (route, body, title, type) => {
    const token = await server.signIn(MARIA.email);
    const channel = await fetch(`${server.url}/sys/events`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const arriving = readEvents(channel, 'message', 1);
    // A table name cannot be a bound SQL parameter, so it is put into the text; it comes from the
    // two fixed cases above.
    const table = type === 'mark' ? 'notes' : 'absences';
    const count = () => (server.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    const before = count();
    const created = await server.dev(route, { method: 'POST', body: JSON.stringify(body) });
    // `delivered` counts open streams and `devices` native pushes; no device is registered in
    // these tests, hence 0.
    expect(await created.json()).toMatchObject({ status: 'ok', delivered: 1, devices: 0 });
    // The title carries the subject's stored spelling: "matematică" was sent and "Matematică"
    // comes back.
    expect(await arriving).toEqual([
      {
        messageId: expect.stringMatching(/^push-/),
        notification: { title, body: 'Andrei Popescu' },
        data: { type, student_id: 'elev-1001' },
      },
    ]);
    expect(count()).toBe(before + 1);
  });

  it.each([
    ['an unknown pupil', '/marks', { student_id: 'elev-0000', course: 'Fizică', value: '9' }, 'error'],
    ['an unknown subject', '/absences', { student_id: 'elev-1001', course: 'Astrologie' }, 'error'],
    ['a mark outside 1-10', '/marks', { student_id: 'elev-1001', course: 'Fizică', value: '11' }, 'error'],
  ])('refuses %s and pushes nothing', async (_name, route, body, status) => {
    const created = await server.dev(route, { method: 'POST', body: JSON.stringify(body) });
    const answer = (await created.json()) as { status: string; delivered?: number };
    expect(answer.status).toBe(status);
    // A refusal carries no count at all, not even 0, because it is answered before anything is
    // pushed.
    expect(answer.delivered).toBeUndefined();
  });
});

describe('web build', () => {
  // No file matches /Home/Catalog, so it gets the index page and the client's own router can take
  // over; /_expo/app.js exists and is served as itself.
  it.each([
    ['/', '<!doctype html><title>Catalog</title>'],
    ['/Home/Catalog', '<!doctype html><title>Catalog</title>'],
    ['/_expo/app.js', 'console.log(1)'],
  ])('serves %s', async (address, text) => {
    const response = await fetch(`${server.url}${address}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(text);
  });

  // The address answers POST, but this is a GET. It must end in the JSON error and not in the page
  // fallback, which an API client could not parse.
  it('does not answer unknown API addresses with the page', async () => {
    const response = await fetch(`${server.url}/sys/api/mobile/getAppData/`);
    expect(response.status).toBe(404);
    expect(((await response.json()) as { status: string }).status).toBe('error');
  });
});

describe('checks and look-ups', () => {
  it.each([
    ['abc', 'invalid'],
    ['abcdefgh', 'invalid'],
    ['123456', 'invalid'],
    ['Catalog7', 'ok'],
  ])('validatePassword of %s answers %s', async (password, status) => {
    const { body } = await server.call('/sys/api/user/validatePassword/', { password });
    expect(body.status).toBe(status);
    // A refusal explains itself in both languages, so the client can show either.
    if (status === 'invalid')
      expect(body.message).toEqual({ ro: expect.any(String), en: expect.any(String) });
  });

  it.each([
    ['nou@scoala-demo.ro', 'ok'],
    [MARIA.email, 'error'],
    ['fara-arond', 'error'],
  ])('validateEmailRequest of %s answers %s', async (email, status) => {
    const { body } = await server.call('/sys/api/user/validateEmailRequest/', { email });
    expect(body.status).toBe(status);
  });

  it.each([
    ['/sys/api/mobile/user/getUserEmailByUsername/', 'username'],
    ['/sys/api/mobile/user/getUserByUsername/', 'username'],
    ['/sys/api/user/getUserByEmail/', 'email'],
  ])('%s needs a fresh request token and tells nothing about the account', async (address, field) => {
    const answers = [];
    let used = '';
    // A known user name, a known e-mail address and an unknown name, each sent with a token of its
    // own because a token works once.
    for (const value of ['maria.popescu', MARIA.email, 'nimeni']) {
      const csrf = await server.call('/sys/api/security/getCsrfToken/');
      used = String(csrf.body.token);
      answers.push((await server.call(address, { [field]: value, csrfToken: used })).body);
    }
    expect(answers[0].status).toBe('ok');
    // Comparing the serialised answers makes any difference count, so a caller cannot learn which
    // of the three exists. The check above rules out three equal errors.
    expect(new Set(answers.map((a) => JSON.stringify(a))).size).toBe(1);
    expect(JSON.stringify(answers)).not.toContain(MARIA.email);
    // A spent token and an invented one are refused with the same message.
    for (const csrfToken of [used, 'made-up']) {
      const again = await server.call(address, { [field]: 'maria.popescu', csrfToken });
      expect(again.body).toMatchObject({
        status: 'error',
        message: { ro: 'Sesiunea a expirat. Reîncercați.' },
      });
    }
  });
});
