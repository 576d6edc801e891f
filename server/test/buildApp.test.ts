import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp } from '../src/app/buildApp';

const options = { dbPath: ':memory:', logger: false as const, scryptCost: { N: 1024, r: 8, p: 1 } };

describe('the app apart from listening', () => {
  it('answers injected requests without listening, with the headers every answer carries', async () => {
    const app = await buildApp(options);
    try {
      expect(app.server.listening).toBe(false);
      const ping = await app.inject({ method: 'POST', url: '/catalog/sys/api/tools/ping/' });
      expect([ping.statusCode, ping.json().status]).toEqual([200, 'ok']);
      expect(ping.headers['cache-control']).toBe('no-store');
      expect(ping.headers['x-frame-options']).toBe('DENY');
      const unknown = await app.inject({ method: 'POST', url: '/sys/api/mobile/nothing' });
      expect([unknown.statusCode, unknown.json().status]).toEqual([404, 'error']);
    } finally {
      await app.close();
    }
  });

  it('closing it closes the database and removes the folder made for its files', async () => {
    const app = await buildApp(options);
    const { db, files } = app.school;
    const folder = path.dirname(files.filesDir);
    expect(path.dirname(folder)).toBe(os.tmpdir());
    expect(fs.existsSync(folder)).toBe(true);
    await app.close();
    expect(db.open).toBe(false);
    expect(fs.existsSync(folder)).toBe(false);
  });

  it('allows browser calls from the origins it is given besides this machine’s', async () => {
    const app = await buildApp({ ...options, corsOrigins: ['https://scoala.example'] });
    try {
      const preflight = (origin: string) =>
        app.inject({
          method: 'OPTIONS',
          url: '/sys/api/user/login/',
          headers: { origin, 'access-control-request-method': 'POST' },
        });
      const given = await preflight('https://scoala.example');
      expect(given.statusCode).toBe(204);
      expect(given.headers['access-control-allow-origin']).toBe('https://scoala.example');
      expect(given.headers['access-control-allow-methods']).toBe('GET, POST, OPTIONS');
      expect(given.headers['access-control-max-age']).toBe('600');
      const other = await preflight('https://alta.example');
      expect(other.statusCode).toBe(404);
      expect(other.headers['access-control-allow-origin']).toBeUndefined();
    } finally {
      await app.close();
    }
  });
});
