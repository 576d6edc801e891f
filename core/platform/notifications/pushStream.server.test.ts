/** @jest-environment ./test/nodeFetchEnvironment.js */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { startServer, type RunningServer } from '../../../server/src/startServer';
import { openEventStream } from './eventStream';
import type { MessageHandlers, PushMessage } from './types';

type Web = typeof import('./index');
/**
 * The explicit extension names the browser module rather than index.native.ts beside it, and
 * requireActual passes by any mock of it.
 */
const web = jest.requireActual('./index.ts') as Web;

const PASSWORD = 'Demo-Parola-2026';
const MARIA = 'maria.popescu@scoala-demo.ro';
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-push-'));
const dbPath = path.join(folder, 'school.sqlite');
let server: RunningServer;
/**
 * 0 lets the system pick a free port at the first start; start then keeps the number, so a restart
 * listens where open clients still retry.
 */
let port = 0;

const start = async () => {
  server = await startServer({
    port,
    host: '127.0.0.1',
    dbPath,
    devKey: 'dev-key-push',
    demoPassword: PASSWORD,
    scryptCost: { N: 1024, r: 8, p: 1 },
    logger: false,
  });
  port = Number(new URL(server.url).port);
};

async function signIn(): Promise<string> {
  const form = new FormData();
  for (const [name, value] of Object.entries({
    column: 'email',
    email: MARIA,
    password: PASSWORD,
    gdpr: '{}',
  }))
    form.append(name, value);
  // fetch writes the multipart Content-Type with its boundary itself, so the headers must not name
  // one.
  const response = await fetch(`${server.url}/sys/api/user/login/`, {
    method: 'POST',
    headers: { Authorization: 'Bearer null' },
    body: form,
  });
  return ((await response.json()) as { token: string }).token;
}

async function addMark(value: string): Promise<{ delivered: number }> {
  const response = await fetch(`${server.url}/dev/marks`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Dev-Key': 'dev-key-push' },
    body: JSON.stringify({ student_id: 'elev-1001', course: 'Matematică', value }),
  });
  return (await response.json()) as { delivered: number };
}

