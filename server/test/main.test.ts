/*
 * Runs the real command-line entry point as a child process and checks it from outside, through
 * its printed text, its HTTP port and its exit code. Each test starts it on its own database file
 * in a shared temporary directory, waits for the banner, takes the address from it, sends requests
 * there, then sends SIGTERM and waits for the exit. The banner has to come first, because the port
 * is not known before it.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

/** Starts the command-line server, waits for its banner and stops it with a signal. */
function run(args: string[], env: Record<string, string>) {
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/src/main.ts', ...args], {
    cwd: ROOT,
    env: { ...process.env, LOG_LEVEL: 'silent', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const banner = new Promise<string>((resolve, reject) => {
    // Output may arrive split at any byte, so the chunks are joined and the whole text is searched
    // each time.
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('X-Dev-Key')) resolve(output);
    });
    // Turns a failed start into an immediate error carrying the output so far. After the banner
    // has resolved, this reject does nothing, since a promise settles once.
    child.on('exit', (code) => reject(new Error(`exited early with ${code}: ${output}`)));
  });
  // Listens from the start, so an exit that happens before a test awaits it is still seen.
  const exit = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, banner, exit };
}

describe('npm run server', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-cli-'));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('creates and seeds the database, prints the accounts and stops on SIGTERM', async () => {
    const db = path.join(dir, 'school.sqlite');
    // Port 0 lets the system pick a free port; the real number is read from the banner below.
    const { child, banner, exit } = run(['--db', db, '--port', '0'], {
      DEV_KEY: 'cheie-de-test',
      DEMO_PASSWORD: 'Secret-77',
    });
    const text = await banner;
    expect(text).toContain('maria.popescu@scoala-demo.ro');
    expect(text).toContain('X-Dev-Key: cheie-de-test');
    expect(text).toContain('(the DEMO_PASSWORD setting)');
    expect(text).not.toContain('Secret-77');
    const url = /server: (http:\/\/127\.0\.0\.1:\d+)/.exec(text)![1];
    const login = new FormData();
    login.append('email', 'maria.popescu@scoala-demo.ro');
    login.append('password', 'Secret-77');
    const reply = await fetch(`${url}/catalog/sys/api/user/login/`, { method: 'POST', body: login });
    expect(((await reply.json()) as { status: string }).status).toBe('ok');
    child.kill('SIGTERM');
    // Node reports null for a child killed by a signal, so 0 means the process ended by itself
    // after SIGTERM.
    expect(await exit).toBe(0);
    expect(fs.existsSync(db)).toBe(true);
  }, 30_000);

  it('dates a message made through the development route in the machine’s local time', async () => {
    const { child, banner, exit } = run(['--db', path.join(dir, 'zone.sqlite'), '--port', '0'], {
      DEV_KEY: 'cheie-de-test',
      TZ: 'Europe/Bucharest',
    });
    const url = /server: (http:\/\/127\.0\.0\.1:\d+)/.exec(await banner)![1];
    // The Swedish locale writes dates like 2025-03-01 14:05:09, the shape expected of the message
    // date, so text order is also time order.
    const bucharest = new Intl.DateTimeFormat('sv-SE', {
      timeZone: 'Europe/Bucharest',
      dateStyle: 'short',
      timeStyle: 'medium',
    });
    const before = bucharest.format(Date.now());
    const response = await fetch(`${url}/dev/messages`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Dev-Key': 'cheie-de-test' },
      body: JSON.stringify({ email: 'maria.popescu@scoala-demo.ro', subject: 'Absență la Fizică' }),
    });
    const after = bucharest.format(Date.now());
    const { message } = (await response.json()) as { message: { date: string } };
    child.kill('SIGTERM');
    await exit;
    expect(message.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Holds when before <= date <= after; equal texts within one second pass too.
    expect([before, message.date, after].sort()).toEqual([before, message.date, after]);
  }, 30_000);
});
