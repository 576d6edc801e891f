/*
 * Checks what survives in the database file between server starts. Each test starts a server on a
 * path, stops it or lets it fail, and starts another on the same path to see what was kept.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { MARIA, PASSWORD, startTestServer } from './testServer';

describe('the database file', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-db-'));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Starts a server only to count its users, and closes it even if the query fails, so the next
  // start finds the file free.
  const accounts = async (options: { reset?: boolean }) => {
    const server = await startTestServer({ dbPath: path.join(dir, 'nested', 'school.sqlite'), ...options });
    try {
      return (server.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
    } finally {
      await server.close();
    }
  };

  it('keeps what was stored across starts and starts afresh with a reset', async () => {
    // No step here creates the nested directory, so the start itself has to.
    const server = await startTestServer({ dbPath: path.join(dir, 'nested', 'school.sqlite') });
    const seeded = (server.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
    const { body } = await server.call('/sys/api/mobile/register', {
      name: 'Ana Pop',
      email: 'ana.pop@scoala-demo.ro',
      password: 'Secret123',
    });
    expect(body.status).toBe('ok');
    await server.close();
    // The plain start must come before the reset one, which removes the added account: with n
    // seeded users the counts are n + 1, then n.
    expect(await accounts({})).toBe(seeded + 1);
    expect(await accounts({ reset: true })).toBe(seeded);
  });

  it('seeds on the next start when the first one failed while seeding', async () => {
    const dbPath = path.join(dir, 'interrupted.sqlite');
    // scrypt requires N to be a power of two; 1000 is not, so hashing throws partway through the
    // start.
    await expect(startTestServer({ dbPath, scryptCost: { N: 1000, r: 8, p: 1 } })).rejects.toThrow();
    const server = await startTestServer({ dbPath });
    try {
      // A seeded account can sign in only if the second start did not take the leftover file for a
      // finished one.
      const { body } = await server.call('/sys/api/user/login/', {
        column: 'email',
        email: MARIA.email,
        password: PASSWORD,
      });
      expect(body.status).toBe('ok');
    } finally {
      await server.close();
    }
  });
});
