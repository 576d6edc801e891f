import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import net from 'node:net';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { TEXTS } from '../../server/src/http/texts';
import { startServer, type RunningServer } from '../../server/src/startServer';

/**
 * What one signed-in account, or one client address, can take of the demo server: database growth
 * from sync records and device rows, request-token rows, event streams held open or left unread, the
 * connections and token requests of one push to many devices, and password checks from one address.
 */

const MARIA = 'maria.popescu@scoala-demo.ro';
const ION = 'ion.ionescu@scoala-demo.ro';
const PASSWORD = 'Catalog2026';
const PUPIL = 'elev-1001';

type Fields = Record<string, string>;

interface Answer {
  http: number;
  body: { status?: string; token?: unknown; accepted?: unknown[] } & Record<string, unknown>;
  ms: number;
}

/** A form posted over HTTP from a chosen loopback address, so per-address limits see distinct clients. */
function post(url: string, operation: string, fields: Fields, token = 'null', from = '127.0.0.1') {
  const body = new URLSearchParams(fields).toString();
  const { hostname, port } = new URL(url);
  const started = performance.now();
  return new Promise<Answer>((resolve, reject) => {
    const request = http.request(
      {
        host: hostname,
        port,
        localAddress: from,
        method: 'POST',
        path: `/sys/api/${operation}`,
        agent: false,
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/x-www-form-urlencoded',
          'Content-Length': Buffer.byteLength(body),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            http: response.statusCode ?? 0,
            body: JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}') as Answer['body'],
            ms: performance.now() - started,
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

async function signIn(url: string, email: string, from = '127.0.0.1', uniqueId = 'bench-share') {
  const { body } = await post(
    url,
    'user/login/',
    { column: 'email', email, password: PASSWORD, device_data: JSON.stringify({ unique_id: uniqueId }) },
    'null',
    from,
  );
  if (typeof body.token !== 'string') throw new Error(`sign-in of ${email} failed`);
  return body.token;
}

function databaseBytes(dbFile: string): number {
  return ['', '-wal'].reduce((sum, suffix) => {
    const file = dbFile + suffix;
    return sum + (fs.existsSync(file) ? fs.statSync(file).size : 0);
  }, 0);
}

const mib = (bytes: number) => +(bytes / 1024 / 1024).toFixed(1);

/** Sync records in batches, then devices with large `device_data`, all from one account. */
async function storage(server: RunningServer, dbFile: string, token: string) {
  const before = databaseBytes(dbFile);
  const name = 'n'.repeat(200);
  let accepted = 0;
  const batches = 30;
  const perBatch = 1000;
  for (let batch = 0; batch < batches; batch++) {
    const records = Array.from({ length: perBatch }, (_, i) => ({
      item: { id: `r-${batch}-${i}`, name, active: 1, address: { street: name, no: i } },
    }));
    const { body } = await post(
      server.url,
      'mobile/syncUpload',
      { model: '_tmp_api_test', records: JSON.stringify(records) },
      token,
    );
    accepted += Array.isArray(body.accepted) ? body.accepted.length : 0;
  }
  const afterRecords = databaseBytes(dbFile);
  const deviceData = JSON.stringify({ unique_id: 'x', padding: 'p'.repeat(900 * 1024) });
  let devices = 0;
  for (let i = 0; i < 40; i++) {
    const { body } = await post(
      server.url,
      'push/registerMobileToken/',
      {
        push_token: `bench-token-${i}`,
        provider: 'fcm',
        unique_id: `bench-device-${i}`,
        device_data: deviceData,
      },
      token,
    );
    if (body.status === 'ok') devices += 1;
  }
  return {
    recordsSent: batches * perBatch,
    recordsAccepted: accepted,
    recordsGrowthMiB: mib(afterRecords - before),
    devicesSent: 40,
    devicesStored: devices,
    devicesGrowthMiB: mib(databaseBytes(dbFile) - afterRecords),
  };
}

/** Request tokens asked for one after another from one address. */
async function requestTokens(server: RunningServer) {
  const rowsBefore = (server.db.prepare('SELECT COUNT(*) AS n FROM csrf_tokens').get() as { n: number }).n;
  const started = performance.now();
  let handedOut = 0;
  const count = 3000;
  for (let i = 0; i < count; i++) {
    const { body } = await post(server.url, 'security/getCsrfToken/', {});
    if (typeof body.token === 'string') handedOut += 1;
  }
  const rows = (server.db.prepare('SELECT COUNT(*) AS n FROM csrf_tokens').get() as { n: number }).n;
  return {
    requests: count,
    handedOut,
    rowsCreated: rows - rowsBefore,
    ms: Math.round(performance.now() - started),
  };
}

interface Stream {
  socket: net.Socket;
  closed: boolean;
}

function openStream(url: string, token: string, from: string, read: boolean): Promise<Stream> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve) => {
    const socket = net.connect({ host: hostname, port: Number(port), localAddress: from });
    const stream: Stream = { socket, closed: false };
    socket.on('error', () => undefined);
    socket.on('close', () => (stream.closed = true));
    socket.once('data', () => {
      if (!read) socket.pause();
      resolve(stream);
    });
    if (read) socket.resume();
    socket.write(`GET /sys/events HTTP/1.1\r\nHost: ${hostname}\r\nAuthorization: Bearer ${token}\r\n\r\n`);
    // A refused stream is answered and closed; it counts as not held.
    socket.once('close', () => resolve(stream));
  });
}

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Streams opened by one account from four addresses, then unread streams while pushes pile up. */
async function eventStreams(server: RunningServer, token: string) {
  const addresses = ['127.0.0.1', '127.0.0.2', '127.0.0.3', '127.0.0.4'];
  const opened: Stream[] = [];
  for (let i = 0; i < 400; i++)
    opened.push(await openStream(server.url, token, addresses[i % addresses.length], true));
  await settle(200);
  const held = opened.filter((stream) => !stream.closed).length;
  for (const stream of opened) stream.socket.destroy();

  const unread: Stream[] = [];
  for (let i = 0; i < 20; i++) unread.push(await openStream(server.url, token, '127.0.0.5', false));
  const rssBefore = process.memoryUsage().rss;
  let peakRss = rssBefore;
  const pushes = 1500;
  // How many streams each push was written to, as the server counts them.
  const delivered: number[] = [];
  for (let i = 0; i < pushes; i++) {
    const response = await fetch(`${server.url}/dev/messages`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Dev-Key': server.devKey },
      body: JSON.stringify({ email: MARIA, subject: `Anunț ${i}`, message: 'm'.repeat(5000) }),
    });
    delivered.push(((await response.json()) as { delivered: number }).delivered);
    if (i % 50 === 0) peakRss = Math.max(peakRss, process.memoryUsage().rss);
  }
  for (const stream of unread) stream.socket.destroy();
  return {
    streamsOpened: opened.length,
    streamsHeld: held,
    unreadStreams: unread.length,
    pushes,
    writtenToAtFirstPush: delivered[0],
    writtenToAtLastPush: delivered[delivered.length - 1],
    rssGrowthMB: +((peakRss - rssBefore) / 1e6).toFixed(1),
  };
}

