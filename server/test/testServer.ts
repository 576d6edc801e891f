import { startServer, type RunningServer, type StartOptions } from '../src/startServer';

export const PASSWORD = 'Parola-Demo-7';
export const MARIA = { email: 'maria.popescu@scoala-demo.ro', phone: '0722000001', id: 'u-maria-popescu' };
export const ION = { email: 'ion.ionescu@scoala-demo.ro', phone: '0722000002', id: 'u-ion-ionescu' };
export const GHEORGHE = {
  email: 'gheorghe.dumitru@scoala-demo.ro',
  phone: '0722000003',
  id: 'u-gheorghe-dumitru',
};
export const BENCH = { email: 'performanta@scoala-demo.ro', phone: '0722000004', id: 'u-bench-mare' };

/** The start of a PNG file: the server judges pictures by their type, so this stands for one. */
export const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

export type Reply = Record<string, unknown> & { status: string };

export interface Call {
  http: number;
  headers: Headers;
  body: Reply;
}

export interface FilePart {
  field: string;
  name: string;
  type: string;
  content: string | Uint8Array<ArrayBuffer>;
}

export interface TestServer extends RunningServer {
  clock: { now: number };
  logs: string[];
  call: (
    path: string,
    fields?: Record<string, string>,
    options?: { token?: string; files?: FilePart[] },
  ) => Promise<Call>;
  signIn: (email: string, password?: string, uniqueId?: string) => Promise<string>;
  dev: (path: string, init?: RequestInit) => Promise<Response>;
}

const SECRET_FIELD = /password|code|token|csrf/i;

/** The secrets that reached the log, each found as a whole word (a code is not part of a timestamp). */
function leakedSecrets(logs: string[], secrets: Set<string>): string[] {
  const text = logs.join('\n');
  return [...secrets].filter((secret) => {
    const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return new RegExp(`(?<![\\w-])${escaped}(?![\\w-])`).test(text);
  });
}

/**
 * A seeded school on 127.0.0.1 and a free port, with a movable clock and the log lines captured.
 * Every secret the tests send or receive (passwords, codes, sign-in and push tokens, stored file names)
 * is remembered, and closing the server fails when any of them reached a log line, so each server test
 * guards the log.
 */
export async function startTestServer(options: StartOptions = {}): Promise<TestServer> {
  const clock = { now: Date.UTC(2025, 11, 15, 9, 0, 0) };
  const logs: string[] = [];
  const secrets = new Set<string>([PASSWORD]);
  const remember = (value: unknown) => {
    if (typeof value === 'string' && value.length >= 6) secrets.add(value);
  };
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    dbPath: ':memory:',
    demoPassword: PASSWORD,
    scryptCost: { N: 1024, r: 8, p: 1 },
    now: () => clock.now,
    logger: { level: 'debug', stream: { write: (line: string) => void logs.push(line) } },
    ...options,
  });

  const call: TestServer['call'] = async (path, fields = {}, { token, files = [] } = {}) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      if (SECRET_FIELD.test(name)) remember(value);
      form.append(name, value);
    }
    remember(token);
    for (const file of files)
      form.append(file.field, new Blob([file.content], { type: file.type }), file.name);
    const response = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Bearer ${token ?? 'null'}` },
      body: form,
    });
    const body = (await response.json()) as Reply;
    remember(body.token);
    return { http: response.status, headers: response.headers, body };
  };

  const signIn: TestServer['signIn'] = async (email, password = PASSWORD, uniqueId = 'device-1') => {
    const { body } = await call('/sys/api/user/login/', {
      column: 'email',
      email,
      password,
      gdpr: '{}',
      device_data: JSON.stringify({ unique_id: uniqueId }),
    });
    if (typeof body.token !== 'string')
      throw new Error(`sign-in of ${email} failed: ${JSON.stringify(body)}`);
    return body.token;
  };

  const dev: TestServer['dev'] = (path, init = {}) =>
    fetch(`${server.url}/dev${path}`, {
      ...init,
      headers: { 'Content-Type': 'application/json', 'X-Dev-Key': server.devKey, ...init.headers },
    });

  let closed = false;
  const close = async () => {
    if (closed) return;
    closed = true;
    remember(server.devKey);
    const stored = server.db
      .prepare(
        `SELECT code AS secret FROM outbox UNION ALL SELECT push_token FROM devices
         UNION ALL SELECT stored_name FROM files`,
      )
      .all() as { secret: string }[];
    for (const { secret } of stored) remember(secret);
    await server.close();
    const leaked = leakedSecrets(logs, secrets);
    if (leaked.length) throw new Error(`secrets reached the log: ${leaked.join(', ')}`);
  };

  return { ...server, close, clock, logs, call, signIn, dev };
}

/**
 * An answer as a caller can tell it apart: all of it but the Date header, which two answers a second
 * apart differ in.
 */
export const seen = ({ http, headers, body }: Call) => ({
  http,
  headers: [...headers].filter(([name]) => name !== 'date'),
  body,
});

/** The newest outbox entry for a recipient, read through the development route. */
export async function latestCode(server: TestServer, recipient: string): Promise<string | undefined> {
  const response = await server.dev(`/outbox?recipient=${encodeURIComponent(recipient)}`);
  const body = (await response.json()) as { outbox: { code: string }[] };
  return body.outbox[0]?.code;
}