/** Resolves once `check` holds, polling; fails after two seconds. */
async function eventually(check: () => boolean): Promise<void> {
  // The check runs before the first wait, so a condition that already holds costs nothing. Only
  // the sleeps are counted, not the clock: the error comes at 2020, after 101 of them.
  for (let waited = 0; !check(); waited += 20) {
    if (waited > 2000) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * Without a mock implementation the spy calls through: requests are real and merely recorded.
 */
const fetchSpy = jest.spyOn(globalThis, 'fetch');
/**
 * Counts attempts to connect, failed ones included, since the last mockClear.
 */
const streamRequests = () =>
  fetchSpy.mock.calls.filter(([address]) => String(address).endsWith('/sys/events')).length;

beforeAll(start);
afterAll(async () => {
  // The client closes first, or it would go on reconnecting to a server that is gone.
  web.listenForPushes(undefined);
  await server.close();
  fs.rmSync(folder, { recursive: true, force: true });
});
beforeEach(() => {
  fetchSpy.mockClear();
  warn.mockClear();
});

describe('pushes over the school server’s event stream', () => {
  // Shared by both tests, which must run in order: the second closes the stream the first opened.
  const arrived: [PushMessage, boolean][] = [];
  const handlers: MessageHandlers = {
    onForeground: (message, shown) => void arrived.push([message, shown]),
    onOpened: jest.fn(),
  };

  it('arrive as foreground messages, the token in the header only, once however often asked', async () => {
    const token = await signIn();
    // Handlers come before the stream, because a push that arrives without them is dropped
    // silently.
    web.subscribeMessages(handlers);
    const session = { eventsUrl: `${server.url}/sys/events`, token };
    web.listenForPushes(session);
    // A copy has the same address and token, hence the same key, so this call must leave the open
    // stream alone.
    web.listenForPushes({ ...session });
    await eventually(() => streamRequests() === 1);
    const [, init] = fetchSpy.mock.calls.find(([address]) => address === `${server.url}/sys/events`)!;
    expect(init?.headers).toMatchObject({ Authorization: `Bearer ${token}` });
    let answer = await addMark('9');
    // A request sent is not yet a stream the server knows, so marks are added until one is
    // delivered, for about a second at most.
    for (let tries = 0; answer.delivered === 0 && tries < 50; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      answer = await addMark('9');
    }
    expect(answer.delivered).toBe(1);
    await eventually(() => arrived.length > 0);
    expect(streamRequests()).toBe(1);
    // The false says that no system notification was shown, as where Notification is missing or
    // not granted; the handler gets the message all the same.
    expect(arrived[0]).toEqual([
      {
        messageId: expect.stringMatching(/^push-/),
        notification: { title: 'Notă nouă la Matematică: 9', body: 'Andrei Popescu' },
        data: { type: 'mark', student_id: 'elev-1001' },
      },
      false,
    ]);
  });

  it('close on sign-out: the server then delivers to no one', async () => {
    const before = arrived.length;
    web.listenForPushes(undefined);
    let answer = await addMark('8');
    // The server may notice the closed connection a little later, so marks are added until one
    // reaches no one.
    for (let tries = 0; answer.delivered > 0 && tries < 50; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      answer = await addMark('8');
    }
    expect(answer.delivered).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Marks the server still counted as delivered in the loop must not reach the handler either.
    expect(arrived).toHaveLength(before);
  });
});

describe('openEventStream', () => {
  // With random at 0.5 each wait is three quarters of the backoff: 30, 60, 120, then 150 ms at the
  // cap.
  const backoff = { firstMs: 40, maxMs: 200, random: () => 0.5 };

  it('reconnects after the server restarts and goes on receiving', async () => {
    const token = await signIn();
    const events: string[] = [];
    const close = openEventStream({
      url: `${server.url}/sys/events`,
      token,
      onEvent: (name, data) => void events.push(`${name} ${data.length > 0}`),
      backoff,
    });
    try {
      await eventually(() => streamRequests() === 1);
      await server.close();
      await start();
      // At least two, since attempts made while the server was down count as well.
      await eventually(() => streamRequests() >= 2);
      let answer = await addMark('7');
      for (let tries = 0; answer.delivered === 0 && tries < 100; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        answer = await addMark('7');
      }
      expect(answer.delivered).toBe(1);
      await eventually(() => events.includes('message true'));
      // A failed read or attempt gives this warning; a stream that ends normally reconnects
      // without one.
      expect(warn).toHaveBeenCalledWith('pushEvents dropped', expect.any(String));
    } finally {
      close();
    }
  });

  it('receives once, after it reconnects, what was pushed while the connection was down', async () => {
    const token = await signIn();
    // A relay in front of the server whose connections the test can cut.
    const sockets = new Set<net.Socket>();
    const relay = net.createServer((client) => {
      const upstream = net.connect(port, '127.0.0.1');
      for (const socket of [client, upstream]) {
        sockets.add(socket);
        // An error event without a listener would be thrown and end the test run.
        socket.on('error', () => undefined);
        socket.on('close', () => sockets.delete(socket));
      }
      // pipe returns its destination, so the second call carries the server's answers back to the
      // client.
      client.pipe(upstream).pipe(client);
    });
    await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
    const { port: relayPort } = relay.address() as net.AddressInfo;
    const marks: string[] = [];
    // Every reconnection waits 225 ms (150 fixed plus half of 150), which leaves time to add a
    // mark while the connection is down.
    const close = openEventStream({
      url: `http://127.0.0.1:${relayPort}/sys/events`,
      token,
      onEvent: (_name, data) => void marks.push(JSON.parse(data).notification.title),
      backoff: { firstMs: 300, maxMs: 300, random: () => 0.5 },
    });
    try {
      for (let tries = 0; !marks.length && tries < 100; tries += 1) {
        await addMark('5');
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      expect(marks[0]).toBe('Notă nouă la Matematică: 5');
      const requestsBefore = streamRequests();
      // Only the connections are cut: the relay still listens for the reconnection, and addMark
      // reaches the server directly.
      for (const socket of sockets) socket.destroy();
      await addMark('6');
      await eventually(() => marks.includes('Notă nouă la Matematică: 6'));
      expect(streamRequests()).toBe(requestsBefore + 1);
      // A stream keeps its order, so once 7 is here a second copy of 6 sent before it would be
      // here too, and the count below is final.
      await addMark('7');
      await eventually(() => marks.includes('Notă nouă la Matematică: 7'));
      expect(marks.filter((title) => title.endsWith(': 6'))).toHaveLength(1);
    } finally {
      // The client closes before the relay so that it does not reconnect; relay.close only refuses
      // new connections, so open sockets are destroyed one by one.
      close();
      relay.close();
      for (const socket of sockets) socket.destroy();
    }
  });

  it('stops for good on a 401', async () => {
    const close = openEventStream({
      url: `${server.url}/sys/events`,
      token: 'revoked',
      onEvent: jest.fn(),
      backoff,
    });
    await eventually(() => warn.mock.calls.length > 0);
    // Were the 401 retried like a drop, requests would follow after about 30, 90 and 210 ms, all
    // within this wait.
    await new Promise((resolve) => setTimeout(resolve, 300));
    close();
    expect(streamRequests()).toBe(1);
    expect(warn).toHaveBeenCalledWith('pushEvents stopped: the sign-in was refused');
  });
});