interface FakeFcm {
  url: string;
  tokenRequests: number;
  sends: number;
  peakConnections: number;
  close: () => Promise<void>;
}

/** A messaging service on loopback that answers after a short wait, counting what it is asked. */
async function fakeFcm(): Promise<FakeFcm> {
  let open = 0;
  const fake = {
    url: '',
    tokenRequests: 0,
    sends: 0,
    peakConnections: 0,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
  const server = http.createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      response.setHeader('Content-Type', 'application/json');
      if (request.url === '/token') {
        fake.tokenRequests += 1;
        setTimeout(() => response.end(JSON.stringify({ access_token: 'bench', expires_in: 3600 })), 20);
      } else {
        fake.sends += 1;
        setTimeout(() => response.end('{"name":"m"}'), 20);
      }
    });
  });
  server.on('connection', (socket) => {
    open += 1;
    fake.peakConnections = Math.max(fake.peakConnections, open);
    socket.on('close', () => (open -= 1));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  fake.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  server.keepAliveTimeout = 100;
  return fake;
}

async function pushToDevices(server: RunningServer, fake: FakeFcm) {
  fake.tokenRequests = 0;
  fake.sends = 0;
  fake.peakConnections = 0;
  const started = performance.now();
  const response = await fetch(`${server.url}/dev/marks`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Dev-Key': server.devKey },
    body: JSON.stringify({ student_id: PUPIL, course: 'Matematică', value: '9' }),
  });
  const { devices } = (await response.json()) as { devices: number };
  await settle(300);
  return {
    reached: devices,
    tokenRequests: fake.tokenRequests,
    sends: fake.sends,
    peakConnections: fake.peakConnections,
    ms: Math.round(performance.now() - started),
  };
}

