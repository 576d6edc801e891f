import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { MARIA, PNG, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let webDir: string;
beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-headers-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Catalog</title>');
  server = await startTestServer({ webDir });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

function directives(header: string | null): Record<string, string[]> {
  return Object.fromEntries(
    (header ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );
}

describe('security headers', () => {
  it.each([
    ['the web build', '/', 'GET'],
    ['a page address of the web build', '/catalog/home', 'GET'],
    ['an API answer', '/sys/api/tools/ping/', 'POST'],
    ['an unknown address', '/sys/api/nothing/here', 'POST'],
  ])('come with %s', async (_name, address, method) => {
    const response = await fetch(`${server.url}${address}`, { method });
    const csp = directives(response.headers.get('content-security-policy'));
    expect(csp['default-src']).toEqual(["'self'"]);
    expect(csp['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(csp['frame-ancestors']).toEqual(["'none'"]);
    expect(csp['object-src']).toEqual(["'none'"]);
    expect(csp['connect-src']).toEqual(expect.arrayContaining(["'self'", server.url]));
    expect(response.headers.get('x-frame-options')).toBe('DENY');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    expect(response.headers.get('cross-origin-resource-policy')).toBe('same-origin');
    expect(response.headers.get('strict-transport-security')).toBeNull();
  });

  it('let stored pictures be shown by web clients on other origins', async () => {
    const token = await server.signIn(MARIA.email);
    const { body } = await server.call(
      '/sys/api/user/setAvatar',
      {},
      { token, files: [{ field: 'avatar[]', name: 'a.png', type: 'image/png', content: PNG }] },
    );
    const response = await fetch(`${server.url}/image/user/${MARIA.id}/${String(body.avatar)}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(response.headers.get('content-security-policy')).toContain("default-src 'self'");
  });

  it('allow calls to Google’s geocoding service by default, and to no other geocoding origin', async () => {
    const response = await fetch(`${server.url}/`);
    const connect = directives(response.headers.get('content-security-policy'))['connect-src'];
    expect(connect).toContain('https://maps.googleapis.com');
    expect(connect.filter((source) => /^https?:/.test(source))).toEqual([
      server.url,
      'https://maps.googleapis.com',
    ]);
  });

  it.each([
    ['a moved geocoding link', 'http://127.0.0.1:9100/geocode/json?x=1', ['http://127.0.0.1:9100']],
    ['an address that is not http', 'ftp://geo.example/json', []],
    ['an unreadable address', 'not an address', []],
  ])('allow only the geocoding origin the build calls: %s', async (_case, geocodingUrl, allowed) => {
    const moved = await startTestServer({ webDir, geocodingUrl });
    try {
      const response = await fetch(`${moved.url}/`);
      const connect = directives(response.headers.get('content-security-policy'))['connect-src'];
      expect(connect.filter((source) => /^[a-z]+:\/\//.test(source))).toEqual([moved.url, ...allowed]);
      expect(connect).not.toContain('https://maps.googleapis.com');
    } finally {
      await moved.close();
    }
  });
});