/** One push to the devices one account could register (50 asked for), then to 2,000 rows of a pupil. */
async function fcmPush(server: RunningServer, fake: FakeFcm, token: string) {
  server.db.prepare('DELETE FROM devices').run();
  let registered = 0;
  for (let i = 0; i < 50; i++) {
    const { body } = await post(
      server.url,
      'push/registerMobileToken/',
      { push_token: `fcm-bench-${i}`, provider: 'fcm', unique_id: `phone-${i}` },
      token,
    );
    if (body.status === 'ok') registered += 1;
  }
  const fifty = { registered, ...(await pushToDevices(server, fake)) };
  // Rows written straight into the database stand for many accounts of one pupil, past any one's cap.
  const insert = server.db.prepare(
    `INSERT OR REPLACE INTO devices (user_id, unique_id, push_token, provider, device_data, updated_at)
     VALUES ('u-maria-popescu', ?, ?, 'fcm', 'null', 0)`,
  );
  server.db.transaction(() => {
    for (let i = 0; i < 2000; i++) insert.run(`row-${i}`, `fcm-row-${i}`);
  })();
  const twoThousand = await pushToDevices(server, fake);
  server.db.prepare('DELETE FROM devices').run();
  return { fiftyDevices: fifty, twoThousandRows: twoThousand };
}

/** 64 parallel failing sign-ins from one address for a few seconds, and a real one from another. */
async function signInFlood(server: RunningServer) {
  const signInFrom = (from: string, email: string, password: string) =>
    post(server.url, 'user/login/', { column: 'email', email, password }, 'null', from);
  const realSignInMs = async () => (await signInFrom('127.0.0.9', ION, PASSWORD)).ms;
  const alone = await realSignInMs();
  const until = performance.now() + 5000;
  const answers: Record<string, number> = {};
  let checks = 0;
  let guess = 0;
  const worker = async () => {
    while (performance.now() < until) {
      guess += 1;
      const { http: status, body } = await signInFrom(
        '127.0.0.8',
        `nobody${guess}@scoala-demo.ro`,
        `guess-${guess}`,
      );
      const key = `${status}:${body.status}`;
      answers[key] = (answers[key] ?? 0) + 1;
      // Only a checked password is answered with the wrong-credentials text.
      if ((body.message as { ro?: string } | undefined)?.ro === TEXTS.badCredentials.ro) checks += 1;
    }
  };
  const flood = Promise.all(Array.from({ length: 64 }, worker));
  await settle(1500);
  const during = await realSignInMs();
  await flood;
  return {
    parallel: 64,
    seconds: 5,
    passwordChecksPerSecond: +(checks / 5).toFixed(1),
    answers,
    realSignInAloneMs: Math.round(alone),
    realSignInDuringMs: Math.round(during),
  };
}

/** Runs every case on a fresh school of its own, with a fake messaging service on loopback. */
export async function accountShare(folder: string) {
  const dbFile = path.join(folder, 'share.sqlite');
  const fake = await fakeFcm();
  const { privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  const server = await startServer({
    port: 0,
    dbPath: dbFile,
    dataDir: path.join(folder, 'share-data'),
    logger: false,
    fcm: {
      projectId: 'bench-school',
      clientEmail: 'push@bench-school.iam.gserviceaccount.com',
      privateKey: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
      apiUrl: fake.url,
      tokenUrl: `${fake.url}/token`,
    },
  });
  try {
    const token = await signIn(server.url, MARIA);
    return {
      accountStorage: await storage(server, dbFile, token),
      requestTokens: await requestTokens(server),
      fcmPush: await fcmPush(server, fake, token),
      eventStreams: await eventStreams(server, token),
      signInFlood: await signInFlood(server),
    };
  } finally {
    await server.close();
    await fake.close();
  }
}
